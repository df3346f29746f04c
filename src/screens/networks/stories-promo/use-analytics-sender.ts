/*
 * Combines the stored onboarding state with the way the promo was opened into two senders that do
 * nothing when the event should not count, so callers need no check of their own.
 */
import { useCallback } from 'react';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { useAppSelector } from '@/store/hooks';
import { selectIsOnboardingCompleted } from '@/store/onboarding/selectors';

export interface PromoAnalyticsParams {
  fromButtonI: boolean;
}

/** The promo's two onboarding events; opened from the info button or after onboarding it sends none. */
export const useAnalyticsSender = ({ fromButtonI }: PromoAnalyticsParams) => {
  const isOnboardingCompleted = useAppSelector(selectIsOnboardingCompleted);
  // Opened from the info button during onboarding, this is true && false, so both senders stay
  // silent.
  const counts = !isOnboardingCompleted && !fromButtonI;
  const sendOnboardingPromoWatch = useCallback(() => {
    if (counts) AnalyticsSender.sendOnboardingTilvaPreviewWatch();
  }, [counts]);
  const sendOnboardingPromoSkip = useCallback(() => {
    if (counts) AnalyticsSender.sendOnboardingTilvaPreviewSkip();
  }, [counts]);
  return { sendOnboardingPromoSkip, sendOnboardingPromoWatch, isOnboardingCompleted };
};
