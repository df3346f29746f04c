import { TrackingAuthorizationStatusEnum, type TrackingAuthorizationStatus, type TrackingPermission } from './types';

/**
 * What this adapter uses of the npm package "expo-tracking-transparency": its two permission calls
 * answer an expo permission response whose `status` is "granted", "denied" or "undetermined".
 */
export interface ExpoTrackingTransparencyModule {
  isAvailable(): boolean;
  getTrackingPermissionsAsync(): Promise<unknown>;
  requestTrackingPermissionsAsync(): Promise<unknown>;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const LIBRARY_STATUS: Readonly<Record<string, TrackingAuthorizationStatus>> = {
  granted: TrackingAuthorizationStatusEnum.Authorized,
  denied: TrackingAuthorizationStatusEnum.Denied,
  undetermined: TrackingAuthorizationStatusEnum.NotDetermined,
};

/**
 * The library's answer in our values. Anything unreadable counts as restricted: the person is then
 * never asked, which is the safe side of a permission prompt.
 */
export const statusFromLibraryAnswer = (answer: unknown): TrackingAuthorizationStatus => {
  const status = isRecord(answer) ? answer.status : undefined;
  if (typeof status !== 'string' || !Object.prototype.hasOwnProperty.call(LIBRARY_STATUS, status)) {
    return TrackingAuthorizationStatusEnum.Restricted;
  }
  return LIBRARY_STATUS[status];
};

const unavailable: TrackingPermission = {
  isAvailable: false,
  getTrackingAuthorizationStatus: async () => ({ status: TrackingAuthorizationStatusEnum.Restricted }),
  requestTrackingAuthorization: async () => ({ status: TrackingAuthorizationStatusEnum.Restricted }),
};

/** The permission over the library, or a permission that asks nothing when the build lacks it. */
export const trackingPermissionOver = (library: ExpoTrackingTransparencyModule | undefined): TrackingPermission => {
  if (!library) return unavailable;
  let isAvailable: boolean;
  try {
    isAvailable = library.isAvailable() === true;
  } catch {
    isAvailable = false;
  }
  if (!isAvailable) return unavailable;
  return {
    isAvailable: true,
    getTrackingAuthorizationStatus: async () => ({ status: statusFromLibraryAnswer(await library.getTrackingPermissionsAsync()) }),
    requestTrackingAuthorization: async () => ({ status: statusFromLibraryAnswer(await library.requestTrackingPermissionsAsync()) }),
  };
};

export const unavailableTrackingPermission = unavailable;
