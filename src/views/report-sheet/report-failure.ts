import { isRequestFailure, readRequestError } from '@/api/client/request-error';
import { ApiErrorKey } from '@/api/records/api-error';
import { showAlert } from '@/platform/alert';
import { firstErrorItemText, UNEXPECTED_ERROR_TITLE } from '@/views/block-modal/unexpected-error';

export const REPEATED_REPORT_TITLE = 'Ошибка';

/**
 * Tells why a report failed. Only a failed request is shown: a call the REST client ended itself
 * (418, 429) comes without an error, anything else is not the server's word. The sheet takes only
 * COMPLAINT_ALREADY_EXISTS as a repeated report; the complaint screen passes ALREADY_EXISTS too.
 */
export const alertReportFailure = (
  error: unknown,
  repeatedReportMessage: string,
  repeatedKeys: readonly string[] = [ApiErrorKey.COMPLAINT_ALREADY_EXISTS],
): void => {
  if (!isRequestFailure(error)) return;
  const { body, first } = readRequestError(error);
  const key = first?.key;
  if (key !== undefined && repeatedKeys.includes(key)) showAlert(REPEATED_REPORT_TITLE, repeatedReportMessage);
  else showAlert(UNEXPECTED_ERROR_TITLE, firstErrorItemText(body));
};
