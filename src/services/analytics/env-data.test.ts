/*
 * Tests the two start-up tasks against a real test store: filling in the device ids and reporting
 * the install. AppMetrica is replaced by a recording double whose deviceId each test can set, and
 * the outcome is read back from the settings slice.
 */
import type { AppStore } from '@/store';
import { createTestStore } from '@/store/test-utils';
import { recordingAppMetrica } from '@/platform/appmetrica/recording';
import { deviceInfo } from '@/platform/device-info';
import { AnalyticsSender } from './analytics-sender';
import { handleLogAppInstall, handleSetEnvData } from './env-data';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable; getStore reads it at
 * each call, so a test can assign its store later.
 */
let mockStore: AppStore | null = null;
jest.mock('@/store', () => ({ ...jest.requireActual('@/store'), getStore: () => mockStore }));

const ids = () => {
  const { appMetricaDeviceId, vendorDeviceId } = mockStore!.getState().settings;
  return { appMetricaDeviceId, vendorDeviceId };
};

// Puts a working id back, since the failure test leaves an Error in the shared double.
beforeEach(() => {
  recordingAppMetrica.deviceId = 'metrica-1';
});

describe('the device ids', () => {
  // In the second row the stored 'v-old' is replaced too, because one missing id makes both be
  // fetched and written.
  it.each([
    ['both stored: asks nothing', { appMetricaDeviceId: 'a-old', vendorDeviceId: 'v-old' }, { appMetricaDeviceId: 'a-old', vendorDeviceId: 'v-old' }, 0],
    ['one missing: asks and stores both', { vendorDeviceId: 'v-old' }, { appMetricaDeviceId: 'metrica-1', vendorDeviceId: 'test-device-id' }, 1],
    ['none stored', {}, { appMetricaDeviceId: 'metrica-1', vendorDeviceId: 'test-device-id' }, 1],
  ])('%s', async (_, stored, expected, asked) => {
    mockStore = createTestStore({ slices: { settings: { isAppFirstStarted: false, ...stored } } });
    const getUniqueId = jest.spyOn(deviceInfo, 'getUniqueId');
    await handleSetEnvData();
    expect(ids()).toEqual(expected);
    expect(getUniqueId).toHaveBeenCalledTimes(asked);
    getUniqueId.mockRestore();
  });

  it('stores nothing when one request fails, and never rejects', async () => {
    mockStore = createTestStore();
    // Only this request fails, but Promise.all rejects before either dispatch, so the vendor id is
    // not stored either.
    recordingAppMetrica.deviceId = new Error('no AppMetrica');
    await expect(handleSetEnvData()).resolves.toBeUndefined();
    expect(ids()).toEqual({ appMetricaDeviceId: undefined, vendorDeviceId: undefined });
  });
});

describe('the install event', () => {
  it('is reported on the first start of the installation only', () => {
    mockStore = createTestStore();
    const sendAppInstall = jest.spyOn(AnalyticsSender, 'sendAppInstall').mockImplementation(() => undefined);
    handleLogAppInstall();
    // The first call has already cleared isAppFirstStarted, so this one returns before sending.
    handleLogAppInstall();
    expect(sendAppInstall).toHaveBeenCalledTimes(1);
    expect(mockStore.getState().settings.isAppFirstStarted).toBe(false);
    sendAppInstall.mockRestore();
  });
});
