import { AuthorizationStatus, type PushMessaging, type RemoteMessage } from '@/platform/push-messaging';
import type { LocalNotification } from '@/platform/local-notifications';
import { readPushPayload } from './push-types';

export const CHANNEL_ID = 'default';
export const CHANNEL_NAME = 'Default Channel';

/** The system's answer about posting notifications on Android 13 and later. */
export interface PostNotificationsPermission {
  check(): Promise<boolean>;
  request(): Promise<boolean>;
}

/** What differs between Android and iOS in the handling of pushes. */
export interface PushPlatformRules {
  readonly os: 'android' | 'ios';
  /** The local notification the app shows for a message. */
  toLocalNotification(message: RemoteMessage): LocalNotification;
  /** The key a shown notification or a tapped one is grouped under (undefined: no group). */
  groupKeyOf(notification: { data?: unknown; android?: { groupId?: unknown }; ios?: { threadId?: unknown }; threadId?: unknown }): string | undefined;
  /** Android shows one summary per group and replaces the messaging service's own notifications. */
  readonly usesGroupSummary: boolean;
  readonly redisplaysBackgroundMessages: boolean;
  /** Android asks the local-notification facility for the launching notification first. */
  readonly initialFromLocalNotifications: boolean;
  readPermission(messaging: PushMessaging): Promise<number>;
  /** Whether the person should be asked, given the state read. */
  shouldAsk(state: number): boolean;
  /** Asks the system; answers whether notifications are now allowed. */
  ask(messaging: PushMessaging): Promise<boolean>;
}

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// Only texts go into a notification's data: the libraries refuse other values.
const textData = (data: unknown): Record<string, string> => {
  if (typeof data !== 'object' || data === null) return {};
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    if (typeof value === 'string') result[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) result[key] = String(value);
  }
  return result;
};

const visiblePart = (message: RemoteMessage) => ({
  title: message.notification?.title,
  body: message.notification?.body,
  data: textData(message.data),
});

export const ANDROID_POST_NOTIFICATIONS_API_LEVEL = 33;

export const androidRules = (apiLevel: number, permission: PostNotificationsPermission): PushPlatformRules => {
  const modern = apiLevel >= ANDROID_POST_NOTIFICATIONS_API_LEVEL;
  return {
    os: 'android',
    toLocalNotification: (message) => {
      const groupId = readPushPayload(message.data).android_group_id;
      const { count: _count, ...android } = message.notification?.android ?? {};
      return {
        ...visiblePart(message),
        android: {
          ...android,
          smallIcon: 'ic_stat_notification',
          color: 'white',
          channelId: CHANNEL_ID,
          pressAction: { id: 'default' },
          ...(groupId === undefined ? {} : { groupId }),
        },
      };
    },
    groupKeyOf: (notification) => readPushPayload(notification.data).android_group_id,
    usesGroupSummary: true,
    redisplaysBackgroundMessages: true,
    initialFromLocalNotifications: true,
    readPermission: async (messaging) => {
      if (!modern) return messaging.hasPermission();
      return (await permission.check()) ? 1 : 0;
    },
    shouldAsk: (state) => modern && state !== 1,
    ask: () => permission.request(),
  };
};

export const iosRules = (): PushPlatformRules => ({
  os: 'ios',
  toLocalNotification: (message) => ({
    ...visiblePart(message),
    ios: { ...message.notification?.ios, ...(message.threadId ? { threadId: message.threadId } : {}) },
  }),
  groupKeyOf: (notification) => textOrUndefined(notification.ios?.threadId) ?? textOrUndefined(notification.threadId),
  usesGroupSummary: false,
  redisplaysBackgroundMessages: false,
  initialFromLocalNotifications: false,
  readPermission: (messaging) => messaging.hasPermission(),
  shouldAsk: (state) => state === AuthorizationStatus.NOT_DETERMINED,
  ask: async (messaging) => {
    const answer = await messaging.requestPermission();
    return answer === AuthorizationStatus.AUTHORIZED || answer === AuthorizationStatus.PROVISIONAL;
  },
});
