/*
 * Checks the chats reducer from a state that already has an open chat, an unread count and one
 * event, so a test shows both what an action changes and what it must leave alone. Most cases call
 * the reducer directly. The last one uses a whole store, because only there can a write to the
 * device be observed.
 */
import type { UnknownAction } from 'redux';
import { keyValueStorage } from '@/platform/key-value';
import { logout } from '@/store/authorization/actions';
import { rehydrateAction } from '@/store/persistence/rehydrate';
import { createTestStore, flushPersistence } from '../test-utils';
import { setNewMessage, setOpenedChatId, setReadByOpponent, setUnreadMessagesCount, type NewChatMessageEvent } from './actions';
import { chatsReducer } from './reducer';
import { selectIsChatOpened } from './selectors';
import { initialChatsState, type ChatsState } from './state';

const run = (state: ChatsState | undefined, action: { type: string }) => chatsReducer(state, action as UnknownAction);

const newMessage: NewChatMessageEvent = { eventType: 'NEW_P2P_MESSAGE', accountId: 2, channelId: 'chat-1', messageId: 'm1' };
const readEvent = { eventType: 'P2P_READ_BY_OPPONENT', channelId: 'chat-1', messageId: 'm1', lastReadDt: '2026-12-20T09:00:00Z' } as const;

/**
 * Runs three actions in turn over the initial state, giving open chat `chat-1`, count 3 and one
 * event under `chat-1`. Only the outer object is frozen.
 */
const busy = (): ChatsState =>
  Object.freeze([setNewMessage(newMessage), setOpenedChatId('chat-1'), setUnreadMessagesCount(3)].reduce(run, initialChatsState));

describe('chats reducer', () => {
  it('starts with no open chat, no unread messages and no events', () => {
    expect(run(undefined, { type: '@@INIT' })).toEqual({ openedChatChannelId: undefined, unreadCount: 0, notifications: {} });
  });

  // The third item lists only the fields that change; the test lays it over the state before, so
  // an unexpected change in another field fails too.
  it.each<[string, { type: string }, Partial<ChatsState>]>([
    ['NEW_MESSAGE stores the event under its chat', setNewMessage({ ...newMessage, channelId: 'chat-2' }), {
      notifications: { 'chat-1': newMessage, 'chat-2': { ...newMessage, channelId: 'chat-2' } },
    }],
    ['READ_BY_OPPONENT replaces the chat\'s new-message event whole', setReadByOpponent(readEvent), {
      notifications: { 'chat-1': readEvent },
    }],
    ['SET_OPENED_CHAT_ID with another chat', setOpenedChatId('chat-9'), { openedChatChannelId: 'chat-9' }],
    ['SET_OPENED_CHAT_ID with none clears it', setOpenedChatId(null), { openedChatChannelId: undefined }],
    ['SET_UNREAD_MESSAGES_COUNT', setUnreadMessagesCount(0), { unreadCount: 0 }],
  ])('%s', (_case, action, changed) => {
    const before = busy();
    expect(run(before, action)).toEqual({ ...before, ...changed });
  });

  it('with no open chat a push about any chat is shown', () => {
    // The selector answers for `chat-1` from both states, which shows that the cleared id, not the
    // chat asked about, makes the difference.
    const cleared = run(busy(), setOpenedChatId(undefined));
    expect(selectIsChatOpened({ chats: busy() }, 'chat-1')).toBe(true);
    expect(selectIsChatOpened({ chats: cleared }, 'chat-1')).toBe(false);
  });

  // An empty chat id is refused because events are filed by that id, and this one would land under
  // an empty key.
  it.each<[string, { type: string }]>([
    ['an event without a chat id', setNewMessage({ ...newMessage, channelId: '' })],
    ['an action of another slice', { type: 'SET_HAS_UNREAD_NOTIFICATIONS', payload: { count: 1 } } as { type: string }],
  ])('%s changes nothing', (_case, action) => {
    const before = busy();
    expect(run(before, action)).toBe(before);
  });

  it('LOGOUT empties it', () => {
    expect(run(busy(), logout())).toEqual(initialChatsState);
  });

  it('REHYDRATE leaves it at its initial value', () => {
    // Starts from a filled state and offers a stored count of 4; neither may show in the result.
    expect(run(busy(), rehydrateAction({ chats: { unreadCount: 4 } }))).toEqual(initialChatsState);
  });

  it('is never written to the device: after a restart the count is 0 until the counter answers', () => {
    jest.useFakeTimers();
    const store = createTestStore();
    store.dispatch(setUnreadMessagesCount(5));
    store.dispatch(setNewMessage(newMessage));
    flushPersistence();
    // Asks for every key rather than one entry, so a write under an unexpected name would fail the
    // test as well.
    expect(keyValueStorage.getAllKeys()).toEqual([]);
    // The second store is given no stored slices and must not inherit the 5 held by the first.
    expect(createTestStore().getState().chats.unreadCount).toBe(0);
    jest.useRealTimers();
  });
});
