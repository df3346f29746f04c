import { useCallback } from 'react';
import { ApiErrorKey } from '../../../api/records/api-error';
import { openInvitePage } from '../../../navigation/navigation-functions';
import { readRequestFailure } from './request-errors';

type ErrorHandler = (error: unknown, action?: () => void) => void;

/** 425 ACCOUNT_NOT_ACTIVATED: the account waits for an invite code. */
export const isAccountNotActivated = (error: unknown): boolean => {
  const failure = readRequestFailure(error);
  return failure?.status === 425 && failure.first?.key === ApiErrorKey.ACCOUNT_NOT_ACTIVATED;
};

/** 400 INVITE_ALREADY_USED to an invite request. */
export const isInviteAlreadyUsed = (error: unknown): boolean => {
  const failure = readRequestFailure(error);
  return (
    failure !== undefined &&
    failure.address.includes('/invite') &&
    failure.status === 400 &&
    failure.first?.key === ApiErrorKey.INVITE_ALREADY_USED
  );
};

/** Where a failed account or invite call sends a new person: the invite page. */
export const useInviteHandleErrors = (): { onProfileError: ErrorHandler; onInviteError: ErrorHandler } => {
  const onProfileError = useCallback<ErrorHandler>((error, action) => {
    if (!isAccountNotActivated(error)) return;
    action?.();
    openInvitePage();
  }, []);

  const onInviteError = useCallback<ErrorHandler>((error, action) => {
    if (isInviteAlreadyUsed(error)) {
      action?.();
      openInvitePage({ isAlreadyUsed: true });
      return;
    }
    openInvitePage({ isAlreadyUsed: false });
  }, []);

  return { onProfileError, onInviteError };
};
