import { isAxiosError } from 'axios';
import { showAlert } from '../../../../platform/alert';
import { firstErrorItemText, UNEXPECTED_ERROR_TITLE } from '../../../../views/block-modal/unexpected-error';
import { isAccountNotActivated } from '../../hooks';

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
  if (error === undefined || error === null) return FailureKind.HANDLED;
  if (isAccountNotActivated(error)) return FailureKind.NOT_ACTIVATED;
  if (isAxiosError(error)) return FailureKind.HTTP;
  return FailureKind.LOCAL;
};

/** The alert of a failed step request: the first error item as JSON, or the title alone. */
export const alertRequestFailure = (error: unknown): void => {
  if (!isAxiosError(error)) return;
  showAlert(UNEXPECTED_ERROR_TITLE, firstErrorItemText(error.response?.data));
};

export const alertImageUnreadable = (): void => showAlert(UNEXPECTED_ERROR_TITLE, IMAGE_UNREADABLE_MESSAGE);

export interface StepFailureHandlers {
  /** left out: the step ignores it */
  onNotActivated?: (error: unknown) => void;
  /** left out: the step ignores it */
  onLocal?: () => void;
}

/** A step's reaction to a failed submit: request failures always get their alert, the rest is the step's. */
export const reactToStepFailure = (error: unknown, { onNotActivated, onLocal }: StepFailureHandlers): void => {
  const kind = failureKindOf(error);
  if (kind === FailureKind.NOT_ACTIVATED) onNotActivated?.(error);
  else if (kind === FailureKind.HTTP) alertRequestFailure(error);
  else if (kind === FailureKind.LOCAL) onLocal?.();
};
