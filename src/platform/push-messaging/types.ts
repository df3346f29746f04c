/** Open-ended platform parts of a notification: what the app does not read is passed on untouched. */
export type NotificationExtras = { readonly [key: string]: unknown };

/** The visible part of a push message. */
export interface RemoteNotification {
  title?: string;
  body?: string;
  /** Android part; `count` is the number the server wants on the app icon. */
  android?: NotificationExtras & { count?: number };
  ios?: NotificationExtras;
}

/** A push message as the messaging service delivers it; `data` holds text values only. */
export interface RemoteMessage {
  messageId?: string;
  notification?: RemoteNotification;
  data?: { readonly [key: string]: unknown };
  /** iOS: the thread the system groups the message under. */
  threadId?: string;
}

/** The messaging service's permission states; any value above 0 lets notifications through. */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

export type MessageListener = (message: RemoteMessage) => void | Promise<void>;

/** What the app uses of the push messaging service (Firebase Cloud Messaging on phones). */
export interface PushMessaging {
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: MessageListener): () => void;
  /** The one handler of messages that arrive in the background (possibly before any screen exists). */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  /** A tap on a notification the service showed brought the app from the background. */
  onNotificationOpenedApp(listener: MessageListener): () => void;
  /** The message whose tap launched the app, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** The service handed this device a new token. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  hasPermission(): Promise<number>;
  requestPermission(): Promise<number>;
}
