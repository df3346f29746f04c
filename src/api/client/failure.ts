import { isAxiosError, type AxiosError } from 'axios';
import { firstApiError, type ApiError } from '@/api/records/api-error';
import { isApiAddress } from './domain';

// Failures that one pass of the central handlers has already dealt with: the outcome of a re-send
// comes back through the first pass's handlers and must not be handled twice.
const settled = new WeakSet<object>();

export const markSettled = (error: unknown): unknown => {
  if (typeof error === 'object' && error !== null) settled.add(error);
  return error;
};

export const isSettled = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && settled.has(error);

/** An answered failure of the API host, with its status and first error item, for the central handlers. */
export interface ApiAnswerFailure {
  error: AxiosError;
  status: number;
  first: ApiError | undefined;
}

export const readApiAnswerFailure = (error: unknown): ApiAnswerFailure | undefined => {
  if (!isAxiosError(error) || !error.response || isSettled(error)) return undefined;
  if (!isApiAddress(error.config?.url)) return undefined;
  return { error, status: error.response.status, first: firstApiError(error.response.data) };
};

/** Ends a call without an error value: its failure was handled centrally. */
export const endWithoutValue = (): Promise<never> => Promise.reject(undefined);

/**
 * True for a call that ended without a value: a central handler (blocking screen, rate-limit toast,
 * sign-out) or the end of its session already dealt with it, so the caller has nothing to show.
 */
export const isEndedCentrally = (error: unknown): boolean => error === undefined || error === null;
