import { useCallback, useEffect, useRef, useState } from 'react';
import { deactivatePushNotifications } from '@/api/client/push-withdrawal';
import type { Account } from '@/api/records/account';
import { openByebyeScreen } from '@/navigation/navigation-functions/auth';
import { openShareProfileScreen } from '@/navigation/navigation-functions/profile';
import { showAlert } from '@/platform/alert';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { signOut } from '@/services/sign-out/sign-out';
import { useAppDispatch } from '@/store/hooks';
import { UNEXPECTED_ERROR_TITLE } from '@/views/block-modal/unexpected-error';
import { useRemoveAccount } from '@/screens/profile-blocking/use-remove-account';
import { handleFetch } from '@/screens/profile/account-reload/handle-fetch';
import { handleFetchRelations } from '@/screens/profile/account-reload/handle-fetch-relations';

export const BYE_BYE_DELAY_MS = 250;

const errorText = (error: unknown): string => {
  if (error instanceof Error && error.message !== '') return error.message;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
};

/** The own profile's loads and its sign-out, removal and share, with the overlay they show. */
export const useMyProfileActions = (account: Account | undefined) => {
  const dispatch = useAppDispatch();
  const [isHeaderLoading, setIsHeaderLoading] = useState(false);
  const [isOverlayShown, setIsOverlayShown] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const headerDataLoad = useCallback(async () => {
    setIsHeaderLoading(true);
    try {
      await Promise.all([handleFetchRelations(dispatch), handleFetch(dispatch)]);
    } catch {
      // the stored account stays on screen
    } finally {
      // cleared after a failure too, so an account without a name is not left behind its skeleton
      if (mounted.current) setIsHeaderLoading(false);
    }
  }, [dispatch]);

  const hideOverlay = useCallback(() => {
    if (mounted.current) setIsOverlayShown(false);
  }, []);
  const showOverlay = useCallback(() => setIsOverlayShown(true), []);

  // The withdrawal is awaited here: while it fails the person stays signed in and may try again.
  const logoutFlow = useCallback(async () => {
    setIsOverlayShown(true);
    try {
      await deactivatePushNotifications();
      signOut({ skipPushWithdrawal: true });
    } catch (error) {
      showAlert(UNEXPECTED_ERROR_TITLE, errorText(error));
    } finally {
      hideOverlay();
    }
  }, [hideOverlay]);
  const onLogout = useCallback(() => void logoutFlow(), [logoutFlow]);

  const { removeAccount } = useRemoveAccount({
    // the farewell opens after the shared sign-out, whether or not this screen is still there
    callback: () => setTimeout(openByebyeScreen, BYE_BYE_DELAY_MS),
    onShowLoader: showOverlay,
    onHideLoader: hideOverlay,
  });

  const accountRef = useRef(account);
  accountRef.current = account;
  const share = useCallback((qr: boolean) => {
    const current = accountRef.current;
    if (!current) return;
    openShareProfileScreen({ account: current });
    AnalyticsSender.sendProfileShare(qr, current.id ?? '');
  }, []);
  const onProfileShare = useCallback(() => share(false), [share]);
  const onQrPress = useCallback(() => share(true), [share]);

  return { isHeaderLoading, isOverlayShown, headerDataLoad, onLogout, removeAccount, onProfileShare, onQrPress };
};
