import { isAxiosError } from 'axios';
import { firstApiError, type ApiError } from '@/api/records/api-error';
import { MalformedAnswerError } from '@/api/shape/malformed-answer';
import { isEndedCentrally } from './failure';

/**
 * How a REST call failed, as the screens need to tell it. A rejection still carries the HTTP error
 * itself; this is the one place that reads it, so no caller outside the REST layer imports axios.
 */
export const RequestErrorKind = {
  /** A central handler (blocking, rate limit, sign-out) or the session's end dealt with it. */
  ENDED: 'ENDED',
  /** The server answered with an error status. */
  ANSWERED: 'ANSWERED',
  /** No answer arrived after the client's resends: the outcome of a write is unknown. */
  NO_ANSWER: 'NO_ANSWER',
  /** The answer arrived but was not of the expected shape. */
  MALFORMED: 'MALFORMED',
  /** Anything else thrown on the way (a bug, a cancelled call). */
  OTHER: 'OTHER',
} as const;
export type RequestErrorKindValue = (typeof RequestErrorKind)[keyof typeof RequestErrorKind];

export interface RequestErrorInfo {
  kind: RequestErrorKindValue;
  /** The answer's status, when there was an answer. */
  status?: number;
  /** The answer's body as it came, when there was an answer. */
  body?: unknown;
  /** The first error item of the answer, when its body is an error body. */
  first?: ApiError;
  /** The first error item's key, else the status as text, else the transport's code. */
  code?: string;
  /** The transport's own code ("ERR_NETWORK", "ERR_BAD_RESPONSE"). */
  transportCode?: string;
  /** The full address of the request, base included. */
  address?: string;
  /** The error's own message ("Network Error", "Request failed with status code 500"). */
  message: string;
  /** What an "Непредвиденная ошибка" alert shows: the first error item as JSON, else the message. */
  alertText: string;
}

export const readRequestError = (error: unknown): RequestErrorInfo => {
  if (isEndedCentrally(error)) return { kind: RequestErrorKind.ENDED, message: '', alertText: '' };
  if (isAxiosError(error)) {
    const message = error.message ?? '';
    const url = error.config?.url ?? '';
    const address = /^[a-z]+:\/\//i.test(url) ? url : `${error.config?.baseURL ?? ''}${url}`;
    const transportCode = error.code;
    if (!error.response) {
      return { kind: RequestErrorKind.NO_ANSWER, code: transportCode, transportCode, address, message, alertText: message };
    }
    const { status, data } = error.response;
    const first = firstApiError(data);
    return {
      kind: RequestErrorKind.ANSWERED,
      status,
      body: data,
      first,
      code: first?.key ?? String(status),
      transportCode,
      address,
      message,
      alertText: first ? JSON.stringify(first) : message,
    };
  }
  const message = error instanceof Error ? error.message : '';
  const kind = error instanceof MalformedAnswerError ? RequestErrorKind.MALFORMED : RequestErrorKind.OTHER;
  return { kind, message, alertText: message };
};

/** A failure of the HTTP call itself, answered or not (not one ended centrally, not a shape or code fault). */
export const isRequestFailure = (error: unknown): boolean => {
  const { kind } = readRequestError(error);
  return kind === RequestErrorKind.ANSWERED || kind === RequestErrorKind.NO_ANSWER;
};

/** The first error item's key of an answered failure. */
export const requestErrorKey = (error: unknown): string | undefined => readRequestError(error).first?.key;

/** The status of an answered failure. */
export const requestErrorStatus = (error: unknown): number | undefined => readRequestError(error).status;
