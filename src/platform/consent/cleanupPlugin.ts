import { registerPlugin } from '@capacitor/core';

/** Our own plugin: clears the consent string that the consent SDK keeps in the app's default preferences. */
export interface ConsentCleanupPlugin {
  deleteTCString(): Promise<{ value: boolean }>;
}

export const ConsentCleanup = registerPlugin<ConsentCleanupPlugin>('UmpOutdate');
