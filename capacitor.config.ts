import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.brenmoorpix.app',
  appName: 'Pomvale',
  webDir: 'dist',
};

export default config;
