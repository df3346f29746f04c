/*
 * Mounts the chat screen on a fresh store, with requests, navigation, composer and bubbles
 * replaced, and checks what it draws, which requests it makes and what it leaves in the store.
 * Before a test the mocks are set to answer with one other person and two messages; a test changes
 * an answer first and then calls `draw`, which mounts the screen and lets its first requests
 * finish. Timers are fake, so tests advance the clock inside `act` to let promises and delays run.
 * A last block checks the blocked toolbar's height rule for Android and iOS without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList, Keyboard } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { getAccountById, putRelationToAccount } from '@/api/accounts';
import { deleteChat, getLastMessages, getP2POpponentsByChannelId, postMessage } from '@/api/chats';
import { getParticipantsById } from '@/api/participants';
import { getPosts } from '@/api/posts';
import type { Account } from '@/api/records/account';
import type { Message } from '@/api/records/channel';
import { goBack } from '@/navigation/navigation-functions/common';
import { openOtherProfile } from '@/navigation/navigation-functions/profile';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { alertRecorder } from '@/platform/alert/recording';
import type { AppStore } from '@/store';
import { fetchUnreadMessagesCount } from '@/store/notifications/unread-counters';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { AccountsRelationType } from '@/store/relations/relation-type';
import { addRelationOnProfile, setProfileRelations } from '@/store/relations/actions';
import { selectIsBlocked } from '@/store/relations/selectors';
import { createTestStore } from '@/store/test-utils';
import type { ChatInputViewProps } from './composer/ChatInputView';
import { ChatScreen } from './ChatScreen';
import { FieldNames, getInitValues } from './messages/types';

jest.mock('@/api/accounts', () => ({ getAccountById: jest.fn(), putRelationToAccount: jest.fn() }));
// The rest of the module stays real through `requireActual`; just the calls listed here are
// replaced. Those without an answer in `beforeEach` return undefined until a test gives them one.
jest.mock('@/api/chats', () => ({
  ...jest.requireActual('@/api/chats'),
  getLastMessages: jest.fn(),
  getPreviousMessages: jest.fn(),
  getP2POpponentsByChannelId: jest.fn(),
  postMessage: jest.fn(),
  deleteChat: jest.fn(),
  deleteMessage: jest.fn(),
}));
jest.mock('@/api/posts', () => ({ getPosts: jest.fn() }));
// This answer is part of the mock itself, and `clearAllMocks` forgets calls but keeps
// implementations, so it holds in every test without being set again.
jest.mock('@/api/read-marks', () => ({ markChannelRead: jest.fn(() => Promise.resolve({})) }));
jest.mock('@/api/participants', () => ({ getParticipantsById: jest.fn() }));
jest.mock('@/store/notifications/unread-counters', () => ({ fetchUnreadMessagesCount: jest.fn(() => Promise.resolve()) }));
jest.mock('@/navigation/navigation-functions/common', () => ({ goBack: jest.fn() }));
jest.mock('@/navigation/navigation-functions/profile', () => ({ openOtherProfile: jest.fn() }));
jest.mock('@/navigation/navigation-functions/content', () => ({ openModerationPage: jest.fn() }));
// Focus effects run on mounting; `mockFocus.refocus()` blurs and focuses the screen again.
type FocusEffect = () => undefined | (() => void);
/**
 * Jest lifts `jest.mock` factories above the imports and lets them refer to outer variables whose
 * names start with `mock`. The map is read when a hook runs, by which time this line has been
 * executed.
 */
const mockFocus = { effects: new Map<object, { effect: FocusEffect; cleanup?: () => void }>(), refocus: () => undefined as void };
// Cleanup comes before the effect, as in a real blur followed by a focus. The new cleanup is
// stored on the same entry, so a later refocus or an unmount undoes the latest run and not the
// first one.
mockFocus.refocus = () => {
  for (const entry of mockFocus.effects.values()) {
    entry.cleanup?.();
    entry.cleanup = entry.effect() ?? undefined;
  }
};
jest.mock('@react-navigation/native', () => {
  // React is required inside the factory because a lifted factory can't use the file's own
  // imports.
  const { useEffect: useMockEffect, useRef: useMockRef } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Stands in for the real hook, which needs a navigator around the screen. It treats mounting
    // as gaining focus and registers the effect so that `refocus` can run it again.
    useFocusEffect: (effect: FocusEffect) => {
      // One object per hook call, the same across renders, so several focus effects on the screen
      // keep separate entries in the map.
      const key = useMockRef({}).current;
      // When the screen passes a new effect function, the old entry is cleaned up and removed
      // before the new effect runs. An effect that isn't memoised would therefore run again on
      // each render.
      useMockEffect(() => {
        const entry = { effect, cleanup: effect() ?? undefined };
        mockFocus.effects.set(key, entry);
        // Reads `entry.cleanup` at the time of leaving, since `refocus` may have replaced it since
        // mounting.
        return () => {
          entry.cleanup?.();
          mockFocus.effects.delete(key);
        };
      }, [effect, key]);
    },
  };
});
// The composer and the bubble have their own tests; here they show what the screen hands them.
const mockComposer: { props?: ChatInputViewProps } = {};
jest.mock('./composer/ChatInputView', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ChatInputView: (props: ChatInputViewProps) => {
      // Keeps the props of the latest render, so a test can call `onSendMessage` itself instead of
      // typing and pressing a button.
      mockComposer.props = props;
      return <MockText testID="composer">composer</MockText>;
    },
  };
});
jest.mock('./bubble/MessageBubble', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Turns `isMyMessage` into visible text, which lets a test tell own messages from others' by
    // the bubble's content.
    MessageBubble: ({ _id, isMyMessage }: { _id: string; isMyMessage: boolean }) => (
      <MockText testID={`bubble-${_id}`}>{isMyMessage ? 'моё' : 'чужое'}</MockText>
    ),
  };
});
jest.mock('./bubble/MessageModal', () => ({ MessageModal: () => null }));

/**
 * Changes the type alone; at run time it returns the very function it was given.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.MockedFunction<T>;

const CHAT = 'chat-1';
const ME = { id: 1, uuid: 'u-1' };
const OTHER_UUID = 'u-2';
/**
 * `fields` is spread last, so a test names just what differs: `person({ deleted: true })` is still
 * Анна Белова with id 2. Null relations mean that the server reports neither a block nor a follow.
 */
const person = (fields: Partial<Account> = {}): Account => ({
  id: 2,
  uuid: OTHER_UUID,
  first_name: 'Анна',
  last_name: 'Белова',
  caption: 'дизайнер',
  relations: null,
  ...fields,
});
/**
 * One message from each side. `p-other` and `p-me` must match the keys of the participants answer
 * in `beforeEach`, which links them to accounts 2 and 1.
 */
const messages: Message[] = [
  { id: 'm1', text: 'привет', participant_id: 'p-other', dt: '2026-01-01T10:00:00Z' },
  { id: 'm2', text: 'и тебе', participant_id: 'p-me', dt: '2026-01-01T10:01:00Z' },
];

/**
 * With initial metrics the provider draws its children at once; without them it would wait for a
 * native measurement that doesn't come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 34 } };
let store: AppStore;

/**
 * `params` override the route's defaults, so `draw({ accountUuid: '' })` changes the uuid and
 * keeps the channel and account ids. Set the mocked answers before calling it, because the first
 * requests have already run when it returns.
 */
const draw = async (params: Partial<RootParamList['CHAT']> = {}) => {
  const props = {
    route: { key: 'k', name: 'CHAT', params: { channelId: CHAT, accountId: 2, accountUuid: OTHER_UUID, ...params } },
    navigation: {},
  } as unknown as StackScreenProps<RootParamList, 'CHAT'>;
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ChatScreen {...props} />
      </SafeAreaProvider>
    </Provider>,
  );
  await settle();
  return view;
};
/**
 * Advancing by 0 ms moves no delay forward but lets resolved promises run their callbacks, and
 * `act` applies the state updates they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Filed under '2', the `accountId` that `draw` passes. It replaces the standing answer, so it
 * affects later reads and not what the screen has already loaded.
 */
const withAccount = (account: Account) => mocked(getAccountById).mockResolvedValue({ accounts: { '2': account } });
/**
 * Opens the menu and picks an item by its title. Each 300 ms step gives the menu time to open or
 * close; `getByText` throws unless exactly one element has the title.
 */
const choose = async (title: string) => {
  await act(async () => fireEvent.press(screen.getByTestId('context-menu-button')));
  await act(() => jest.advanceTimersByTimeAsync(300));
  await act(async () => fireEvent.press(screen.getByText(title)));
  await act(() => jest.advanceTimersByTimeAsync(300));
};

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets recorded calls but not answers, which is why the standing answers are set anew below:
  // an override from an earlier test would otherwise carry over.
  jest.clearAllMocks();
  mockComposer.props = undefined;
  store = createTestStore();
  // The signed-in person has to be in the store before the screen is drawn, since own and others'
  // messages are told apart from the first render on.
  store.dispatch(fetchProfileSuccess(ME));
  withAccount(person());
  // Answers with a channel carrying whichever id was asked for first, so both `chat-1` and the
  // later `chat-new` can be loaded without a separate answer.
  mocked(getPosts).mockImplementation(async ({ id }) => ({ channels: { [id[0]]: { id: id[0] } } }));
  mocked(getLastMessages).mockResolvedValue({ messages });
  // Keyed by channel id, so a test with another channel has to supply its own answer.
  mocked(getP2POpponentsByChannelId).mockResolvedValue({ participants: { [CHAT]: [{ id: 'p-other' }] } });
  // `is_current` marks the signed-in person's participant, which is tied to the same id 1 as the
  // profile in the store.
  mocked(getParticipantsById).mockResolvedValue({
    participants: {
      'p-me': { id: 'p-me', is_current: true, account: { id: ME.id } },
      'p-other': { id: 'p-other', is_current: false, account: { id: 2 } },
    },
  });
});
afterEach(() => jest.useRealTimers());

describe('ChatScreen', () => {
  it('draws the other person and the messages, own ones told apart, with the composer', async () => {
    await draw();
    expect(screen.getByTestId('chat-header-name')).toHaveTextContent('Анна Белова');
    expect(screen.getByTestId('chat-header-caption')).toHaveTextContent('дизайнер');
    // `m2` was written by `p-me` and `m1` by `p-other`, so the two bubbles must differ.
    expect(screen.getByTestId('bubble-m2')).toHaveTextContent('моё');
    expect(screen.getByTestId('bubble-m1')).toHaveTextContent('чужое');
    expect(mockComposer.props).toMatchObject({ chatId: CHAT });
    fireEvent.press(screen.getByTestId('chat-header-title'));
    expect(openOtherProfile).toHaveBeenCalledWith({ id: 2, from: 'chat', source: CHAT });
  });

  it('a failed history ends its spinner with a retry, which reads it again', async () => {
    // Fails the first read alone; the retry gets the standing answer with both messages.
    mocked(getLastMessages).mockRejectedValueOnce(new Error('Network Error'));
    await draw();
    // Looked up inside the load-earlier area, which shows that the error takes the spinner's place
    // there.
    expect(within(screen.getByTestId('chat-view-load-earlier')).getByText('интернет недоступен')).toBeTruthy();
    expect(screen.queryByTestId('bubble-m1')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('попробовать снова')));
    await settle();
    expect(screen.getByTestId('bubble-m1')).toBeTruthy();
    expect(screen.queryByTestId('error-small-view')).toBeNull();
  });

  it('tells the chats slice which chat is open until it closes, then refreshes the unread count', async () => {
    const { unmount } = await draw();
    expect(store.getState().chats.openedChatChannelId).toBe(CHAT);
    // Closing has to clear the id: a value left behind would make the store treat a closed chat as
    // the open one.
    unmount();
    expect(store.getState().chats.openedChatChannelId).toBeUndefined();
    expect(fetchUnreadMessagesCount).toHaveBeenCalled();
  });

  it('a chat created by its first message counts as open from then on', async () => {
    // Once the channel exists, its history holds just the message that created it. The answers for
    // `chat-new` must be ready before the send, because the screen loads the new channel as a
    // result of it.
    mocked(getLastMessages).mockResolvedValue({ messages: [messages[1]] });
    mocked(getP2POpponentsByChannelId).mockResolvedValue({ participants: { 'chat-new': [{ id: 'p-other' }] } });
    mocked(postMessage).mockResolvedValue({ channel: { id: 'chat-new', created: true }, message: { id: 'm2' } });
    await draw({ channelId: '' });
    expect(store.getState().chats.openedChatChannelId).toBeUndefined();
    expect(screen.queryByTestId('context-menu-item')).toBeNull();

    // The fake composer has no field, so the test builds the form values itself: the initial ones
    // with the text filled in.
    await act(() => mockComposer.props!.onSendMessage('key', { ...getInitValues(), [FieldNames.MESSAGE]: 'и тебе' }));
    await settle();
    expect(store.getState().chats.openedChatChannelId).toBe('chat-new');
    expect(screen.getByTestId('bubble-m2')).toBeTruthy();
  });

  // Each row gives the title, the account's fields, whether the menu button is expected and
  // whether the composer is. A support account can be written to but has no menu; a deleted one is
  // the reverse.
  it.each<[string, Partial<Account>, boolean, boolean]>([
    ['a support account has no menu button', { is_support_account: true }, false, true],
    ['a deleted account has neither composer nor banner', { deleted: true }, true, false],
  ])('%s', async (_case, fields, hasMenu, hasComposer) => {
    withAccount(person(fields));
    await draw();
    expect(screen.queryByTestId('context-menu-button') !== null).toBe(hasMenu);
    expect(screen.queryByTestId('composer') !== null).toBe(hasComposer);
    expect(screen.queryByTestId('block-banner')).toBeNull();
  });

  it('a deleted account shows the placeholder name, no caption, and its title opens nothing', async () => {
    withAccount(person({ deleted: true }));
    await draw();
    expect(screen.getByTestId('chat-header-name')).toHaveTextContent('удалённый пользователь');
    // The account answer still contains this caption, so its absence shows that the screen leaves
    // it out for a deleted person.
    expect(screen.queryByText('дизайнер')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-header-title'));
    expect(openOtherProfile).not.toHaveBeenCalled();
  });

  it('a blocked person: the banner replaces the composer and the menu offers the unblock', async () => {
    withAccount(person({ relations: [{ type: AccountsRelationType.HIDE_FROM_ME }] }));
    await draw();
    expect(screen.getByTestId('block-banner')).toBeTruthy();
    expect(screen.getByText('чат заблокирован')).toBeTruthy();
    expect(screen.queryByTestId('composer')).toBeNull();

    // The account request goes on answering with the block, so the composer's return below comes
    // from the unblock and not from a fresh answer.
    mocked(putRelationToAccount).mockResolvedValueOnce(undefined as never);
    await choose('разблокировать');
    await settle();
    // Unblocking sends the uuid alone, without a relation type.
    expect(putRelationToAccount).toHaveBeenCalledWith(OTHER_UUID);
    expect(screen.queryByTestId('block-banner')).toBeNull();
    expect(screen.getByTestId('composer')).toBeTruthy();
  });

  it('a stale local block is dropped without any request, and a follow stays', async () => {
    // no relations at first: the chat is known not to be blocked
    await draw();
    // Adds a block that the server doesn't know of, then a follow. The check that follows makes
    // sure the block survived the second action; otherwise its later absence would prove nothing.
    act(() => {
      store.dispatch(addRelationOnProfile(OTHER_UUID, AccountsRelationType.HIDE_FROM_ME));
      store.dispatch(setProfileRelations([{ id: 2, uuid: OTHER_UUID, relations: [{ type: AccountsRelationType.FOLLOW }] }]));
    });
    expect(selectIsBlocked(store.getState(), OTHER_UUID)).toBe(true);
    withAccount(person({ relations: [{ type: AccountsRelationType.FOLLOW }] }));
    // The answer is changed before the refocus, so the account read on this focus has the follow
    // and no block.
    await act(async () => mockFocus.refocus());
    await settle();
    expect(selectIsBlocked(store.getState(), OTHER_UUID)).toBe(false);
    expect(store.getState().relations.following[OTHER_UUID]).toBe(true);
    // The server has no block to lift, so the correction stays within the store.
    expect(putRelationToAccount).not.toHaveBeenCalled();
  });

  it('a chat opened from a push (no uuid) never drops a block', async () => {
    // The same mismatch as in the previous test, a local block against an answer without one. With
    // an empty uuid in the route the local block must win.
    store.dispatch(addRelationOnProfile(OTHER_UUID, AccountsRelationType.HIDE_FROM_ME));
    withAccount(person({ relations: [{ type: AccountsRelationType.FOLLOW }] }));
    await draw({ accountUuid: '' });
    expect(selectIsBlocked(store.getState(), OTHER_UUID)).toBe(true);
  });

  it('deletes the chat for both after "вы уверены?" and leaves; a failure says so and stays', async () => {
    await draw();
    // Rejects one call, so the second attempt further down can succeed.
    mocked(deleteChat).mockRejectedValueOnce(new Error('нет связи'));
    await choose('удалить чат');
    expect(screen.getByText('вы уверены?')).toBeTruthy();
    expect(screen.getByText('Историю чата с пользователем Анна Белова нельзя будет восстановить')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('удалить чат у всех')));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(deleteChat).toHaveBeenCalledWith(CHAT);
    // The alert's text is the error's own message under a fixed title.
    expect(alertRecorder.last()).toEqual({ title: 'Непредвиденная ошибка', message: 'нет связи', buttons: [{ text: 'Попробовать еще раз' }] });
    expect(goBack).not.toHaveBeenCalled();

    mocked(deleteChat).mockResolvedValueOnce();
    await choose('удалить чат');
    await act(async () => fireEvent.press(screen.getByText('удалить чат у всех')));
    await act(() => jest.advanceTimersByTimeAsync(300));
    // The count covers both attempts, so exactly one call also confirms that the failed one didn't
    // leave the chat.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('moving on towards older messages after a drag hides the keyboard, once per drag', async () => {
    await draw();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The handlers are called directly on the list's props, which gives exact offsets and control
    // over their order.
    const list = screen.UNSAFE_getByType(FlatList);
    const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
    // Scrolling to 5 comes before any drag has ended and must not count. The drag then ends at
    // 100, and 101 is just 1 further, which is still too little.
    act(() => {
      list.props.onScroll(at(5));
      list.props.onScrollEndDrag(at(100));
      list.props.onScroll(at(101));
    });
    expect(dismiss).not.toHaveBeenCalled();
    // At 101.5 the list is 1.5 past the end of the drag, and the keyboard hides. Going on to 150
    // belongs to the same drag, so the count stays at 1.
    act(() => {
      list.props.onScroll(at(101.5));
      list.props.onScroll(at(150));
    });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('the blocked input toolbar', () => {
  // Each variant is required by its full path, because a plain import would resolve to a single
  // platform. For an inset of 34 iOS gives 2 * 34 = 68, while Android ignores the inset and gives
  // 88.
  it.each([
    ['android', 88, require('./chat-platform.android') as typeof import('./chat-platform')],
    ['ios', 68, require('./chat-platform.ios') as typeof import('./chat-platform')],
  ])('on %s keeps a minimum height of %i with a bottom inset of 34', (_os, height, platform) => {
    expect(platform.blockedToolbarMinHeight(34)).toBe(height);
  });
});
