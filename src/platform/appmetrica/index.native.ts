import { NativeModules } from 'react-native';
import type { AppMetricaAdapter, AppMetricaParams } from './types';

export type { AppMetricaAdapter, AppMetricaParams } from './types';

// The app's own native module `AppMetricaManager` (over the AppMetrica SDK, npm package
// "@appmetrica/react-native-analytics" or the native SDKs) reports events and gives the device id.
interface AppMetricaManagerModule {
  reportEvent(name: string, params: AppMetricaParams): void;
  getDeviceId(): Promise<string>;
}

const isManager = (value: unknown): value is AppMetricaManagerModule =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as AppMetricaManagerModule).reportEvent === 'function' &&
  typeof (value as AppMetricaManagerModule).getDeviceId === 'function';

const manager: unknown = NativeModules.AppMetricaManager;

// A build whose native part lacks the module reports nothing and has no AppMetrica device id (an
// empty one, so every start asks again), as the browser build.
export const appMetrica: AppMetricaAdapter = isManager(manager)
  ? { reportEvent: (name, params) => manager.reportEvent(name, params), getDeviceId: () => manager.getDeviceId() }
  : { reportEvent: () => undefined, getDeviceId: async () => '' };
