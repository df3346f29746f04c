import appsFlyer from 'react-native-appsflyer';
import type { AppsFlyerSdk } from './types';

export type { AppsFlyerConfig, AppsFlyerEvent, AppsFlyerSdk } from './types';

// AppsFlyer's React Native library; both calls answer with its promise forms.
export const appsFlyerSdk: AppsFlyerSdk = {
  initSdk: async (config) => {
    await appsFlyer.initSdk({ ...config });
  },
  logEvent: async (name, values) => {
    await appsFlyer.logEvent(name, values);
  },
};
