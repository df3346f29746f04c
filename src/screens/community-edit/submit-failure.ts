import { isEndedCentrally } from '@/api/client/failure';
import { isRequestFailure, readRequestError } from '@/api/client/request-error';
import { ApiErrorKey, type ApiError } from '@/api/records/api-error';
import { showAlert } from '@/platform/alert';

/** The last failure of a submit or a load: the error list of the answer, or else the error's message. */
export type SubmitFailure = string | ApiError[];

export const FAILURE_TITLE = 'Непредвиденная ошибка';
export const RETRY_TITLE = 'Попробовать еще раз';
export const NAME_TAKEN_MESSAGE = 'сообщество с таким названием уже существует';

/** What a failed call leaves to show; nothing for a failure the REST client has dealt with itself. */
export const failureOf = (error: unknown): SubmitFailure | undefined => {
  if (isEndedCentrally(error)) return undefined;
  if (isRequestFailure(error)) {
    const { body, first, message } = readRequestError(error);
    return first ? (body as { errors: ApiError[] }).errors : message;
  }
  return error instanceof Error ? error.message : String(error);
};

/** Hands a failed call's failure on, unless the REST client has already dealt with it. */
export const passFailure = (error: unknown, setFailure: (failure: SubmitFailure) => void): void => {
  const failure = failureOf(error);
  if (failure !== undefined) setFailure(failure);
};

const alertFailure = (message: string): void => showAlert(FAILURE_TITLE, message, [{ text: RETRY_TITLE }]);

/**
 * Shows one failure, every time, also when it repeats the last one: a taken name under the name
 * field, anything else in the alert (an error list by its first item's description).
 */
export const showFailure = (failure: SubmitFailure, setNameError: (message: string) => void): void => {
  if (typeof failure === 'string') {
    alertFailure(failure);
    return;
  }
  const [first] = failure;
  if (first?.key === ApiErrorKey.NAME_ALREADY_EXISTS) setNameError(NAME_TAKEN_MESSAGE);
  else alertFailure(first?.description ?? first?.key ?? '');
};
