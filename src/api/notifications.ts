import { apiClient } from './client/api-client';
import { apiPath } from './client/api-path';
import type { Account } from './records/account';
import type { Channel, Message, OpaqueId } from './records/channel';
import type { Community } from './records/community';
import { hasId, isCount, isRecord, mainListOf, mapOf, pageCursorOf, recordOf, required, type UnknownRecord } from './shape/shapers';
import { ACCOUNT_TEXTS, CHANNEL_TEXTS, MESSAGE_TEXTS, NAMED_TEXTS, NOTIFICATION_TEXTS, textsOf } from './shape/texts';

/** Kinds of notification that the notifications list draws; any other kind is left out. */
export const NotificationType = {
  NEW_POST_IN_COMMUNITY: 'NEW_POST_IN_COMMUNITY',
  NEW_POST_IN_PROFILE: 'NEW_POST_IN_PROFILE',
  ACCOUNT_MENTIONED: 'ACCOUNT_MENTIONED',
  AUTHOR_POST_NEW_COMMENTS: 'AUTHOR_POST_NEW_COMMENTS',
  POST_NEW_COMMENTS: 'POST_NEW_COMMENTS',
  COMMENT_REPLIED: 'COMMENT_REPLIED',
  ACCOUNT_NEW_COMPANY_POSITION: 'ACCOUNT_NEW_COMPANY_POSITION',
  ACCOUNT_FOLLOWED_YOU: 'ACCOUNT_FOLLOWED_YOU',
  YOUR_COMMUNITY_DELETED: 'YOUR_COMMUNITY_DELETED',
  NEW_NETWORKS: 'NEW_NETWORKS',
} as const;
export type NotificationTypeValue = (typeof NotificationType)[keyof typeof NotificationType];

/** What a notification points to; each kind fills only some of the fields. */
export interface NotificationContent {
  /** A post. */
  channel_id?: string | null;
  /** A comment or a post body. */
  message_id?: OpaqueId | null;
  /** A community. */
  parent_channel_id?: string | null;
  account_id?: number | null;
  company_id?: string | number | null;
  position_id?: string | number | null;
  /** The name of a deleted community. */
  channel_name?: string | null;
}

/** One item of the notifications list. */
export interface Notification {
  id: OpaqueId;
  type: NotificationTypeValue | string;
  creation_dt?: string | null;
  /** Absent or null while unread. */
  read_dt?: string | null;
  content?: NotificationContent | null;
}

/** A page of notifications with the records they point to, by id. */
export interface NotificationsPage extends UnknownRecord {
  notifications: Notification[];
  cursor: string | null;
  messages: Record<string, Message>;
  channels: Record<string, Channel>;
  accounts: Record<string, Account>;
  communities: Record<string, Community>;
  companies: Record<string, { name?: string | null }>;
  positions: Record<string, { name?: string | null }>;
}

const isNotification = (value: unknown): value is Notification => hasId<Notification>(value) && typeof value.type === 'string';

const isNamed = (value: unknown): value is { name?: string | null } => isRecord(value);

// The records the notifications point to are side maps: a broken one reads as empty, the list stays.
const notificationsPage = (body: unknown): NotificationsPage => {
  const record = recordOf(body, 'notifications');
  const named = textsOf(NAMED_TEXTS);
  return {
    ...record,
    notifications: mainListOf(record.notifications, isNotification, 'notifications', 'notifications', textsOf(NOTIFICATION_TEXTS)),
    cursor: pageCursorOf(record.cursor, 'notifications'),
    messages: mapOf(record.messages, hasId<Message>, textsOf(MESSAGE_TEXTS)),
    channels: mapOf(record.channels, hasId<Channel>, textsOf(CHANNEL_TEXTS)),
    accounts: mapOf(record.accounts, hasId<Account>, textsOf(ACCOUNT_TEXTS)),
    communities: mapOf(record.communities, hasId<Community>, textsOf(CHANNEL_TEXTS)),
    companies: mapOf(record.companies, isNamed, named),
    positions: mapOf(record.positions, isNamed, named),
  };
};

const hasCount = (value: unknown): value is UnknownRecord & { count: number } => isRecord(value) && isCount(value.count) && value.count >= 0;

/** A page of the signed-in user's notifications; the first page is asked with no query at all. */
export const getNotifications = async (cursor?: string | null): Promise<NotificationsPage> =>
  notificationsPage(await apiClient.request({ url: 'notifications', method: 'get', params: cursor ? { cursor } : undefined }));

export const putMarkReadNotification = async (id: OpaqueId): Promise<void> => {
  await apiClient.request({ url: apiPath`notifications/${id}/mark_read`, method: 'put' });
};

/** The unread count; an answer without a usable count fails, so no wrong number is shown. */
export const getNotificationsCount = async (): Promise<{ count: number }> =>
  required(
    await apiClient.request({ url: 'notifications/unread/count', method: 'get' }),
    hasCount,
    'notifications/unread/count',
    'no count',
  );

export const putMarkAllReadNotifications = async (): Promise<void> => {
  await apiClient.request({ url: 'notifications/mark_all_read', method: 'put' });
};
