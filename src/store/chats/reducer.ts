/*
 * Keeps live chat state in memory: the chat on screen, the unread count and the latest event of
 * each chat. Message and read events share one path that files them by chat id, so a read event
 * takes the place of the message event before it. Sign-out and REHYDRATE both return to a new
 * initial state.
 */
import { LOGOUT, type LogoutAction } from '@/store/authorization/actions';
import { REHYDRATE, type RehydrateAction } from '@/store/persistence/rehydrate';
import { isRecord } from '@/store/persistence/parse-entry';
import { asSliceReducer } from '../slice-reducer';
import { ActionKey, type ChatEvent, type ChatsAction } from './actions';
import { createInitialChatsState, type ChatsState } from './state';

// An event is kept whole; a later one of the same chat replaces it.
const withEvent = (state: ChatsState, event: ChatEvent): ChatsState =>
  isRecord(event) && typeof event.channelId === 'string' && event.channelId !== ''
    ? { ...state, notifications: { ...state.notifications, [event.channelId]: event } }
    : state;

const reducer = (
  state: ChatsState = createInitialChatsState(),
  action: ChatsAction | LogoutAction | RehydrateAction,
): ChatsState => {
  switch (action.type) {
    case REHYDRATE:
      // not kept on the device: every start begins empty
      return createInitialChatsState();
    case ActionKey.NEW_MESSAGE:
    case ActionKey.READ_BY_OPPONENT:
      return withEvent(state, action.payload);
    case ActionKey.SET_OPENED_CHAT_ID:
      // Null and undefined both become undefined, the one value `selectIsChatOpened` takes to mean
      // that no chat is open.
      return { ...state, openedChatChannelId: action.payload.channelId ?? undefined };
    case ActionKey.SET_UNREAD_MESSAGES_COUNT:
      return { ...state, unreadCount: action.payload.count };
    case LOGOUT:
      return createInitialChatsState();
    default:
      return state;
  }
};

/**
 * Unlike a persisted slice, this one is given no storage key and no list of actions to write
 * after.
 */
export const chatsReducer = asSliceReducer(reducer);
