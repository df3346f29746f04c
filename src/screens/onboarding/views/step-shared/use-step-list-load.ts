import { useEffect } from 'react';
import { useErrorAlert } from './use-error-alert';

/** A list step loads its first page when it opens and shows each new error text once. */
export const useStepListLoad = (load: () => Promise<void>, errorMessage: string | undefined): void => {
  useErrorAlert(errorMessage);
  useEffect(() => {
    void load();
  }, [load]);
};
