import { isAxiosError } from 'axios';
import { firstApiError } from '../records/api-error';

/**
 * The text an alert shows for a failed call: the first error item of the answer as JSON, or the
 * error's message. Never the request, its config or its headers (they carry the token).
 */
export const errorAlertText = (error: unknown): string => {
  if (isAxiosError(error)) {
    const first = firstApiError(error.response?.data);
    if (first) return JSON.stringify(first);
    return error.message ?? '';
  }
  if (error instanceof Error) return error.message;
  return '';
};

/** The failure's own message (an axios error's included), or the empty text when it has none. */
export const errorMessageOf = (error: unknown): string =>
  (error instanceof Error || isAxiosError(error)) && typeof error.message === 'string' ? error.message : '';
