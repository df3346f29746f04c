import { handleApiError } from '@/api/accounts';
import { getUnreadMessagesCount } from '@/api/chats';
import { errorAlertText } from '@/api/client/error-text';
import { readRequestError, RequestErrorKind } from '@/api/client/request-error';
import { getFavorites } from '@/api/communities';
import { getNotificationsCount } from '@/api/notifications';
import { setBadgeCount } from '@/platform/app-badge';
import { showAlert } from '@/platform/alert';
import { setUnreadMessagesCount } from '@/store/chats/actions';
import { setUnreadPostsCount } from '@/store/communities/actions';
import { getStore } from '../store';
import type { AppAction } from '../store';
import { setUnreadNotificationCount } from './actions';

export const UNEXPECTED_ERROR_TITLE = 'Непредвиденная ошибка';

// A failure with an answer shows its first error item; one without an answer shows only the title.
const showUnexpectedError = (error: unknown): void => {
  if (readRequestError(error).kind === RequestErrorKind.ANSWERED) showAlert(UNEXPECTED_ERROR_TITLE, errorAlertText(error));
  else showAlert(UNEXPECTED_ERROR_TITLE);
};

/**
 * One counter read: the count goes into the state when the call succeeds and the store exists;
 * a failure is shown unless it was handled centrally or is the invite gate's; a malformed answer
 * leaves the stored count as it was. Never rejects.
 */
const refreshCounter = async <T>(
  read: () => Promise<T>,
  toAction: (answer: T) => AppAction,
  silent = false,
): Promise<void> => {
  try {
    const answer = await read();
    getStore()?.dispatch(toAction(answer));
  } catch (error) {
    if (!silent) handleApiError(error)(showUnexpectedError);
  }
};

const untouchedPosts = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** Unread posts of the joined communities: the sum of their `untouched_posts_count`. */
export const fetchUnreadPostsCount = (): Promise<void> =>
  refreshCounter(getFavorites, ({ channels }) =>
    setUnreadPostsCount(channels.reduce((sum, community) => sum + untouchedPosts(community.untouched_posts_count), 0)),
  );

// `silent` for a caller that has already shown its own failure: a second alert would only repeat it.
export const fetchNotificationsCount = ({ silent = false }: { silent?: boolean } = {}): Promise<void> =>
  refreshCounter(getNotificationsCount, ({ count }) => setUnreadNotificationCount(count), silent);

export const fetchUnreadMessagesCount = (): Promise<void> =>
  refreshCounter(getUnreadMessagesCount, ({ messages }) => setUnreadMessagesCount(messages));

// The app icon shows 1 while unread ones are left, 0 otherwise.
const shiftNotificationCount = (step: 1 | -1): void => {
  const store = getStore();
  if (!store) return;
  const next = Math.max(0, store.getState().notifications.count + step);
  setBadgeCount(next > 0 ? 1 : 0);
  store.dispatch(setUnreadNotificationCount(next));
};

/**
 * A notification was opened: the counter goes down by one (not below 0) at once, and the app
 * icon follows. The read mark itself is sent by the caller.
 */
export const markReadNotificationCount = (): void => shiftNotificationCount(-1);

/** The read mark of an opened notification failed: the counter goes up by one again. */
export const unmarkReadNotificationCount = (): void => shiftNotificationCount(1);
