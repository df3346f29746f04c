import { isRequestFailure, readRequestError } from '@/api/client/request-error';
import type { ApiError } from '@/api/records/api-error';

/** A failed request as the screens of the sign-in read it: its status and first error item. */
export interface RequestFailure {
  status: number | undefined;
  first: ApiError | undefined;
  /** The full request address, base included. */
  address: string;
  /** The HTTP client's code of the failure, and its message. */
  code: string | undefined;
  message: string;
}

/**
 * The request error inside a rejection, or undefined when there is none: the REST client's central
 * handling ends a call without a value, and other throws are not requests.
 */
export const readRequestFailure = (error: unknown): RequestFailure | undefined => {
  if (!isRequestFailure(error)) return undefined;
  const { status, first, address, transportCode, message } = readRequestError(error);
  return { status, first, address: address ?? '', code: transportCode, message };
};

/** A text as it stands; anything else, from a broken answer, as the empty text. */
export const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The text an alert of the sign-in shows: the item's description, else its key, else nothing. Only
 * texts count: an alert cannot show whatever else a broken answer puts there.
 */
export const itemText = (first: ApiError | undefined): string => textOrEmpty(first?.description) || textOrEmpty(first?.key);
