import { pushService } from './default-service';

export { PushTypes, readPushPayload } from './push-types';
export type { PushPayload, PushType } from './push-types';
export { default as handleNotificationOpen, sendPushAnalytics } from './handle-notification-open';
export { getStateAsync } from './get-state-async';
export { useOpenInitLocalPush } from './use-open-init-local-push';
export { useSubcribeToPushNotifications } from './use-subscribe-to-push-notifications';
export { useAppIconBadge } from './use-app-icon-badge';
export { setBadgeCount } from '@/platform/app-badge';

/** Registers the handlers of messages and taps that arrive while the app is in the background. */
export const setPushNotificationBackgroundListeners = (): void => pushService.setPushNotificationBackgroundListeners();

/** Subscribes to foreground messages and presses; returns the function that removes both. */
export const setForegroundMessageHandler = (): (() => void) => pushService.setForegroundMessageHandler();

export const requestUserPermission = (): Promise<void> => pushService.requestUserPermission();
export const getPermission = (): Promise<number> => pushService.getPermission();
export const sendPushAllowedAnalytics = (): Promise<void> => pushService.sendPushAllowedAnalytics();
export const handleInitByNotification = (): Promise<void> => pushService.handleInitByNotification();

/** Removes every notification the app shows; never fails. */
export const cancelAllNotifications = (): Promise<void> => pushService.cancelAllNotifications();
