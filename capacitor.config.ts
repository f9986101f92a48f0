import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.brenmoorpix.app',
  appName: 'Pomvale',
  webDir: 'dist',
  plugins: {
    // The app hides it once the web view has painted the dashboard's prerendered first frame.
    SplashScreen: { launchAutoHide: false },
  },
  android: {
    // The in-app page dialog frames https pages only: an http page inside the https app is refused.
    allowMixedContent: false,
  },
};

export default config;
