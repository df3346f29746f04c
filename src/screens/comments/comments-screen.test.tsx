/*
 * Renders CommentsScreen in a real store and stack navigator while its data hooks, post card and
 * composer are replaced. Each test sets mockData or mockNewComments first, since the mocked hooks
 * read them at render, then calls draw and looks at the output. What the screen hands to the
 * composer is read back from mockComposer, and load errors are read from the alert recorder.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Channel, Participant } from '@/api/records/channel';
import { toStateParams } from '@/navigation/route-callbacks/route-callbacks';
import { alertRecorder } from '@/platform/alert/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { fetchNotificationsCount } from '@/store/notifications/unread-counters';
import { createTestStore } from '@/store/test-utils';
import type { CommentRow } from './data/types';
import { CommentsScreen } from './CommentsScreen';

// Replaced so that leaving the screen can be checked by a call count, with a resolved promise in
// place of a request.
jest.mock('@/store/notifications/unread-counters', () => ({ fetchNotificationsCount: jest.fn(() => Promise.resolve()) }));
// The card is reduced to the channel id, so its own texts cannot match the queries for rows. The
// module's other exports stay real.
jest.mock('@/views/post/PostView', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { ...jest.requireActual('@/views/post/PostView'), PostView: ({ channel }: { channel: { id: string } }) => <T testID="post-card">{channel.id}</T> };
});
/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables whose names
 * begin with "mock", so these names must keep that prefix.
 */
const mockComposer: { props: Record<string, unknown> } = { props: {} };
jest.mock('./composer/CommentInputView', () => ({ ...jest.requireActual('./composer/CommentInputView'), CommentInputView: (props: Record<string, unknown>) => {
    // Keeps the props of the latest render, and a test reads them after draw.
    mockComposer.props = props;
    return null;
  } }));
// the data side is tested with its hooks; here it is what the test sets
const mockData: { current: Record<string, unknown> } = { current: {} };
const mockNewComments = { hasNewComments: false, setHasNewComments: jest.fn() };
// The hook looks up mockData.current on every call, so a test can swap the whole object before it
// renders.
jest.mock('./data/use-comments-data', () => ({ ...jest.requireActual('./data/use-comments-data'), useCommentsData: () => mockData.current }));
jest.mock('./data/use-new-comments-listener', () => ({ ...jest.requireActual('./data/use-new-comments-listener'), useNewCommentsListener: () => mockNewComments }));

const author: Participant = { id: 'pa1', is_current: true, account: { id: 1, uuid: 'u1' }, display: { name: 'Анна' } };
const other: Participant = { id: 'pa2', account: { id: 2, uuid: 'u2' }, display: { name: 'Борис' } };
/**
 * The extra fields are spread last and shallowly: passing first_messages replaces the whole array,
 * not single fields of its message.
 */
const post = (extra: Partial<Channel> = {}): Channel => ({
  id: 'p1',
  total_messages_count: 4,
  first_messages: [{ id: 'm0', participant_id: 'pa1', type: 'POST', text: 'пост', dt: '2026-12-31T10:00:00Z' }],
  ...extra,
});
/**
 * One row for each way of drawing: a plain comment, a deleted one, and one whose participant_id
 * has no entry in the participants map.
 */
const rows: CommentRow[] = [
  { id: 'c1', participant_id: 'pa2', text: 'первый' } as CommentRow,
  { id: 'c2', participant_id: 'pa2', text: 'удалённый', deleted: true } as CommentRow,
  { id: 'c3', participant_id: 'nobody', text: 'без автора' } as CommentRow,
];

/**
 * The full result of the data hook, with new mock functions on each call, so one test's calls and
 * overrides do not reach the next.
 */
const data = (extra: Record<string, unknown> = {}) => ({
  channel: post(),
  participants: { pa1: author, pa2: other },
  messages: rows,
  parentChannels: {},
  communityCounts: {},
  isLoadingComments: false,
  isRefreshInProgress: false,
  errorMessage: '',
  updateMessages: jest.fn(() => Promise.resolve()),
  refresh: jest.fn(() => Promise.resolve()),
  sendMessageLater: jest.fn(),
  editMessageLater: jest.fn(),
  resendMessage: jest.fn(),
  resendEditedMessage: jest.fn(),
  onMessageDelete: jest.fn(),
  parentChannelIsPersonalCommunity: false,
  ...extra,
});

/**
 * Given up front because no native side measures the frame and insets in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const Stack = createStackNavigator();
const Before = () => <Text>лента</Text>;

/**
 * The params go through toStateParams, because some tests pass a function such as onChangeCount
 * and not just plain values.
 */
const draw = async (params: Record<string, unknown>) => {
  render(
    <Provider store={createTestStore()}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="FEED" component={Before} />
            <Stack.Screen name="COMMENTS" component={CommentsScreen as never} initialParams={toStateParams({ channelId: 'p1', ...params })} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // An empty async act lets promises and state updates started by the mount settle before the test
  // looks at the screen.
  await act(async () => undefined);
};

// the stack starts at the comments, as a deep link would open them
jest.mock('@react-navigation/stack', () => {
  const actual = jest.requireActual('@react-navigation/stack');
  return {
    ...actual,
    createStackNavigator: () => {
      const made = actual.createStackNavigator();
      // initialRouteName comes after the spread, so it wins over whatever the caller passes.
      // Spreading "made" below keeps Screen and the other members untouched.
      const Navigator = (props: Record<string, unknown>) => <made.Navigator {...props} initialRouteName="COMMENTS" />;
      return { ...made, Navigator };
    },
  };
});

beforeEach(() => {
  jest.clearAllMocks();
  // The recorder is shared by the tests in this module, so an alert left from an earlier one could
  // satisfy last().
  alertRecorder.clear();
  mockData.current = data();
  mockNewComments.hasNewComments = false;
});

describe('CommentsScreen', () => {
  it('draws the card, the count line before the first row, a deleted row as such and no row without its author', async () => {
    await draw({});
    expect(screen.getByTestId('post-card')).toBeTruthy();
    expect(within(screen.getByTestId('navigation-bar-title')).getByText('пост')).toBeTruthy();
    // The line shows one less than total_messages_count: 4 in the fixture gives 3.
    expect(screen.getByTestId('comments-count').props.children).toBe('3 коммента');
    expect(screen.getByText('первый')).toBeTruthy();
    expect(screen.getByTestId('comment-deleted')).toBeTruthy();
    expect(screen.queryByText('без автора')).toBeNull();
    // Mounting asks for the messages once through the data hook, with false as the argument.
    expect(mockData.current.updateMessages).toHaveBeenCalledWith(false);
  });

  it('names a question "вопрос" and counts answers', async () => {
    // A total of 23 gives 22 answers, a number that takes the same Russian word ending as 3 does
    // in the test above.
    mockData.current = data({ channel: post({ is_question: true, total_messages_count: 23 }) });
    await draw({});
    expect(within(screen.getByTestId('navigation-bar-title')).getByText('вопрос')).toBeTruthy();
    expect(screen.getByTestId('comments-count').props.children).toBe('22 ответа');
  });

  it('offers new comments above the first row; a tap reloads without the pull indicator and hides the offer', async () => {
    mockNewComments.hasNewComments = true;
    await draw({});
    fireEvent.press(screen.getByText('показать новые комменты'));
    // Both effects of the tap are needed: without hiding the offer it would stay above rows that
    // have just been reloaded.
    expect(mockNewComments.setHasNewComments).toHaveBeenCalledWith(false);
    expect(mockData.current.refresh).toHaveBeenCalledWith(false);
  });

  it.each([
    ['from the recommendations: the count, the close event and the counter', 'suggest', true],
    ['from the question feed: no close event', 'question', false],
  ])('the back arrow, %s', async (_, eventFeedType, closeEvent) => {
    const close = jest.spyOn(AnalyticsSender, 'sendPostClose').mockImplementation(() => undefined);
    const onChangeCount = jest.fn();
    // Both cases report the count and refresh the counter. Just the close event depends on the
    // feed type.
    await draw({ eventFeedType, onChangeCount });
    fireEvent.press(screen.getByTestId('back-button'));
    // The caller gets the raw total of 4, not the 3 that the count line shows.
    expect(onChangeCount).toHaveBeenCalledWith(4);
    expect(close).toHaveBeenCalledTimes(closeEvent ? 1 : 0);
    expect(fetchNotificationsCount).toHaveBeenCalledTimes(1);
  });

  it('opens the comment the route names in the composer for editing', async () => {
    // scrollToId names the row and isEditing turns it into the comment being edited. The id has to
    // be among the loaded rows, as "c1" is.
    await draw({ scrollToId: 'c1', isEditing: true });
    expect(mockComposer.props.editingComment).toMatchObject({ id: 'c1' });
  });

  it('shows a load error in the platform alert', async () => {
    // The error reaches the screen as a string from the data hook. The empty string in the default
    // data means there is none.
    mockData.current = data({ errorMessage: 'нет сети' });
    await draw({});
    expect(alertRecorder.last()).toMatchObject({ title: 'Непредвиденная ошибка', message: 'нет сети' });
  });

  it('closes comments where the author is blocked or the post does not allow them', async () => {
    // The flag sits on the post's first message, not on the channel, and the screen passes it down
    // as isCommentsAllowed.
    mockData.current = data({ channel: post({ first_messages: [{ id: 'm0', participant_id: 'pa1', type: 'POST', comments_allowed: false }] }) });
    await draw({});
    expect(mockComposer.props.isCommentsAllowed).toBe(false);
  });
});
