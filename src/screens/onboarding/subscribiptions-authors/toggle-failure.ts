import { errorAlertText } from '../../../api/client';
import { showAlert } from '../../../platform/alert';
import { reactToStepFailure, UNEXPECTED_ERROR_TITLE } from '../views/step-shared';

// Shown also without an error item (a network failure), with the failure's own message then.
const alertWithText = (error: unknown): void => {
  const text = errorAlertText(error);
  showAlert(UNEXPECTED_ERROR_TITLE, text === '' ? undefined : text);
};

/**
 * A follow, unfollow, join or leave that failed: an account waiting for its invite code goes to the
 * invite page, a call that the REST client already ended stays silent, any other failure is shown.
 */
export const reactToToggleFailure = (error: unknown): void =>
  reactToStepFailure(error, { onHttp: alertWithText, onLocal: () => alertWithText(error) });
