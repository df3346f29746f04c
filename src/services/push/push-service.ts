import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { MindboxSender } from '../mindbox';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import type { BackgroundTimer } from '@/platform/background-timer';
import type { DisplayedNotification, LocalNotification, LocalNotifications } from '@/platform/local-notifications';
import type { PushMessaging, RemoteMessage } from '@/platform/push-messaging';
import type { SetBadgeCount } from '@/platform/app-badge/types';
import { getStore } from '@/store';
import { fetchUnreadPostsCount } from '@/store/notifications/unread-counters';
import type { TappedNotification } from './handle-notification-open';
import { CHANNEL_ID, CHANNEL_NAME, type PushPlatformRules } from './platform-rules';
import { PushTypes, readPushPayload } from './push-types';
import { reloadAccountAndOnboarding, touchAccount } from './reload-account';
import { ignore } from '@/utils/ignore';

export const REDISPLAY_DELAY_MS = 1500;

export interface PushServiceDeps {
  messaging: PushMessaging;
  notifications: LocalNotifications;
  rules: PushPlatformRules;
  /** A timer that keeps running while the app is in the background. */
  timer: BackgroundTimer;
  setBadgeCount: SetBadgeCount;
  isSignedIn(): boolean;
  openNotification(notification: TappedNotification): Promise<void>;
}

type Openable = LocalNotification | RemoteMessage;


// The identity of a notification, so the one that launched the app is opened only once.
const identityOf = (notification: Openable): string | undefined => {
  const id = (notification as LocalNotification).id ?? (notification as RemoteMessage).messageId;
  if (typeof id === 'string' && id !== '') return `id:${id}`;
  try {
    return notification.data === undefined ? undefined : `data:${JSON.stringify(notification.data)}`;
  } catch {
    return undefined;
  }
};

export const createPushService = (deps: PushServiceDeps) => {
  const { messaging, notifications, rules, timer } = deps;
  let launchIdentity: string | undefined;
  let launchHandled = false;
  // taps opened before the launching notification was looked up: the lookup may find one of them
  const openedBeforeLaunch = new Set<string>();

  const createChannel = async (): Promise<void> => {
    if (!(await notifications.isChannelCreated(CHANNEL_ID))) {
      await notifications.createChannel({ id: CHANNEL_ID, name: CHANNEL_NAME });
    }
  };

  const groupKeyOfShown = (shown: DisplayedNotification): string | undefined => {
    const { notification } = shown;
    return rules.groupKeyOf(notification) ?? rules.groupKeyOf({ data: { android_group_id: notification.android?.groupId } });
  };

  /** Shows a message as the app's own notification (with its group's summary first on Android). */
  const onMessageReceived = async (message: RemoteMessage): Promise<void> => {
    await createChannel();
    const local = rules.toLocalNotification(message);
    if (rules.usesGroupSummary) {
      const groupId = local.android?.groupId;
      const shown = await notifications.getDisplayedNotifications();
      const hasSummary = shown.some(
        (entry) => entry.notification.android?.groupSummary === true && entry.notification.android?.groupId === groupId,
      );
      if (!hasSummary) await notifications.displayNotification({ ...local, android: { ...local.android, groupSummary: true } });
    }
    await notifications.displayNotification(local);
  };

  /** Removes the shown notifications of the notification's group; never fails. */
  const cancelGroupNotifications = async (notification: Openable): Promise<void> => {
    try {
      const key = rules.groupKeyOf(notification);
      const shown = await notifications.getDisplayedNotifications();
      await Promise.all(
        shown
          .filter((entry) => groupKeyOfShown(entry) === key)
          .map((entry) => notifications.cancelDisplayedNotification(entry.id, entry.notification.android?.tag)),
      );
    } catch {
      // what stays on screen is only a leftover
    }
  };

  const cancelAllNotifications = async (): Promise<void> => {
    try {
      await notifications.cancelAllNotifications();
    } catch {
      // nothing to remove, or nothing we can do
    }
  };

  const open = (notification: Openable): void => {
    const identity = identityOf(notification);
    // the platform may report the launching notification again through another road
    if (launchHandled && identity !== undefined && identity === launchIdentity) return;
    if (!launchHandled && identity !== undefined) openedBeforeLaunch.add(identity);
    void deps.openNotification(notification).catch(ignore);
    void cancelGroupNotifications(notification);
  };

  const handleForegroundMessage = async (message: RemoteMessage): Promise<void> => {
    try {
      if (!message?.notification || !deps.isSignedIn()) return;
      const payload = readPushPayload(message.data);
      switch (payload.type) {
        case PushTypes.NEW_P2P_MESSAGE: {
          const opened = getStore()?.getState().chats.openedChatChannelId;
          if (opened !== undefined && opened !== null && String(opened) === payload.channel_id) return;
          break;
        }
        case PushTypes.ACCOUNT_INCOMPLETE:
          await reloadAccountAndOnboarding();
          break;
        case PushTypes.NEW_POST_IN_COMMUNITY:
          void fetchUnreadPostsCount();
          break;
        case PushTypes.ACCOUNT_BLOCKED:
          touchAccount();
          break;
        case PushTypes.INVITE_ACTIVATED:
          emitter.emit(emitterEvents.INVITE_ACTIVATED);
          break;
        default:
          break;
      }
      await onMessageReceived(message);
    } catch {
      // a message that cannot be handled is dropped unshown
    }
  };

  /** Android: 1500 ms later, the messaging service's own notifications give way to the app's. */
  const setBackgroundNotifeeHandler = (message: RemoteMessage): void => {
    timer.setTimeout(() => {
      void (async () => {
        try {
          if (!deps.isSignedIn()) return;
          const shown = await notifications.getDisplayedNotifications();
          for (const entry of shown) {
            const tag = entry.notification.android?.tag;
            if (typeof tag === 'string' && tag.includes('FCM')) await notifications.cancelDisplayedNotification(entry.id, tag);
          }
          await onMessageReceived(message);
        } catch {
          // the service's own notification stays
        }
      })();
    }, REDISPLAY_DELAY_MS);
  };

  const handleBackgroundMessage = async (message: RemoteMessage): Promise<void> => {
    try {
      if (!message?.notification) return;
      const { type } = readPushPayload(message.data);
      const hasStore = getStore() !== null;
      if (type === PushTypes.ACCOUNT_INCOMPLETE && hasStore) await reloadAccountAndOnboarding();
      const count = message.notification.android?.count;
      deps.setBadgeCount(typeof count === 'number' && count !== 0 ? 1 : 0);
      if (type === PushTypes.ACCOUNT_BLOCKED && hasStore) touchAccount();
      if (rules.redisplaysBackgroundMessages && deps.isSignedIn()) setBackgroundNotifeeHandler(message);
    } catch {
      // the handler always completes
    }
  };

  return {
    onMessageReceived,
    createChannel,
    cancelGroupNotifications,
    cancelAllNotifications,
    setBackgroundNotifeeHandler,

    setPushNotificationBackgroundListeners: (): void => {
      messaging.setBackgroundMessageHandler(handleBackgroundMessage);
      messaging.onNotificationOpenedApp((message) => {
        if (message) open(message);
      });
    },

    setForegroundMessageHandler: (): (() => void) => {
      const removeMessage = messaging.onMessage(handleForegroundMessage);
      const removePress = notifications.onForegroundPress((notification) => open(notification));
      return () => {
        removeMessage();
        removePress();
      };
    },

    /**
     * Opens the notification that launched the app; only the first call does anything, and not
     * when the platform has already reported the same tap through another road.
     */
    handleInitByNotification: async (): Promise<void> => {
      if (launchHandled) return;
      launchHandled = true;
      try {
        let found: Openable | null = null;
        if (rules.initialFromLocalNotifications) found = await notifications.getInitialNotification();
        if (!found) found = await messaging.getInitialNotification();
        if (!found) return;
        launchIdentity = identityOf(found);
        if (launchIdentity !== undefined && openedBeforeLaunch.has(launchIdentity)) return;
        void deps.openNotification(found).catch(ignore);
        void cancelGroupNotifications(found);
      } catch {
        // the app simply starts where it would
      }
    },

    /** Opens a press made while the app was in the background (navigation is ready by then). */
    openPressed: open,

    getPermission: (): Promise<number> => rules.readPermission(messaging),

    requestUserPermission: async (): Promise<void> => {
      try {
        const state = await rules.readPermission(messaging);
        if (!rules.shouldAsk(state)) return;
        AnalyticsSender.sendPermissionNotificationView();
        const granted = await rules.ask(messaging);
        if (granted) AnalyticsSender.sendPermissionNotificationAccept();
        void MindboxSender.updateNotificationPermissionStatus(granted).catch(ignore);
      } catch {
        // asking again is the system's business
      }
    },

    sendPushAllowedAnalytics: async (): Promise<void> => {
      try {
        const state = await rules.readPermission(messaging);
        AnalyticsSender.sendPushAllowed(state > 0);
      } catch {
        // not reported
      }
    },
  };
};

export type PushService = ReturnType<typeof createPushService>;
