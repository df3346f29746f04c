/*
 * Gathers the tokens, account id and settings shown on the debug screen and returns them with the
 * actions that change them. Values come from the store through selectors, and the actions dispatch
 * back into it, so a change returns to the screen as a new render. Switching the environment is
 * the one action with a strict order: push withdrawal, flag, sign-out, then back.
 */
import { useCallback, useState } from 'react';
import { outdateTokensDebug } from '@/api/auth';
import { isEndedCentrally } from '@/api/client/failure';
import { deactivatePushNotifications } from '@/api/client/push-withdrawal';
import { goBack, openSingleselectDev } from '@/navigation/navigation-functions';
import { showAlert } from '@/platform/alert';
import { MindboxSender } from '@/services/mindbox';
import { signOut } from '@/services/sign-out/sign-out';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { authorizationSuccess } from '@/store/authorization/actions';
import { UNEXPECTED_ERROR_TITLE } from '@/store/notifications/unread-counters';
import { setIsMindboxEnable, setIsProd } from '@/store/settings/actions';
import { getStore } from '@/store';

/** The tokens count as expired 20 s after "Инвалидировать токен" (the slice takes 60 s off). */
export const OUTDATED_TOKEN_LIFETIME_S = 80;

const messageOf = (error: unknown): string => {
  // an HTTP error is an Error too: its message names the failure, never the token
  if (error instanceof Error && error.message) return error.message;
  try {
    // JSON.stringify returns undefined for undefined or a function, hence the fallback; a circular
    // object makes it throw and lands in the catch.
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
};

/** What the debug screen reads and does. */
export const useDevInfo = () => {
  const dispatch = useAppDispatch();
  const authToken = useAppSelector((state) => state.authorization.authToken);
  const refreshToken = useAppSelector((state) => state.authorization.refreshToken);
  const accountId = useAppSelector((state) => state.profile.account?.id);
  // An unset flag reads as false, so the first toggle dispatches true.
  const { isProd = false, isMindboxEnable = false, vendorDeviceId, login, currentDevStage } = useAppSelector(
    (state) => state.settings,
  );
  const [mustCrash, setMustCrash] = useState(false);

  const toggleProd = useCallback(async () => {
    try {
      // Awaited before anything changes: if it throws, the flag, the session and the screen stay
      // as they were.
      await deactivatePushNotifications();
    } catch (error) {
      // Failures that isEndedCentrally recognises raise no alert here, but they abandon the switch
      // as well.
      if (!isEndedCentrally(error)) showAlert(UNEXPECTED_ERROR_TITLE, messageOf(error));
      return;
    }
    dispatch(setIsProd(!isProd));
    signOut();
    goBack();
  }, [dispatch, isProd]);

  const toggleMindbox = useCallback(async () => {
    dispatch(setIsMindboxEnable(!isMindboxEnable));
    // This is the value from before the dispatch, so true means Mindbox was just turned off and
    // needs no init.
    if (isMindboxEnable) return;
    try {
      await MindboxSender.init();
      // Read from the store after the await, since the account may have changed while init ran.
      if (getStore()?.getState().profile.account?.id !== undefined) await MindboxSender.sendTrackActivity();
    } catch {
      // Mindbox reports nothing to the person
    }
  }, [dispatch, isMindboxEnable]);

  const outdateTokens = useCallback(() => {
    void outdateTokensDebug().catch(() => undefined);
    // Sends the same tokens back with a new expiry in whole seconds: at 1000.7 s the sum is 1000 +
    // 80 = 1080.
    dispatch(
      authorizationSuccess({
        authToken,
        refreshToken,
        expiresAt: Math.floor(Date.now() / 1000) + OUTDATED_TOKEN_LIFETIME_S,
      }),
    );
  }, [authToken, dispatch, refreshToken]);

  return {
    authToken,
    refreshToken,
    accountId,
    isProd,
    isMindboxEnable,
    vendorDeviceId,
    login,
    currentDevStage,
    toggleProd,
    toggleMindbox,
    outdateTokens,
    openStages: openSingleselectDev,
    mustCrash,
    crash: () => setMustCrash(true),
  };
};
