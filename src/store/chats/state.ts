import type { ChatEvent } from './actions';

/** Live chat state; kept in memory only. */
export interface ChatsState {
  /** The chat on screen, so that a push about it is not shown. */
  openedChatChannelId?: string;
  /** Unread chat messages, from the server's count. */
  unreadCount: number;
  /** Chat id to the last realtime event of that chat. */
  notifications: Record<string, ChatEvent>;
}

export const createInitialChatsState = (): ChatsState => ({ openedChatChannelId: undefined, unreadCount: 0, notifications: {} });

export const initialChatsState: ChatsState = createInitialChatsState();
