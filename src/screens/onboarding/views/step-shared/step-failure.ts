import { isEndedCentrally } from '@/api/client/failure';
import { isRequestFailure, readRequestError } from '@/api/client/request-error';
import { showAlert } from '@/platform/alert';
import { firstErrorItemText, UNEXPECTED_ERROR_TITLE } from '@/views/block-modal/unexpected-error';
import { isAccountNotActivated, openInvitePageIfNotActivated } from '@/screens/onboarding/hooks/use-invite-handle-errors';

export { UNEXPECTED_ERROR_TITLE };

/** Shown when a picked image can't be read or resized (a file or blob address gone after a restart, too). */
export const IMAGE_UNREADABLE_MESSAGE = 'не удалось прочитать фото — выберите другое';

export const FailureKind = {
  /** the account waits for its invite code: the invite page takes over */
  NOT_ACTIVATED: 'NOT_ACTIVATED',
  /** a failure the HTTP client reports: an alert with the first error item */
  HTTP: 'HTTP',
  /** the REST client already reacted (blocking, rate limit): nothing more */
  HANDLED: 'HANDLED',
  /** our own side failed, such as reading the picked image */
  LOCAL: 'LOCAL',
} as const;

export type FailureKindValue = (typeof FailureKind)[keyof typeof FailureKind];

export const failureKindOf = (error: unknown): FailureKindValue => {
  if (isEndedCentrally(error)) return FailureKind.HANDLED;
  if (isAccountNotActivated(error)) return FailureKind.NOT_ACTIVATED;
  if (isRequestFailure(error)) return FailureKind.HTTP;
  return FailureKind.LOCAL;
};

/** The alert of a failed step request: the first error item as JSON, or the title alone. */
export const alertRequestFailure = (error: unknown): void => {
  if (!isRequestFailure(error)) return;
  showAlert(UNEXPECTED_ERROR_TITLE, firstErrorItemText(readRequestError(error).body));
};

export const alertImageUnreadable = (): void => showAlert(UNEXPECTED_ERROR_TITLE, IMAGE_UNREADABLE_MESSAGE);

export interface StepFailureHandlers {
  /** left out: the step ignores it */
  onLocal?: () => void;
  /** left out: the alert with the first error item */
  onHttp?: (error: unknown) => void;
}

/**
 * A step's reaction to a failed request: an account still waiting for its invite code goes to the
 * invite page with no message, a call the REST client ended itself shows nothing more, other request
 * failures get their alert, and the rest is the step's.
 */
export const reactToStepFailure = (error: unknown, { onLocal, onHttp = alertRequestFailure }: StepFailureHandlers = {}): void => {
  const kind = failureKindOf(error);
  if (kind === FailureKind.NOT_ACTIVATED) openInvitePageIfNotActivated(error);
  else if (kind === FailureKind.HTTP) onHttp(error);
  else if (kind === FailureKind.LOCAL) onLocal?.();
};
