import { getStore } from '../../store';
import { setAppMetricaDeviceId, setIsFirstStartedApp, setVendorDeviceId } from '../../store/settings';
import { deviceInfo } from '../../platform/device-info';
import { AnalyticsSender } from './analytics-sender';

/** Fills in the device ids the settings slice lacks; a failure stores nothing. */
export const handleSetEnvData = async (): Promise<void> => {
  const store = getStore();
  if (!store) return;
  const { appMetricaDeviceId, vendorDeviceId } = store.getState().settings;
  if (appMetricaDeviceId && vendorDeviceId) return;
  try {
    const [metricaId, uniqueId] = await Promise.all([deviceInfo.getUniqueId(), deviceInfo.getUniqueId()]);
    store.dispatch(setAppMetricaDeviceId(metricaId));
    store.dispatch(setVendorDeviceId(uniqueId));
  } catch {
    // ids are filled in on a later start
  }
};

export const handleLogAppInstall = (): void => {
  const store = getStore();
  if (!store || !store.getState().settings.isAppFirstStarted) return;
  AnalyticsSender.sendAppInstall();
  store.dispatch(setIsFirstStartedApp());
};
