import type { DeviceInfoReader } from './index';

/** A browser is no device with an SDK level. */
export const webDevice: DeviceInfoReader = { getInfo: async () => ({}) };
