/*
 * Defines the plain action objects that change the notifications slice, with a creator for each.
 * The literal `type` joins them into one union, so the reducer's switch can narrow the payload.
 * Nothing here talks to the server: setting the count leaves the read states alone, and marking
 * one item leaves the count alone, so a caller that needs both dispatches both.
 */
import type { Notification } from '@/api/notifications';

/**
 * Without `as const` the values would widen to string and the union below could no longer be told
 * apart by `type`.
 */
export const ActionKey = {
  // the value is spelled otherwise than the name
  SET_UNREAD_NOTIFICATIONS_COUNT: 'SET_HAS_UNREAD_NOTIFICATIONS',
  SET_NOTIFICATIONS_FOR_READ: 'SET_NOTIFICATIONS_FOR_READ',
  SET_NOTIFICATION_IS_READ: 'SET_NOTIFICATION_IS_READ',
  SET_NOTIFICATION_MARK_ALL_READ: 'SET_NOTIFICATION_MARK_ALL_READ',
} as const;

export type SetUnreadNotificationCountAction = {
  type: typeof ActionKey.SET_UNREAD_NOTIFICATIONS_COUNT;
  payload: { count: number };
};
/**
 * Entries may be null or undefined here; the reducer skips them.
 */
export type SetNotificationsForReadAction = {
  type: typeof ActionKey.SET_NOTIFICATIONS_FOR_READ;
  payload: { notifications: readonly (Notification | null | undefined)[] };
};
export type SetNotificationIsReadAction = {
  type: typeof ActionKey.SET_NOTIFICATION_IS_READ;
  payload: { id: Notification['id']; isRead: boolean };
};
export type SetMarkReadAllNotificationsAction = { type: typeof ActionKey.SET_NOTIFICATION_MARK_ALL_READ };

export type NotificationsAction =
  | SetUnreadNotificationCountAction
  | SetNotificationsForReadAction
  | SetNotificationIsReadAction
  | SetMarkReadAllNotificationsAction;

export const setUnreadNotificationCount = (count: number): SetUnreadNotificationCountAction => ({
  type: ActionKey.SET_UNREAD_NOTIFICATIONS_COUNT,
  payload: { count },
});

/** Every page the notifications list loads: each item's read state as the server has it. */
export const setNotificationsForRead = (
  notifications: readonly (Notification | null | undefined)[],
): SetNotificationsForReadAction => ({
  type: ActionKey.SET_NOTIFICATIONS_FOR_READ,
  payload: { notifications },
});

/** True before the read mark is sent; false again when sending it fails. */
export const setNotificationIsRead = (id: Notification['id'], isRead: boolean): SetNotificationIsReadAction => ({
  type: ActionKey.SET_NOTIFICATION_IS_READ,
  payload: { id, isRead },
});

/**
 * Carries no ids: the reducer marks the entries it already holds and sets the count to 0.
 */
export const setMarkReadAllNotifications = (): SetMarkReadAllNotificationsAction => ({
  type: ActionKey.SET_NOTIFICATION_MARK_ALL_READ,
});
