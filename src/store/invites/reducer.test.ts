/*
 * Tests the invites reducer by direct calls with the clock under control. Time matters twice: a
 * close records the current moment, and a later SHOW_INVITE_TIP measures the pause from it. The
 * clock is therefore fixed before each test and moved by hand where the pause is tested.
 */
import type { UnknownAction } from 'redux';
import { logout } from '@/store/authorization/actions';
import { rehydrateAction } from '@/store/persistence/rehydrate';
import { setBreakingChangesKey } from '@/store/settings/actions';
import { ActionKey, closeInviteTip, fetchedReferralInvitesCount, showInviteTip } from './actions';
import { invitesReducer } from './reducer';
import { initialInvitesState, type InvitesState } from './state';

const run = (state: InvitesState | undefined, action: { type: string }) => invitesReducer(state, action as UnknownAction);

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from zero, so 5 is June. The moment falls on a whole second, so the date text
 * stored at a close loses nothing and the pause can be tested to its exact end.
 */
const START = new Date(2024, 5, 10, 12, 0, 0).getTime();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
});
afterEach(() => jest.useRealTimers());

/**
 * Only the count differs from the initial value, so it alone decides the SHOW_INVITE_TIP cases
 * below.
 */
const withCount = (referralCount: number | undefined): InvitesState => ({ ...initialInvitesState, referralCount });
const shown = (state: InvitesState) => state.referralBannerState?.showReferralInviteTip;

describe('invites reducer', () => {
  it('spells the count action as stored before, and a fresh slice shows the tip', () => {
    expect(ActionKey.FETCHED_REFERRAL_INVITES_COUNT_SUCCEED).toBe('FETCHED_INVITES_COUNT_SUCEED');
    expect(shown(run(undefined, { type: '@@INIT' }))).toBe(true);
  });

  it.each<[string, unknown, number | undefined]>([
    ['a count', 3, 3],
    ['zero', 0, 0],
    ['an answer without a usable count', 'many', undefined],
  ])('FETCHED_INVITES_COUNT_SUCEED with %s', (_case, count, expected) => {
    // The state starts at 5, so the case with the text 'many' shows that an unusable answer clears
    // the old count rather than keeping it.
    const after = run(Object.freeze(withCount(5)), fetchedReferralInvitesCount(count as number));
    expect(after.referralCount).toBe(expected);
    // A new count by itself neither shows nor hides the tip; that waits for SHOW_INVITE_TIP.
    expect(after.referralBannerState).toEqual(initialInvitesState.referralBannerState);
  });

  it.each<[string, number | undefined, boolean]>([
    ['invites left', 2, true],
    ['no invites left', 0, false],
    ['a count not fetched', undefined, false],
  ])('SHOW_INVITE_TIP with %s: shown %p', (_case, count, expected) => {
    expect(shown(run(withCount(count), showInviteTip()))).toBe(expected);
  });

  it('CLOSE_INVITE_TIP hides the tip, counts the close and records the moment', () => {
    const after = run(Object.freeze(withCount(2)), closeInviteTip());
    expect(after.referralBannerState).toEqual({
      showReferralInviteTip: false,
      referralTipClosedCount: 1,
      lastReferralTipShow: new Date(START).toString(),
    });
  });

  it('shows the tip again only 3 days after a close, and never after the second close', () => {
    // Offsets count from START, not from the previous step, and the clock is set before the
    // reducer runs because the reducer reads it.
    const at = (offset: number, state: InvitesState, action: { type: string }) => {
      jest.setSystemTime(START + offset);
      return run(state, action);
    };
    const closedOnce = at(0, withCount(2), closeInviteTip());
    expect(shown(at(2 * DAY, closedOnce, showInviteTip()))).toBe(false);
    // Exactly 3 days is still too soon: 3 * DAY is 259,200,000 ms, and the rule asks for more than
    // that.
    expect(shown(at(3 * DAY, closedOnce, showInviteTip()))).toBe(false);
    const reshown = at(4 * DAY, closedOnce, showInviteTip());
    expect(shown(reshown)).toBe(true);
    // This close brings the count to 2, the limit, so the tip stays hidden at day 400 although the
    // pause is long over.
    const closedTwice = at(4 * DAY, reshown, closeInviteTip());
    expect(shown(at(400 * DAY, closedTwice, showInviteTip()))).toBe(false);
  });

  it('LOGOUT returns the initial value; the breaking-changes key and other slices change nothing', () => {
    const closed = run(withCount(2), closeInviteTip());
    // Equality is enough for sign-out, which returns a copy; the actions below must give back the
    // same object.
    expect(run(closed, logout())).toEqual(initialInvitesState);
    expect(run(closed, setBreakingChangesKey('14-06-2024'))).toBe(closed);
    expect(run(closed, { type: 'SET_LOGIN' })).toBe(closed);
  });

  describe('REHYDRATE', () => {
    const closedAt = new Date(START - DAY).toString();
    // A restored slice is not filled up from the initial value: the first row comes back without
    // `showReferralInviteTip`. The text 'вчера' is no date, so only the moment goes and the count
    // of closes stays. When both fields have the wrong type nothing is left, and the initial value
    // is used.
    it.each([
      [
        'the stored slice, as stored',
        { invites: { referralCount: 1, referralBannerState: { referralTipClosedCount: 1, lastReferralTipShow: closedAt } } },
        { referralCount: 1, referralBannerState: { referralTipClosedCount: 1, lastReferralTipShow: closedAt } },
      ],
      ['no entry', {}, initialInvitesState],
      [
        'a close moment that no longer reads',
        { invites: { referralCount: 1, referralBannerState: { referralTipClosedCount: 1, lastReferralTipShow: 'вчера' } } },
        { referralCount: 1, referralBannerState: { referralTipClosedCount: 1 } },
      ],
      ['fields of the wrong type', { invites: { referralCount: '3', referralBannerState: [] } }, initialInvitesState],
    ])('with %s', (_case, stored, expected) => {
      expect(run(undefined, rehydrateAction(stored))).toEqual(expected);
    });
  });
});
