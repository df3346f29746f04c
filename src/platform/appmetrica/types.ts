/** Parameters of an AppMetrica event: plain values and nested records. */
export type AppMetricaParams = Record<string, unknown>;

/** What the app uses of AppMetrica. */
export interface AppMetricaAdapter {
  reportEvent(name: string, params: AppMetricaParams): void;
  /** AppMetrica's id of this device. */
  getDeviceId(): Promise<string>;
}

export interface ReportedEvent {
  name: string;
  params: AppMetricaParams;
}
