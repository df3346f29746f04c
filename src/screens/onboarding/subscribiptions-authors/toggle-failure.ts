import { errorAlertText } from '../../../api/client';
import { showAlert } from '../../../platform/alert';
import { UNEXPECTED_ERROR_TITLE } from '../views/step-shared';

/**
 * A follow, unfollow, join or leave that failed: shown also without an error item (a network
 * failure); a call that the REST client already ended centrally carries no error and stays silent.
 */
export const alertToggleFailure = (error: unknown): void => {
  if (error === undefined || error === null) return;
  const text = errorAlertText(error);
  showAlert(UNEXPECTED_ERROR_TITLE, text === '' ? undefined : text);
};
