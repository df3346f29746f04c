import { saveAccount, submitStep } from '@/screens/onboarding/views/step-shared/submit-step';
import type { FullNameForm } from './field-names';

/** The save of the names: PUT "accounts/me", then Mindbox, then the caller's success. */
export const handleValidSubmit = (setLoading: (loading: boolean) => void, setError: (error: unknown) => void, onSuccess: () => void) =>
  submitStep(setLoading, setError, onSuccess, (values: FullNameForm) =>
    saveAccount({ first_name: values.first_name, last_name: values.last_name }),
  );
