import { useCallback } from 'react';
import { isRequestFailure, readRequestError, RequestErrorKind } from '@/api/client/request-error';
import { putMarkReadNotification } from '@/api/notifications';
import type { OpaqueId } from '@/api/records/channel';
import { showAlert } from '@/platform/alert';
import { getStore } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { UNEXPECTED_ERROR_TITLE, markReadNotificationCount, unmarkReadNotificationCount } from '@/store/notifications/unread-counters';
import { selectNotificationIsRead } from '@/store/notifications/selectors';
import { setNotificationIsRead } from '@/store/notifications/actions';

const bodyText = (error: unknown): string | undefined => {
  const { kind, body } = readRequestError(error);
  return kind === RequestErrorKind.ANSWERED ? JSON.stringify(body) : undefined;
};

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
    // a failure the REST client ended itself (blocked account, rate limit) has shown its own message
    if (isRequestFailure(error)) showAlert(UNEXPECTED_ERROR_TITLE, bodyText(error));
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
