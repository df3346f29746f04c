import { recordingAppsFlyer } from './recording';
import type { AppsFlyerSdk } from './types';

export type { AppsFlyerConfig, AppsFlyerEvent, AppsFlyerSdk } from './types';

// AppsFlyer has no browser library: the web build keeps what it would send.
export const appsFlyerSdk: AppsFlyerSdk = recordingAppsFlyer;
