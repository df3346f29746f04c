/*
 * Tests the button row of a post as a user meets it: the counts, the like, sharing, reposting and
 * the rule behind canRepost. The draw helper renders the row with a Redux store that is new for
 * each test, so a test sets its flags and any starting state first and draws afterwards. What
 * leaves the row is read back from the share recorder, spies on AnalyticsSender and the props
 * collected from the mocked editor sheet.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Channel, Message } from '@/api/records/channel';
import type { Community } from '@/api/records/community';
import { shareRecorder } from '@/platform/share/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { setMessages } from '@/store/posts/actions';
import { removePostSubscription, setPostSubscription } from '@/store/subscriptions/actions';
import { createTestStore } from '@/store/test-utils';
import type { RepostData } from '../repost-data';
import { ActionsToolbarView, canRepost, type ActionsToolbarViewProps } from './ActionsToolbarView';

/**
 * Jest hoists the mock calls above the imports and lets their factories reach outer variables only
 * when the name starts with "mock", so the prefix must stay.
 */
const mockFlags: Record<string, boolean> = {};
jest.mock('@/services/feature-flags', () => ({
  ...jest.requireActual('@/services/feature-flags'),
  // The flag is looked up at call time, so a name that no test has set counts as off and yields
  // whenOff.
  useFeature: (name: string, whenOn: unknown, whenOff: unknown) => (mockFlags[name] ? whenOn : whenOff),
}));
jest.mock('@/api/reactions', () => ({
  postAddReaction: jest.fn(() => Promise.resolve({})),
  postRemoveReaction: jest.fn(() => Promise.resolve({})),
}));
// the sheets load their lists when they open; here those stay on their way
jest.mock('@/api/reposts', () => ({
  getChannelsToRepost: jest.fn(() => new Promise(() => undefined)),
  getWhoReposted: jest.fn(() => new Promise(() => undefined)),
}));
// The added "?short" lets a test tell a link that went through the shortener from the plain
// share_url.
jest.mock('@/services/share-links/configure-share-link', () => ({
  configureShareLink: jest.fn((url: string) => Promise.resolve(`${url}?short`)),
}));

// What the editor sheet was handed, per draw.
const mockEditorProps: { repostData?: RepostData; community?: Community }[] = [];
jest.mock('@/views/post-edit', () => ({
  // Stands in for the editor and records its props on every render, so the last entry is the
  // latest state and an empty array means the editor was never drawn.
  CreatePostSheetView: (props: { repostData?: RepostData; community?: Community }) => {
    mockEditorProps.push(props);
    return null;
  },
}));

const REPOST = 'TILVA-3069-repost-to-feed';
const SHORTENER = 'TILVA-4084-links-shortener';
/**
 * Nobody has liked this message yet, so the first press on the like button adds a like and the
 * second takes it back.
 */
const message: Message = { id: 'm1', type: 'POST', reactions: { like: { count: 0, accounts: {} } } };
/**
 * A post that can be shared and reposted by default. The extra fields are spread last, so a case
 * can also blank a default, as share_url: null does.
 */
const post = (extra: Partial<Channel> = {}): Channel => ({
  id: 'p1',
  first_messages: [message],
  share_url: 'https://tilva.example/p1',
  total_messages_count: 1,
  repost_enabled: true,
  ...extra,
});
const repostData: RepostData = { participants: {}, fromCommunity: false, communityCount: 21 };

/**
 * With initial metrics the provider draws its children at once; without them it would wait for a
 * native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
let store: ReturnType<typeof createTestStore>;
/**
 * The given props come after the defaults, so passing postIndex: undefined really removes the rank
 * 3 instead of falling back to it.
 */
const draw = (channel: Channel, props: Partial<ActionsToolbarViewProps> = {}) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <ActionsToolbarView
          channel={channel}
          message={message}
          fromComments={false}
          onCommentsPress={jest.fn()}
          pageId=""
          isCommunityPost={false}
          sourceId="u2"
          repostData={repostData}
          eventFeedType="sub"
          postIndex={3}
          {...props}
        />
      </Provider>
    </SafeAreaProvider>,
  );

beforeEach(() => {
  jest.useFakeTimers();
  // The keys are deleted one by one because the mocked useFeature holds on to this very object; a
  // new object would not be seen there.
  for (const key of Object.keys(mockFlags)) delete mockFlags[key];
  mockEditorProps.length = 0;
  store = createTestStore();
  store.dispatch(fetchProfileSuccess({ id: 1, uuid: 'me' }));
});
afterEach(() => {
  // Takes the spies off AnalyticsSender and the bottom sheet prototype, which are shared by the
  // tests, so calls do not add up from one test to the next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the counts of the row', () => {
  // The number shown is one less than the total: 2 messages give "1", 1001 give "1К". A result of
  // zero or a missing total leaves the button without text.
  it.each<[number | undefined, string | null]>([
    [undefined, null],
    [0, null],
    [1, null],
    [2, '1'],
    [1001, '1К'],
  ])('a post with %p messages shows %p comments', (total, text) => {
    draw(post({ total_messages_count: total }));
    // Cases without text search the whole button for string children, so even a drawn "0" would
    // fail them.
    const button = screen.getByTestId('comments-button');
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(button.findAll((node) => typeof node.props.children === 'string')).toHaveLength(0);
  });

  it.each<[number | undefined, string | null]>([
    [undefined, null],
    [0, null],
    [15_300, '15,3К'],
  ])('views %p show %p', (views, text) => {
    draw(post({ views }));
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByTestId('views-count')).toBeNull();
  });

  it('shows the crossed-out bell once the post notifications are switched off', () => {
    store.dispatch(setPostSubscription('p1'));
    draw(post());
    expect(screen.queryByTestId('comments-notification-off')).toBeNull();
    // The store changes after the draw, and act lets the row render again before the next query
    // looks for the bell.
    act(() => {
      store.dispatch(removePostSubscription('p1'));
    });
    expect(screen.getByTestId('comments-notification-off')).toBeTruthy();
  });
});

describe('the like of the row', () => {
  // The analytics events need both a feed type and a rank. The empty props keep the defaults "sub"
  // and 3; the other two cases remove one each.
  it.each<[string, Partial<ActionsToolbarViewProps>, boolean]>([
    ['with a feed and a rank', {}, true],
    ['without a rank', { postIndex: undefined }, false],
    ['without a feed', { eventFeedType: undefined }, false],
  ])('reports like then unlike of the first message %s: %p', async (_case, props, reported) => {
    store.dispatch(setMessages([message]));
    const liked = jest.spyOn(AnalyticsSender, 'sendPostLike');
    const unliked = jest.spyOn(AnalyticsSender, 'sendPostUnLike');
    draw(post(), props);
    // Awaiting the press lets the mocked reaction request settle, so the second press starts from
    // the liked state.
    await act(async () => fireEvent.press(screen.getByTestId('like-button')));
    await act(async () => fireEvent.press(screen.getByTestId('like-button')));
    // Exactly one call per spy is expected when reporting is on, so a repeated event fails the
    // test as well as a missing one.
    expect([liked.mock.calls, unliked.mock.calls]).toEqual(reported ? [[['p1', 'sub', 3, '']], [['p1', 'sub', 3, '']]] : [[], []]);
  });
});

describe('share and repost', () => {
  // The repost count decides what a long press opens: with 0 there are no reposters to list and
  // the repost sheet comes up, with 3 the list of reposters does.
  it.each<[string, boolean, number, string | null, string]>([
    ['flag on, no reposts: long press as a press', true, 0, null, 'repost-modal'],
    ['flag on, 3 reposts: long press lists the reposters', true, 3, '3', 'who-reposted-modal'],
  ])('%s', (_case, flag, reposts, count, sheet) => {
    mockFlags[REPOST] = flag;
    const clicked = jest.spyOn(AnalyticsSender, 'sendRepostClick');
    // Spied on the prototype so that a sheet of either kind is counted; a single call shows that
    // the long press did not open both.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    draw(post({ reposts_count: reposts }));
    if (count) expect(screen.getByText(count)).toBeTruthy();
    // Neither press has happened yet, and the sheet must not be mounted before one does.
    expect(screen.queryByTestId('repost-modal')).toBeNull();
    fireEvent(screen.getByTestId('share-button'), 'longPress');
    expect(screen.getByTestId(sheet)).toBeTruthy();
    expect(screen.getByText(sheet === 'repost-modal' ? 'поделиться' : 'репостнули')).toBeTruthy();
    // Only opening the repost sheet counts as a repost click; looking at the reposters does not.
    expect(clicked).toHaveBeenCalledTimes(sheet === 'repost-modal' ? 1 : 0);
    expect(present).toHaveBeenCalledTimes(1);
    expect(shareRecorder.shares).toHaveLength(0);
  });

  it('flag off: no count, press and long press share the link, reported as soon as the sheet opens', async () => {
    const shared = jest.spyOn(AnalyticsSender, 'sendPostShare');
    draw(post({ reposts_count: 4 }));
    expect(screen.queryByText('4')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('share-button')));
    await act(async () => fireEvent(screen.getByTestId('share-button'), 'longPress'));
    // One share from the press and one from the long press.
    expect(shareRecorder.shares).toHaveLength(2);
    expect(shareRecorder.last()).toMatchObject({ title: 'Поделиться постом', url: 'https://tilva.example/p1' });
    expect(shared).toHaveBeenCalledWith('p1', 'sub', 3, '');
    expect(screen.queryByTestId('repost-modal')).toBeNull();
  });

  it('with the shortener the shortened link is shared and reported after the sheet closed', async () => {
    mockFlags[SHORTENER] = true;
    const shared = jest.spyOn(AnalyticsSender, 'sendPostShare');
    draw(post({ is_question: true }));
    await act(async () => fireEvent.press(screen.getByTestId('share-button')));
    expect(shareRecorder.last()?.url).toBe('https://tilva.example/p1?short');
    expect(shared).toHaveBeenCalledTimes(1);
  });

  it('a post without a share link shares nothing', async () => {
    draw(post({ share_url: null }));
    await act(async () => fireEvent.press(screen.getByTestId('share-button')));
    expect(shareRecorder.shares).toHaveLength(0);
  });

  it('a chosen target opens the editor with the card context, the post to repost and the community', async () => {
    mockFlags[REPOST] = true;
    const toCommunity = jest.spyOn(AnalyticsSender, 'sendRepostToCommunityClick');
    const channel = post();
    const view = draw(channel, { fromComments: true });
    // The editor is not drawn until a target has been chosen.
    expect(mockEditorProps).toHaveLength(0);
    fireEvent.press(screen.getByTestId('share-button'));
    const target: Community = { id: 'c7', name: 'Канал' };
    // The mocked target request never settles, so there is no target row to press; the test calls
    // the sheet's callback directly instead.
    const sheet = view.UNSAFE_getByProps({ repostEnabled: true });
    act(() => {
      sheet.props.onOptionPress(target);
    });
    // the editor's code arrives on first use
    await waitFor(() =>
      expect(mockEditorProps[mockEditorProps.length - 1]).toMatchObject({
        community: target,
        repostData: { ...repostData, postToRepost: channel, fromComments: true, channel },
      }),
    );
    expect(toCommunity).toHaveBeenCalledWith('p1', false, 'u2');
  });

  // One level of reposting is allowed: a repost of p0 passes, but when p0 is itself a repost of
  // p00 the answer is no. Switching repost_enabled off refuses even an ordinary post.
  it.each<[string, Partial<Channel>, boolean]>([
    ['an ordinary post', {}, true],
    ['a repost of a post', { repost_of: { id: 'p0' } }, true],
    ['a repost of a repost', { repost_of: { id: 'p0', repost_of: { id: 'p00' } } }, false],
    ['reposting switched off', { repost_enabled: false }, false],
  ])('%s: reposting allowed %p', (_case, extra, allowed) => {
    expect(canRepost(post(extra))).toBe(allowed);
  });
});
