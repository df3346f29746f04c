import { useCallback, useEffect, useRef, useState } from 'react';
import { putAccount, putWorkExperience } from '@/api/accounts';
import { OnboardingStepName } from '@/navigation/onboarding-step-name';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { useAppDispatch } from '@/store/hooks';
import { updateWorkExperiences } from '@/store/onboarding/actions';
import { showStepFailureToast } from '@/views/work-experience-steps/search/request-failure';
import { useOnboardingStateMachine } from '@/screens/onboarding/state-machine/use-onboarding-state-machine';

/**
 * "пока нигде": the server gets an empty list and the confirmation, one after the other; only then
 * is the onboarding's own list emptied too, so the career screen never shows or sends places the
 * server no longer holds.
 */
export const useWithoutExperience = (isBackEnabled: boolean) => {
  const dispatch = useAppDispatch();
  const { openNextScreenFromCurrent } = useOnboardingStateMachine(isBackEnabled);
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const handleSelectWithoutExperience = useCallback(async () => {
    setIsLoading(true);
    try {
      await putWorkExperience({ experiences: [] });
      await putAccount({ work_experience_confirmed: true });
      dispatch(updateWorkExperiences([]));
      AnalyticsSender.sendOnboardingCompanyNoExperience();
      openNextScreenFromCurrent(OnboardingStepName.WORK_EXPERIENCE);
    } catch {
      showStepFailureToast();
    } finally {
      if (mounted.current) setIsLoading(false);
    }
  }, [dispatch, openNextScreenFromCurrent]);

  return { handleSelectWithoutExperience, isLoading };
};
