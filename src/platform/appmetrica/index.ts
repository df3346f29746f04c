import { recordingAppMetrica } from './recording';
import type { AppMetricaAdapter } from './types';

export type { AppMetricaAdapter, AppMetricaParams } from './types';

// AppMetrica has no browser SDK: the web build keeps what it would report, and has no AppMetrica
// device id (an empty one, so every start asks again).
export const appMetrica: AppMetricaAdapter = recordingAppMetrica;
