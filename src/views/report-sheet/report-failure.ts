import { isAxiosError } from 'axios';
import { ApiErrorKey, firstApiError } from '../../api/records';
import { showAlert } from '../../platform/alert';
import { firstErrorItemText, UNEXPECTED_ERROR_TITLE } from '../block-modal/unexpected-error';

export const REPEATED_REPORT_TITLE = 'Ошибка';

/**
 * Tells why a report failed. Only a failed request is shown: a call the REST client ended itself
 * (418, 429) comes without an error, anything else is not the server's word.
 */
export const alertReportFailure = (error: unknown, repeatedReportMessage: string): void => {
  if (!isAxiosError(error)) return;
  const body: unknown = error.response?.data;
  // ALREADY_EXISTS is not a repeated report here
  if (firstApiError(body)?.key === ApiErrorKey.COMPLAINT_ALREADY_EXISTS) {
    showAlert(REPEATED_REPORT_TITLE, repeatedReportMessage);
    return;
  }
  showAlert(UNEXPECTED_ERROR_TITLE, firstErrorItemText(body));
};
