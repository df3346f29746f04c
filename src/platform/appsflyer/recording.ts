import type { AppsFlyerConfig, AppsFlyerEvent, AppsFlyerSdk } from './types';

export interface RecordingAppsFlyer extends AppsFlyerSdk {
  readonly configs: AppsFlyerConfig[];
  readonly events: AppsFlyerEvent[];
  /** Makes the next calls fail with this error, as the library would. */
  failWith: Error | undefined;
  clear(): void;
}

// Keeps what would go to AppsFlyer, where its library cannot run (the browser build, Jest).
export const createRecordingAppsFlyer = (): RecordingAppsFlyer => {
  const sdk: RecordingAppsFlyer = {
    configs: [],
    events: [],
    failWith: undefined,
    async initSdk(config) {
      if (sdk.failWith) throw sdk.failWith;
      sdk.configs.push({ ...config });
    },
    async logEvent(name, values) {
      if (sdk.failWith) throw sdk.failWith;
      sdk.events.push({ name, values: { ...values } });
      if (sdk.events.length > 100) sdk.events.shift();
    },
    clear() {
      sdk.configs.length = 0;
      sdk.events.length = 0;
      sdk.failWith = undefined;
    },
  };
  return sdk;
};

export const recordingAppsFlyer = createRecordingAppsFlyer();
