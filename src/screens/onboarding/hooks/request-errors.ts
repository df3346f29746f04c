import { isAxiosError, type AxiosError } from 'axios';
import { firstApiError, type ApiError } from '../../../api/records/api-error';

/** A failed request as the screens of the sign-in read it: its status and first error item. */
export interface RequestFailure {
  error: AxiosError;
  status: number | undefined;
  first: ApiError | undefined;
  /** The full request address, base included. */
  address: string;
}

const addressOf = (error: AxiosError): string => {
  const url = error.config?.url ?? '';
  if (/^[a-z]+:\/\//i.test(url)) return url;
  return `${error.config?.baseURL ?? ''}${url}`;
};

/**
 * The request error inside a rejection, or undefined when there is none: the REST client's central
 * handling ends a call without a value, and other throws are not requests.
 */
export const readRequestFailure = (error: unknown): RequestFailure | undefined => {
  if (!isAxiosError(error)) return undefined;
  return {
    error,
    status: error.response?.status,
    first: firstApiError(error.response?.data),
    address: addressOf(error),
  };
};

/** A text as it stands; anything else, from a broken answer, as the empty text. */
export const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The text an alert of the sign-in shows: the item's description, else its key, else nothing. Only
 * texts count: an alert cannot show whatever else a broken answer puts there.
 */
export const itemText = (first: ApiError | undefined): string => textOrEmpty(first?.description) || textOrEmpty(first?.key);
