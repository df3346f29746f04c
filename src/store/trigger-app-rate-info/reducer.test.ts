/*
 * Tests the app-rating reducer directly, without a store or storage. One table lists actions that
 * must change the slice, a second lists actions that must return the very same object, and the
 * last group feeds stored data through REHYDRATE. The small builders at the top make full states
 * from a few fields, so each row shows just what matters to its case.
 */
import type { UnknownAction } from 'redux';
import { logout } from '@/store/authorization/actions';
import { rehydrateAction } from '@/store/persistence/rehydrate';
import { setBreakingChangesKey } from '@/store/settings/actions';
import {
  addAppReviewHistoryOfShows,
  addLikesPerSession,
  addNewSubscriptionsPerSession,
  clearSessionAppReviewData,
  deleteLikesPerSession,
  deleteSubscriptionPerSession,
  setNewPostPerSession,
  setNewQuestionPerSession,
  setVisibleRateBottomSheet,
  setVisibleRateReviewBottomSheet,
} from './actions';
import { triggerAppRateInfoReducer } from './reducer';
import { initialState, type SessionData, type TriggerAppRateInfoState } from './state';
import { NewSubscriptionsPerSessionKeyType, TriggerAppRateType, type AppReviewShow } from './types';

/**
 * Accepts an undefined state so that a case can start from the reducer's own default, and casts
 * once here so the rows need no casts of their own.
 */
const run = (state: TriggerAppRateInfoState | undefined, action: { type: string }) =>
  triggerAppRateInfoReducer(state, action as UnknownAction);

const { userSubscriptions, communitySubscriptions } = NewSubscriptionsPerSessionKeyType;
const show: AppReviewShow = { isNativeAlert: true, rate: -1, triggerType: TriggerAppRateType.LIKE_PER_SESSION, date: '2024-06-10T09:00:00.000Z' };

const session = (fields: Partial<SessionData> = {}): SessionData => ({ ...initialState.sessionData, ...fields });
/**
 * `sessionData` is written last and built from `fields`, so session values belong in the first
 * argument; a `sessionData` inside `rest` would be overwritten.
 */
const withSession = (fields: Partial<SessionData>, rest: Partial<TriggerAppRateInfoState> = {}): TriggerAppRateInfoState => ({
  ...initialState,
  ...rest,
  sessionData: session(fields),
});
/**
 * Names both lists each time because `session` merges one level deep: giving one list alone would
 * drop the other.
 */
const subscriptions = (users: (string | number)[], communities: (string | number)[]) => ({
  newSubscriptionsPerSession: { userSubscriptions: users, communitySubscriptions: communities },
});

/**
 * Fills the session, both sheet flags and the history, so a case can show what an action keeps as
 * well as what it empties.
 */
const busy = withSession(
  { likesPerSession: ['m1'], isNewPostPerSession: true, isNewQuestionPerSession: true, ...subscriptions([1], ['c1']) },
  { isVisibleRateBottomSheet: true, isVisibleRateReviewBottomSheet: true, historyOfShows: [show] },
);

describe('app-rating reducer', () => {
  // Each row holds a title, the state before, the action and the full state expected after, so an
  // unintended change to another field fails too.
  it.each<[string, TriggerAppRateInfoState, { type: string }, TriggerAppRateInfoState]>([
    ['ADD_LIKES_PER_SESSION appends the id', withSession({ likesPerSession: ['m1'] }), addLikesPerSession('m2'), withSession({ likesPerSession: ['m1', 'm2'] })],
    ['DELETE_LIKE_PER_SESSION removes every equal id', withSession({ likesPerSession: ['m1', 'm2', 'm1'] }), deleteLikesPerSession('m1'), withSession({ likesPerSession: ['m2'] })],
    ['SET_NEW_POST_PER_SESSION', initialState, setNewPostPerSession(true), withSession({ isNewPostPerSession: true })],
    ['SET_NEW_QUESTION_PER_SESSION', initialState, setNewQuestionPerSession(true), withSession({ isNewQuestionPerSession: true })],
    ['ADD_NEW_SUBSCRIPTIONS_PER_SESSION to the accounts list', initialState, addNewSubscriptionsPerSession(7, userSubscriptions), withSession(subscriptions([7], []))],
    ['ADD_NEW_SUBSCRIPTIONS_PER_SESSION to the communities list', initialState, addNewSubscriptionsPerSession('c', communitySubscriptions), withSession(subscriptions([], ['c']))],
    ['DELETE_SUBSCRIPTION_PER_SESSION from its list only', withSession(subscriptions([7, 8], [7])), deleteSubscriptionPerSession(7, userSubscriptions), withSession(subscriptions([8], [7]))],
    ['CLEAR_SESSION_APP_REVIEW_DATA keeps the flags and the history', busy, clearSessionAppReviewData(), { ...busy, sessionData: initialState.sessionData }],
    ['SET_VISIBLE_RATE_BOTTOM_SHEET', initialState, setVisibleRateBottomSheet(true), { ...initialState, isVisibleRateBottomSheet: true }],
    ['SET_VISIBLE_RATE_REVIEW_BOTTOM_SHEET', initialState, setVisibleRateReviewBottomSheet(true), { ...initialState, isVisibleRateReviewBottomSheet: true }],
    ['ADD_APP_REVIEW_HISTORY_OF_SHOWS appends the show', busy, addAppReviewHistoryOfShows({ ...show, rate: 5 }), { ...busy, historyOfShows: [show, { ...show, rate: 5 }] }],
    ['LOGOUT empties everything, the history included', busy, logout(), initialState],
  ])('%s', (_case, before, action, expected) => {
    // The state and its session are frozen, so assigning to their fields throws in module code.
    // The lists inside are not frozen, and a push into one would not throw here.
    const frozen = Object.freeze({ ...before, sessionData: Object.freeze({ ...before.sessionData }) });
    const after = run(frozen, action);
    expect(after).toEqual(expected);
    // A changed slice must be a new object, since subscribers that compare references would
    // otherwise miss the update.
    expect(after).not.toBe(frozen);
  });

  // Covers the opposite case: when nothing changes, the reducer must hand back its input. The `as
  // never` lets a list name that the types forbid reach the reducer, to pin down what happens at
  // run time.
  it.each<[string, TriggerAppRateInfoState, { type: string }]>([
    ['a like already counted', withSession({ likesPerSession: ['m1'] }), addLikesPerSession('m1')],
    ['an unlike of a message not liked', withSession({ likesPerSession: ['m1'] }), deleteLikesPerSession('m9')],
    ['a subscription already counted', withSession(subscriptions([7], [])), addNewSubscriptionsPerSession(7, userSubscriptions)],
    ['an unknown subscription list', initialState, addNewSubscriptionsPerSession(7, 'groupSubscriptions' as never)],
    ['the breaking-changes key', busy, setBreakingChangesKey('14-06-2024')],
    ['an action of another slice', busy, { type: 'SET_LOGIN' }],
  ])('leaves the slice as it was for %s', (_case, state, action) => {
    // `toBe` compares the reference; an equal copy would pass `toEqual` but fail here.
    expect(run(state, action)).toBe(state);
  });

  it('counts an id and its number form apart, as the screens send them', () => {
    // Ids are compared without conversion: the list [1] does not contain '1', so the like is
    // appended and the result is [1, '1'].
    expect(run(withSession({ likesPerSession: [1] }), addLikesPerSession('1')).sessionData.likesPerSession).toEqual([1, '1']);
  });

  describe('REHYDRATE', () => {
    it('takes back only the history of shows', () => {
      // The stored slice also has a filled session and both sheet flags set to true, so the
      // expectation proves that these are dropped on the way back.
      const stored = { 'store-review': { ...busy, historyOfShows: [show] } };
      expect(run(undefined, rehydrateAction(stored))).toEqual({ ...initialState, historyOfShows: [show] });
    });

    // Each row gives the stored data and the history expected from it. A missing entry, a missing
    // history and an object in place of a list all end as an empty list. In the damaged list the
    // object with rate 'five' is kept: its date stays, and the other fields become false, -1 and
    // an empty text. The bare 3 is not an object and is dropped, so three stored items give two
    // shows.
    it.each([
      ['no entry', {}, []],
      ['no history', { 'store-review': { isVisibleRateBottomSheet: true } }, []],
      ['a history that is no list', { 'store-review': { historyOfShows: { 0: show } } }, []],
      [
        'damaged shows, which still count as shows',
        { 'store-review': { historyOfShows: [show, { rate: 'five', date: '2024-01-01' }, 3] } },
        [show, { isNativeAlert: false, rate: -1, triggerType: '', date: '2024-01-01' }],
      ],
    ])('with %s', (_case, stored, history) => {
      // Compares the whole state, so a stored sheet flag set to true, as in the 'no history' row,
      // must not come through either.
      expect(run(undefined, rehydrateAction(stored))).toEqual({ ...initialState, historyOfShows: history });
    });
  });
});
