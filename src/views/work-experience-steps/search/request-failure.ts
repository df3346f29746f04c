import { useEffect } from 'react';
import { isRequestFailure, readRequestError } from '@/api/client/request-error';
import { showAlert } from '@/platform/alert';
import { firstErrorItemText, UNEXPECTED_ERROR_TITLE } from '@/views/block-modal/unexpected-error';
import { showStepToast } from '@/views/work-experience-steps/industries/step-toast';

export const STEP_FAILURE_TOAST = 'у нас какой-то сбой — попробуйте ещё раз позже';

/**
 * A failed request of a work-experience step: failures of the REST client (an error answer or no
 * answer at all) get the alert with the first error item; anything else shows nothing.
 */
export const alertStepRequestFailure = (error: unknown): void => {
  if (!isRequestFailure(error)) return;
  showAlert(UNEXPECTED_ERROR_TITLE, firstErrorItemText(readRequestError(error).body));
};

/** Each new failure held by a list shows its alert once. */
export const useStepFailureAlert = (error: unknown): void => {
  useEffect(() => {
    if (error !== undefined) alertStepRequestFailure(error);
  }, [error]);
};

/** The general toast of a step whose action failed. */
export const showStepFailureToast = (): void => showStepToast(STEP_FAILURE_TOAST);
