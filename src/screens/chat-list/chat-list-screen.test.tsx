/*
 * Runs the real chat list screen in a stack of two screens, with the API, the unread counter and
 * the navigation functions mocked. A test queues the answers of readPage, causes reads by focus,
 * pull, list end, emitter events or a deletion, and then checks the rows, the two indicators, the
 * alerts and the cursors asked for. Answers have to be queued before the action that reads, since
 * opening the screen already takes the first one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { deleteChat, getCurrentAccountMessagingChannels, type ChatsPage } from '@/api/chats';
import { alertRecorder } from '@/platform/alert/recording';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { fetchUnreadMessagesCount } from '@/store/notifications/unread-counters';
import { deferred } from '@/views/post/actions-toolbar/deferred.test-support';
import { makeTwoScreenStack } from '@/views/test-utils/two-screen-stack';
import { chat, chatListTestbed } from './chat-list.test-support';
import { ChatListScreen } from './ChatListScreen';
import type { P2PChannel } from './p2p-channel';

jest.mock('@/api/chats', () => ({ getCurrentAccountMessagingChannels: jest.fn(), getChat: jest.fn(), deleteChat: jest.fn() }));
jest.mock('@/store/notifications/unread-counters', () => ({ fetchUnreadMessagesCount: jest.fn() }));
jest.mock('@/navigation/navigation-functions/content', () => ({ openChat: jest.fn() }));
jest.mock('@/navigation/navigation-functions/profile', () => ({ openOtherProfile: jest.fn() }));
// the swipe itself is the row's to test; here the rows only need their content and action
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  // Jest lifts this factory above the imports, so it fetches View itself instead of using an
  // imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Draws the right-hand actions at once, so a test can press delete without swiping; the zero
  // values only fill the arguments.
  const SwipeableStandIn = ({ children, renderRightActions }: import('react-native-gesture-handler/ReanimatedSwipeable').SwipeableProps) => (
    <View>
      {renderRightActions?.({ value: 0 } as never, { value: 0 } as never, {} as never)}
      {children}
    </View>
  );
  // The mock replaces the whole module, so SwipeDirection has to be given too or an import of it
  // would be undefined.
  return { __esModule: true, default: SwipeableStandIn, SwipeDirection: { LEFT: 'left', RIGHT: 'right' } };
});

const readPage = jest.mocked(getCurrentAccountMessagingChannels);
/**
 * Without a cursor the page is the last one.
 */
const page = (channels: P2PChannel[], cursor: string | null = null): ChatsPage => ({ channels, cursor });

let bed: ReturnType<typeof chatListTestbed>;
/**
 * Returns once the screen has opened, which is not the same as loaded: with a held read the first
 * answer is still pending then.
 */
const open = async () => {
  const stack = makeTwoScreenStack(ChatListScreen);
  render(bed.wrap(stack.element));
  await act(() => stack.opened);
  return stack;
};
/**
 * The pattern is anchored and wants digits, so it matches "chat-row-c1" but not
 * "chat-row-delete-action".
 */
const rows = () => screen.queryAllByTestId(/^chat-row-c\d+$/).map((row) => row.props.testID.replace('chat-row-', ''));
const list = () => screen.getByTestId('chat-list');
const spinnerTurns = (): boolean => screen.getByTestId('chat-list-spinner').props.animating;
const pullShows = (): boolean => list().props.refreshControl.props.refreshing;
/**
 * An empty async act lets promises that are already settled run their callbacks and React apply
 * the resulting updates.
 */
const settle = () => act(async () => undefined);
/**
 * Sends both events that the screen takes from useHandleLoadMore, in the order of a real scroll.
 */
const reachEnd = () => {
  fireEvent(list(), 'momentumScrollBegin');
  fireEvent(list(), 'endReached');
};
/**
 * Queues one unanswered read and returns the function that answers it, so a test can look at the
 * screen while the read is running.
 */
const holdNextRead = () => {
  const held = deferred<ChatsPage>();
  readPage.mockReturnValueOnce(held.promise);
  return (answer: ChatsPage) => act(async () => held.resolve(answer));
};

beforeEach(() => {
  jest.clearAllMocks();
  bed = chatListTestbed();
  // The answer to any read a test has not queued: no chats and no cursor, so an unplanned read
  // empties the list.
  readPage.mockResolvedValue(page([]));
  jest.mocked(fetchUnreadMessagesCount).mockResolvedValue();
});
// Gives FlatList its own scrollToOffset back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

describe('the chat list', () => {
  it('reads the first page on opening, draws its chats in order and refreshes the tab badge', async () => {
    readPage.mockResolvedValue(page([chat('c2', 2), chat('c1', 3)]));
    await open();
    // An undefined cursor asks for the first page.
    expect(readPage).toHaveBeenCalledWith(undefined);
    expect(screen.getByText('сообщения')).toBeTruthy();
    expect(rows()).toEqual(['c2', 'c1']);
    expect(fetchUnreadMessagesCount).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('empty-chats')).toBeNull();
  });

  it('an answer without chats empties the list and shows the empty view once the read has ended, without the counter', async () => {
    readPage.mockResolvedValueOnce(page([chat('c1', 2)]));
    const stack = await open();
    // The opening read found a chat and refreshed the counter; that call is dropped so that the
    // check at the end sees only the empty answer.
    jest.mocked(fetchUnreadMessagesCount).mockClear();
    const answer = holdNextRead();
    // Leaving and returning gives the list focus again, which starts the second read.
    act(() => stack.ref.navigate('Second'));
    act(() => stack.ref.goBack());
    await settle();
    expect(readPage).toHaveBeenCalledTimes(2);
    await answer(page([]));
    expect(rows()).toEqual([]);
    expect(screen.getByText('вы ещё ни с кем')).toBeTruthy();
    expect(screen.getByText('не законнектились')).toBeTruthy();
    expect(fetchUnreadMessagesCount).not.toHaveBeenCalled();
  });

  it('while the first read of an empty list runs: the pull indicator, no empty view, no footer spinner', async () => {
    const answer = holdNextRead();
    await open();
    // The list is empty and loading, which is the refresh control's case; the footer spinner needs
    // chats to be there.
    expect(pullShows()).toBe(true);
    expect(spinnerTurns()).toBe(false);
    expect(screen.queryByTestId('empty-chats')).toBeNull();
    await answer(page([]));
    expect(pullShows()).toBe(false);
    expect(screen.getByTestId('empty-chats')).toBeTruthy();
  });

  it('pages on at the end with the held cursor; without one the end reads nothing', async () => {
    // The first page holds the cursor "p2" and the second none, so the first end reads once more
    // and the second end reads nothing: two reads in all.
    readPage.mockResolvedValueOnce(page([chat('c1', 2)], 'p2')).mockResolvedValueOnce(page([chat('c3', 4)], null));
    await open();
    reachEnd();
    await settle();
    expect(readPage).toHaveBeenLastCalledWith('p2');
    expect(rows()).toEqual(['c1', 'c3']);
    reachEnd();
    await settle();
    expect(readPage).toHaveBeenCalledTimes(2);
  });

  it('a failed read shows its text once; the same text again shows nothing, another text shows; the list stays', async () => {
    readPage.mockResolvedValueOnce(page([chat('c1', 2)], 'p2'));
    await open();
    readPage.mockRejectedValueOnce(new Error('сеть недоступна'));
    reachEnd();
    await settle();
    // The alert comes from an effect that depends on the error text, so it follows a change of
    // text and not each failure.
    expect(alertRecorder.alerts).toEqual([expect.objectContaining({ title: 'Непредвиденная ошибка', message: 'сеть недоступна' })]);

    // the cursor is still held, so the end reads the same page again
    readPage.mockRejectedValueOnce(new Error('сеть недоступна'));
    reachEnd();
    await settle();
    expect(readPage).toHaveBeenLastCalledWith('p2');
    expect(alertRecorder.alerts).toHaveLength(1);

    // Three failures give two alerts, because only this one changes the held text.
    readPage.mockRejectedValueOnce(new Error('другое'));
    act(() => void list().props.refreshControl.props.onRefresh());
    await settle();
    expect(alertRecorder.alerts).toHaveLength(2);
    expect(rows()).toEqual(['c1']);
    expect(spinnerTurns()).toBe(false);
  });

  it('a rejection the REST client already handled shows nothing', async () => {
    // A rejection without a reason leaves no error text, so the alert's effect has nothing to
    // show.
    readPage.mockRejectedValueOnce(undefined);
    await open();
    await settle();
    expect(alertRecorder.alerts).toEqual([]);
  });

  it('pulling a shown list reads the first page: no pull indicator, the footer spinner until the answer', async () => {
    readPage.mockResolvedValueOnce(page([chat('c1', 2)], 'p2'));
    await open();
    const answer = holdNextRead();
    act(() => void list().props.refreshControl.props.onRefresh());
    expect(readPage).toHaveBeenLastCalledWith(undefined);
    // The list still holds c1 while it reads, so the sign of loading moves from the refresh
    // control to the footer.
    expect(pullShows()).toBe(false);
    expect(spinnerTurns()).toBe(true);
    await answer(page([chat('c5', 6)]));
    expect(spinnerTurns()).toBe(false);
    expect(rows()).toEqual(['c5']);
  });

  it('a press on the selected messages tab scrolls up and reloads, without the footer spinner; not once the list is left', async () => {
    readPage.mockResolvedValueOnce(page([chat('c1', 2)]));
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const stack = await open();
    const answer = holdNextRead();
    act(() => void emitter.emit(emitterEvents.SELECTED_TAB_PRESSED));
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(readPage).toHaveBeenCalledTimes(2);
    // The read is running, but reload has set isReloading, which keeps the footer still.
    expect(spinnerTurns()).toBe(false);
    // The answer replaces the rows instead of joining them: c1 is gone afterwards.
    await answer(page([chat('c2', 3)]));
    expect(rows()).toEqual(['c2']);

    act(() => stack.ref.navigate('Second'));
    await settle();
    act(() => void emitter.emit(emitterEvents.SELECTED_TAB_PRESSED));
    // Still the opening and the first press: losing focus ended the subscription, so the second
    // press reached nobody.
    expect(readPage).toHaveBeenCalledTimes(2);
    // coming back into view reads again
    act(() => stack.ref.goBack());
    await settle();
    expect(readPage).toHaveBeenCalledTimes(3);
  });

  it('a reconnected socket has the shown list read again; a list out of sight waits for its return', async () => {
    // The first answer serves the opening, the second the reconnect while the list is in view.
    readPage.mockResolvedValueOnce(page([chat('c1', 2)])).mockResolvedValueOnce(page([chat('c7', 8), chat('c1', 2)]));
    const stack = await open();
    act(() => void emitter.emit(emitterEvents.REALTIME_RECONNECTED));
    await settle();
    expect(rows()).toEqual(['c7', 'c1']);

    act(() => stack.ref.navigate('Second'));
    await settle();
    act(() => void emitter.emit(emitterEvents.REALTIME_RECONNECTED));
    // Counts the opening and the first reconnect; the event sent behind the second screen adds no
    // read.
    expect(readPage).toHaveBeenCalledTimes(2);
  });

  it('a chat deleted from its row reloads the list from the top', async () => {
    // Fake timers go on before the render, so that timers started by the screen can be moved on by
    // hand.
    jest.useFakeTimers();
    try {
      readPage.mockResolvedValueOnce(page([chat('c1', 2), chat('c2', 3)])).mockResolvedValueOnce(page([chat('c2', 3)]));
      jest.mocked(deleteChat).mockResolvedValue();
      const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
      render(bed.wrap(makeTwoScreenStack(ChatListScreen).element));
      // The stack's opened promise is not awaited here as in open; flushing the settled promises
      // is enough to draw the rows.
      await settle();
      // Both rows draw their action, and the first belongs to c1.
      fireEvent.press(screen.getAllByTestId('chat-row-delete-action')[0]);
      act(() => void jest.advanceTimersByTime(300));
      fireEvent.press(screen.getByText('удалить чат у всех'));
      act(() => void jest.advanceTimersByTime(300));
      await settle();
      expect(deleteChat).toHaveBeenCalledWith('c1');
      expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
      // The reload took the second queued page, so the row vanishes because the list was read
      // again.
      expect(rows()).toEqual(['c2']);
    } finally {
      // In finally, so that a failed check does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
