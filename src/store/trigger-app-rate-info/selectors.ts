/*
 * Reads the rating slice out of the root state; the selectors return stored references and flags
 * and build nothing, so a result keeps its identity until the reducer replaces that part.
 */
import type { SessionData, TriggerAppRateInfoState } from './state';
import type { AppReviewShow } from './types';

/**
 * Any root state that holds the slice under this key fits.
 */
interface WithTriggerAppRateInfo {
  triggerAppRateInfo: TriggerAppRateInfoState;
}

export const selectTriggerAppRateInfo = (state: WithTriggerAppRateInfo): TriggerAppRateInfoState => state.triggerAppRateInfo;
export const selectAppRateSessionData = (state: WithTriggerAppRateInfo): SessionData => state.triggerAppRateInfo.sessionData;
export const selectAppReviewHistoryOfShows = (state: WithTriggerAppRateInfo): AppReviewShow[] =>
  state.triggerAppRateInfo.historyOfShows;
export const selectIsVisibleRateBottomSheet = (state: WithTriggerAppRateInfo): boolean =>
  state.triggerAppRateInfo.isVisibleRateBottomSheet;
export const selectIsVisibleRateReviewBottomSheet = (state: WithTriggerAppRateInfo): boolean =>
  state.triggerAppRateInfo.isVisibleRateReviewBottomSheet;
