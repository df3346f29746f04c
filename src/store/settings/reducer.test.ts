/*
 * Tests the settings reducer through its exported, persistence-wrapped form, using the real action
 * creators. The clock is fixed, so recorded times can be compared exactly. Most cases start either
 * from the initial state or from a fully filled one and compare the whole result, which also
 * catches a field changed by accident. The last group feeds stored records through REHYDRATE to
 * show what survives from incomplete or malformed data.
 */
import type { UnknownAction } from 'redux';
import { buildSettings } from '@/config/build-settings';
import { logout } from '@/store/authorization/actions';
import { rehydrateAction } from '@/store/persistence/rehydrate';
import {
  setAppMetricaDeviceId,
  setBreakingChangesKey,
  setCurrentDevStage,
  setInactivityDate,
  setIsFirstStartedApp,
  setIsMindboxEnable,
  setIsProd,
  setLogin,
  setSessionId,
  setUTMMarks,
  setVendorDeviceId,
} from './actions';
import { settingsReducer } from './reducer';
import { initialSettingsState, type SettingsState } from './state';

/**
 * The instant that `Date.now()` returns inside the reducer, and so the expected
 * `inactivityStartMs`.
 */
const NOW = 1_718_000_000_000;

beforeEach(() => {
  // Fake timers have to be on before the system time can be set, and they are set up anew for each
  // test because the real ones come back after it.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

const run = (state: SettingsState | undefined, action: { type: string }) =>
  settingsReducer(state, action as UnknownAction);

/**
 * Every field is filled and differs from its initial value, so a case that loses or resets an
 * unrelated field fails.
 */
const used: SettingsState = {
  appMetricaDeviceId: 'am-1',
  isAppFirstStarted: false,
  vendorDeviceId: 'vendor-1',
  breakingChangesKeys: { '14-06-2024': true },
  isProd: true,
  isMindboxEnable: true,
  session: { id: 's-1', inactivityStartMs: 5 },
  currentDevStage: 'https://stage-2.example/',
  utmMarks: { utm_source: 'vk', utm_campaign: 'spring' },
  login: '79990000000',
};

describe('settings reducer', () => {
  // `toEqual` ignores undefined fields, so the ids, session and login may be absent or undefined
  // here.
  it('starts from the initial value with the staging API address', () => {
    expect(run(undefined, { type: '@@INIT' })).toEqual({
      isAppFirstStarted: true,
      breakingChangesKeys: {},
      isProd: false,
      isMindboxEnable: false,
      currentDevStage: buildSettings.stageApiUrl,
      utmMarks: { utm_source: 'organic' },
    });
  });

  // Each row holds a title, the state before, the action and the fields expected to differ. The
  // merge is shallow, so a row for `session`, `utmMarks` or `breakingChangesKeys` must give the
  // whole nested value.
  it.each<[string, SettingsState, { type: string }, Partial<SettingsState>]>([
    ['SET_APP_METRICA_DEVICE_ID', initialSettingsState, setAppMetricaDeviceId('am'), { appMetricaDeviceId: 'am' }],
    ['SET_VENDOR_DEVICE_ID', initialSettingsState, setVendorDeviceId('v'), { vendorDeviceId: 'v' }],
    ['SET_IS_PROD', initialSettingsState, setIsProd(true), { isProd: true }],
    ['SET_LOGIN', initialSettingsState, setLogin('79991112233'), { login: '79991112233' }],
    ['SET_IS_MINDBOX_ENABLE', initialSettingsState, setIsMindboxEnable(true), { isMindboxEnable: true }],
    ['SET_FIRST_STARTED', initialSettingsState, setIsFirstStartedApp(), { isAppFirstStarted: false }],
    ['SET_UTM_MARKS replaces the whole record', used, setUTMMarks({ utm_medium: 'push' }), { utmMarks: { utm_medium: 'push' } }],
    ['SET_SESSION_ID drops the recorded inactivity', used, setSessionId('s-2'), { session: { id: 's-2' } }],
    ['SET_INACTIVITY_DATE keeps the session id', used, setInactivityDate(), { session: { id: 's-1', inactivityStartMs: NOW } }],
    ['SET_INACTIVITY_DATE with no session yet', initialSettingsState, setInactivityDate(), { session: { inactivityStartMs: NOW } }],
    ['SET_BREAKING_CHANGES_KEY adds the key', used, setBreakingChangesKey('01-01-2025'), { breakingChangesKeys: { '14-06-2024': true, '01-01-2025': true } }],
    ['SET_CURRENT_DEV_STAGE reads the stage under paylaod', used, setCurrentDevStage('https://stage-3.example/'), { currentDevStage: 'https://stage-3.example/' }],
  ])('%s', (_case, before, action, changed) => {
    // Freezing a copy leaves the shared states usable by other rows. The freeze is shallow: it
    // guards the top-level fields, not the nested records.
    const frozen = Object.freeze({ ...before });
    const after = run(frozen, action);
    expect(after).toEqual({ ...before, ...changed });
    // A change must give a new object, as Redux code detects changes by reference.
    expect(after).not.toBe(frozen);
  });

  it('sends the staging stage under the key paylaod', () => {
    expect(setCurrentDevStage('https://s/')).toEqual({ type: 'SET_CURRENT_DEV_STAGE', paylaod: { stage: 'https://s/' } });
  });

  it('SET_SESSION_ID after SET_INACTIVITY_DATE leaves no inactivityStartMs', () => {
    // The first action creates a session without an id, { inactivityStartMs }; the second must
    // replace that object, not merge into it.
    const away = run(initialSettingsState, setInactivityDate());
    expect(run(away, setSessionId('s-3')).session).toEqual({ id: 's-3' });
  });

  it('LOGOUT resets only the UTM marks', () => {
    // Comparing with all of `used` shows that the ids, session, debug settings and login stay.
    expect(run(used, logout())).toEqual({ ...used, utmMarks: { utm_source: 'organic' } });
  });

  it('ignores the actions of other slices', () => {
    // `toBe` demands the very same object, not merely an equal one.
    expect(run(used, { type: 'AUTHORIZATION_SUCCESS' })).toBe(used);
  });

  describe('REHYDRATE', () => {
    it('restores the stored record as it is, lacking fields staying absent', () => {
      const stored = { isAppFirstStarted: false, vendorDeviceId: 'v', utmMarks: { utm_source: 'vk' } };
      const restored = run(undefined, rehydrateAction({ settings: stored }));
      expect(restored).toEqual(stored);
      // `toEqual` treats an absent field and an undefined one alike, so only `in` proves that no
      // default was filled in.
      expect('breakingChangesKeys' in restored).toBe(false);
      expect('currentDevStage' in restored).toBe(false);
    });

    // The restored slice has no record to extend, so the first key must create it.
    it('creates breakingChangesKeys on a restored slice that lacks it', () => {
      const restored = run(undefined, rehydrateAction({ settings: { isAppFirstStarted: false } }));
      expect(run(restored, setBreakingChangesKey('14-06-2024')).breakingChangesKeys).toEqual({ '14-06-2024': true });
    });

    // Fields are judged one by one: `isProd: true` survives beside a numeric login, which is
    // dropped, and `utmMarks` loses its numeric value but remains as an empty record. Only when
    // nothing usable is left does the initial state come back.
    it.each([
      ['no entry', {}, initialSettingsState],
      ['an entry with nothing usable', { settings: { isProd: 'yes', other: 1 } }, initialSettingsState],
      [
        'fields of the wrong type',
        { settings: { login: 79990000000, session: 'abc', breakingChangesKeys: ['x'], utmMarks: { utm_source: 1 }, isProd: true } },
        { isProd: true, utmMarks: {} },
      ],
      [
        'a breaking-changes record with bad entries',
        { settings: { breakingChangesKeys: { a: true, b: 'true' } } },
        { breakingChangesKeys: { a: true } },
      ],
    ])('with %s', (_case, state, expected) => {
      expect(run(undefined, rehydrateAction(state))).toEqual(expected);
    });
  });
});
