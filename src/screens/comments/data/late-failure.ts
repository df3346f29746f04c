import { errorAlertText } from '@/api/client/error-text';
import { isEndedCentrally } from '@/api/client/failure';
import { requestErrorStatus } from '@/api/client/request-error';
import { showAlert } from '@/platform/alert';

export const UNEXPECTED_ERROR_TITLE = 'Непредвиденная ошибка';

const SILENT_STATUSES: ReadonlySet<number> = new Set([418, 429]);

/** A failure the person is not told about: handled centrally already, or a block or rate-limit answer. */
export const isSilentFailure = (error: unknown): boolean =>
  isEndedCentrally(error) || SILENT_STATUSES.has(requestErrorStatus(error) ?? 0);

/**
 * A send or an edit that failed after its screen had gone: there is no row left to mark, so the
 * person learns of it from an alert.
 */
export const alertLateFailure = (error: unknown): void => {
  if (isSilentFailure(error)) return;
  const text = errorAlertText(error);
  showAlert(UNEXPECTED_ERROR_TITLE, text === '' ? undefined : text);
};
