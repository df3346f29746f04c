/*
 * Reads the notifications slice. Whether anything is unread follows from the count alone, so it
 * can differ from what the read states say.
 */
import type { Notification } from '@/api/notifications';
import type { NotificationsState } from './state';

interface WithNotifications {
  notifications: NotificationsState;
}

export const selectNotifications = (state: WithNotifications): NotificationsState => state.notifications;
export const selectUnreadNotificationsCount = (state: WithNotifications): number => state.notifications.count;
export const selectHasUnreadNotifications = (state: WithNotifications): boolean => state.notifications.count > 0;

/** Whether a notification shows as read; one the slice has not seen counts as unread. */
export const selectNotificationIsRead = (state: WithNotifications, id: Notification['id']): boolean => {
  const key = String(id);
  // The own-property check stops an id such as 'constructor' from matching an inherited member,
  // and keeps unseen ids from being dereferenced.
  return Object.prototype.hasOwnProperty.call(state.notifications.states, key) && state.notifications.states[key].isRead === true;
};
