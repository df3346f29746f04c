import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { registerPushNotifications } from '@/api/auth';
import { pushMessaging } from '@/platform/push-messaging';
import { pushTokenSource } from '@/platform/push-token';
import type { RootState } from '@/store';
import { isSignedIn } from './signed-in';

const register = (token: string | Promise<string>): void => {
  Promise.resolve(token)
    .then((value) => (isSignedIn() && typeof value === 'string' && value !== '' ? registerPushNotifications(value) : undefined))
    .catch(() => undefined);
};

const selectAccountId = (state: RootState) => state.profile.account?.id;

/**
 * Registers this device's push token for the signed-in account whenever its id changes to a
 * value, and again whenever the messaging service renews the token while signed in.
 */
export const useSubcribeToPushNotifications = (): void => {
  const accountId = useSelector(selectAccountId);
  useEffect(() => {
    if (accountId === undefined || accountId === null) return undefined;
    register(pushTokenSource.getToken());
    return pushMessaging.onTokenRefresh((token) => register(token));
  }, [accountId]);
};
