/*
 * Computes the next notifications state from an unread count and a map of read flags keyed by
 * notification id. The count and the flags mostly move separately; marking everything read changes
 * both at once. Rehydration and logout start from a fresh initial value, while unknown actions and
 * unusable input return the same state reference.
 */
import { LOGOUT, type LogoutAction } from '@/store/authorization/actions';
import { REHYDRATE, type RehydrateAction } from '@/store/persistence/rehydrate';
import { isRecord } from '@/store/persistence/parse-entry';
import { asSliceReducer } from '../slice-reducer';
import { ActionKey, type NotificationsAction } from './actions';
import { createInitialNotificationsState, type NotificationReadState, type NotificationsState } from './state';

/**
 * An empty string is refused because it would otherwise create an entry under an empty key.
 */
const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

// The server's word wins over an earlier tap: a page with no `read_dt` marks the item unread.
const withPage = (state: NotificationsState, notifications: unknown): NotificationsState => {
  if (!Array.isArray(notifications)) return state;
  // Copied before writing so the previous state stays intact; entries from earlier pages carry
  // over.
  const states = { ...state.states };
  for (const notification of notifications) {
    if (isRecord(notification) && isId(notification.id)) {
      // A `read_dt` of '2026-12-20T09:00:00Z' gives true; null, undefined and '' give false.
      states[String(notification.id)] = { isRead: notification.read_dt != null && notification.read_dt !== '' };
    }
  }
  return { ...state, states };
};

const allRead = (states: Record<string, NotificationReadState>): Record<string, NotificationReadState> => {
  const read: Record<string, NotificationReadState> = {};
  for (const id of Object.keys(states)) read[id] = { isRead: true };
  return read;
};

const reducer = (
  state: NotificationsState = createInitialNotificationsState(),
  action: NotificationsAction | LogoutAction | RehydrateAction,
): NotificationsState => {
  switch (action.type) {
    case REHYDRATE:
      // not kept on the device: the counter call refills it
      return createInitialNotificationsState();
    case ActionKey.SET_UNREAD_NOTIFICATIONS_COUNT:
      return { ...state, count: action.payload.count };
    case ActionKey.SET_NOTIFICATIONS_FOR_READ:
      return withPage(state, action.payload.notifications);
    case ActionKey.SET_NOTIFICATION_IS_READ:
      if (!isId(action.payload.id)) return state;
      // `String` makes 5 and '5' share one entry, matching the lookup in
      // `selectNotificationIsRead`.
      return { ...state, states: { ...state.states, [String(action.payload.id)]: { isRead: action.payload.isRead } } };
    case ActionKey.SET_NOTIFICATION_MARK_ALL_READ:
      // items with no entry yet stay without one: they count as unread until a page or a tap
      return { count: 0, states: allRead(state.states) };
    case LOGOUT:
      return createInitialNotificationsState();
    default:
      return state;
  }
};

export const notificationsReducer = asSliceReducer(reducer);
