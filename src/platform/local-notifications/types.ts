/** The Android part of a local notification; what the app does not name is passed on untouched. */
export interface AndroidNotificationPart {
  readonly [key: string]: unknown;
  channelId?: string;
  smallIcon?: string;
  color?: string;
  groupId?: string;
  /** Marks the summary that stands for its group. */
  groupSummary?: boolean;
  /** Notifications the messaging service showed by itself carry a tag with "FCM" in it. */
  tag?: string;
  pressAction?: { id: string };
}

export interface IosNotificationPart {
  readonly [key: string]: unknown;
  threadId?: string;
}

/** A notification of the app's own, shown by the local-notification facility. */
export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: { readonly [key: string]: unknown };
  android?: AndroidNotificationPart;
  ios?: IosNotificationPart;
}

export interface DisplayedNotification {
  id: string;
  notification: LocalNotification;
}

export interface NotificationChannel {
  id: string;
  name: string;
}

export type PressListener = (notification: LocalNotification) => void;

/** What the app uses of the local-notification facility (notifee on phones). */
export interface LocalNotifications {
  isChannelCreated(channelId: string): Promise<boolean>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows the notification (replacing one of the same id); answers its id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  /** What is shown now, the messaging service's own notifications included. */
  getDisplayedNotifications(): Promise<DisplayedNotification[]>;
  /** Removes one shown notification: by id, or on Android by id and tag. */
  cancelDisplayedNotification(id: string, tag?: string): Promise<void>;
  cancelAllNotifications(): Promise<void>;
  /** The number on the iOS app icon. */
  setBadgeCount(count: number): Promise<void>;
  /** Presses on shown notifications while the app is in the foreground; returns the unsubscribe. */
  onForegroundPress(listener: PressListener): () => void;
  /** The one handler of presses while the app is in the background; null removes it. */
  setBackgroundPressHandler(handler: PressListener | null): void;
  /** The notification whose press launched the app, if any. */
  getInitialNotification(): Promise<LocalNotification | null>;
}
