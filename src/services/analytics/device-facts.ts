/*
 * Collects locale, time zone, platform, window size and app version into one record, with
 * fallbacks so that a failed read does not lose the others.
 */
import { Dimensions, Platform } from 'react-native';
import { deviceInfo } from '@/platform/device-info';

/** What the sender reads of the device once, when it is created. */
export interface DeviceFacts {
  locale: string;
  timezone: string;
  platform: string;
  displayWidth: number;
  displayHeight: number;
  /**
   * Version 1.2 with build 34 reads "1.2 (34)".
   */
  appVersion: string;
}

/**
 * A throw, null or undefined gives the fallback; 0 and an empty text are kept.
 */
const safely = <T>(read: () => T, fallback: T): T => {
  try {
    return read() ?? fallback;
  } catch {
    return fallback;
  }
};

export const readDeviceFacts = (): DeviceFacts => {
  const options = safely(() => Intl.DateTimeFormat().resolvedOptions(), undefined);
  const window = safely<{ width: number; height: number }>(() => Dimensions.get('window'), { width: 0, height: 0 });
  return {
    locale: options?.locale ?? '',
    timezone: options?.timeZone ?? '',
    platform: Platform.OS,
    displayWidth: window.width,
    displayHeight: window.height,
    appVersion: safely(() => `${deviceInfo.getVersion()} (${deviceInfo.getBuildNumber()})`, ''),
  };
};
