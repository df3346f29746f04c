import MindboxSdk from 'mindbox-sdk';
import type { MindboxSdk as MindboxAdapter } from './types';

export type { MindboxConfig, MindboxOperation, MindboxSdk } from './types';

// Library versions that predate the permission-status call leave it out.
interface WithPermissionStatus {
  updateNotificationPermissionStatus?: (granted: boolean) => void;
}

// Mindbox's React Native library.
export const mindboxSdk: MindboxAdapter = {
  initialize: (config) => MindboxSdk.initialize({ ...config }),
  executeAsyncOperation: (operation) => MindboxSdk.executeAsyncOperation(operation),
  // the library answers through a callback only, and never when it has no UUID yet
  getDeviceUUID: () => new Promise<string>((resolve) => MindboxSdk.getDeviceUUID(resolve)),
  onPushClickReceived: (handler) => MindboxSdk.onPushClickReceived(handler),
  updateNotificationPermissionStatus: (granted) => {
    (MindboxSdk as unknown as WithPermissionStatus).updateNotificationPermissionStatus?.(granted);
  },
};
