import { isEndedCentrally } from '@/api/client/failure';
import { requestErrorStatus } from '@/api/client/request-error';

export const DEFAULT_RETRY_LIMIT = 2;

/** The retry limit the caller asked for; anything but a whole number from 1 up gives the default. */
export const normalizeRetryLimit = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : DEFAULT_RETRY_LIMIT;

export const FailureKind = {
  // the API answered that the request itself is refused (4xx): trying again will not help
  REFUSED: 'REFUSED',
  // no answer, a server error, or anything else that may pass on its own
  PASSING: 'PASSING',
  // the REST client's central handlers already dealt with it (blocked account, rate limit)
  HANDLED: 'HANDLED',
} as const;

export type FailureKindValue = (typeof FailureKind)[keyof typeof FailureKind];

export const failureKind = (failure: unknown): FailureKindValue => {
  if (isEndedCentrally(failure)) return FailureKind.HANDLED;
  const status = requestErrorStatus(failure);
  return typeof status === 'number' && status >= 400 && status < 500 ? FailureKind.REFUSED : FailureKind.PASSING;
};

/**
 * Whether a failed retry signs the person out: only once the limit is reached and only when the
 * API refused the request. Someone offline, or facing a server error, keeps the session and may
 * go on trying.
 */
export const shouldSignOut = (tries: number, retryLimit: number, kind: FailureKindValue): boolean =>
  kind === FailureKind.REFUSED && tries >= retryLimit;
