import { isAxiosError } from 'axios';
import { showAlert } from '../../platform/alert';

export const UNEXPECTED_ERROR_TITLE = 'Непредвиденная ошибка';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

// The first item of an error answer's `errors` list as JSON; nothing when the list is missing.
export const firstErrorItemText = (body: unknown): string | undefined => {
  if (!isRecord(body) || !Array.isArray(body.errors) || body.errors.length === 0) return undefined;
  return JSON.stringify(body.errors[0]);
};

// Only answered HTTP failures are shown: one without an answer was already handled by the REST client
// (blocked account, rate limit) or is not the server's word.
export const alertHttpFailure = (error: unknown): void => {
  if (!isAxiosError(error) || !error.response) return;
  showAlert(UNEXPECTED_ERROR_TITLE, firstErrorItemText(error.response.data));
};
