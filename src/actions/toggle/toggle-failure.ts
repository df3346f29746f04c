import { errorAlertText } from '@/api/client/error-text';
import { isEndedCentrally } from '@/api/client/failure';
import { showAlert } from '@/platform/alert';

export const TOGGLE_FAILURE_TITLE = 'Непредвиденная ошибка';

/** The alert of a failed follow, unfollow, join or leave: the first error item, else the failure's own message. */
export const alertToggleFailure = (error: unknown): void => {
  const text = errorAlertText(error);
  showAlert(TOGGLE_FAILURE_TITLE, text === '' ? undefined : text);
};

/** The default reaction: a call the REST client already ended (418, 429) stays silent, any other is shown. */
export const reportToggleFailure = (error: unknown): void => {
  if (!isEndedCentrally(error)) alertToggleFailure(error);
};
