/*
 * Draws the whole profile feed list with a real store and emitter, while the API modules and
 * `PostView` are replaced by mocks. `beforeEach` gives each request a default answer, a test
 * overrides what it needs, and `show` renders and waits for the first load. From there the tests
 * press tabs, call the flat list's handlers by hand or emit events, then check the requests made
 * and the text drawn. An override of the first answer has to come before `show`, since the first
 * page is requested during it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { getAccountCommentsByUuid, getMyComments } from '@/api/accounts';
import { markChannelRead } from '@/api/read-marks';
import { getParticipantsById } from '@/api/participants';
import { getAccountPostsByUuid, getMePosts } from '@/api/posts';
import type { Channel } from '@/api/records/channel';
import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import { alertRecorder } from '@/platform/alert/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { FeatureFlagsProvider } from '@/services/feature-flags';
import { createStaticFlagClient } from '@/services/feature-flags/static-flag-client';
import { FeedListType } from '@/store/feed-list/types';
import { createAppStore } from '@/store/store';
import { ProfileFeedList } from './ProfileFeedList';
import type { ProfileFeedListHandle, ProfileFeedListProps } from './types';

// Jest lifts these calls above the imports, so the list under test receives the mocks. The
// factories give bare functions; answers for the loads are set in `beforeEach`.
jest.mock('@/api/accounts', () => ({ getMyComments: jest.fn(), getAccountCommentsByUuid: jest.fn() }));
jest.mock('@/api/posts', () => ({ getMePosts: jest.fn(), getAccountPostsByUuid: jest.fn() }));
jest.mock('@/api/read-marks', () => ({ markChannelRead: jest.fn() }));
jest.mock('@/api/comments', () => ({ deleteComment: jest.fn() }));
jest.mock('@/api/blocks', () => ({ blockChannelById: jest.fn() }));
jest.mock('@/api/participants', () => ({ getParticipantsById: jest.fn() }));
// Draws just the post's id, which lets tests find a row by text such as "пост a". The factory has
// to fetch `Text` itself, as a lifted mock factory can't use the file's imports.
jest.mock('@/views/post/PostView', () => {
  const { Text: PostText } = jest.requireActual('react-native');
  return { PostView: ({ channel }: { channel: { id: string } }) => <PostText>{`пост ${channel.id}`}</PostText> };
});

/**
 * The same functions the list calls, cast so that the mock methods type-check.
 */
const myPosts = getMePosts as jest.Mock;
const otherPosts = getAccountPostsByUuid as jest.Mock;
const myComments = getMyComments as jest.Mock;
const otherComments = getAccountCommentsByUuid as jest.Mock;
const markRead = markChannelRead as jest.Mock;

/**
 * The message id derives from the post id: `post('a')` holds message `m-a`, the pair the read mark
 * test expects. `fields` is spread last and so can replace any default.
 */
const post = (id: string, fields: Partial<Channel> = {}): Channel => ({ id, first_messages: [{ id: `m-${id}`, participant_id: 'p1' }], ...fields });
const author = { id: 'p1', is_current: false, account: { id: 1, uuid: 'u1' }, display: { name: 'Анна' } };
/**
 * The comment's `channel_id` matches a key of `channels`, so its post is found; the deleted-post
 * test breaks exactly this link. The null cursor says there is no next page.
 */
const commentsAnswer = { messages: [{ id: 'c1', participant_id: 'p1', channel_id: 'post-1', text: 'мой коммент', dt: new Date().toISOString() }], channels: { 'post-1': post('post-1') }, cursor: null };

let push: jest.SpyInstance;
let back: jest.SpyInstance;
let postView: jest.SpyInstance;

beforeEach(() => {
  // `mockReset` drops recorded calls and unused one-time answers along with the implementation, so
  // call counts start at zero and the default answer must be set again.
  for (const mock of [myPosts, otherPosts]) mock.mockReset().mockResolvedValue({ channels: [post('a')], cursor: null });
  for (const mock of [myComments, otherComments]) mock.mockReset().mockResolvedValue(commentsAnswer);
  markRead.mockReset().mockResolvedValue({});
  (getParticipantsById as jest.Mock).mockReset().mockResolvedValue({ participants: { p1: author } });
  // The spies keep navigation and analytics from really running while recording their calls.
  push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
  postView = jest.spyOn(AnalyticsSender, 'sendPostView').mockImplementation(() => undefined);
});
// Puts the real methods back, so the next `spyOn` wraps the original and not an old spy.
afterEach(() => {
  push.mockRestore();
  back.mockRestore();
  postView.mockRestore();
});

/**
 * Awaiting an empty async `act` lets answered promises run their callbacks and applies the state
 * updates that follow.
 */
const flush = () => act(async () => undefined);
/**
 * Each call makes a new store and flag client, so a test that shows the list twice carries no
 * store state from the first to the second. `props` come after the defaults and can replace them.
 */
const show = async (props: ProfileFeedListProps = {}) => {
  const ref = createRef<ProfileFeedListHandle>();
  const client = createStaticFlagClient([]);
  render(
    <Provider store={createAppStore()}>
      <FeatureFlagsProvider createClient={() => client}>
        <ProfileFeedList ref={ref} type={FeedListType.PROFILE} renderHeaderComponent={() => <Text>шапка</Text>} {...props} />
      </FeatureFlagsProvider>
    </Provider>,
  );
  // the flag provider draws its children once its client is ready
  await screen.findByTestId('profile-feed-flat-list');
  // Lets the first page's answer reach the list, so tests start from a loaded tab.
  await flush();
  return ref;
};
/**
 * Looked up afresh on each use, because a redraw may give the list new handlers.
 */
const list = () => screen.getByTestId('profile-feed-flat-list');

describe('profile feed list', () => {
  it('loads the own posts first and the own comments when their tab is pressed', async () => {
    await show({ isMyProfile: true });
    // The own posts are asked for without a uuid, and a first page carries no cursor, hence the
    // empty params.
    expect(myPosts).toHaveBeenCalledWith({});
    expect(screen.getByText('пост a')).toBeTruthy();
    expect(screen.getByText('мои посты')).toBeTruthy();
    fireEvent.press(screen.getByText('мои комменты'));
    // the tab shows its empty state until its first page answers
    expect(screen.getByText('все ваши комментарии к постам и вопросам\nможно будет увидеть здесь')).toBeTruthy();
    await flush();
    // Exactly one request: the comments load on the press, not twice for the press and the draw.
    expect(myComments).toHaveBeenCalledTimes(1);
    expect(screen.getByText('мой коммент')).toBeTruthy();
  });

  it('loads another profile once its uuid has arrived, with the plain wording', async () => {
    otherPosts.mockResolvedValue({ channels: [], cursor: null });
    await show({ accountId: 5 });
    // The account id alone isn't enough for a request. The list is then unmounted and shown anew
    // with the uuid.
    expect(otherPosts).not.toHaveBeenCalled();
    screen.unmount();
    await show({ accountId: 5, accountUuid: 'u5' });
    expect(otherPosts).toHaveBeenCalledWith('u5', {});
    expect(screen.getByText('посты')).toBeTruthy();
    expect(screen.getByText('оставайтесь в тилве, чтобы ничего не пропустить,\nи делитесь мыслями сами')).toBeTruthy();
    expect(screen.queryByText('создать пост')).toBeNull();
  });

  it('offers "создать пост" on the empty own posts tab', async () => {
    myPosts.mockResolvedValue({ channels: [], cursor: null });
    // No `accountId` is passed, and that absence, not `isMyProfile`, is what `emptyState` uses to
    // pick the own wording and the button.
    await show({ isMyProfile: true });
    expect(screen.getByText('напишите пару слов и начните обмениваться\nопытом в тилве')).toBeTruthy();
    expect(screen.getByTestId('profile-feed-create-post')).toBeTruthy();
  });

  it('with hideFeed shows the header without tabs or items', async () => {
    // The uuid is given on purpose: without it no post would load, and the missing row would prove
    // nothing about `hideFeed`.
    await show({ accountId: 5, accountUuid: 'u5', hideFeed: true });
    expect(screen.getByText('шапка')).toBeTruthy();
    expect(screen.queryByTestId('profile-feed-tabs')).toBeNull();
    expect(screen.queryByText('пост a')).toBeNull();
    expect(screen.getByTestId('profile-feed-empty')).toBeTruthy();
  });

  it('while more posts load, the skeleton stands in for the header and the footer turns; the comments tab follows the posts state', async () => {
    // The cursor in the first answer is what makes a next page available to ask for.
    myPosts.mockResolvedValueOnce({ channels: [post('a')], cursor: 'more' });
    await show({ isMyProfile: true });
    let answer: (page: unknown) => void = () => undefined;
    // This promise stays open until the test calls `answer`, which holds the list in its loading
    // state for the checks in between.
    myPosts.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // The test renderer doesn't lay out or scroll, so the scroll start and the reached end are
    // reported by calling the handlers.
    act(() => {
      list().props.onMomentumScrollBegin();
      list().props.onEndReached();
    });
    // The cursor saved from the first answer comes back as the query of the second request.
    expect(myPosts).toHaveBeenLastCalledWith({ cursor: 'more' });
    expect(screen.getByTestId('profile-skeleton')).toBeTruthy();
    expect(screen.queryByText('шапка')).toBeNull();
    expect(screen.getByTestId('profile-feed-footer-loader').props.animating).toBe(true);
    // Answers the held request and waits for the resulting draw; an async `act` is needed because
    // the page is taken in over several awaits.
    await act(async () => answer({ channels: [post('b')], cursor: null }));
    expect(screen.getByText('шапка')).toBeTruthy();
    expect(screen.getByTestId('profile-feed-footer-loader').props.animating).toBe(false);
    expect(screen.getByText('пост b')).toBeTruthy();
  });

  it('draws nothing for a post without a body and the deleted-post note for a comment whose post is gone', async () => {
    // The second post has no `first_messages`, which is what "without a body" means here.
    myPosts.mockResolvedValue({ channels: [post('a'), { id: 'bare' }], cursor: null });
    // The comment still points at `post-1`, but `channels` now holds just `other`, so the lookup
    // of its post finds nothing.
    myComments.mockResolvedValue({ ...commentsAnswer, channels: { other: post('other') } });
    await show({ isMyProfile: true });
    expect(screen.getByText('пост a')).toBeTruthy();
    expect(screen.queryByText('пост bare')).toBeNull();
    fireEvent.press(screen.getByText('мои комменты'));
    await flush();
    expect(screen.getByText('пост удален')).toBeTruthy();
  });

  it('a failed page shows "Непредвиденная ошибка" whose button goes back', async () => {
    // The rejection never leaves the load: the pager's `fail` turns it into the error message,
    // which is then shown as the alert's text.
    myPosts.mockRejectedValue(new Error('сервер упал'));
    await show({ isMyProfile: true });
    const [alert] = alertRecorder.alerts;
    expect(alert).toMatchObject({ title: 'Непредвиденная ошибка', message: 'сервер упал' });
    act(() => alert.buttons[0].onPress?.());
    expect(back).toHaveBeenCalled();
  });

  it('scrollAndRefresh reloads the posts whatever tab is shown; a block elsewhere reloads the shown tab', async () => {
    const ref = await show({ isMyProfile: true });
    fireEvent.press(screen.getByText('мои комменты'));
    await flush();
    // The fallback promise gives `act` something to await should the ref be empty; the call counts
    // below would then fail.
    await act(() => ref.current?.scrollAndRefresh() ?? Promise.resolve());
    // Two post loads are the first one and the refresh. The comments stay at one, from the press,
    // although their tab is the one shown.
    expect(myPosts).toHaveBeenCalledTimes(2);
    expect(myComments).toHaveBeenCalledTimes(1);
    await act(async () => emitter.emit(emitterEvents.REFRESH_LIST_ON_BLOCKED, undefined));
    expect(myComments).toHaveBeenCalledTimes(2);
  });

  it('pull to refresh reloads the shown tab and the header data', async () => {
    const headerDataLoad = jest.fn();
    await show({ isMyProfile: true, headerDataLoad });
    await act(async () => list().props.refreshControl.props.onRefresh());
    // The posts count is the first load plus the pull. The header's single call comes from the
    // pull, so mounting doesn't load the header data.
    expect(myPosts).toHaveBeenCalledTimes(2);
    expect(headerDataLoad).toHaveBeenCalledTimes(1);
  });

  it('marks seen posts read and reports them once, only with an account id', async () => {
    await show({ isMyProfile: true });
    // Plays the list's viewability report, wrapped in `act` for any state it changes.
    const report = (tokens: unknown[]) => {
      act(() => {
        list().props.onViewableItemsChanged({ viewableItems: tokens, changed: [] });
      });
    };
    // Without an account id even an unread post is left unmarked, so this same report can be used
    // again below.
    report([{ item: post('a'), index: 0 }]);
    expect(markRead).not.toHaveBeenCalled();
    screen.unmount();
    // A new mount starts with nothing marked, so the single mark counted below stems from the two
    // reports that follow.
    await show({ isMyProfile: true, accountId: 7 });
    report([{ item: post('a'), index: 0 }]);
    report([{ item: post('a'), index: 0 }]);
    expect(markRead).toHaveBeenCalledTimes(1);
    expect(markRead).toHaveBeenCalledWith('a', 'm-a');
    // Row index 0 is reported as rank 1, and the numeric account id 7 arrives as a string.
    expect(postView).toHaveBeenCalledWith('a', 'profile', 1, '7');
  });
});
