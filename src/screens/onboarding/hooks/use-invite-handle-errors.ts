import { useCallback } from 'react';
import { isEndedCentrally } from '@/api/client/failure';
import { ApiErrorKey } from '@/api/records/api-error';
import { openInvitePage } from '@/navigation/navigation-functions';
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

/**
 * 425 ACCOUNT_NOT_ACTIVATED: runs the action and opens the invite page, with no message. Every
 * other failure is left to the caller; returns whether this one was taken.
 */
export const openInvitePageIfNotActivated = (error: unknown, action?: () => void): boolean => {
  if (!isAccountNotActivated(error)) return false;
  action?.();
  openInvitePage();
  return true;
};

/** Where a failed account or invite call sends a new person: the invite page. */
export const useInviteHandleErrors = (): { onProfileError: ErrorHandler; onInviteError: ErrorHandler } => {
  const onProfileError = useCallback<ErrorHandler>((error, action) => {
    openInvitePageIfNotActivated(error, action);
  }, []);

  const onInviteError = useCallback<ErrorHandler>((error, action) => {
    // the blocking screen or the rate-limit toast has already answered the call
    if (isEndedCentrally(error)) return;
    if (isInviteAlreadyUsed(error)) {
      action?.();
      openInvitePage({ isAlreadyUsed: true });
      return;
    }
    openInvitePage({ isAlreadyUsed: false });
  }, []);

  return { onProfileError, onInviteError };
};
