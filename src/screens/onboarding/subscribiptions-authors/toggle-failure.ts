import { alertToggleFailure } from '@/actions/toggle/toggle-failure';
import { reactToStepFailure } from '@/screens/onboarding/views/step-shared/step-failure';

/**
 * A follow, unfollow, join or leave of the steps that failed: an account waiting for its invite code
 * goes to the invite page, a call that the REST client already ended stays silent, any other failure
 * is shown (also without an error item, with the failure's own message then).
 */
export const reactToToggleFailure = (error: unknown): void =>
  reactToStepFailure(error, { onHttp: alertToggleFailure, onLocal: () => alertToggleFailure(error) });
