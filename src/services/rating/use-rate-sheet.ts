/*
 * Opens the rating sheet when its visibility flag turns on, remembers the picked star and routes
 * the result to the history, analytics and one of two follow-up reviews. Choosing only records the
 * star, confirming marks the answer and closes the sheet, and the dismiss handler then finishes
 * the work, so it has to run once the sheet has closed. Refs carry the star, the confirmation and
 * the trigger between these steps.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import type { BottomSheetModalViewHandle } from '@/design-system/bottom-sheet/types';
import { getStore, type RootState } from '@/store';
import { runWhenIdle } from '@/utils/idle/run-when-idle';
import { addAppReviewHistoryOfShows, setVisibleRateBottomSheet, setVisibleRateReviewBottomSheet } from '@/store/trigger-app-rate-info/actions';
import { type TriggerAppRateTypeValue } from '@/store/trigger-app-rate-info/types';
import { storeReviewAdapter } from './store-review-adapter';
import { getStoreReviewTriggerType } from './trigger-type';

const selectIsVisible = (state: RootState) => state.triggerAppRateInfo.isVisibleRateBottomSheet;

/** Four or five stars (indices 3 and 4) go to the store's own review. */
export const isStoreRate = (index: number | null): boolean => index === 3 || index === 4;

/**
 * The rating sheet's behaviour. The trigger is read once, when the sheet is presented, and that
 * reading decides the history entry and where a confirmation leads, even if the counters are
 * cleared (a return from the background) while the sheet is open.
 */
export const useRateSheet = (sheetRef: RefObject<BottomSheetModalViewHandle | null>) => {
  const dispatch = useDispatch();
  const isVisible = useSelector(selectIsVisible);
  const [chosen, setChosen] = useState<number | null>(null);
  // Mirrors chosen so that confirm and handleDismiss read the latest star without being recreated
  // at each choice.
  const chosenRef = useRef<number | null>(null);
  // True from a confirmation until handleDismiss has finished. It blocks a second confirm and
  // tells a confirmed close from a plain one.
  const confirmedRef = useRef(false);
  const triggerRef = useRef<TriggerAppRateTypeValue | null>(null);
  // Starts at the current flag, so only a change from false to true presents the sheet; a mount
  // with the flag already on does not.
  const previousVisible = useRef(isVisible);

  useEffect(() => {
    const wasVisible = previousVisible.current;
    previousVisible.current = isVisible;
    if (!isVisible || wasVisible) return;
    const state = getStore()?.getState();
    triggerRef.current = state ? getStoreReviewTriggerType(state.triggerAppRateInfo.sessionData) : null;
    sheetRef.current?.present();
    AnalyticsSender.sendFeedbackFormView();
  }, [isVisible, sheetRef]);

  const choose = useCallback((index: number) => {
    chosenRef.current = index;
    setChosen(index);
  }, []);

  const writeHistory = useCallback(
    (index: number | null) => {
      // Without a trigger nothing is recorded. Otherwise the rate is the zero-based index, so
      // index 3 is stored as 3 with isNativeAlert true, and no choice is stored as -1.
      const triggerType = triggerRef.current;
      if (triggerType === null) return;
      dispatch(
        addAppReviewHistoryOfShows({
          isNativeAlert: isStoreRate(index),
          rate: index ?? -1,
          triggerType,
          date: new Date().toISOString(),
        }),
      );
    },
    [dispatch],
  );

  const confirm = useCallback(() => {
    const index = chosenRef.current;
    if (index === null || confirmedRef.current) return;
    // Set before dismiss, so that a dismiss handler run by the closing already sees the
    // confirmation.
    confirmedRef.current = true;
    sheetRef.current?.dismiss();
    if (triggerRef.current !== null) {
      AnalyticsSender.sendFeedbackFormSend(index + 1);
      writeHistory(index);
    }
  }, [sheetRef, writeHistory]);

  const handleDismiss = useCallback(async () => {
    const index = chosenRef.current;
    if (!confirmedRef.current) {
      writeHistory(index);
      return;
    }
    try {
      // A confirmation without a trigger goes to the text review even for index 3 or 4.
      if (triggerRef.current !== null && isStoreRate(index)) {
        await storeReviewAdapter.requestReview();
      } else {
        // the text review comes up only once this sheet has gone
        runWhenIdle(() => dispatch(setVisibleRateReviewBottomSheet(true)));
      }
    } finally {
      confirmedRef.current = false;
      dispatch(setVisibleRateBottomSheet(false));
    }
  }, [dispatch, writeHistory]);

  return { chosen, choose, confirm, handleDismiss };
};
