import type { ChatEvent } from './actions';
import type { ChatsState } from './state';

interface WithChats {
  chats: ChatsState;
}

export const selectChats = (state: WithChats): ChatsState => state.chats;
export const selectOpenedChatChannelId = (state: WithChats): string | undefined => state.chats.openedChatChannelId;
export const selectUnreadMessagesCount = (state: WithChats): number => state.chats.unreadCount;

/** The last realtime event of a chat, when one came. */
export const selectChatEvent = (state: WithChats, channelId: string): ChatEvent | undefined =>
  Object.prototype.hasOwnProperty.call(state.chats.notifications, channelId) ? state.chats.notifications[channelId] : undefined;

/** Whether a push about this chat should stay hidden: the chat is on screen. */
export const selectIsChatOpened = (state: WithChats, channelId: string): boolean =>
  state.chats.openedChatChannelId !== undefined && state.chats.openedChatChannelId === channelId;
