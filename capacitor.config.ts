import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.brenmoorpix.app',
  appName: 'Pomvale',
  webDir: 'dist',
  android: {
    // The in-app page dialog frames https pages only: an http page inside the https app is refused.
    allowMixedContent: false,
  },
};

export default config;
