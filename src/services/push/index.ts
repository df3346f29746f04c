import { useEffect } from 'react';

export const setPushNotificationBackgroundListeners = (): void => undefined;

/** Subscribes to foreground pushes and presses; returns the unsubscribe. */
export const setForegroundMessageHandler = (): (() => void) => () => undefined;

export const sendPushAllowedAnalytics = async (): Promise<void> => undefined;

export const handleInitByNotification = async (): Promise<void> => undefined;

export const cancelAllNotifications = async (): Promise<void> => undefined;

export const useOpenInitLocalPush = (isNavigationReady: boolean): void => {
  useEffect(() => {
    // a pressed notification held before navigation was ready opens here
  }, [isNavigationReady]);
};
