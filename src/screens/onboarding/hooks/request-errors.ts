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

/** The text an alert of the sign-in shows: the item's description, else its key, else nothing. */
export const itemText = (first: ApiError | undefined): string => first?.description || first?.key || '';
