import { isRequestFailure, readRequestError } from '@/api/client/request-error';
import { showAlert } from '@/platform/alert';
import { firstErrorItemText, UNEXPECTED_ERROR_TITLE } from '@/views/block-modal/unexpected-error';

const firstDetailMessage = (body: unknown): string | undefined => {
  if (typeof body !== 'object' || body === null) return undefined;
  const { detail } = body as { detail?: unknown };
  if (!Array.isArray(detail) || detail.length === 0) return undefined;
  const first: unknown = detail[0];
  const msg = typeof first === 'object' && first !== null ? (first as { msg?: unknown }).msg : undefined;
  return typeof msg === 'string' ? msg : undefined;
};

/**
 * A failed load of the industries: a failure of the REST client shows the first `errors` item as
 * JSON, else the first `detail` message, else the title alone; anything else shows nothing.
 */
export const alertIndustriesLoadFailure = (error: unknown): void => {
  if (!isRequestFailure(error)) return;
  const { body } = readRequestError(error);
  showAlert(UNEXPECTED_ERROR_TITLE, firstErrorItemText(body) ?? firstDetailMessage(body));
};
