import { useCallback } from 'react';
import { putMarkReadNotification } from '@/api/notifications';
import type { OpaqueId } from '@/api/records/channel';
import { getStore } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { markReadNotificationCount, unmarkReadNotificationCount } from '@/store/notifications/unread-counters';
import { alertMarkReadFailure } from '@/views/block-modal/unexpected-error';
import { selectNotificationIsRead } from '@/store/notifications/selectors';
import { setNotificationIsRead } from '@/store/notifications/actions';

/**
 * Marks one notification read: on the device at once, then on the server. The counter goes down only
 * for an unread one, and a refused mark takes both back.
 */
export const markNotificationRead = async (notificationId: OpaqueId): Promise<void> => {
  const store = getStore();
  const wasUnread = store ? !selectNotificationIsRead(store.getState(), notificationId) : false;
  store?.dispatch(setNotificationIsRead(notificationId, true));
  if (wasUnread) markReadNotificationCount();
  try {
    await putMarkReadNotification(notificationId);
  } catch (error) {
    alertMarkReadFailure(error);
    getStore()?.dispatch(setNotificationIsRead(notificationId, false));
    if (wasUnread) unmarkReadNotificationCount();
  }
};

export interface ReadNotification {
  isRead: boolean;
  onPress: () => void;
}

/** The read state of one item and its press: the item's own action first, then the read mark. */
export const useReadNotification = (notificationId: OpaqueId, open: () => void): ReadNotification => {
  const isRead = useAppSelector((state) => selectNotificationIsRead(state, notificationId));
  const onPress = useCallback(() => {
    open();
    void markNotificationRead(notificationId);
  }, [open, notificationId]);
  return { isRead, onPress };
};
