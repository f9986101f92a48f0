import { Capacitor } from '@capacitor/core';
import type { SystemReview } from './index';

const PLUGIN = 'InAppReview';

export const nativeReview: SystemReview = {
  get available() {
    return Capacitor.isPluginAvailable(PLUGIN);
  },
  async requestReview() {
    // Loaded on first use: most runs never ask.
    const { InAppReview } = await import('@capacitor-community/in-app-review');
    await InAppReview.requestReview();
  },
};
