import { Platform } from 'react-native';
import { getStore } from '../../store';

/** The platform name and the two device ids, read from the settings at the moment of the call. */
export const getUserAgent = (): string => {
  const settings = getStore()?.getState().settings;
  const vendorDeviceId = settings?.vendorDeviceId ?? '';
  const appMetricaDeviceId = settings?.appMetricaDeviceId ?? '';
  return `${Platform.OS} (UUID: ${vendorDeviceId}) (DeviceID: ${appMetricaDeviceId})`;
};
