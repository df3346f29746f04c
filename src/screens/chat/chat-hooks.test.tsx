/*
 * Runs the three chat hooks against a fresh test store, with the REST calls and navigation
 * functions replaced by mocks, and judges them by the calls they make and the values they return.
 * The read marks are checked against fake time and against unmounting, which stands for leaving
 * the chat. The deletion sheet is taken through failure, loading and success. The menu is checked
 * for the options it offers in each state of the account, the complaint and the block.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { deleteChat } from '@/api/chats';
import { markChannelRead } from '@/api/read-marks';
import type { Account } from '@/api/records/account';
import { putRelationToAccount } from '@/api/accounts';
import { openModerationPage } from '@/navigation/navigation-functions/content';
import { openOtherProfile } from '@/navigation/navigation-functions/profile';
import type { AppStore } from '@/store';
import { fetchUnreadMessagesCount } from '@/store/notifications/unread-counters';
import { createTestStore } from '@/store/test-utils';
import type { ChatMessage } from './messages/types';
import { useContextMenu } from './use-context-menu';
import { useDeleteChatSheet } from './use-delete-chat-sheet';
import { READ_MARK_DEBOUNCE_MS, useReadMarks } from './use-read-marks';

// Jest hoists these mocks above the imports, so the hooks receive the replacements when they are
// first loaded.
jest.mock('@/api/chats', () => ({ deleteChat: jest.fn() }));
jest.mock('@/api/read-marks', () => ({ markChannelRead: jest.fn(() => Promise.resolve({})) }));
jest.mock('@/api/accounts', () => ({ putRelationToAccount: jest.fn() }));
jest.mock('@/store/notifications/unread-counters', () => ({ fetchUnreadMessagesCount: jest.fn(() => Promise.resolve()) }));
jest.mock('@/navigation/navigation-functions/content', () => ({ openModerationPage: jest.fn() }));
jest.mock('@/navigation/navigation-functions/profile', () => ({ openOtherProfile: jest.fn() }));
// Only `useFocusEffect` is replaced; the rest of the library stays real. As a plain effect it
// needs no navigation container, runs again when the callback's identity changes, and runs its
// cleanup on unmount.
jest.mock('@react-navigation/native', () => {
  const { useEffect: useMockEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => undefined | (() => void)) => useMockEffect(effect, [effect]),
  };
});

/**
 * Changes the type only: the function is already a mock at run time, and the cast gives access to
 * `mock.calls` and the `Once` helpers.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.MockedFunction<T>;

/**
 * The id is used for the entry, its text and its raw message alike, so an expected mark can be
 * read straight from the test's input.
 */
const entry = (id: string): ChatMessage => ({
  _id: id,
  text: id,
  user: { _id: 1 },
  createdAt: 0,
  messageRaw: { id },
  participant: {},
  replyParticipant: {},
});

let store: AppStore;
/**
 * The store is read when the wrapper renders, so it is the one `beforeEach` has just created.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given in the mock factories, so
  // `markChannelRead` still returns a resolved promise in each test.
  jest.clearAllMocks();
  store = createTestStore();
});

describe('useReadMarks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('marks the newest visible message once scrolling pauses for 1000 ms', () => {
    const { result } = renderHook(() => useReadMarks('chat-1', 'chat-1', []), { wrapper });
    // The second report arrives at 999 ms and restarts the wait, so at 1998 ms nothing has been
    // sent. One more millisecond completes the pause, and only the first entry of the latest
    // report, m5, is marked.
    act(() => {
      result.current([entry('m9'), entry('m8')]);
      jest.advanceTimersByTime(READ_MARK_DEBOUNCE_MS - 1);
      result.current([entry('m5'), entry('m4')]);
      jest.advanceTimersByTime(READ_MARK_DEBOUNCE_MS - 1);
    });
    expect(markChannelRead).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(mocked(markChannelRead).mock.calls).toEqual([['chat-1', 'm5']]);
  });

  it('leaving within the pause sends the waiting mark at once and only once, then reads the badge again', async () => {
    const { result, unmount } = renderHook(() => useReadMarks('chat-1', 'chat-1', []), { wrapper });
    act(() => {
      result.current([entry('m9'), entry('m8')]);
      // Well inside the pause, so the mark for m9 is still waiting when the chat is left.
      jest.advanceTimersByTime(71);
    });
    unmount();
    // Checked before time moves on: the mark goes out during the unmount itself, not from the
    // timer.
    expect(mocked(markChannelRead).mock.calls).toEqual([['chat-1', 'm9']]);
    await act(async () => {
      // Two full pauses pass, so a timer left running would have sent the mark a second time. The
      // async act also lets the badge request that follows the mark start.
      jest.advanceTimersByTime(READ_MARK_DEBOUNCE_MS * 2);
    });
    expect(markChannelRead).toHaveBeenCalledTimes(1);
    expect(fetchUnreadMessagesCount).toHaveBeenCalledTimes(1);
  });

  it('leaving before the list reported what it shows marks the newest message, on which the chat opened', () => {
    // The third argument is the message list. No visible entries are reported here, so its first
    // entry, m9, is the one marked on leaving.
    const { unmount } = renderHook(() => useReadMarks('chat-1', 'chat-1', [entry('m9'), entry('m8')]), { wrapper });
    unmount();
    expect(mocked(markChannelRead).mock.calls).toEqual([['chat-1', 'm9']]);
  });

  it('a mark already sent is not sent again when the chat closes', () => {
    const { result, unmount } = renderHook(() => useReadMarks('chat-1', 'chat-1', []), { wrapper });
    act(() => {
      result.current([entry('m9')]);
      jest.advanceTimersByTime(READ_MARK_DEBOUNCE_MS);
    });
    unmount();
    expect(markChannelRead).toHaveBeenCalledTimes(1);
    // With no mark left waiting, the unmount has nothing to send and the badge is not read again
    // either.
    expect(fetchUnreadMessagesCount).not.toHaveBeenCalled();
  });

  // Neither a temporary id nor an empty one may reach the server as a read mark, even after the
  // full pause.
  it.each([['temporary_1_1'], ['']])('skips the entry %p', (id) => {
    const { result } = renderHook(() => useReadMarks('chat-1', 'chat-1', []), { wrapper });
    act(() => {
      result.current([entry(id)]);
      jest.advanceTimersByTime(READ_MARK_DEBOUNCE_MS);
    });
    expect(markChannelRead).not.toHaveBeenCalled();
  });

  // The first argument stays undefined while the second gains the new channel's id. The first
  // change finds a temporary entry as the former newest and sends nothing, the second marks m1,
  // and unmounting marks m2, the newest at that time.
  it('a chat created by its first message marks the entry that was newest before each change, and on closing', () => {
    const { rerender, unmount } = renderHook(
      ({ channel, list }: { channel: string | undefined; list: ChatMessage[] }) => useReadMarks(undefined, channel, list),
      { wrapper, initialProps: { channel: undefined as string | undefined, list: [entry('temporary_5_1')] } },
    );
    rerender({ channel: 'new-chat', list: [entry('m1')] });
    expect(markChannelRead).not.toHaveBeenCalled();
    rerender({ channel: 'new-chat', list: [entry('m2'), entry('m1')] });
    expect(mocked(markChannelRead).mock.calls).toEqual([['new-chat', 'm1']]);
    unmount();
    expect(mocked(markChannelRead).mock.calls).toEqual([['new-chat', 'm1'], ['new-chat', 'm2']]);
  });
});

describe('useDeleteChatSheet', () => {
  it('deletes the chat for both and runs the callback; a failure keeps its message until the next attempt', async () => {
    const onDeleted = jest.fn();
    const { result } = renderHook(() => useDeleteChatSheet('chat-1', onDeleted), { wrapper });
    expect(result.current.options).toEqual([{ title: 'удалить чат у всех', action: expect.any(Function), isDestructive: true }]);

    // The rejection applies to one call only, so the next attempt gets the promise set up below.
    mocked(deleteChat).mockRejectedValueOnce(new Error('нет связи'));
    await act(async () => result.current.options[0].action());
    expect(result.current).toMatchObject({ isLoading: false, errorMessage: 'нет связи' });
    expect(onDeleted).not.toHaveBeenCalled();

    // A promise the test resolves itself holds the request open, so the loading state can be
    // observed. The executor runs synchronously, which means `finish` is the real resolver before
    // the action is called.
    let finish: () => void = () => undefined;
    mocked(deleteChat).mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    act(() => result.current.options[0].action());
    // The earlier error message disappears as soon as the new attempt starts, not when it
    // succeeds.
    expect(result.current).toMatchObject({ isLoading: true, errorMessage: undefined });
    // The async act waits for the hook's continuation after the promise resolves, which ends the
    // loading and runs the callback.
    await act(async () => finish());
    expect(deleteChat).toHaveBeenLastCalledWith('chat-1');
    expect(result.current.isLoading).toBe(false);
    expect(onDeleted).toHaveBeenCalledTimes(1);
  });

  it('a rejection the REST client has already handled leaves no message to show', async () => {
    const { result } = renderHook(() => useDeleteChatSheet('chat-1', jest.fn()), { wrapper });
    // A rejection with no value represents an error that was already reported elsewhere. The
    // loading flag must still be reset, but there is no message to show.
    mocked(deleteChat).mockRejectedValueOnce(undefined);
    await act(async () => result.current.options[0].action());
    expect(result.current).toMatchObject({ isLoading: false, errorMessage: undefined });
  });
});

describe('the chat menu', () => {
  const other = (fields: Partial<Account> = {}): Account => ({ id: 2, uuid: 'u-2', avatar: { avatar_url: 'a.png' }, relations: null, ...fields });
  // channelId null: no channel loaded yet
  const mount = (account: Account | undefined, { hasComplaint = false, channelId = 'chat-1' as string | null } = {}) => {
    const openDeleteSheet = jest.fn();
    // Null is turned into undefined only here, because undefined passed to `mount` would bring
    // back the default 'chat-1'.
    const hook = renderHook(() => useContextMenu(account, openDeleteSheet, hasComplaint, channelId ?? undefined), { wrapper });
    return { ...hook, openDeleteSheet };
  };
  const titles = (list: readonly { title: string }[]) => list.map((option) => option.title);

  // A deleted account can be neither reported nor blocked, but an existing block can still be
  // lifted. Without a channel the menu is empty, deletion included.
  it.each<[string, Account | undefined, { channelId?: string | null }, string[]]>([
    ['an ordinary chat', other(), {}, ['пожаловаться', 'заблокировать пользователя', 'удалить чат']],
    ['a blocked person', other({ relations: [{ type: 'HIDE_FROM_ME' }] }), {}, ['пожаловаться', 'разблокировать', 'удалить чат']],
    ['a deleted account', other({ deleted: true }), {}, ['удалить чат']],
    ['a deleted account that is blocked', other({ deleted: true, relations: [{ type: 'HIDE_FROM_ME' }] }), {}, ['разблокировать', 'удалить чат']],
    ['a chat without a channel yet', other(), { channelId: null }, []],
  ])('%s', (_case, account, options, expected) => {
    const { result } = mount(account, options);
    expect(titles(result.current.options)).toEqual(expected);
  });

  it('leads with the profile, which opens it from the chat', () => {
    const { result } = mount(other());
    expect(result.current.defaultFistItem).toMatchObject({ type: 'PROFILE', imageUrl: 'a.png' });
    result.current.defaultFistItem?.action();
    expect(openOtherProfile).toHaveBeenCalledWith({ id: 2, from: 'chat', source: 'chat-1' });
    // A second mount with a deleted account: there is no profile to open, so the leading item is
    // absent.
    expect(mount(other({ deleted: true })).result.current.defaultFistItem).toBeUndefined();
  });

  // `hasComplaint` comes from the caller here; the next test reaches the same state by sending a
  // complaint through the hook.
  it('offers after a block: without a complaint the menu less the block, after one only the deletion', () => {
    const plain = mount(other()).result;
    expect(titles(plain.current.blockMoreOptions)).toEqual(['пожаловаться', 'удалить чат']);
    const complained = mount(other(), { hasComplaint: true }).result;
    expect(titles(complained.current.blockMoreOptions)).toEqual(['удалить чат']);
  });

  it('the complaint offers block and deletion, and a sent complaint leaves only the deletion after a block', () => {
    const { result } = mount(other());
    // The complaint is the first option of an ordinary chat. Choosing it opens the moderation
    // page, whose mocked call records the parameters examined below.
    act(() => result.current.options[0].action());
    const [params] = mocked(openModerationPage).mock.calls[0];
    expect(params).toMatchObject({ channelId: 'chat-1', messageType: 'P2P' });
    expect(params.options.map((option) => [option.title, option.icon])).toEqual([
      ['заблокировать пользователя', 'cancel'],
      ['удалить чат', 'trash'],
    ]);
    // Calls the success callback as the moderation page would. It changes the hook's state, hence
    // the act, and the block option is gone although `hasComplaint` was false at the start.
    act(() => params.onReportSuccess?.());
    expect(titles(result.current.blockMoreOptions)).toEqual(['удалить чат']);
  });

  it('a block marks the chat blocked; the unblock opens it again only when the block was lifted', async () => {
    const { result } = mount(other({ relations: [{ type: 'FOLLOW' }] }));
    // Undefined means that neither a block nor an unblock has happened in this chat yet, which
    // differs from the false that follows a successful unblock.
    expect(result.current.isChatBlocked).toBeUndefined();
    act(() => result.current.onBlock());
    expect(result.current.isChatBlocked).toBe(true);

    // The failed request must leave the chat blocked; the flag changes only after the server has
    // accepted the new relation.
    mocked(putRelationToAccount).mockRejectedValueOnce(new Error('offline'));
    await act(() => result.current.onUnBlock());
    expect(result.current.isChatBlocked).toBe(true);

    mocked(putRelationToAccount).mockResolvedValueOnce(undefined as never);
    // The act receives the promise returned by `onUnBlock` and waits for it, so the expectation
    // sees the state after the request.
    await act(() => result.current.onUnBlock());
    expect(result.current.isChatBlocked).toBe(false);
  });
});
