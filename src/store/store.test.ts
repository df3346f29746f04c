/*
 * Exercises the assembled store end to end: the state that comes out of the device's entries at
 * creation, the actions after which a slice is written, and what the device holds afterwards. A
 * case seeds entries through `createTestStore`, dispatches, calls `flushPersistence` so that
 * pending writes run, and reads the entry back with `readStoredSlice`. A restart is imitated by
 * feeding what was read into a second `createTestStore`. Settings are expected in key-value
 * storage and authorization in secure storage.
 */
import { keyValueStorage } from '@/platform/key-value';
import { secureStorage } from '@/platform/secure-storage';
import { authorizationSuccess, logout, setInviteId, setInviteResolved } from './authorization/actions';
import { setAppMetricaDeviceId, setBreakingChangesKey, setCurrentDevStage, setInactivityDate, setIsFirstStartedApp, setIsMindboxEnable, setIsProd, setLogin, setSessionId, setUTMMarks, setVendorDeviceId } from './settings/actions';
import { initialSettingsState } from './settings/state';
import { initialAuthorizationState } from './authorization/state';
import type { AppThunk } from './store';
import { rootReducer } from './root-reducer';
import { rehydrateAction } from './persistence/rehydrate';
import { createTestStore, flushPersistence, readStoredSlice, readStoredText } from './test-utils';

// Installed before each case, so a timer set while a store is created or written to stays pending
// until the case runs it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Holds an inviteId on purpose: the restore case below checks that this one field is dropped while
 * the other four come back.
 */
const storedAuthorization = {
  authToken: 'access',
  refreshToken: 'refresh',
  expiresAt: 1_699_999_940_000,
  isInviteResolved: true,
  inviteId: 'invite-1',
};

describe('creating the store from the device', () => {
  it('gives every slice its initial value when the device holds no slice entry', () => {
    const store = createTestStore({ keyValue: { 'featureFlags.stories': '{"enabled":true}' } });
    // The expected state comes from the same root reducer and rehydrate action that
    // `createAppStore` uses, here with no stored entry at all.
    expect(store.getState()).toEqual(rootReducer(undefined, rehydrateAction({})));
    expect(store.getState().settings).toEqual(initialSettingsState);
    expect(store.getState().authorization).toEqual(initialAuthorizationState);
  });

  // The entry `{}` parses to a record without one known field, so `restoreSettings` ends with no
  // keys and falls back to the initial value. `{"utmMarks":` is JSON cut off in the middle; `[]`,
  // `null`, `"settings"` and `17` are valid JSON but no records.
  it.each(['{}', '[]', 'null', '', '{"utmMarks":', '"settings"', '17'])('ignores a settings entry holding %p', (text) => {
    const store = createTestStore({ keyValue: { '@storage:settings': text } });
    expect(store.getState().settings).toEqual(initialSettingsState);
  });

  it('restores authorization from secure storage without its inviteId', () => {
    const store = createTestStore({ slices: { authorization: storedAuthorization } });
    const { inviteId: _dropped, ...rest } = storedAuthorization;
    expect(store.getState().authorization).toEqual(rest);
  });

  // Restoring does not merge with the initial state: with two fields stored, `isProd` or
  // `utmMarks` stay absent instead of taking their initial values, so readers of the slice must
  // cope with undefined.
  it('restores a settings entry without the fields it lacks', () => {
    const store = createTestStore({ slices: { settings: { isAppFirstStarted: false, login: '7999' } } });
    expect(store.getState().settings).toEqual({ isAppFirstStarted: false, login: '7999' });
  });

  it('writes nothing while restoring', () => {
    // No settings reader knows `extra`, so the restored slice lacks it. Writing that slice back
    // would change the raw text, which is why the case compares text and not parsed values.
    const settingsText = '{"isAppFirstStarted":false,"extra":1}';
    const authorizationText = JSON.stringify(storedAuthorization);
    createTestStore({ keyValue: { '@storage:settings': settingsText }, secure: { '@storage:authorization': authorizationText } });
    // A write that was merely postponed would happen here, before the two entries are compared.
    jest.runAllTimers();
    expect(readStoredText('settings')).toBe(settingsText);
    expect(readStoredText('authorization')).toBe(authorizationText);
  });

  // The thunk's return value passes through `dispatch`. Its second `getState` already sees the new
  // token, because a plain action is reduced before `dispatch` returns.
  it('lets a function be dispatched with dispatch and getState', () => {
    const store = createTestStore();
    const signInIfMissing: AppThunk<string | undefined> = (dispatch, getState) => {
      if (!getState().authorization.authToken) dispatch(authorizationSuccess({ authToken: 'a', refreshToken: 'r', expiresAt: 100 }));
      return getState().authorization.authToken;
    };
    expect(store.dispatch(signInIfMissing)).toBe('a');
  });
});

describe('writing slices', () => {
  // The last column tells whether the action causes a write. The two session actions change the
  // state as well but leave the device alone, so on a fresh device the entry stays undefined.
  it.each([
    ['SET_VENDOR_DEVICE_ID', setVendorDeviceId('v'), true],
    ['SET_FIRST_STARTED', setIsFirstStartedApp(), true],
    ['SET_APP_METRICA_DEVICE_ID', setAppMetricaDeviceId('am'), true],
    ['SET_BREAKING_CHANGES_KEY', setBreakingChangesKey('14-06-2024'), true],
    ['SET_IS_PROD', setIsProd(true), true],
    ['SET_CURRENT_DEV_STAGE', setCurrentDevStage('https://s/'), true],
    ['SET_UTM_MARKS', setUTMMarks({ utm_source: 'vk' }), true],
    ['LOGOUT', logout(), true],
    ['SET_LOGIN', setLogin('7999'), true],
    ['SET_IS_MINDBOX_ENABLE', setIsMindboxEnable(true), true],
    ['SET_SESSION_ID', setSessionId('s-1'), false],
    ['SET_INACTIVITY_DATE', setInactivityDate(), false],
  ])('settings after %s: written %p', (_case, action, written) => {
    const store = createTestStore();
    store.dispatch(action);
    flushPersistence();
    // The comparison is with the whole slice: a write stores all its fields, not just the one the
    // action changed.
    expect(readStoredSlice('settings')).toEqual(written ? store.getState().settings : undefined);
  });

  // The two false rows differ in cause: LOGOUT takes the entry away, while SET_INVITE_ID changes
  // the state without causing a write.
  it.each([
    ['AUTHORIZATION_SUCCESS', authorizationSuccess({ authToken: 'a', refreshToken: 'r', expiresAt: 100 }), true],
    ['SET_INVITE_RESOLVED', setInviteResolved(true), true],
    ['LOGOUT (the entry removed)', logout(), false],
    ['SET_INVITE_ID', setInviteId('inv'), false],
  ])('authorization after %s: written %p, to secure storage only', (_case, action, written) => {
    const store = createTestStore();
    store.dispatch(action);
    flushPersistence();
    expect(readStoredSlice('authorization')).toEqual(written ? store.getState().authorization : undefined);
    // Tokens must not turn up in the ordinary key-value storage, whatever the action did.
    expect(keyValueStorage.getString('@storage:authorization')).toBeUndefined();
  });

  // The session id waits in memory until an action that does cause a write comes along.
  // SET_UTM_MARKS then stores the whole slice, and `s-1` goes with it.
  it('writes the session only with a later listed action', () => {
    const store = createTestStore();
    store.dispatch(setSessionId('s-1'));
    flushPersistence();
    expect(readStoredSlice('settings')).toBeUndefined();
    store.dispatch(setUTMMarks({ utm_source: 'vk' }));
    flushPersistence();
    expect(readStoredSlice('settings')).toMatchObject({ session: { id: 's-1' }, utmMarks: { utm_source: 'vk' } });
  });

  it('keeps an inviteId on the device only as part of a later write, and drops it at the next start', () => {
    const store = createTestStore();
    store.dispatch(setInviteId('inv'));
    // This action causes the write, and the slice it stores still contains the inviteId set one
    // line earlier.
    store.dispatch(setInviteResolved(false));
    flushPersistence();
    expect(readStoredSlice('authorization')).toEqual({ isInviteResolved: false, inviteId: 'inv' });
    // The entry on the device does hold `inv`; it is the restoring that leaves it out, so the new
    // state has only `isInviteResolved`.
    expect(createTestStore({ slices: { authorization: readStoredSlice('authorization') } }).getState().authorization).toEqual({
      isInviteResolved: false,
    });
  });

  // Both dispatches happen before anything is flushed, so the case fails if the earlier slice
  // could overwrite the later one.
  it('leaves the later of two writes in one turn on the device', () => {
    const store = createTestStore();
    store.dispatch(setLogin('first'));
    store.dispatch(setLogin('second'));
    flushPersistence();
    expect(readStoredSlice('settings')).toMatchObject({ login: 'second' });
  });

  it('retries with the next write after the device refused one', () => {
    const store = createTestStore();
    // Only the first `set` call throws; after that the spy passes calls on to the real method, so
    // the second write can succeed.
    const spy = jest.spyOn(keyValueStorage, 'set').mockImplementationOnce(() => {
      throw new Error('QuotaExceededError');
    });
    store.dispatch(setLogin('7999'));
    // A refused write must not surface as an exception, since losing a copy on the device should
    // not stop the app.
    expect(() => flushPersistence()).not.toThrow();
    expect(readStoredSlice('settings')).toBeUndefined();
    store.dispatch(setIsProd(true));
    flushPersistence();
    // The login lost with the first write arrives with the second, because `setIsProd` stores the
    // whole current slice. The failed write itself is not repeated on its own.
    expect(readStoredSlice('settings')).toMatchObject({ login: '7999', isProd: true });
    spy.mockRestore();
  });

  // The refusal hits the `a1` write alone. The `a2` write must still go out, so one failure may
  // not block those that follow it.
  it('survives a refused token write and writes the next one', () => {
    const store = createTestStore();
    const spy = jest.spyOn(secureStorage, 'setItem').mockImplementationOnce(() => {
      throw new Error('keychain refused');
    });
    store.dispatch(authorizationSuccess({ authToken: 'a1', refreshToken: 'r1', expiresAt: 100 }));
    flushPersistence();
    store.dispatch(authorizationSuccess({ authToken: 'a2', refreshToken: 'r2', expiresAt: 200 }));
    flushPersistence();
    expect(readStoredSlice('authorization')).toMatchObject({ authToken: 'a2' });
    spy.mockRestore();
  });
});

describe('LOGOUT across the slices', () => {
  // Device ids, the session, the login and the breaking-changes keys outlive a sign-out. `isProd`
  // is not seeded and not expected either, so LOGOUT must not fill in fields that the restored
  // slice lacks.
  it('removes the tokens from the device and keeps everything of settings but the UTM marks', () => {
    const settings = {
      appMetricaDeviceId: 'am',
      isAppFirstStarted: false,
      vendorDeviceId: 'v',
      breakingChangesKeys: { '14-06-2024': true },
      session: { id: 's' },
      utmMarks: { utm_source: 'vk' },
      login: '7999',
    };
    const store = createTestStore({ slices: { settings, authorization: storedAuthorization } });
    store.dispatch(logout());
    flushPersistence();
    expect(readStoredSlice('authorization')).toBeUndefined();
    // The marks go back to `organic` rather than disappearing.
    expect(readStoredSlice('settings')).toEqual({ ...settings, utmMarks: { utm_source: 'organic' } });
  });
});

describe('the breaking-changes key', () => {
  // An entry without `breakingChangesKeys` restores to a slice where the map is undefined, so
  // recording a key has to create the map instead of assuming one.
  it('is recorded on a restored settings entry that lacked it, and survives a restart', () => {
    const first = createTestStore({ slices: { settings: { isAppFirstStarted: false } } });
    expect(first.getState().settings.breakingChangesKeys).toBeUndefined();
    first.dispatch(setBreakingChangesKey('14-06-2024'));
    flushPersistence();
    const again = createTestStore({ slices: { settings: readStoredSlice('settings') } });
    expect(again.getState().settings.breakingChangesKeys).toEqual({ '14-06-2024': true });
  });
});

describe('the store holder', () => {
  it('is empty until configureStore runs, then keeps one store', () => {
    // A separate module registry gives `./store` a new `store` variable that starts as null,
    // whatever was loaded before. The `require` has to sit inside the callback; a static import
    // would come from the shared registry.
    jest.isolateModules(() => {
      const { configureStore, getStore } = require('./store') as typeof import('./store');
      expect(getStore()).toBeNull();
      const store = configureStore();
      expect(getStore()).toBe(store);
      // The second call returns the existing object, so state dispatched between two calls is not
      // lost.
      expect(configureStore()).toBe(store);
    });
  });
});
