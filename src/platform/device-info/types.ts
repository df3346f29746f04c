export interface DeviceInfo {
  getVersion(): string;
  getBuildNumber(): string;
  getBundleId(): string;
  /** A stable id of this installation on this device. */
  getUniqueId(): Promise<string>;
  hasNotch(): boolean;
  isIphoneX(): boolean;
  getSystemName(): string;
}
