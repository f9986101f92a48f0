import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.brenmoorpix.app',
  appName: 'Pomvale',
  webDir: 'dist',
  plugins: {
    // The app hides it once the web view has painted the dashboard's prerendered first frame.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
