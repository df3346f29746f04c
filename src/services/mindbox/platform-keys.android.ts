/*
 * Supplies the Android endpoint and secret key, read from buildSettings at each call rather than
 * at import.
 */
import { buildSettings } from '@/config/build-settings';
import type { MindboxPlatformKeys } from './platform-keys-type';

export type { MindboxPlatformKeys } from './platform-keys-type';

export const mindboxPlatformKeys = (): MindboxPlatformKeys => ({
  endpointId: buildSettings.mindboxEndpointAndroid,
  secretKey: buildSettings.mindboxSecretKeyAndroid,
});
