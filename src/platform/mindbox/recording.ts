import type { MindboxConfig, MindboxOperation, MindboxSdk } from './types';

export interface RecordingMindbox extends MindboxSdk {
  readonly configs: MindboxConfig[];
  readonly operations: MindboxOperation[];
  readonly permissionStatuses: boolean[];
  /** What `getDeviceUUID` answers; an error makes it fail. */
  deviceUUID: string | Error;
  /** Taps a Mindbox push with that address, as the library would report it. */
  clickPush(url: string): void;
  clear(): void;
}

const KEPT = 500;
const keep = <T>(list: T[], item: T) => {
  list.push(item);
  if (list.length > KEPT) list.shift();
};

// Keeps what would go to Mindbox, where its library cannot run (the browser build, Jest).
export const createRecordingMindbox = (): RecordingMindbox => {
  const configs: MindboxConfig[] = [];
  const operations: MindboxOperation[] = [];
  const permissionStatuses: boolean[] = [];
  let pushHandler: ((url: string) => void) | undefined;
  const sdk: RecordingMindbox = {
    configs,
    operations,
    permissionStatuses,
    deviceUUID: 'mindbox-recorded-device',
    async initialize(config) {
      keep(configs, { ...config });
    },
    executeAsyncOperation(operation) {
      keep(operations, JSON.parse(JSON.stringify(operation)));
    },
    async getDeviceUUID() {
      if (sdk.deviceUUID instanceof Error) throw sdk.deviceUUID;
      return sdk.deviceUUID;
    },
    onPushClickReceived(handler) {
      pushHandler = handler;
    },
    updateNotificationPermissionStatus(granted) {
      keep(permissionStatuses, granted);
    },
    clickPush(url) {
      pushHandler?.(url);
    },
    clear() {
      configs.length = 0;
      operations.length = 0;
      permissionStatuses.length = 0;
      pushHandler = undefined;
      sdk.deviceUUID = 'mindbox-recorded-device';
    },
  };
  return sdk;
};

/** The one recording instance of this process. */
export const recordingMindbox = createRecordingMindbox();
