import type { OpaqueId } from '@/api/records/channel';

/** Types of the server's socket messages; each value equals its name. */
export const EventTypes = {
  NEW_P2P_MESSAGE: 'NEW_P2P_MESSAGE',
  NEW_POST_COMMENT: 'NEW_POST_COMMENT',
  NEW_NOTIFICATION: 'NEW_NOTIFICATION',
  P2P_READ_BY_OPPONENT: 'P2P_READ_BY_OPPONENT',
} as const;
export type EventType = (typeof EventTypes)[keyof typeof EventTypes];

/** Kinds of a NEW_NOTIFICATION message; only the last two change what the client does. */
export const NotificationTypes = {
  ACCOUNT_MENTIONED: 'ACCOUNT_MENTIONED',
  COMMENT_REPLIED: 'COMMENT_REPLIED',
  AUTHOR_POST_NEW_COMMENTS: 'AUTHOR_POST_NEW_COMMENTS',
  NEW_POST_IN_COMMUNITY: 'NEW_POST_IN_COMMUNITY',
  POST_NEW_COMMENTS: 'POST_NEW_COMMENTS',
  ACCOUNT_NEW_COMPANY_POSITION: 'ACCOUNT_NEW_COMPANY_POSITION',
  POST_NEW_REACTIONS: 'POST_NEW_REACTIONS',
  MESSAGE_NEW_REACTIONS: 'MESSAGE_NEW_REACTIONS',
  YOUR_COMMUNITY_DELETED: 'YOUR_COMMUNITY_DELETED',
  NEW_NETWORKS: 'NEW_NETWORKS',
} as const;
export type NotificationType = (typeof NotificationTypes)[keyof typeof NotificationTypes];

export interface NewP2PMessage {
  type: typeof EventTypes.NEW_P2P_MESSAGE;
  from_account_id: number | string;
  channel_id: string;
  message_id: OpaqueId;
}

export interface P2PReadByOpponentMessage {
  type: typeof EventTypes.P2P_READ_BY_OPPONENT;
  channel_id: string;
  message_id: OpaqueId;
  /** Date-time text. */
  participant_last_read_dt: string;
}

export interface NewPostCommentMessage {
  type: typeof EventTypes.NEW_POST_COMMENT;
  channel_id: string;
  /** True when the comment was written on this device. */
  current_device: boolean;
}

export interface NewNotificationMessage {
  type: typeof EventTypes.NEW_NOTIFICATION;
  /** A `NotificationTypes` value, or one this client does not know. */
  notification_type: string;
  notification_id?: OpaqueId;
  content?: { channel_name?: string };
}

/** A server message, one JSON object per text frame. */
export type WebSocketMessage = NewP2PMessage | P2PReadByOpponentMessage | NewPostCommentMessage | NewNotificationMessage;

/** A client command: subscribe to or unsubscribe from the comment channel of a post. */
export interface WebSocketCommand {
  type: 'subscribe' | 'unsubscribe';
  channel_ids: string[];
  /** The signed-in account's id, as a number. */
  account_ids: number[];
}
