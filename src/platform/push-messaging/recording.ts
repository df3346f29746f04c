import { AuthorizationStatus, type MessageListener, type PushMessaging, type RemoteMessage } from './types';

export { AuthorizationStatus } from './types';
export type { MessageListener, NotificationExtras, PushMessaging, RemoteMessage, RemoteNotification } from './types';

/** The in-memory messaging service of the browser build and Jest, with the controls tests drive it by. */
export interface RecordingPushMessaging extends PushMessaging {
  /** What `hasPermission` answers. */
  permission: number;
  /** What a permission request answers (and then becomes the permission). */
  requestAnswer: number;
  readonly permissionRequests: number;
  /** The message `getInitialNotification` answers. */
  initialNotification: RemoteMessage | null;
  /** Delivers a message to the foreground listeners and waits for them. */
  receiveInForeground(message: RemoteMessage): Promise<void>;
  /** Runs the background handler, as the service does when the app is not in front. */
  receiveInBackground(message: RemoteMessage): Promise<void>;
  /** Taps a notification the service showed while the app was in the background. */
  openFromBackground(message: RemoteMessage): Promise<void>;
  renewToken(token: string): void;
  /** How many listeners of each kind are registered now. */
  listenerCounts(): { message: number; opened: number; token: number; background: boolean };
  reset(): void;
}

// Each subscription is its own entry, so an unsubscribe removes only itself.
type Entries<T> = Set<{ listener: T }>;

const subscribeTo = <T>(entries: Entries<T>, listener: T): (() => void) => {
  const entry = { listener };
  entries.add(entry);
  return () => {
    entries.delete(entry);
  };
};

const listenersOf = <T>(entries: Entries<T>): T[] => [...entries].map((entry) => entry.listener);

export const createRecordingPushMessaging = (): RecordingPushMessaging => {
  const messageListeners: Entries<MessageListener> = new Set();
  const openedListeners: Entries<MessageListener> = new Set();
  const tokenListeners: Entries<(token: string) => void> = new Set();
  let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | undefined;
  let requests = 0;

  const runAll = async (entries: Entries<MessageListener>, message: RemoteMessage) => {
    await Promise.all(listenersOf(entries).map((listener) => listener(message)));
  };

  const messaging: RecordingPushMessaging = {
    permission: AuthorizationStatus.NOT_DETERMINED,
    requestAnswer: AuthorizationStatus.AUTHORIZED,
    initialNotification: null,
    get permissionRequests() {
      return requests;
    },
    onMessage: (listener) => subscribeTo(messageListeners, listener),
    setBackgroundMessageHandler: (handler) => {
      backgroundHandler = handler;
    },
    onNotificationOpenedApp: (listener) => subscribeTo(openedListeners, listener),
    getInitialNotification: async () => messaging.initialNotification,
    onTokenRefresh: (listener) => subscribeTo(tokenListeners, listener),
    hasPermission: async () => messaging.permission,
    requestPermission: async () => {
      requests += 1;
      messaging.permission = messaging.requestAnswer;
      return messaging.requestAnswer;
    },
    receiveInForeground: (message) => runAll(messageListeners, message),
    receiveInBackground: async (message) => {
      await backgroundHandler?.(message);
    },
    openFromBackground: (message) => runAll(openedListeners, message),
    renewToken: (token) => listenersOf(tokenListeners).forEach((listener) => listener(token)),
    listenerCounts: () => ({
      message: messageListeners.size,
      opened: openedListeners.size,
      token: tokenListeners.size,
      background: backgroundHandler !== undefined,
    }),
    reset: () => {
      messageListeners.clear();
      openedListeners.clear();
      tokenListeners.clear();
      backgroundHandler = undefined;
      requests = 0;
      messaging.permission = AuthorizationStatus.NOT_DETERMINED;
      messaging.requestAnswer = AuthorizationStatus.AUTHORIZED;
      messaging.initialNotification = null;
    },
  };
  return messaging;
};

/** The one recording service of the process (the browser build's and Jest's). */
export const pushMessaging: RecordingPushMessaging = createRecordingPushMessaging();
