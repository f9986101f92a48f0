/*
 * Removes Capacitor's splash screen without a fade; a rejected plugin call is ignored, since
 * `hide` returns nothing to its caller.
 */
import { SplashScreen } from '@capacitor/splash-screen';
import type { LaunchScreen } from './index';

export const nativeLaunchScreen: LaunchScreen = {
  hide() {
    SplashScreen.hide({ fadeOutDuration: 0 }).catch(() => {});
  },
};
