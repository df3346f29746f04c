/** The read state of one notification seen in the list. */
export interface NotificationReadState {
  isRead: boolean;
}

/** Unread count and read states; kept in memory only. */
export interface NotificationsState {
  /** Unread notifications of the signed-in user. */
  count: number;
  /** Notification id to its read state; one without an entry counts as unread. */
  states: Record<string, NotificationReadState>;
}

export const createInitialNotificationsState = (): NotificationsState => ({ count: 0, states: {} });

export const initialNotificationsState: NotificationsState = createInitialNotificationsState();
