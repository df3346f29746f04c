import { deviceInfo } from '@/platform/device-info';

// The running version, read once: every rule test compares against it.
export const DeviceConstants = {
  currentVersion: deviceInfo.getVersion(),
} as const;
