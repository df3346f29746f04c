/*
 * Defines the actions that feed the app-rating slice: what the user did in this session, whether
 * the two rating sheets are visible, and which shows were recorded. Each action type takes its
 * literal from `ActionKey`, and the creators build plain objects of those types without checking
 * or changing the values. Duplicates, unknown ids and unknown lists are therefore left for the
 * reducer to deal with.
 */
import type { AppReviewShow, NewSubscriptionsPerSessionKey, SessionItemId } from './types';

/**
 * `as const` keeps each value as its own literal type. Without it every `type` would widen to
 * string, and a switch on `action.type` could no longer narrow the payload.
 */
export const ActionKey = {
  ADD_LIKES_PER_SESSION: 'ADD_LIKES_PER_SESSION',
  DELETE_LIKE_PER_SESSION: 'DELETE_LIKE_PER_SESSION',
  SET_NEW_POST_PER_SESSION: 'SET_NEW_POST_PER_SESSION',
  SET_NEW_QUESTION_PER_SESSION: 'SET_NEW_QUESTION_PER_SESSION',
  ADD_NEW_SUBSCRIPTIONS_PER_SESSION: 'ADD_NEW_SUBSCRIPTIONS_PER_SESSION',
  DELETE_SUBSCRIPTION_PER_SESSION: 'DELETE_SUBSCRIPTION_PER_SESSION',
  CLEAR_SESSION_APP_REVIEW_DATA: 'CLEAR_SESSION_APP_REVIEW_DATA',
  SET_VISIBLE_RATE_BOTTOM_SHEET: 'SET_VISIBLE_RATE_BOTTOM_SHEET',
  SET_VISIBLE_RATE_REVIEW_BOTTOM_SHEET: 'SET_VISIBLE_RATE_REVIEW_BOTTOM_SHEET',
  ADD_APP_REVIEW_HISTORY_OF_SHOWS: 'ADD_APP_REVIEW_HISTORY_OF_SHOWS',
} as const;

/**
 * Carries a single id, not the whole list. An id that is already counted leaves the slice
 * unchanged.
 */
export type AddLikesPerSessionAction = {
  type: typeof ActionKey.ADD_LIKES_PER_SESSION;
  payload: { likePerSession: SessionItemId };
};
/**
 * Takes back a like under the same payload field as the add; every equal id is removed from the
 * list.
 */
export type DeleteLikesPerSessionAction = {
  type: typeof ActionKey.DELETE_LIKE_PER_SESSION;
  payload: { likePerSession: SessionItemId };
};
/**
 * Sets the flag to the given value and does not toggle it, so sending true twice has the same
 * result as once.
 */
export type SetNewPostPerSessionAction = {
  type: typeof ActionKey.SET_NEW_POST_PER_SESSION;
  payload: { isNewPostPerSession: boolean };
};
export type SetNewQuestionPerSessionAction = {
  type: typeof ActionKey.SET_NEW_QUESTION_PER_SESSION;
  payload: { isNewQuestionPerSession: boolean };
};
/**
 * `subscriptionType` selects which of the two lists, accounts or communities, receives the id. The
 * same id may stand in both lists.
 */
export type AddNewSubscriptionsPerSessionAction = {
  type: typeof ActionKey.ADD_NEW_SUBSCRIPTIONS_PER_SESSION;
  payload: { subscriptionType: NewSubscriptionsPerSessionKey; newSubscriptionPerSession: SessionItemId };
};
/**
 * The id field here is `subscriptionPerSession`, without the `new` prefix the add action uses; a
 * reducer must read the right one for each.
 */
export type DeleteSubscriptionPerSessionAction = {
  type: typeof ActionKey.DELETE_SUBSCRIPTION_PER_SESSION;
  payload: { subscriptionType: NewSubscriptionsPerSessionKey; subscriptionPerSession: SessionItemId };
};
/**
 * Has no payload: the session data goes back to its initial value, while the sheet flags and the
 * history of shows stay.
 */
export type ClearSessionAppReviewDataAction = { type: typeof ActionKey.CLEAR_SESSION_APP_REVIEW_DATA };
export type SetVisibleRateBottomSheetAction = {
  type: typeof ActionKey.SET_VISIBLE_RATE_BOTTOM_SHEET;
  payload: { isVisibleRateBottomSheet: boolean };
};
/**
 * Separate from the flag of the other sheet; setting one does not change the other.
 */
export type SetVisibleRateReviewBottomSheetAction = {
  type: typeof ActionKey.SET_VISIBLE_RATE_REVIEW_BOTTOM_SHEET;
  payload: { isVisibleRateReviewBottomSheet: boolean };
};
/**
 * Brings one complete show, which is appended after the earlier ones. This history is the part
 * that survives a restart.
 */
export type AddAppReviewHistoryOfShowsAction = {
  type: typeof ActionKey.ADD_APP_REVIEW_HISTORY_OF_SHOWS;
  payload: { historyOfShow: AppReviewShow };
};

/**
 * A new action type has to be added here as well, or code typed with this union will not accept
 * it.
 */
export type TriggerAppRateInfoAction =
  | AddLikesPerSessionAction
  | DeleteLikesPerSessionAction
  | SetNewPostPerSessionAction
  | SetNewQuestionPerSessionAction
  | AddNewSubscriptionsPerSessionAction
  | DeleteSubscriptionPerSessionAction
  | ClearSessionAppReviewDataAction
  | SetVisibleRateBottomSheetAction
  | SetVisibleRateReviewBottomSheetAction
  | AddAppReviewHistoryOfShowsAction;

/**
 * The id keeps its type: 1 and '1' count as two different likes, so the add and the delete must
 * send the same form.
 */
export const addLikesPerSession = (messageId: SessionItemId): AddLikesPerSessionAction => ({
  type: ActionKey.ADD_LIKES_PER_SESSION,
  payload: { likePerSession: messageId },
});

export const deleteLikesPerSession = (messageId: SessionItemId): DeleteLikesPerSessionAction => ({
  type: ActionKey.DELETE_LIKE_PER_SESSION,
  payload: { likePerSession: messageId },
});

export const setNewPostPerSession = (isNewPostPerSession: boolean): SetNewPostPerSessionAction => ({
  type: ActionKey.SET_NEW_POST_PER_SESSION,
  payload: { isNewPostPerSession },
});

export const setNewQuestionPerSession = (isNewQuestionPerSession: boolean): SetNewQuestionPerSessionAction => ({
  type: ActionKey.SET_NEW_QUESTION_PER_SESSION,
  payload: { isNewQuestionPerSession },
});

/**
 * The id comes first and the list second. For example, (7, 'userSubscriptions') adds 7 to the
 * accounts list and leaves the communities list alone.
 */
export const addNewSubscriptionsPerSession = (
  id: SessionItemId,
  subscriptionType: NewSubscriptionsPerSessionKey,
): AddNewSubscriptionsPerSessionAction => ({
  type: ActionKey.ADD_NEW_SUBSCRIPTIONS_PER_SESSION,
  payload: { subscriptionType, newSubscriptionPerSession: id },
});

/**
 * Takes its arguments in the same order as the add, and needs the same list: removing 7 from the
 * accounts leaves a 7 among the communities.
 */
export const deleteSubscriptionPerSession = (
  id: SessionItemId,
  subscriptionType: NewSubscriptionsPerSessionKey,
): DeleteSubscriptionPerSessionAction => ({
  type: ActionKey.DELETE_SUBSCRIPTION_PER_SESSION,
  payload: { subscriptionType, subscriptionPerSession: id },
});

export const clearSessionAppReviewData = (): ClearSessionAppReviewDataAction => ({ type: ActionKey.CLEAR_SESSION_APP_REVIEW_DATA });

export const setVisibleRateBottomSheet = (isVisibleRateBottomSheet: boolean): SetVisibleRateBottomSheetAction => ({
  type: ActionKey.SET_VISIBLE_RATE_BOTTOM_SHEET,
  payload: { isVisibleRateBottomSheet },
});

export const setVisibleRateReviewBottomSheet = (isVisibleRateReviewBottomSheet: boolean): SetVisibleRateReviewBottomSheetAction => ({
  type: ActionKey.SET_VISIBLE_RATE_REVIEW_BOTTOM_SHEET,
  payload: { isVisibleRateReviewBottomSheet },
});

/**
 * The show is passed on as given, its date included, so the caller has to fill in every field.
 */
export const addAppReviewHistoryOfShows = (historyOfShow: AppReviewShow): AddAppReviewHistoryOfShowsAction => ({
  type: ActionKey.ADD_APP_REVIEW_HISTORY_OF_SHOWS,
  payload: { historyOfShow },
});
