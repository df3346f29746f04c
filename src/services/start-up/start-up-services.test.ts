/*
 * Runs the phone code loader, the AppsFlyer service and the geolocation service against
 * controllable doubles instead of a real server and native libraries. Each test first sets what a
 * double will answer, then calls the service, and last reads what the double recorded, what the
 * promise settled with or what reached the store. The two recorders are module-level objects
 * shared by the tests, so they are put back before each one.
 */
import { suiteStandIn, testStore } from '@/api/test-support/stand-in';
import { recordingAppsFlyer } from '@/platform/appsflyer/recording';
import { recordingGeolocation } from '@/platform/geolocation/recording';
import { setPhoneCodes } from '@/store/general-data/actions';
import { AppsFlyerService } from '../appsflyer';
import { GeolocationService } from '../geolocation';
import { loadInitialData } from './load-initial-data';

const standIn = suiteStandIn();
// The geolocation tests rely on this: one expects exactly one permission request, and another sets
// no position and expects a rejection, so neither a count nor a position may carry over.
beforeEach(() => {
  recordingAppsFlyer.clear();
  recordingGeolocation.reset();
});

const phoneCodes = () => testStore().getState().generalData.phoneCodes;

describe('the phone country codes', () => {
  it('are the items of the country suggest asked with the empty text', async () => {
    // Emptied first, so the length check below can pass only through codes that this load stored.
    testStore().dispatch(setPhoneCodes([]));
    await loadInitialData();
    const [request] = standIn.requests(/^suggest\/country$/);
    expect(request.query).toEqual({ text: '' });
    expect(phoneCodes()!.length).toBeGreaterThan(0);
    expect(phoneCodes()![0]).toEqual({ name: expect.any(String), phone_code: expect.any(String) });
  });

  it('stay as they were when the request fails, and the failure reaches nobody', async () => {
    // Seeded with a recognisable list: the 400 makes the request throw before the dispatch, so the
    // same single entry must still be there afterwards.
    const kept = [{ name: 'Россия', phone_code: '7' }];
    testStore().dispatch(setPhoneCodes(kept));
    standIn.fail({ method: 'GET', path: 'suggest/country', status: 400, key: 'VALIDATION_ERROR' });
    await expect(loadInitialData()).resolves.toBeUndefined();
    expect(phoneCodes()).toEqual(kept);
  });

  it('become an empty list for an answer without items, leaving out damaged entries', async () => {
    // With status 200 this scripts a successful answer, used up after one request. Of its two
    // items the second has a numeric name and no phone code, so the loader's filter keeps one.
    standIn.fail({ method: 'GET', path: 'suggest/country', status: 200, times: 1, body: { items: [{ name: 'Армения', phone_code: '374' }, { name: 5 }] } });
    await loadInitialData();
    expect(phoneCodes()).toEqual([{ name: 'Армения', phone_code: '374' }]);
    // A body without items must still dispatch: the entry stored by the load above is replaced by
    // an empty list, not kept as it is after a failed request.
    standIn.fail({ method: 'GET', path: 'suggest/country', status: 200, times: 1, body: {} });
    await loadInitialData();
    expect(phoneCodes()).toEqual([]);
  });
});

describe('AppsFlyer', () => {
  it('starts with its configuration and logs a registration by phone', async () => {
    const service = new AppsFlyerService(recordingAppsFlyer);
    await service.init();
    await service.sendCompleteRegistration(41);
    expect(recordingAppsFlyer.configs).toEqual([
      expect.objectContaining({ isDebug: false, onInstallConversionDataListener: false, onDeepLinkListener: false, timeToWaitForATTUserAuthorization: 10 }),
    ]);
    expect(recordingAppsFlyer.events).toEqual([{ name: 'af_complete_registration', values: { account_id: 41, af_registration_method: 'phone' } }]);
  });

  it('a failing library fails the start it is not awaited by, never the sign-in', async () => {
    recordingAppsFlyer.failWith = new Error('no network');
    const service = new AppsFlyerService(recordingAppsFlyer);
    // The start passes the library's error on to its caller, while the registration event below
    // swallows the same error and resolves.
    await expect(service.init()).rejects.toThrow('no network');
    await expect(service.sendCompleteRegistration(41)).resolves.toBeUndefined();
  });
});

describe('GeolocationService', () => {
  it('configures when-in-use requests with prompts and the platform provider', () => {
    GeolocationService.setConfiguration();
    expect(recordingGeolocation.configurations).toEqual([
      { skipPermissionRequests: false, authorizationLevel: 'whenInUse', locationProvider: 'auto' },
    ]);
  });

  it('gives the position once the permission is granted', async () => {
    recordingGeolocation.position = { coords: { latitude: 55.75, longitude: 37.62 } };
    await expect(GeolocationService.requestCurrentPosition()).resolves.toEqual({ coords: { latitude: 55.75, longitude: 37.62 } });
  });

  it('with the permission refused, both reject without a value and only the request asked', async () => {
    recordingGeolocation.permission = 'denied';
    recordingGeolocation.position = { coords: { latitude: 55.75, longitude: 37.62 } };
    await expect(GeolocationService.requestCurrentPosition()).rejects.toBeUndefined();
    // A position is available here, so this rejection comes from the permission alone. The count
    // stays at 1 because this call checks without asking.
    await expect(GeolocationService.getLocation()).rejects.toBeUndefined();
    expect(recordingGeolocation.permissionRequests).toBe(1);
  });

  it('a facility failure rejects the request without a value, and a position without coordinates is none', async () => {
    await expect(GeolocationService.requestCurrentPosition()).rejects.toBeUndefined();
    // NaN passes a plain typeof number check, so this covers a position whose longitude is usable
    // and whose latitude is not.
    recordingGeolocation.position = { coords: { latitude: Number.NaN, longitude: 1 } };
    await expect(GeolocationService.getLocation()).rejects.toBeUndefined();
  });
});
