import { useEffect } from 'react';
import { showAlert } from '@/platform/alert';
import { UNEXPECTED_ERROR_TITLE } from '@/views/block-modal/unexpected-error';
import type { FailureNotice } from './connection-state';

/** Shows each failure once, when it happens, with the system's single button. */
export const useFailureAlert = (failure: FailureNotice | undefined): void => {
  useEffect(() => {
    if (failure) showAlert(UNEXPECTED_ERROR_TITLE, failure.message === '' ? undefined : failure.message);
  }, [failure]);
};
