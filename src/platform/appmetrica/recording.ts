import type { AppMetricaAdapter, ReportedEvent } from './types';

export interface RecordingAppMetrica extends AppMetricaAdapter {
  /** Every event in the order it was reported. */
  readonly reported: ReportedEvent[];
  /** The device id `getDeviceId` answers; a failing request when set to an error. */
  deviceId: string | Error;
  clear(): void;
}

// A long run of the browser build keeps only the latest events.
const KEPT_EVENTS = 500;

// Keeps what would go to AppMetrica, where the SDK cannot run (the browser build, Jest).
export const createRecordingAppMetrica = (deviceId = ''): RecordingAppMetrica => {
  const reported: ReportedEvent[] = [];
  const adapter: RecordingAppMetrica = {
    reported,
    deviceId,
    reportEvent(name, params) {
      reported.push({ name, params: JSON.parse(JSON.stringify(params)) });
      if (reported.length > KEPT_EVENTS) reported.shift();
    },
    async getDeviceId() {
      if (adapter.deviceId instanceof Error) throw adapter.deviceId;
      return adapter.deviceId;
    },
    clear() {
      reported.length = 0;
    },
  };
  return adapter;
};

/** The one recording instance of this process. */
export const recordingAppMetrica = createRecordingAppMetrica();
