import type {
  DisplayedNotification,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  PressListener,
} from './types';

export type {
  AndroidNotificationPart,
  DisplayedNotification,
  IosNotificationPart,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  PressListener,
} from './types';

type Operation = Exclude<keyof LocalNotifications, 'onForegroundPress' | 'setBackgroundPressHandler'>;

/**
 * The in-memory facility of the browser build and Jest. It keeps what is on screen, so tests can
 * see grouping, redisplay and removal, and it offers the presses a person would make.
 */
export interface RecordingLocalNotifications extends LocalNotifications {
  /** What is shown now, oldest first. */
  readonly displayed: readonly DisplayedNotification[];
  /** Every notification ever shown by the app, in order. */
  readonly shownLog: readonly DisplayedNotification[];
  readonly channels: readonly NotificationChannel[];
  readonly badgeCount: number | undefined;
  /** What `getInitialNotification` answers. */
  initialNotification: LocalNotification | null;
  /** Shows a notification as the messaging service does by itself (tagged "FCM-Notification:n"). */
  showFromMessagingService(notification: LocalNotification): string;
  /** Presses a shown notification while the app is in the foreground. */
  pressInForeground(id: string): void;
  /** Presses a notification while the app is in the background. */
  pressInBackground(notification: LocalNotification): void;
  readonly hasBackgroundPressHandler: boolean;
  readonly foregroundPressListeners: number;
  /** Makes the next calls of one operation fail with the error; undefined lets them work again. */
  failWith(operation: Operation, error: Error | undefined): void;
  reset(): void;
}

export const createRecordingLocalNotifications = (): RecordingLocalNotifications => {
  let displayed: DisplayedNotification[] = [];
  let shownLog: DisplayedNotification[] = [];
  let channels: NotificationChannel[] = [];
  let badgeCount: number | undefined;
  let nextId = 1;
  let foreground = new Set<{ listener: PressListener }>();
  let background: PressListener | null = null;
  let failures: Partial<Record<Operation, Error>> = {};

  const check = (operation: Operation) => {
    const error = failures[operation];
    if (error) throw error;
  };

  const show = (notification: LocalNotification): string => {
    const id = notification.id ?? `local-${nextId++}`;
    const entry: DisplayedNotification = { id, notification: { ...notification, id } };
    const at = displayed.findIndex((shown) => shown.id === id);
    displayed = at < 0 ? [...displayed, entry] : displayed.map((shown, i) => (i === at ? entry : shown));
    return id;
  };

  const facility: RecordingLocalNotifications = {
    get displayed() {
      return displayed;
    },
    get shownLog() {
      return shownLog;
    },
    get channels() {
      return channels;
    },
    get badgeCount() {
      return badgeCount;
    },
    get hasBackgroundPressHandler() {
      return background !== null;
    },
    get foregroundPressListeners() {
      return foreground.size;
    },
    initialNotification: null,

    isChannelCreated: async (channelId) => {
      check('isChannelCreated');
      return channels.some((channel) => channel.id === channelId);
    },
    createChannel: async (channel) => {
      check('createChannel');
      channels = [...channels.filter((known) => known.id !== channel.id), { ...channel }];
    },
    displayNotification: async (notification) => {
      check('displayNotification');
      const id = show(notification);
      shownLog = [...shownLog, { id, notification: { ...notification, id } }];
      return id;
    },
    getDisplayedNotifications: async () => {
      check('getDisplayedNotifications');
      return displayed.map((shown) => ({ ...shown }));
    },
    cancelDisplayedNotification: async (id, tag) => {
      check('cancelDisplayedNotification');
      displayed = displayed.filter(
        (shown) => !(shown.id === id && (tag === undefined || shown.notification.android?.tag === tag)),
      );
    },
    cancelAllNotifications: async () => {
      check('cancelAllNotifications');
      displayed = [];
    },
    setBadgeCount: async (count) => {
      check('setBadgeCount');
      badgeCount = count;
    },
    onForegroundPress: (listener) => {
      const entry = { listener };
      foreground.add(entry);
      return () => {
        foreground.delete(entry);
      };
    },
    setBackgroundPressHandler: (handler) => {
      background = handler;
    },
    getInitialNotification: async () => {
      check('getInitialNotification');
      return facility.initialNotification;
    },

    showFromMessagingService: (notification) => {
      const id = notification.id ?? `fcm-${nextId++}`;
      return show({ ...notification, id, android: { ...notification.android, tag: `FCM-Notification:${id}` } });
    },
    pressInForeground: (id) => {
      const shown = displayed.find((entry) => entry.id === id);
      if (!shown) throw new Error(`no notification ${id} is shown`);
      [...foreground].forEach((entry) => entry.listener(shown.notification));
    },
    pressInBackground: (notification) => {
      background?.(notification);
    },
    failWith: (operation, error) => {
      failures = { ...failures, [operation]: error };
    },
    reset: () => {
      displayed = [];
      shownLog = [];
      channels = [];
      badgeCount = undefined;
      nextId = 1;
      foreground = new Set();
      background = null;
      failures = {};
      facility.initialNotification = null;
    },
  };
  return facility;
};

/** The one recording facility of the process (the browser build's and Jest's). */
export const localNotifications: RecordingLocalNotifications = createRecordingLocalNotifications();
