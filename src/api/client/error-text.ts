import { readRequestError } from './request-error';

/**
 * The text an alert shows for a failed call: the first error item of the answer as JSON, or the
 * error's message. Never the request, its config or its headers (they carry the token).
 */
export const errorAlertText = (error: unknown): string => readRequestError(error).alertText;

/** The failure's own message (an HTTP error's included), or the empty text when it has none. */
export const errorMessageOf = (error: unknown): string => readRequestError(error).message;
