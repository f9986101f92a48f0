import type { CapacitorConfig } from '@capacitor/cli';

/** The longest the system's launch screen stays up, whatever the app does. */
export const LAUNCH_SCREEN_BOUND_MS = 10_000;

const config: CapacitorConfig = {
  appId: 'com.brenmoorpix.app',
  appName: 'Pomvale',
  webDir: 'dist',
  plugins: {
    // The app hides it once the web view has painted the dashboard's prerendered first frame; should
    // the app never get that far (a bundle that fails to load), the plugin hides it after this bound.
    SplashScreen: { launchAutoHide: true, launchShowDuration: LAUNCH_SCREEN_BOUND_MS },
  },
  android: {
    // The in-app page dialog frames https pages only: an http page inside the https app is refused.
    allowMixedContent: false,
  },
};

export default config;
