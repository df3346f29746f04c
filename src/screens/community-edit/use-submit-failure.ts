import { useCallback } from 'react';
import type { UseFormSetError } from 'react-hook-form';
import { FieldNames, type CommunityForm } from './field-names';
import { showFailure, type SubmitFailure } from './submit-failure';

/** The setter of the last failure: each failure is shown as it comes, a taken name under the name field. */
export const useSubmitFailure = (setError: UseFormSetError<CommunityForm>): ((failure: SubmitFailure) => void) =>
  useCallback(
    (failure: SubmitFailure) =>
      showFailure(failure, (message) => setError(FieldNames.NAME, { type: 'server', message }, { shouldFocus: false })),
    [setError],
  );
