import type { OpaqueId } from '@/api/records/channel';

export const ActionKey = {
  NEW_MESSAGE: 'NEW_MESSAGE',
  READ_BY_OPPONENT: 'READ_BY_OPPONENT',
  SET_OPENED_CHAT_ID: 'SET_OPENED_CHAT_ID',
  SET_UNREAD_MESSAGES_COUNT: 'SET_UNREAD_MESSAGES_COUNT',
} as const;

/** The realtime event types the socket passes on for chats. */
export const ChatEventType = {
  NEW_P2P_MESSAGE: 'NEW_P2P_MESSAGE',
  P2P_READ_BY_OPPONENT: 'P2P_READ_BY_OPPONENT',
} as const;

/** A new message in a chat. */
export interface NewChatMessageEvent {
  eventType: typeof ChatEventType.NEW_P2P_MESSAGE;
  /** The sender. */
  accountId: number | string;
  channelId: string;
  messageId: OpaqueId;
}

/** The other side has read the chat up to a message. */
export interface ReadByOpponentEvent {
  eventType: typeof ChatEventType.P2P_READ_BY_OPPONENT;
  channelId: string;
  messageId: OpaqueId;
  /** Date-time text of the other side's last read. */
  lastReadDt: string;
}

export type ChatEvent = NewChatMessageEvent | ReadByOpponentEvent;

export type SetNewMessageAction = { type: typeof ActionKey.NEW_MESSAGE; payload: NewChatMessageEvent };
export type SetReadByOpponentAction = { type: typeof ActionKey.READ_BY_OPPONENT; payload: ReadByOpponentEvent };
export type SetOpenedChatIdAction = {
  type: typeof ActionKey.SET_OPENED_CHAT_ID;
  payload: { channelId: string | null | undefined };
};
export type SetUnreadMessagesCountAction = {
  type: typeof ActionKey.SET_UNREAD_MESSAGES_COUNT;
  payload: { count: number };
};

export type ChatsAction = SetNewMessageAction | SetReadByOpponentAction | SetOpenedChatIdAction | SetUnreadMessagesCountAction;

export const setNewMessage = (event: NewChatMessageEvent): SetNewMessageAction => ({
  type: ActionKey.NEW_MESSAGE,
  payload: event,
});

export const setReadByOpponent = (event: ReadByOpponentEvent): SetReadByOpponentAction => ({
  type: ActionKey.READ_BY_OPPONENT,
  payload: event,
});

/** The chat on screen; none when no chat has focus. */
export const setOpenedChatId = (channelId: string | null | undefined): SetOpenedChatIdAction => ({
  type: ActionKey.SET_OPENED_CHAT_ID,
  payload: { channelId },
});

export const setUnreadMessagesCount = (count: number): SetUnreadMessagesCountAction => ({
  type: ActionKey.SET_UNREAD_MESSAGES_COUNT,
  payload: { count },
});
