/*
 * Keeps what was done in the current app session, the visibility of two rating sheets and the
 * history of prompts shown. An add or delete runs from the switch through `added` or `removed`,
 * then through `withLikes` or `withSubscriptions` into `withSession`. Reference equality is the
 * signal along that path: an unchanged list comes back as the same array, and the state then comes
 * back as the same object. What the file exports is the reducer wrapped by `persistReducer`.
 */
import { LOGOUT, type LogoutAction } from '@/store/authorization/actions';
import { REHYDRATE, getRehydratedEntry, type RehydrateAction } from '@/store/persistence/rehydrate';
import { persistReducer } from '@/store/persistence/persist-reducer';
import { ActionKey, type TriggerAppRateInfoAction } from './actions';
import {
  TRIGGER_APP_RATE_INFO_PERSIST_KEY,
  createInitialSessionData,
  createInitialTriggerAppRateInfoState,
  initialState,
  restoreTriggerAppRateInfo,
  type SessionData,
  type TriggerAppRateInfoState,
} from './state';
import type { NewSubscriptionsPerSessionKey, SessionItemId } from './types';

// The session lists behave as sets that keep the order of first insertion.
const added = (list: SessionItemId[], id: SessionItemId): SessionItemId[] => (list.includes(id) ? list : [...list, id]);
/**
 * The `includes` test comes first because `filter` returns a new array even when nothing matches,
 * which the callers would take for a change. Ids compare strictly, so 5 and '5' are two entries.
 */
const removed = (list: SessionItemId[], id: SessionItemId): SessionItemId[] =>
  list.includes(id) ? list.filter((item) => item !== id) : list;

const withSession = (state: TriggerAppRateInfoState, sessionData: SessionData): TriggerAppRateInfoState =>
  sessionData === state.sessionData ? state : { ...state, sessionData };

/**
 * With likes [1, 2], adding 2 hands back the same list and so the same state; adding 3 yields [1,
 * 2, 3] inside new copies of the session data and the state.
 */
const withLikes = (state: TriggerAppRateInfoState, likesPerSession: SessionItemId[]): TriggerAppRateInfoState =>
  likesPerSession === state.sessionData.likesPerSession ? state : withSession(state, { ...state.sessionData, likesPerSession });

/**
 * Add and delete share this path through `change`, which must return its argument itself when
 * there is nothing to do; an equal copy would produce a new state.
 */
const withSubscriptions = (
  state: TriggerAppRateInfoState,
  key: NewSubscriptionsPerSessionKey,
  change: (list: SessionItemId[]) => SessionItemId[],
): TriggerAppRateInfoState => {
  const lists = state.sessionData.newSubscriptionsPerSession;
  // a list the session does not keep is left alone
  if (!Object.prototype.hasOwnProperty.call(lists, key)) return state;
  const next = change(lists[key]);
  if (next === lists[key]) return state;
  return withSession(state, { ...state.sessionData, newSubscriptionsPerSession: { ...lists, [key]: next } });
};

const reducer = (
  state: TriggerAppRateInfoState = initialState,
  action: TriggerAppRateInfoAction | LogoutAction | RehydrateAction,
): TriggerAppRateInfoState => {
  switch (action.type) {
    case REHYDRATE:
      return restoreTriggerAppRateInfo(getRehydratedEntry(action, TRIGGER_APP_RATE_INFO_PERSIST_KEY));
    case ActionKey.ADD_LIKES_PER_SESSION:
      return withLikes(state, added(state.sessionData.likesPerSession, action.payload.likePerSession));
    case ActionKey.DELETE_LIKE_PER_SESSION:
      return withLikes(state, removed(state.sessionData.likesPerSession, action.payload.likePerSession));
    case ActionKey.SET_NEW_POST_PER_SESSION:
      // The spread makes a new session object, so setting the flag to the value it already has
      // still yields a new state.
      return withSession(state, { ...state.sessionData, isNewPostPerSession: action.payload.isNewPostPerSession });
    case ActionKey.SET_NEW_QUESTION_PER_SESSION:
      return withSession(state, { ...state.sessionData, isNewQuestionPerSession: action.payload.isNewQuestionPerSession });
    case ActionKey.ADD_NEW_SUBSCRIPTIONS_PER_SESSION:
      return withSubscriptions(state, action.payload.subscriptionType, (list) => added(list, action.payload.newSubscriptionPerSession));
    case ActionKey.DELETE_SUBSCRIPTION_PER_SESSION:
      return withSubscriptions(state, action.payload.subscriptionType, (list) => removed(list, action.payload.subscriptionPerSession));
    case ActionKey.CLEAR_SESSION_APP_REVIEW_DATA:
      // The sheet flags and the history of shows outlive the clearing.
      return { ...state, sessionData: createInitialSessionData() };
    case ActionKey.SET_VISIBLE_RATE_BOTTOM_SHEET:
      return { ...state, isVisibleRateBottomSheet: action.payload.isVisibleRateBottomSheet };
    case ActionKey.SET_VISIBLE_RATE_REVIEW_BOTTOM_SHEET:
      return { ...state, isVisibleRateReviewBottomSheet: action.payload.isVisibleRateReviewBottomSheet };
    case ActionKey.ADD_APP_REVIEW_HISTORY_OF_SHOWS:
      // Appended in dispatch order with no check for duplicates.
      return { ...state, historyOfShows: [...state.historyOfShows, action.payload.historyOfShow] };
    case LOGOUT:
      // the history goes too: the next account may be asked again
      return createInitialTriggerAppRateInfoState();
    default:
      return state;
  }
};

// Written whole, but only the history is read back at start.
export const triggerAppRateInfoReducer = persistReducer(reducer, TRIGGER_APP_RATE_INFO_PERSIST_KEY, [
  ActionKey.ADD_APP_REVIEW_HISTORY_OF_SHOWS,
  LOGOUT,
]);
