import { createRecordingAppsFlyer } from './recording';
import type { AppsFlyerSdk } from './types';

export type { AppsFlyerConfig, AppsFlyerEvent, AppsFlyerSdk } from './types';

// To wire: AppsFlyer's React Native library, npm package "react-native-appsflyer" (its default
// export offers initSdk(options) and logEvent(name, values), both with promise forms). The build
// does not carry it yet, so what would be sent is kept in memory, as on the web.
export const appsFlyerSdk: AppsFlyerSdk = createRecordingAppsFlyer();
