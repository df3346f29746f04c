import { appMetrica } from '@/platform/appmetrica';
import { deviceInfo } from '@/platform/device-info';
import { getStore } from '@/store';
import { setAppMetricaDeviceId, setIsFirstStartedApp, setVendorDeviceId } from '@/store/settings/actions';
import { AnalyticsSender } from './analytics-sender';
import { readAppMetricaDeviceId, readVendorDeviceId } from './analytics-state';

const asId = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * When either device id is missing, asks for both at once and stores both; a failure of either
 * stores nothing, and the next start tries again.
 */
export const handleSetEnvData = async (): Promise<void> => {
  try {
    const store = getStore();
    if (!store || (readAppMetricaDeviceId() && readVendorDeviceId())) return;
    const [metricaId, uniqueId] = await Promise.all([appMetrica.getDeviceId(), deviceInfo.getUniqueId()]);
    store.dispatch(setAppMetricaDeviceId(asId(metricaId)));
    store.dispatch(setVendorDeviceId(asId(uniqueId)));
  } catch {
    // the ids are filled in on a later start
  }
};

/** Reports the install once per installation: on the first start, right after the app-open event. */
export const handleLogAppInstall = (): void => {
  try {
    const store = getStore();
    if (store?.getState().settings.isAppFirstStarted !== true) return;
    AnalyticsSender.sendAppInstall();
    store.dispatch(setIsFirstStartedApp());
  } catch {
    // the install is reported on a later start
  }
};
