import type { LocalNotification, NotificationChannel } from './types';

/** An event of "@notifee/react-native"; type 1 (EventType.PRESS) is a press on a notification. */
export interface NotifeeEvent {
  type: number;
  detail: { notification?: LocalNotification };
}

export const NOTIFEE_PRESS = 1;

/** The part of the default export of "@notifee/react-native" (9.x) the app calls. */
export interface NotifeeModule {
  isChannelCreated(channelId: string): Promise<boolean>;
  createChannel(channel: NotificationChannel): Promise<string>;
  displayNotification(notification: LocalNotification): Promise<string>;
  getDisplayedNotifications(): Promise<{ id?: string; notification: LocalNotification }[]>;
  cancelDisplayedNotification(id: string, tag?: string): Promise<void>;
  cancelAllNotifications(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  onForegroundEvent(observer: (event: NotifeeEvent) => void): () => void;
  onBackgroundEvent(observer: (event: NotifeeEvent) => Promise<void>): void;
  getInitialNotification(): Promise<{ notification: LocalNotification } | null>;
}

const isNotifee = (value: unknown): value is NotifeeModule =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { displayNotification?: unknown }).displayNotification === 'function' &&
  typeof (value as { onBackgroundEvent?: unknown }).onBackgroundEvent === 'function';

/** The library, or undefined while the build does not carry it. */
export const loadNotifee = (): NotifeeModule | undefined => {
  try {
    // an optional dependency: the bundler leaves a missing package out instead of failing
    const module: unknown = require('@notifee/react-native');
    const notifee = (module as { default?: unknown }).default ?? module;
    return isNotifee(notifee) ? notifee : undefined;
  } catch {
    return undefined;
  }
};
