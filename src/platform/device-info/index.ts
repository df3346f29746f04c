import Constants from 'expo-constants';
import { keyValueStorage } from '../key-value';
import { uuidV4 } from '../uuid';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const WEB_DEVICE_ID_KEY = 'device.uniqueId';

// A browser has no device id: one is made once and kept in the store.
const webUniqueId = (): string => {
  const stored = keyValueStorage.getString(WEB_DEVICE_ID_KEY);
  if (stored) return stored;
  const id = uuidV4();
  try {
    keyValueStorage.set(WEB_DEVICE_ID_KEY, id);
  } catch {
    // an unsaved id only means a new one next start
  }
  return id;
};

export const deviceInfo: DeviceInfo = {
  getVersion: () => Constants.expoConfig?.version ?? '1.0.0',
  getBuildNumber: () => Constants.expoConfig?.ios?.buildNumber ?? '1',
  getBundleId: () => Constants.expoConfig?.ios?.bundleIdentifier ?? 'ru.tilva.app',
  getUniqueId: async () => webUniqueId(),
  hasNotch: () => false,
  isIphoneX: () => false,
  getSystemName: () => 'web',
};
