/*
 * Reduces the allowed orientations to one lock type; a mix of portrait and landscape lifts the
 * lock instead.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { lockTypeFor, type Orientation } from './index';

export const nativeOrientation: Orientation = {
  async setPreferred(orientations) {
    const type = lockTypeFor(orientations);
    if (type === 'any') await ScreenOrientation.unlock();
    else await ScreenOrientation.lock({ orientation: type });
  },
};
