/*
 * Answers with a settable device description, or rejects while `failWith` is a non-empty string.
 */
import type { DeviceInfo, DeviceInfoReader } from './index';

export class FakeDevice implements DeviceInfoReader {
  info: DeviceInfo = { androidSdkLevel: 34 };
  failWith: string | undefined;
  async getInfo() {
    if (this.failWith) throw new Error(this.failWith);
    return this.info;
  }
}
