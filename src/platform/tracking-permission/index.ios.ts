import { trackingPermissionOver, type ExpoTrackingTransparencyModule } from './library-facade';
import type { TrackingPermission } from './types';

export { TrackingAuthorizationStatusEnum } from './types';
export type { TrackingAuthorizationStatus, TrackingPermission, TrackingStatusAnswer } from './types';

// Loaded inside a guard: a build without the native module asks nothing instead of
// failing at start-up.
const loadLibrary = (): ExpoTrackingTransparencyModule | undefined => {
  try {
    return require('expo-tracking-transparency') as ExpoTrackingTransparencyModule;
  } catch {
    return undefined;
  }
};

export const trackingPermission: TrackingPermission = trackingPermissionOver(loadLibrary());
