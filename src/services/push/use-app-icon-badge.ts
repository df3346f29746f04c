/*
 * Keeps the app icon's badge in step with the unread counters in the store, and asks for fresh
 * counters when a signed-in app goes to the background.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { setBadgeCount } from '@/platform/app-badge';
import { addAppStateListener } from '@/platform/app-state';
import { getStore, type RootState } from '@/store';
import { fetchNotificationsCount, fetchUnreadMessagesCount } from '@/store/notifications/unread-counters';

const selectHasUnread = (state: RootState): boolean => state.chats.unreadCount > 0 || state.notifications.count > 0;

/** The badge is 1 while anything is unread; leaving for the background refreshes the counters. */
export const useAppIconBadge = (): void => {
  const hasUnread = useSelector(selectHasUnread);

  useEffect(() => {
    setBadgeCount(hasUnread ? 1 : 0);
  }, [hasUnread]);

  useEffect(
    () =>
      addAppStateListener((state) => {
        // The token is read at the moment of the event, because the listener is attached once per
        // mount; a missing store counts as signed out.
        if (state !== 'background' || !getStore()?.getState().authorization.authToken) return;
        void fetchNotificationsCount();
        void fetchUnreadMessagesCount();
      }),
    [],
  );
};
