import { useCallback, useEffect, useRef } from 'react';
import { readRequestError, RequestErrorKind } from '@/api/client/request-error';
import { deleteCurrentAccout } from '@/api/accounts';
import { showAlert } from '@/platform/alert';
import { signOut } from '@/services/sign-out/sign-out';
import { ignore } from '@/utils/ignore';
import { UNEXPECTED_ERROR_TITLE, firstErrorItemText } from '@/views/block-modal/unexpected-error';

export interface RemoveAccountOptions {
  /** What follows a successful removal. */
  callback: () => void;
  /** Sign out once the account is gone; the blocking flow stays signed in until its farewell. */
  needLogout?: boolean;
  onShowLoader?: () => void;
  onHideLoader?: () => void;
}

/**
 * A failed removal the person must hear of: an answer with an `errors` list shows its first item,
 * a request that got no answer shows the bare title. An answer without the list shows nothing, and
 * neither does a rejection the REST client has already dealt with (blocked account, rate limit),
 * which carries no error.
 */
export const alertRemovalFailure = (error: unknown): void => {
  const { kind, body } = readRequestError(error);
  if (kind === RequestErrorKind.NO_ANSWER) {
    showAlert(UNEXPECTED_ERROR_TITLE);
    return;
  }
  if (kind !== RequestErrorKind.ANSWERED) return;
  const message = firstErrorItemText(body);
  if (message !== undefined) showAlert(UNEXPECTED_ERROR_TITLE, message);
};

/** DELETE of the signed-in account; its callers start `removeAccount` and do not wait for it. */
export const useRemoveAccount = ({ callback, needLogout = true, onShowLoader, onHideLoader }: RemoveAccountOptions) => {
  // the latest options serve a removal already under way
  const options = useRef({ callback, needLogout, onShowLoader, onHideLoader });
  useEffect(() => {
    options.current = { callback, needLogout, onShowLoader, onHideLoader };
  });

  const removeAccount = useCallback((): void => {
    options.current.onShowLoader?.();
    deleteCurrentAccout()
      .then(
        () => {
          // the shared sign-out also removes the shown notifications and withdraws this device's push
          if (options.current.needLogout) signOut();
          options.current.callback();
        },
        alertRemovalFailure,
      )
      .finally(() => options.current.onHideLoader?.())
      .catch(ignore);
  }, []);

  return { removeAccount };
};
