/** How the AppsFlyer library is started. */
export interface AppsFlyerConfig {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the iOS tracking permission. */
  timeToWaitForATTUserAuthorization: number;
}

export interface AppsFlyerEvent {
  name: string;
  values: Record<string, unknown>;
}

/** What the app uses of the AppsFlyer library. */
export interface AppsFlyerSdk {
  initSdk(config: AppsFlyerConfig): Promise<void>;
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
}
