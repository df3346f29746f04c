import { unavailableTrackingPermission } from './library-facade';
import type { TrackingPermission } from './types';

export { TrackingAuthorizationStatusEnum } from './types';
export type { TrackingAuthorizationStatus, TrackingPermission, TrackingStatusAnswer } from './types';

// Android has no app-tracking prompt.
export const trackingPermission: TrackingPermission = unavailableTrackingPermission;
