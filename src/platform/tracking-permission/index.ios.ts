import { trackingPermissionOver, type ExpoTrackingTransparencyModule } from './library-facade';
import type { TrackingPermission } from './types';

export { TrackingAuthorizationStatusEnum } from './types';
export type { TrackingAuthorizationStatus, TrackingPermission, TrackingStatusAnswer } from './types';

// To wire: the npm package "expo-tracking-transparency" (Expo SDK 57) is not in the build yet. Once it
// is, this returns its module: `return require('expo-tracking-transparency')`. Until then the
// permission asks nothing.
const loadLibrary = (): ExpoTrackingTransparencyModule | undefined => undefined;

export const trackingPermission: TrackingPermission = trackingPermissionOver(loadLibrary());
