import { loadNotifee, NOTIFEE_PRESS, type NotifeeModule } from './notifee-facade';
import type { DisplayedNotification, LocalNotifications, PressListener } from './types';

export type {
  AndroidNotificationPart,
  DisplayedNotification,
  IosNotificationPart,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  PressListener,
} from './types';

const fromNotifee = (notifee: NotifeeModule): LocalNotifications => {
  // Null until the app sets a handler; a background press that arrives before then is dropped.
  let backgroundPress: PressListener | null = null;
  // The library takes one background observer for the life of the process, registered at load;
  // it hands presses to whichever handler the app has set at that moment.
  notifee.onBackgroundEvent(async ({ type, detail }) => {
    if (type === NOTIFEE_PRESS && detail.notification) backgroundPress?.(detail.notification);
  });
  return {
    isChannelCreated: (channelId) => notifee.isChannelCreated(channelId),
    createChannel: async (channel) => {
      await notifee.createChannel(channel);
    },
    displayNotification: (notification) => notifee.displayNotification(notification),
    // Entries without a string id are left out, since a later cancel needs the id to name its
    // notification.
    getDisplayedNotifications: async () =>
      (await notifee.getDisplayedNotifications())
        .filter((shown): shown is DisplayedNotification => typeof shown.id === 'string')
        .map((shown) => ({ id: shown.id, notification: shown.notification })),
    cancelDisplayedNotification: (id, tag) => notifee.cancelDisplayedNotification(id, tag),
    cancelAllNotifications: () => notifee.cancelAllNotifications(),
    setBadgeCount: (count) => notifee.setBadgeCount(count),
    onForegroundPress: (listener) =>
      notifee.onForegroundEvent(({ type, detail }) => {
        // Other events, such as a delivery or a dismissal, arrive here as well and are ignored.
        if (type === NOTIFEE_PRESS && detail.notification) listener(detail.notification);
      }),
    setBackgroundPressHandler: (handler) => {
      backgroundPress = handler;
    },
    // Unwraps the notification that opened the app; a start by any other means gives null.
    getInitialNotification: async () => (await notifee.getInitialNotification())?.notification ?? null,
  };
};

/**
 * Answers as a device with no channels and no notifications would, so callers need no check of
 * their own for the library.
 */
const absent: LocalNotifications = {
  isChannelCreated: async () => false,
  createChannel: async () => undefined,
  displayNotification: async () => '',
  getDisplayedNotifications: async () => [],
  cancelDisplayedNotification: async () => undefined,
  cancelAllNotifications: async () => undefined,
  setBadgeCount: async () => undefined,
  onForegroundPress: () => () => undefined,
  setBackgroundPressHandler: () => undefined,
  getInitialNotification: async () => null,
};

const notifee = loadNotifee();

// Needs "@notifee/react-native" (9.x) in the build. Without it nothing is shown and nothing is
// pressed; every call completes.
export const localNotifications: LocalNotifications = notifee ? fromNotifee(notifee) : absent;
