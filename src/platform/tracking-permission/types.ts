/** The answers of the iOS app-tracking facility. */
export const TrackingAuthorizationStatusEnum = {
  Authorized: 'authorized',
  Denied: 'denied',
  NotDetermined: 'notDetermined',
  Restricted: 'restricted',
} as const;

export type TrackingAuthorizationStatus =
  (typeof TrackingAuthorizationStatusEnum)[keyof typeof TrackingAuthorizationStatusEnum];

export interface TrackingStatusAnswer {
  status: TrackingAuthorizationStatus;
}

/** The app-tracking permission as the greetings screen asks for it. */
export interface TrackingPermission {
  /** False where the system has no tracking prompt: nothing is asked there. */
  readonly isAvailable: boolean;
  getTrackingAuthorizationStatus(): Promise<TrackingStatusAnswer>;
  /** Shows the system prompt while the status is not determined; answers the status after it. */
  requestTrackingAuthorization(): Promise<TrackingStatusAnswer>;
}
