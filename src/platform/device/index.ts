export interface DeviceInfo {
  /** Android's API level; absent elsewhere. */
  readonly androidSdkLevel?: number;
}

/** The device information the ads start-up reads. */
export interface DeviceInfoReader {
  getInfo(): Promise<DeviceInfo>;
}
