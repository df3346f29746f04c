import { localNotifications as recordingLocalNotifications } from './recording';
import type { LocalNotifications } from './types';

export type {
  AndroidNotificationPart,
  DisplayedNotification,
  IosNotificationPart,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  PressListener,
} from './types';

// The browser shows no notifications of ours: the in-memory facility keeps them instead.
export const localNotifications: LocalNotifications = recordingLocalNotifications;
