import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// Phones from the iPhone X on have a display at least 812 points tall.
const isTallIphone = (): boolean => {
  if (Platform.OS !== 'ios' || Platform.isPad) return false;
  const { width, height } = Dimensions.get('window');
  return Math.max(width, height) >= 812;
};

export const deviceInfo: DeviceInfo = {
  getVersion: () => Application.nativeApplicationVersion ?? '1.0.0',
  getBuildNumber: () => Application.nativeBuildVersion ?? '1',
  getBundleId: () => Application.applicationId ?? 'ru.tilva.app',
  getUniqueId: async () =>
    (Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync()) ?? '',
  // Android reports no cutout through these libraries; the insets cover it there.
  hasNotch: isTallIphone,
  isIphoneX: isTallIphone,
  getSystemName: () => Device.osName ?? Platform.OS,
};
