/*
 * Runs the real start-up steps and checks what they leave in the store, in the key-value storage
 * and in the REST client's handlers. `loadStartUp` gives each case its own copy of the modules,
 * while the storage contents are visible to both the test and those copies, so they are cleared
 * before each case. Timers are fake, which lets a case step through the delayed save and past
 * midnight.
 */
import { keyValueStorage } from '@/platform/key-value';
import type { MemoryPushTokenSource } from '@/platform/push-token/memory';

// The country codes come from the API; this test is about the order of the steps, not the network.
jest.mock('@/services/start-up/load-initial-data', () => ({ loadInitialData: jest.fn(async () => undefined) }));

// Each case loads the start-up with a fresh store holder, as a new process would.
const loadStartUp = () => {
  let modules!: {
    startUp: typeof import('./start-up');
    store: typeof import('../store');
    clientHandlers: typeof import('@/api/client/client-handlers');
    emitter: typeof import('@/services/emitter/emitter') & typeof import('@/services/emitter/emitter-events');
    navigation: typeof import('@/navigation/navigation-service/navigation-service');
    pushToken: typeof import('@/platform/push-token');
  };
  // All modules are required in one callback so that they share one registry: `getStore` then
  // returns the store that this start-up created, and the emitter is the one its handlers use. The
  // callback runs synchronously, so `modules` is set before the return.
  jest.isolateModules(() => {
    modules = {
      startUp: require('./start-up'),
      store: require('../store'),
      clientHandlers: require('@/api/client/client-handlers'),
      emitter: { ...require('@/services/emitter/emitter'), ...require('@/services/emitter/emitter-events') },
      navigation: require('@/navigation/navigation-service/navigation-service'),
      pushToken: require('@/platform/push-token'),
    };
  });
  return modules;
};

const clearDevice = () => keyValueStorage.getAllKeys().forEach((key) => keyValueStorage.delete(key));

beforeEach(() => {
  clearDevice();
  jest.useFakeTimers();
});
afterEach(() => {
  // Drops the timers the start-up left pending, while the fake ones are still installed.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('start-up steps', () => {
  it('creates the store, starts a session and records the breaking-changes reset on the first start', () => {
    const { startUp, store } = loadStartUp();
    startUp.runStartUpSteps();
    const settings = store.getStore()!.getState().settings;
    expect(settings.session?.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(settings.breakingChangesKeys).toEqual({ [startUp.BREAKING_CHANGES_KEY]: true });
    // The save to storage waits for a timer, so the key is in the state at once but is read from
    // storage only after this tick.
    jest.advanceTimersByTime(1);
    expect(JSON.parse(keyValueStorage.getString('@storage:settings')!).breakingChangesKeys).toEqual({
      '14-06-2024': true,
    });
  });

  it('does not reset again once the key is recorded', () => {
    keyValueStorage.set(
      '@storage:settings',
      JSON.stringify({ isAppFirstStarted: false, breakingChangesKeys: { '14-06-2024': true } }),
    );
    const { startUp, store } = loadStartUp();
    const seen: string[] = [];
    startUp.runStartUpSteps();
    // Subscribed after the steps, so the dispatch of the new session id is not counted; only a
    // later change, such as a delayed reset, would show up.
    store.getStore()!.subscribe(() => seen.push('change'));
    jest.advanceTimersByTime(1);
    expect(keyValueStorage.getString('@storage:settings')).toContain('"isAppFirstStarted":false');
    expect(seen).toEqual([]);
  });

  it('gives a running process a new session at local midnight, once for that minute', () => {
    jest.setSystemTime(new Date(2027, 0, 1, 23, 58, 30));
    const { startUp, store } = loadStartUp();
    startUp.runStartUpSteps();
    const ids = new Set([store.getStore()!.getState().settings.session?.id]);
    // The checks fall at 23:59:30, 00:00:30, 00:01:30 and 00:02:30. Two distinct ids mean the
    // first session plus one renewal; a second renewal around midnight would make three.
    for (let minute = 0; minute < 4; minute += 1) {
      jest.advanceTimersByTime(60_000);
      ids.add(store.getStore()!.getState().settings.session?.id);
    }
    expect(ids.size).toBe(2);
  });

  it("gives the REST client the app's blocking screen, toast and sign-out", () => {
    const { startUp, store, clientHandlers, emitter, navigation, pushToken } = loadStartUp();
    // the sign-out then sends no withdrawal
    (pushToken.pushTokenSource as MemoryPushTokenSource).failWith(new Error('no push service'));
    const toasts: unknown[] = [];
    const stop = emitter.emitter.subscribe(emitter.emitterEvents.SHOW_TOAST, (toast) => void toasts.push(toast));
    const navigate = jest.spyOn(navigation.NavigationService, 'navigateSystem').mockImplementation(() => undefined);
    try {
      startUp.runStartUpSteps();
      const blocked = { key: 'ACCOUNT_BLOCKED', type: 'account', blocked_until: '2030-01-01' };
      clientHandlers.runClientHandler('openBlockingScreen', blocked);
      clientHandlers.runClientHandler('showToast', { text: 'много', height: 96, type: 'error' });
      // Signs in first, so that the missing token checked below is the work of `signOut` and not
      // just the initial state.
      store.getStore()!.dispatch({ type: 'AUTHORIZATION_SUCCESS', payload: { authToken: 'a', refreshToken: 'r', expiresAt: 0 } });
      clientHandlers.runClientHandler('signOut');

      expect(navigate).toHaveBeenCalledWith('BLOCKING_FLOW', blocked);
      expect(toasts).toEqual([{ text: 'много', height: 96, type: 'error' }]);
      expect(store.getStore()!.getState().authorization.authToken).toBeUndefined();
    } finally {
      stop();
    }
  });
});
