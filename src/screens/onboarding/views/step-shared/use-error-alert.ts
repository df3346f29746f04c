import { useEffect } from 'react';
import { showAlert } from '@/platform/alert';
import { UNEXPECTED_ERROR_TITLE } from './step-failure';

/** Each change of the list's error text to a non-empty one shows the alert once. */
export const useErrorAlert = (errorMessage: string | undefined): void => {
  useEffect(() => {
    if (errorMessage) showAlert(UNEXPECTED_ERROR_TITLE, errorMessage);
  }, [errorMessage]);
};
