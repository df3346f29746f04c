/*
 * Tests the chat row through what it shows and which calls it makes. Each test builds a chat
 * record, turns it into props with the real chatRowDataOf and renders the row inside a fresh
 * testbed, whose store takes the realtime events. The API, the navigation and the swipe container
 * are replaced, so a test decides what a read answers and how far a drag has gone. Timers are
 * fake: delays pass only through `advance`, while promise answers are let through with `settle`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import ReanimatedSwipeable, { SwipeDirection } from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';
import { deleteChat, getChat } from '@/api/chats';
import { openChat } from '@/navigation/navigation-functions/content';
import { openOtherProfile } from '@/navigation/navigation-functions/profile';
import { alertRecorder } from '@/platform/alert/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { setNewMessage, setReadByOpponent } from '@/store/chats/actions';
import { deferred } from '@/views/post/actions-toolbar/deferred.test-support';
import { chat, chatListTestbed } from '../chat-list.test-support';
import { chatRowDataOf, type P2PChannel } from '../p2p-channel';
import { ChatListItemView } from './ChatListItemView';

// These bare mocks return undefined, so a test that makes the row read or delete a chat must first
// set an answer.
jest.mock('@/api/chats', () => ({ getChat: jest.fn(), deleteChat: jest.fn() }));
jest.mock('@/navigation/navigation-functions/content', () => ({ openChat: jest.fn() }));
jest.mock('@/navigation/navigation-functions/profile', () => ({ openOtherProfile: jest.fn() }));
// the drag progress is followed on every change, as the frames of a drag would report it
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  // Runs the reaction at once, during the render, with null as the previous value. A component
  // that calls it therefore reports the current progress each time it is rendered.
  useAnimatedReaction: (prepare: () => unknown, react: (value: unknown, previous: unknown) => void) => react(prepare(), null),
}));

// A stand-in for the swipe container: it draws the right-side action with a progress the test moves
// (as a drag's frames would), and keeps the handle its ref reaches.
const mockSwipe = { progress: { value: 0 } as SharedValue<number>, close: jest.fn(), drag: (_progress: number) => undefined as void };
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { useImperativeHandle, useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const SwipeableStandIn = ({ ref, children, renderRightActions, testID }: import('react-native-gesture-handler/ReanimatedSwipeable').SwipeableProps) => {
    const [, redraw] = useState(0);
    const methods = { close: mockSwipe.close, openLeft: jest.fn(), openRight: jest.fn(), reset: jest.fn() };
    // Gives the row's ref the same `close` the tests watch, so a row that closes itself can be
    // seen without a real gesture.
    useImperativeHandle(ref, () => methods);
    mockSwipe.drag = (progress) => {
      mockSwipe.progress.value = progress;
      // The progress is a plain object here and changing it redraws nothing; the counter forces
      // the render that hands the new value on.
      redraw((count) => count + 1);
    };
    return (
      <View testID={testID}>
        {renderRightActions?.(mockSwipe.progress, { value: 0 } as SharedValue<number>, methods)}
        {children}
      </View>
    );
  };
  return { __esModule: true, default: SwipeableStandIn, SwipeDirection: { LEFT: 'left', RIGHT: 'right' } };
});

/**
 * Made anew before each test, so chat events of one test don't reach the next one's store.
 */
let bed: ReturnType<typeof chatListTestbed>;
const onDeletedChatSucceed = jest.fn();

/**
 * Goes through chatRowDataOf, so the mapping from record to props is tested along with the row.
 * `redraw` updates the mounted row instead of making a new one, which is how a list read again
 * reaches it.
 */
const draw = (channel: P2PChannel) => {
  const element = (item: P2PChannel) => bed.wrap(<ChatListItemView {...chatRowDataOf(item)} onDeletedChatSucceed={onDeletedChatSucceed} />);
  const view = render(element(channel));
  return { ...view, redraw: (item: P2PChannel) => view.rerender(element(item)) };
};
const preview = () => screen.getByTestId('chat-row-preview');
/**
 * Joins the preview's texts in drawing order, so prefix, message and time come out as one string,
 * such as "вы: привет · 30 мин". Thumbnails add nothing to it.
 */
const previewText = () =>
  within(preview())
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .join('');
/**
 * Lets settled promises run their handlers and applies the state they set; it doesn't move the
 * fake clock.
 */
const settle = () => act(async () => undefined);
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * The element is needed for its props: tests call its release handler directly, as no gesture runs
 * here.
 */
const swipeable = () => screen.UNSAFE_getByType(ReanimatedSwipeable);

// clearAllMocks forgets calls but keeps set answers. The progress must be reset by hand, since
// `mockSwipe` is one object for the whole run. The analytics spy is put back each time because
// restoreAllMocks removes it after every test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockSwipe.progress.value = 0;
  bed = chatListTestbed();
  jest.spyOn(AnalyticsSender, 'sendChatOpen').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the chat-list row', () => {
  // 99 and 100 are the two sides of the limit; zero draws no badge at all rather than a "0".
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [1500, '99+'],
  ])('an unread count of %i shows %p', (count, shown) => {
    draw(chat('c1', 2, {}, { unread_messages_count: count }));
    if (shown === null) expect(screen.queryByTestId('chat-row-unread')).toBeNull();
    else expect(within(screen.getByTestId('chat-row-unread')).getByText(shown)).toBeTruthy();
  });

  // A null message makes an empty chat. The own-message case relies on "me" being the current
  // participant's id in the test chat, which previewOf compares with the message's participant.
  it.each<[string, Parameters<typeof chat>[2], string, number]>([
    ['the other person’s message', { text: 'привет' }, 'привет', 0],
    ['an own message begins with "вы: "', { text: 'привет', participant_id: 'me' }, 'вы: привет', 0],
    ['five images and no text: three thumbnails alone', { text: '', img: ['a', 'b', 'c', 'd', 'e'] }, '', 3],
    ['an empty chat', null, 'нет сообщений', 0],
  ])('%s', (_, last, text, thumbnails) => {
    draw(chat('c1', 2, last));
    // Cuts the separator and the time off, so these cases don't depend on the clock.
    expect(previewText().replace(/ · .*$/, '')).toBe(text);
    expect(screen.queryAllByTestId('chat-row-thumbnail')).toHaveLength(thumbnails);
  });

  it('an empty chat has no time; a chat with a message shows it after the separator', () => {
    // Half an hour after the message's time, hence the "30 мин" below.
    jest.setSystemTime(new Date('2026-12-31T10:30:00Z'));
    const view = draw(chat('c1', 2, null));
    expect(screen.queryByTestId('chat-row-time')).toBeNull();
    view.redraw(chat('c1', 2, { dt: '2026-12-31T10:00:00Z' }));
    expect(screen.getByTestId('chat-row-time').props.children).toBe(' · 30 мин');
  });

  it('a tap opens the chat and reports it; the avatar opens the profile', () => {
    draw(chat('c1', 7, {}, { p2p_account: { id: 7, uuid: 'u7', first_name: 'Анна', last_name: 'Ким', avatar: { avatar_url: 'https://x/a.png' }, company: { name: 'Ко', logo_url: 'https://x/l.png' } } }));
    expect(screen.getByText('Анна Ким')).toBeTruthy();
    expect(screen.getByTestId('chat-row-logo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-row-c1'));
    expect(openChat).toHaveBeenCalledWith({ accountId: 7, accountUuid: 'u7', channelId: 'c1' });
    expect(AnalyticsSender.sendChatOpen).toHaveBeenCalledWith('c1', 'chat');
    fireEvent.press(screen.getByTestId('chat-row-avatar'));
    expect(openOtherProfile).toHaveBeenCalledWith({ id: 7, from: 'chat', source: 'c1' });
    // Still one call after the avatar's press: it didn't pass on to the row.
    expect(openChat).toHaveBeenCalledTimes(1);
  });

  // Both cases end as an undefined `id`, since chatRowDataOf takes an id only when it is a number.
  // The avatar is then drawn without its button, which is why its test id is absent.
  it.each<[string, Partial<P2PChannel>]>([
    ['no other person', { p2p_account: null }],
    ['another person without an id', { p2p_account: { uuid: 'u7', first_name: 'Анна' } as P2PChannel['p2p_account'] }],
  ])('a chat with %s opens neither a chat nor a profile', (_case, fields) => {
    draw(chat('c1', 7, {}, fields));
    fireEvent.press(screen.getByTestId('chat-row-c1'));
    expect(screen.queryByTestId('chat-row-avatar')).toBeNull();
    expect(openChat).not.toHaveBeenCalled();
    expect(openOtherProfile).not.toHaveBeenCalled();
  });

  // The account keeps its id 7, so this also shows that the deleted case wins over the profile
  // button. The press on the placeholder bubbles up to the row, which still opens the chat.
  it('a removed account: its name and placeholder, no profile, and the sheet names it too', () => {
    draw(chat('c1', 7, {}, { p2p_account: { id: 7, uuid: 'u7', first_name: 'Анна', last_name: 'Ким', deleted: true } }));
    expect(screen.getByText('удалённый пользователь')).toBeTruthy();
    expect(screen.getByTestId('deleted-avatar')).toBeTruthy();
    expect(screen.queryByTestId('chat-row-avatar')).toBeNull();
    fireEvent.press(screen.getByTestId('deleted-avatar'));
    expect(openChat).toHaveBeenCalledWith({ accountId: 7, accountUuid: 'u7', channelId: 'c1' });
    fireEvent.press(screen.getByTestId('chat-row-delete-action'));
    expect(screen.getByText('Историю чата с пользователем удалённый пользователь нельзя будет восстановить')).toBeTruthy();
  });

  it('the support account reveals no action, yet opens the chat and the profile', () => {
    draw(chat('c1', 7, {}, { p2p_account: { id: 7, uuid: 'u7', is_support_account: true } }));
    expect(screen.queryByTestId('chat-row-delete-action')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-row-c1'));
    fireEvent.press(screen.getByTestId('chat-row-avatar'));
    expect(openChat).toHaveBeenCalledTimes(1);
    expect(openOtherProfile).toHaveBeenCalledTimes(1);
  });
});

// The path under test: an event in the store makes the hook read the chat, and the answer replaces
// the whole preview.
describe('the live preview', () => {
  const newMessage = (messageId: string) => setNewMessage({ eventType: 'NEW_P2P_MESSAGE', accountId: 2, channelId: 'c1', messageId });
  // Keyed by channel id, because the hook looks its own chat up in the answer by that key.
  const answer = (last: Parameters<typeof chat>[2], unread: number) => ({
    channels: { c1: chat('c1', 2, last, { unread_messages_count: unread }) },
  });

  // The row was drawn with m1, so an event about m1 brings nothing new and is skipped, while m2
  // differs and causes a read.
  it('an event about the message the list read reads nothing; each other one reads the chat once', async () => {
    jest.mocked(getChat).mockResolvedValue(answer({ id: 'm2', text: 'новое', dt: '2026-12-31T11:00:00Z' }, 4));
    draw(chat('c1', 2, { id: 'm1', text: 'старое' }));
    act(() => void bed.store.dispatch(newMessage('m1')));
    await settle();
    expect(getChat).not.toHaveBeenCalled();

    act(() => void bed.store.dispatch(newMessage('m2')));
    await settle();
    expect(getChat).toHaveBeenCalledWith(['c1']);
    expect(previewText()).toMatch(/^новое · /);
    expect(within(screen.getByTestId('chat-row-unread')).getByText('4')).toBeTruthy();

    // the prop did not move on: a read mark of the newest message reads once more
    act(() => void bed.store.dispatch(setReadByOpponent({ eventType: 'P2P_READ_BY_OPPONENT', channelId: 'c1', messageId: 'm2', lastReadDt: 'x' })));
    await settle();
    expect(getChat).toHaveBeenCalledTimes(2);
  });

  // At 12:00 the listed message of 09:00 is 3 hours old and the one read at the event, of
  // 11:59:30, is 30 seconds old. A text updated without its time would still show "3 ч".
  it('the new text comes with its own time', async () => {
    jest.setSystemTime(new Date('2026-12-31T12:00:00Z'));
    jest.mocked(getChat).mockResolvedValue(answer({ id: 'm2', text: 'новое', dt: '2026-12-31T11:59:30Z' }, 1));
    draw(chat('c1', 2, { id: 'm1', dt: '2026-12-31T09:00:00Z' }));
    expect(screen.getByTestId('chat-row-time').props.children).toBe(' · 3 ч');
    act(() => void bed.store.dispatch(newMessage('m2')));
    await settle();
    expect(screen.getByTestId('chat-row-time').props.children).toBe(' · 30 сек');
  });

  // The second answer carries a count of 9, yet the badge stays at 1: an answer without messages
  // is dropped whole, not applied in part. A failed read is ignored and raises no alert.
  it.each([
    ['a failed read', () => jest.mocked(getChat).mockRejectedValue(new Error('offline'))],
    ['an answer without messages', () => jest.mocked(getChat).mockResolvedValue(answer(null, 9))],
  ])('%s leaves the preview as it was', async (_, arrange) => {
    arrange();
    draw(chat('c1', 2, { id: 'm1', text: 'старое' }, { unread_messages_count: 1 }));
    act(() => void bed.store.dispatch(newMessage('m2')));
    await settle();
    expect(getChat).toHaveBeenCalledTimes(1);
    expect(previewText()).toMatch(/^старое · /);
    expect(within(screen.getByTestId('chat-row-unread')).getByText('1')).toBeTruthy();
    expect(alertRecorder.alerts).toEqual([]);
  });

  // The props win over what an event brought. The new list values differ from the first ones, so
  // the hook's effect sets the preview back to them, including the zero count that removes the
  // badge.
  it('a list read again puts the preview back to its values', async () => {
    jest.mocked(getChat).mockResolvedValue(answer({ id: 'm2', text: 'из сокета' }, 3));
    const view = draw(chat('c1', 2, { id: 'm1', text: 'старое' }));
    act(() => void bed.store.dispatch(newMessage('m2')));
    await settle();
    expect(previewText()).toMatch(/^из сокета/);
    view.redraw(chat('c1', 2, { id: 'm3', text: 'из списка', participant_id: 'me' }, { unread_messages_count: 0 }));
    expect(previewText()).toMatch(/^вы: из списка/);
    expect(screen.queryByTestId('chat-row-unread')).toBeNull();
  });
});

describe('deleting from the row', () => {
  // a drag to `progress` action widths, then its release opening a side's action
  const dragAndRelease = (progress: number, direction = SwipeDirection.LEFT) => {
    // The progress has to move before the release is reported, because the row decides at the
    // release from the last progress it was told. Separate acts let the redraw finish in between.
    act(() => mockSwipe.drag(progress));
    act(() => void swipeable().props.onSwipeableWillOpen(direction));
  };

  // The limit is exclusive: 2.5 leaves the row open with its action visible, 2.6 closes it and
  // opens the sheet.
  it('a swipe released beyond 2.5 action widths closes the row and asks; at 2.5 the action just stays', () => {
    draw(chat('c1', 2));
    dragAndRelease(2.5);
    expect(mockSwipe.close).not.toHaveBeenCalled();
    expect(screen.queryByText('вы уверены?')).toBeNull();
    expect(screen.getByText('Удалить')).toBeTruthy();
    dragAndRelease(2.6);
    expect(mockSwipe.close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('вы уверены?')).toBeTruthy();
    expect(screen.getByText('Историю чата с пользователем Коллега 2 нельзя будет восстановить')).toBeTruthy();
  });

  // Only the progress at the release counts, so passing 3.4 on the way leaves no trace once the
  // drag is back at 1.8. The last swipe goes far enough, at 3, but to the side without a delete
  // action.
  it('a drag brought back under the threshold before its release, or a swipe to the other side, opens nothing', () => {
    draw(chat('c1', 2));
    act(() => mockSwipe.drag(3.4));
    dragAndRelease(1.8);
    dragAndRelease(3, SwipeDirection.RIGHT);
    expect(mockSwipe.close).not.toHaveBeenCalled();
    expect(screen.queryByText('вы уверены?')).toBeNull();
  });

  it('confirming deletes for both 300 ms later, with the overlay, and reloads the list', async () => {
    // Keeps the deletion pending until the test resolves it, so the overlay can be seen while the
    // call is under way.
    const held = deferred<void>();
    jest.mocked(deleteChat).mockReturnValue(held.promise);
    draw(chat('c1', 2));
    fireEvent.press(screen.getByTestId('chat-row-delete-action'));
    advance(300);
    fireEvent.press(screen.getByText('удалить чат у всех'));
    // 299 ms and then 1 ms pin the delay: the call is made at 300 ms after the confirmation, not
    // before.
    advance(299);
    expect(deleteChat).not.toHaveBeenCalled();
    advance(1);
    expect(deleteChat).toHaveBeenCalledWith('c1');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => held.resolve());
    expect(onDeletedChatSucceed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Both attempts fail with the same text on purpose. The alert's effect runs only when the text
  // changes, so the second alert proves that a new attempt clears the old message first.
  it('each failed deletion shows its alert and keeps the chat', async () => {
    jest.mocked(deleteChat).mockRejectedValue(new Error('Request failed with status code 500'));
    draw(chat('c1', 2));
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      fireEvent.press(screen.getByTestId('chat-row-delete-action'));
      advance(300);
      fireEvent.press(screen.getByText('удалить чат у всех'));
      advance(300);
      await settle();
      expect(alertRecorder.alerts).toHaveLength(attempt);
    }
    expect(alertRecorder.last()).toMatchObject({ title: 'Непредвиденная ошибка', message: 'Request failed with status code 500' });
    expect(onDeletedChatSucceed).not.toHaveBeenCalled();
  });
});
