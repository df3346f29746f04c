import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { FeatureFlag } from '@/services/feature-flags/feature-flag-names';
import { useIsFeatureOn } from '@/services/feature-flags/use-feature';
import type { RootState } from '@/store';
import { clearSessionAppReviewData, setVisibleRateBottomSheet, setVisibleRateReviewBottomSheet } from '@/store/trigger-app-rate-info/actions';
import { getStoreReviewTriggerType } from './trigger-type';
import { useIsExitingBackground } from './use-is-exiting-background';

const selectTrigger = (state: RootState) => getStoreReviewTriggerType(state.triggerAppRateInfo.sessionData);
const selectHistoryIsEmpty = (state: RootState) => state.triggerAppRateInfo.historyOfShows.length === 0;

/**
 * Asks for the rating sheet once a trigger holds, the flag is on and no show is on record; every
 * return to the foreground begins a new session.
 */
export const useTriggerAppRate = (): void => {
  const dispatch = useDispatch();
  const trigger = useSelector(selectTrigger);
  const historyIsEmpty = useSelector(selectHistoryIsEmpty);
  const isOn = useIsFeatureOn(FeatureFlag.IN_APP_REVIEW);

  useEffect(() => {
    if (historyIsEmpty && trigger !== null && isOn) dispatch(setVisibleRateBottomSheet(true));
  }, [dispatch, historyIsEmpty, trigger, isOn]);

  useIsExitingBackground(() => {
    dispatch(clearSessionAppReviewData());
    dispatch(setVisibleRateBottomSheet(false));
    dispatch(setVisibleRateReviewBottomSheet(false));
  }, [dispatch]);
};
