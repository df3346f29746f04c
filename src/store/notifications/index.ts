export {
  ActionKey,
  setUnreadNotificationCount,
  setNotificationsForRead,
  setNotificationIsRead,
  setMarkReadAllNotifications,
} from './actions';
export type {
  NotificationsAction,
  SetUnreadNotificationCountAction,
  SetNotificationsForReadAction,
  SetNotificationIsReadAction,
  SetMarkReadAllNotificationsAction,
} from './actions';
export { notificationsReducer } from './reducer';
export { createInitialNotificationsState, initialNotificationsState } from './state';
export type { NotificationReadState, NotificationsState } from './state';
export * from './selectors';
export {
  fetchUnreadPostsCount,
  fetchNotificationsCount,
  fetchUnreadMessagesCount,
  markReadNotificationCount,
  unmarkReadNotificationCount,
  UNEXPECTED_ERROR_TITLE,
} from './unread-counters';
