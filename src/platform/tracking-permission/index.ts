import { createMemoryTrackingPermission } from './memory';
import { TrackingAuthorizationStatusEnum, type TrackingPermission } from './types';

export { TrackingAuthorizationStatusEnum } from './types';
export type { TrackingAuthorizationStatus, TrackingPermission, TrackingStatusAnswer } from './types';

// A browser has no tracking prompt: the permission answers "restricted", so nothing is asked.
export const trackingPermission: TrackingPermission = createMemoryTrackingPermission(TrackingAuthorizationStatusEnum.Restricted);
