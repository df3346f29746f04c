/*
 * Checks which actions put the crossposting slice on the device, in which storage it lands and
 * what a start makes of the content it finds. The tests that write dispatch to a fresh store, call
 * `flushPersistence` and only then read the entry. A restart is played by building a store from
 * stored content.
 */
import type { UnknownAction } from 'redux';
import { keyValueStorage } from '@/platform/key-value';
import { secureStorage } from '@/platform/secure-storage';
import { logout } from '@/store/authorization/actions';
import { createTestStore, flushPersistence, readStoredSlice } from '../test-utils';
import {
  clearBotData,
  closeCrosspostingTip,
  setBotData,
  setCrosspostingStatus,
  showCrosspostingTip,
  startCrossposting,
} from './actions';

// Timers are faked before a test builds its store, and the real ones return afterwards, so no
// faked clock leaks into the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('crossposting on the device', () => {
  // Where `written` is false the entry must be absent. Start and status are not among the actions
  // that trigger a write, while logout is among them and leaves no entry.
  it.each<[string, UnknownAction, boolean]>([
    ['SHOW_CROSSPOSTING_TIP', showCrosspostingTip(), true],
    ['CLOSE_CROSSPOSTING_TIP', closeCrosspostingTip(), true],
    ['SET_BOT_DATA', setBotData({ token: 't' }), true],
    ['LOGOUT (the entry removed)', logout(), false],
    ['START_CROSSPOSTING', startCrossposting(), false],
    ['SET_CROSSPOSTING_STATUS', setCrosspostingStatus({ status: 'BOUND' }), false],
  ])('after %s: written %p', (_case, action, written) => {
    const store = createTestStore();
    store.dispatch(action);
    flushPersistence();
    expect(readStoredSlice('crossposting')).toEqual(written ? store.getState().crossposting : undefined);
  });

  it('writes the start and the status with the next listed action, and brings them back', () => {
    const store = createTestStore();
    store.dispatch(startCrossposting());
    store.dispatch(setCrosspostingStatus({ status: 'AWAIT_BINDING' }));
    store.dispatch(setBotData({ token: 't' }));
    // Clearing is a listed action too, so the entry read below has the start and the status but no
    // longer the code.
    store.dispatch(clearBotData());
    flushPersistence();
    // The second store gets nothing but the stored slice, so `isAlreadyStarted: true` and
    // AWAIT_BINDING can only come from the entry.
    const restarted = createTestStore({ slices: { crossposting: readStoredSlice('crossposting') } });
    expect(restarted.getState().crossposting).toEqual({
      isBannerVisible: false,
      isAlreadyStarted: true,
      status: 'AWAIT_BINDING',
      closedCount: 0,
    });
  });

  const KEY = '@storage:crossposting';
  const code = { token: 'K7Q2', expires_at: '2030-01-01T00:00:00Z', tg_bot_url: 'https://t.example/bot?start=K7Q2' };

  it('keeps the code with the tokens in the secure storage, never in the plain store', () => {
    const store = createTestStore();
    store.dispatch(setBotData(code));
    flushPersistence();
    // A missing entry becomes null here, which fails the match.
    expect(JSON.parse(secureStorage.getItem(KEY) ?? 'null')).toMatchObject({ botData: code });
    expect(keyValueStorage.getString(KEY)).toBeUndefined();
  });

  // Usable fields are kept one by one and not filled up from the initial state: with `token: 5`
  // and a list as the link, no bot data is left, yet `closedCount: 1` survives as the only field.
  // The initial state comes back only when nothing can be used, as with the cut-off JSON.
  it.each<[string, Record<string, string>, Record<string, string>, object]>([
    ['a damaged entry', {}, { [KEY]: '{"botData": {"token' }, { isBannerVisible: false, isAlreadyStarted: false, status: 'INACTIVE', closedCount: 0 }],
    ['bot data of the wrong shape', {}, { [KEY]: JSON.stringify({ closedCount: 1, botData: { token: 5, tg_bot_url: ['x'] } }) }, { closedCount: 1 }],
    // an older installation kept the slice in the plain store: it moves over once
    ['the plain copy of an older installation', { [KEY]: JSON.stringify({ closedCount: 1, botData: code }) }, {}, { closedCount: 1, botData: code }],
  ])('starts from %s safely', (_case, keyValue, secure, expected) => {
    const store = createTestStore({ keyValue, secure });
    expect(store.getState().crossposting).toEqual(expected);
    // Holds for each row: in the last one the plain copy must be gone once it has moved.
    expect(keyValueStorage.getString(KEY)).toBeUndefined();
  });
});

