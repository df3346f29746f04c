export {
  ActionKey,
  addLikesPerSession,
  deleteLikesPerSession,
  setNewPostPerSession,
  setNewQuestionPerSession,
  addNewSubscriptionsPerSession,
  deleteSubscriptionPerSession,
  clearSessionAppReviewData,
  setVisibleRateBottomSheet,
  setVisibleRateReviewBottomSheet,
  addAppReviewHistoryOfShows,
} from './actions';
export type {
  TriggerAppRateInfoAction,
  AddLikesPerSessionAction,
  DeleteLikesPerSessionAction,
  SetNewPostPerSessionAction,
  SetNewQuestionPerSessionAction,
  AddNewSubscriptionsPerSessionAction,
  DeleteSubscriptionPerSessionAction,
  ClearSessionAppReviewDataAction,
  SetVisibleRateBottomSheetAction,
  SetVisibleRateReviewBottomSheetAction,
  AddAppReviewHistoryOfShowsAction,
} from './actions';
export { triggerAppRateInfoReducer } from './reducer';
export {
  TRIGGER_APP_RATE_INFO_PERSIST_KEY,
  initialState,
  createInitialSessionData,
  createInitialTriggerAppRateInfoState,
  restoreTriggerAppRateInfo,
} from './state';
export type { TriggerAppRateInfoState, SessionData } from './state';
export { TriggerAppRateType, NewSubscriptionsPerSessionKeyType } from './types';
export type { TriggerAppRateTypeValue, NewSubscriptionsPerSessionKey, AppReviewShow, SessionItemId } from './types';
export * from './selectors';
