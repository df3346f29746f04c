import { Platform } from 'react-native';
import { readAppMetricaDeviceId, readVendorDeviceId } from './analytics-state';

// Only printable ASCII may stand in a header; a damaged stored id must not make every request fail.
const headerSafe = (value: string | undefined): string => (value ?? '').replace(/[^\x20-\x7e]/g, '');

/**
 * The platform name and the two device ids, read from the settings at the moment of the call; an
 * id not stored yet (early on the very first start) is written as nothing.
 */
export const getUserAgent = (): string =>
  `${Platform.OS} (UUID: ${headerSafe(readVendorDeviceId())}) (DeviceID: ${headerSafe(readAppMetricaDeviceId())})`;
