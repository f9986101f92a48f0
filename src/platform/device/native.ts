/*
 * Reads the SDK level through Capacitor's Device plugin; a platform other than Android, or a
 * missing level, gives an empty object.
 */
import { Device } from '@capacitor/device';
import type { DeviceInfoReader } from './index';

export const nativeDevice: DeviceInfoReader = {
  async getInfo() {
    const { platform, androidSDKVersion } = await Device.getInfo();
    return platform === 'android' && androidSDKVersion !== undefined
      ? { androidSdkLevel: androidSDKVersion }
      : {};
  },
};
