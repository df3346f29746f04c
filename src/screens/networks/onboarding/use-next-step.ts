import { useCallback, useEffect, useRef, useState } from 'react';
import { isRequestFailure, readRequestError } from '@/api/client/request-error';
import { showAlert } from '@/platform/alert';
import { firstErrorItemText, UNEXPECTED_ERROR_TITLE } from '@/views/block-modal/unexpected-error';
import { confirmWorkExperience } from '@/screens/onboarding/state-machine/confirm-work-experience';
import { useOnboardingStateMachine } from '@/screens/onboarding/state-machine/use-onboarding-state-machine';

export interface NextStep {
  isLoadingOnboardingState: boolean;
  isLoadingSavingAccount: boolean;
  handleGoToNextStep: () => Promise<void>;
}

// A request that failed in transport, answered or not, shows the first error item; one the REST
// client ended itself (no error value) or any other failure shows nothing.
const alertConfirmFailure = (error: unknown): void => {
  if (isRequestFailure(error)) showAlert(UNEXPECTED_ERROR_TITLE, firstErrorItemText(readRequestError(error).body));
};

/** "продолжить" of the networks step: confirms the places of work and opens the step after them. */
export const useNextStep = (): NextStep => {
  const { isLoadingOnboardingState, openNextScreenFromCurrent, isJXWorkExperience } = useOnboardingStateMachine();
  const [isLoadingSavingAccount, setSavingAccount] = useState(false);
  const [error, setError] = useState<unknown>();
  const running = useRef(false);

  useEffect(() => {
    if (error !== undefined) alertConfirmFailure(error);
  }, [error]);

  const handleGoToNextStep = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setSavingAccount(true);
    try {
      await confirmWorkExperience(isJXWorkExperience, openNextScreenFromCurrent);
    } catch (failure) {
      setError(failure);
    } finally {
      running.current = false;
      setSavingAccount(false);
    }
  }, [isJXWorkExperience, openNextScreenFromCurrent]);

  return { isLoadingOnboardingState, isLoadingSavingAccount, handleGoToNextStep };
};
