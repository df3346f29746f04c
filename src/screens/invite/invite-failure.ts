import { requestErrorKey } from '@/api/client/request-error';
import { ApiErrorKey } from '@/api/records/api-error';
import { showAlert } from '@/platform/alert';
import { reportToggleFailure } from '@/actions/toggle/toggle-failure';

export const ACTIVATED_INVITE_TITLE = 'Ошибка';
export const ACTIVATED_INVITE_TEXT = 'Этот инвайт уже активирован';

/** "Непредвиденная ошибка" with the first error item; a call the REST client ended itself shows nothing. */
export const reportInviteFailure = reportToggleFailure;

/** A failed re-share: an invite activated meanwhile has its own alert, any other failure the general one. */
export const reportReshareFailure = (error: unknown): void => {
  if (requestErrorKey(error) === ApiErrorKey.CANNOT_SEND_ACTIVATED_INVITE) {
    showAlert(ACTIVATED_INVITE_TITLE, ACTIVATED_INVITE_TEXT);
    return;
  }
  reportInviteFailure(error);
};
