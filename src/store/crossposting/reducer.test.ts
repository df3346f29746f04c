/*
 * Checks the state that each crossposting action leads to, run through the exported reducer with
 * its persistence wrapper but without a store. The clock stands at a fixed moment, since both the
 * banner rule and the close read the current time. Input states are often frozen, so a reducer
 * that wrote into its input would throw instead of passing unnoticed.
 */
import type { UnknownAction } from 'redux';
import { logout } from '@/store/authorization/actions';
import { rehydrateAction } from '@/store/persistence/rehydrate';
import { setBreakingChangesKey } from '@/store/settings/actions';
import {
  clearBotData,
  closeCrosspostingTip,
  setBotData,
  setCrosspostingStatus,
  showCrosspostingTip,
  startCrossposting,
} from './actions';
import { crosspostingReducer } from './reducer';
import { initialCrosspostingState, type CrosspostingState } from './state';

const run = (state: CrosspostingState | undefined, action: { type: string }) => crosspostingReducer(state, action as UnknownAction);

const DAY = 24 * 60 * 60 * 1000;
/**
 * Month 5 is June, and the time is local. The moment has no milliseconds, so it passes through
 * `Date.toString()`, which stops at seconds, without loss.
 */
const START = new Date(2024, 5, 10, 12, 0, 0).getTime();
const bot = { token: 't-1', expires_at: '2024-06-10T12:10:00Z', tg_bot_url: 'https://t.me/bot' };

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
});
afterEach(() => jest.useRealTimers());

/**
 * The offset counts from `START`, not from the previous call, so a chain of steps has to pass
 * growing offsets itself.
 */
const at = (offset: number, state: CrosspostingState, action: { type: string }) => {
  jest.setSystemTime(START + offset);
  return run(state, action);
};
const visible = (state: CrosspostingState) => state.isBannerVisible;

describe('crossposting reducer', () => {
  // Each row lays its fields over the initial state, so a single condition of the banner rule
  // decides the outcome. The pause rows lie one day ahead of the clock and one second behind it.
  it.each<[string, Partial<CrosspostingState>, boolean]>([
    ['a fresh slice', {}, true],
    ['a bound channel', { status: 'BOUND' }, false],
    ['a binding awaited', { status: 'AWAIT_BINDING' }, true],
    ['the set-up already started', { isAlreadyStarted: true }, false],
    ['two closes', { closedCount: 2 }, false],
    ['a pause not over', { closedCount: 1, nextShowDate: new Date(START + DAY).toString() }, false],
    ['a pause over', { closedCount: 1, nextShowDate: new Date(START - 1000).toString() }, true],
  ])('SHOW_CROSSPOSTING_TIP with %s: shown %p', (_case, fields, expected) => {
    const before = Object.freeze({ ...initialCrosspostingState, ...fields });
    const after = run(before, showCrosspostingTip());
    expect(visible(after)).toBe(expected);
    // Apart from the flag nothing may change: showing neither resets the close count nor removes a
    // pause that is over.
    expect(after).toEqual({ ...before, isBannerVisible: expected });
  });

  it('CLOSE_CROSSPOSTING_TIP hides the banner for 42 days and counts the close', () => {
    const after = run(Object.freeze({ ...initialCrosspostingState, isBannerVisible: true }), closeCrosspostingTip());
    expect(after).toEqual({
      ...initialCrosspostingState,
      isBannerVisible: false,
      closedCount: 1,
      nextShowDate: new Date(START + 42 * DAY).toString(),
    });
  });

  // The first close sets the pause to end at day 42, so day 41 is refused and a second past day 42
  // is allowed; the comparison is strict, so the exact end would still be refused. The second
  // close moves the end to about day 84. By day 1000 that pause is long over, and only the count
  // of 2 keeps the banner hidden.
  it('closed once, shows again after 42 days; closed twice, never again', () => {
    const closedOnce = at(0, initialCrosspostingState, closeCrosspostingTip());
    expect(visible(at(41 * DAY, closedOnce, showCrosspostingTip()))).toBe(false);
    const reshown = at(42 * DAY + 1000, closedOnce, showCrosspostingTip());
    expect(visible(reshown)).toBe(true);
    const closedTwice = at(42 * DAY + 2000, reshown, closeCrosspostingTip());
    expect(visible(at(1000 * DAY, closedTwice, showCrosspostingTip()))).toBe(false);
  });

  it.each<[string, CrosspostingState, { type: string }, CrosspostingState]>([
    ['START_CROSSPOSTING hides the banner for good', { ...initialCrosspostingState, isBannerVisible: true }, startCrossposting(), { ...initialCrosspostingState, isAlreadyStarted: true }],
    ['SET_CROSSPOSTING_STATUS', initialCrosspostingState, setCrosspostingStatus({ status: 'BOUND' }), { ...initialCrosspostingState, status: 'BOUND' }],
    ['SET_BOT_DATA keeps the answer whole', initialCrosspostingState, setBotData(bot), { ...initialCrosspostingState, botData: bot }],
    ['CLEAR_BOT_DATA', { ...initialCrosspostingState, botData: bot }, clearBotData(), initialCrosspostingState],
    [
      'LOGOUT',
      { isBannerVisible: true, isAlreadyStarted: true, status: 'BOUND', closedCount: 2, nextShowDate: 'x', botData: bot },
      logout(),
      initialCrosspostingState,
    ],
  ])('%s', (_case, before, action, expected) => {
    // The freeze is shallow, which is enough to catch a write to a field of the slice itself.
    const frozen = Object.freeze({ ...before });
    const after = run(frozen, action);
    expect(after).toEqual(expected);
    // A new object is required even after logout, because a changed slice is recognised by its
    // reference.
    expect(after).not.toBe(frozen);
  });

  it('takes only the status of the status answer', () => {
    // The cast lets the extra field past the compiler; it is dropped because the action creator
    // picks out `status` alone.
    expect(setCrosspostingStatus({ status: 'INACTIVE', other: 1 } as never).payload).toEqual({ status: 'INACTIVE' });
  });

  it('ignores the breaking-changes key and other slices', () => {
    const state = { ...initialCrosspostingState, closedCount: 1 };
    // `toBe` asks for the same object, not an equal one: a copy made for a foreign action would
    // look like a change to subscribers.
    expect(run(state, setBreakingChangesKey('14-06-2024'))).toBe(state);
    expect(run(state, { type: 'SET_LOGIN' })).toBe(state);
  });

  describe('REHYDRATE', () => {
    // The first row stays without `isBannerVisible` and `status`, as stored. In the last row a
    // text count, a text in place of the bot data and a numeric status are each dropped; no field
    // is left, so the initial state takes over.
    it.each([
      ['the stored slice, as stored', { crossposting: { closedCount: 1, botData: bot } }, { closedCount: 1, botData: bot }],
      ['no entry', {}, initialCrosspostingState],
      ['a pause moment that no longer reads', { crossposting: { closedCount: 1, nextShowDate: 'скоро' } }, { closedCount: 1 }],
      ['fields of the wrong type', { crossposting: { closedCount: '1', botData: 'token', status: 5 } }, initialCrosspostingState],
    ])('with %s', (_case, stored, expected) => {
      expect(run(undefined, rehydrateAction(stored))).toEqual(expected);
    });
  });
});
