import { putMarkReadNotification } from '@/api/notifications';
import type { OpaqueId } from '@/api/records/channel';
import { getStore } from '@/store';
import { fetchNotificationsCount, markReadNotificationCount } from '@/store/notifications/unread-counters';
import { setNotificationIsRead } from '@/store/notifications/actions';
import { alertMarkReadFailure } from '@/views/block-modal/unexpected-error';

export const isNotificationId = (value: unknown): value is OpaqueId =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * Marks the notification that told of the deleted community read: at once on the device, then on
 * the server. A refused mark puts the notification back to unread and reloads the counter, without
 * a second alert, so the counter lowered at once is corrected.
 */
export const markDeletedCommunityNoticeRead = async (notificationId: OpaqueId): Promise<void> => {
  getStore()?.dispatch(setNotificationIsRead(notificationId, true));
  markReadNotificationCount();
  try {
    await putMarkReadNotification(notificationId);
  } catch (error) {
    alertMarkReadFailure(error);
    getStore()?.dispatch(setNotificationIsRead(notificationId, false));
    await fetchNotificationsCount({ silent: true });
    return;
  }
  await fetchNotificationsCount();
};
