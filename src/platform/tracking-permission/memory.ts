import { TrackingAuthorizationStatusEnum, type TrackingAuthorizationStatus, type TrackingPermission } from './types';

export interface MemoryTrackingPermission extends TrackingPermission {
  /** The status the next question answers. */
  status: TrackingAuthorizationStatus;
  /** What the person chooses when prompted; the status becomes it. */
  choice: TrackingAuthorizationStatus;
  /** Makes both calls fail, as a broken native module would. */
  failWith: Error | undefined;
  readonly prompts: number;
  reset(status?: TrackingAuthorizationStatus): void;
}

// A device that answers from memory: the browser build and Jest, where no system prompt exists.
export const createMemoryTrackingPermission = (
  initial: TrackingAuthorizationStatus = TrackingAuthorizationStatusEnum.NotDetermined,
): MemoryTrackingPermission => {
  let prompts = 0;
  const permission: MemoryTrackingPermission = {
    isAvailable: true,
    status: initial,
    choice: TrackingAuthorizationStatusEnum.Authorized,
    failWith: undefined,
    get prompts() {
      return prompts;
    },
    async getTrackingAuthorizationStatus() {
      if (permission.failWith) throw permission.failWith;
      return { status: permission.status };
    },
    async requestTrackingAuthorization() {
      if (permission.failWith) throw permission.failWith;
      if (permission.status === TrackingAuthorizationStatusEnum.NotDetermined) {
        prompts += 1;
        permission.status = permission.choice;
      }
      return { status: permission.status };
    },
    reset(status = initial) {
      prompts = 0;
      permission.status = status;
      permission.choice = TrackingAuthorizationStatusEnum.Authorized;
      permission.failWith = undefined;
    },
  };
  return permission;
};

export const memoryTrackingPermission = createMemoryTrackingPermission();
