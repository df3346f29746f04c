import { errorMessageOf } from '@/api/client/error-text';
import { isEndedCentrally } from '@/api/client/failure';
import { isRequestFailure, readRequestError, RequestErrorKind } from '@/api/client/request-error';
import { showAlert } from '@/platform/alert';

export const UNEXPECTED_ERROR_TITLE = 'Непредвиденная ошибка';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

// The first item of an error answer's `errors` list as JSON; nothing when the list is missing.
export const firstErrorItemText = (body: unknown): string | undefined => {
  if (!isRecord(body) || !Array.isArray(body.errors) || body.errors.length === 0) return undefined;
  return JSON.stringify(body.errors[0]);
};

// An answered failure shows the server's first error item; one that got no answer (the network is
// down) its own message. A call the REST client ended itself (blocked account, rate limit) has been
// shown already.
export const alertHttpFailure = (error: unknown): void => {
  if (isEndedCentrally(error)) return;
  const { kind, body } = readRequestError(error);
  if (kind === RequestErrorKind.ANSWERED) {
    showAlert(UNEXPECTED_ERROR_TITLE, firstErrorItemText(body));
    return;
  }
  const message = errorMessageOf(error);
  showAlert(UNEXPECTED_ERROR_TITLE, message === '' ? undefined : message);
};

// A failed mark of a notification shows the whole answer's body; one without an answer the title
// alone. A call the REST client ended itself has been shown already.
export const alertMarkReadFailure = (error: unknown): void => {
  if (!isRequestFailure(error)) return;
  const { kind, body } = readRequestError(error);
  showAlert(UNEXPECTED_ERROR_TITLE, kind === RequestErrorKind.ANSWERED ? JSON.stringify(body) : undefined);
};
