export { ActionKey, ChatEventType, setNewMessage, setReadByOpponent, setOpenedChatId, setUnreadMessagesCount } from './actions';
export type {
  ChatsAction,
  ChatEvent,
  NewChatMessageEvent,
  ReadByOpponentEvent,
  SetNewMessageAction,
  SetReadByOpponentAction,
  SetOpenedChatIdAction,
  SetUnreadMessagesCountAction,
} from './actions';
export { chatsReducer } from './reducer';
export { createInitialChatsState, initialChatsState } from './state';
export type { ChatsState } from './state';
export * from './selectors';
