/*
 * Checks the feed loader hook against mocked API calls and a real test store. Each test queues
 * answers on the mocks, renders the hook through `setUp`, drives it by its returned methods or by
 * events on the bus, and then reads the store and the cursors that were sent. Overlapping loads
 * are staged with hand-resolved promises, so that an older answer can arrive after a newer one.
 * The store and the blocked posts are shared module variables that are set afresh before each
 * test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { getAccountById } from '@/api/accounts';
import { getCommunitiesCount, getCommunityById } from '@/api/communities';
import { getParticipantsById } from '@/api/participants';
import { getSearchPosts, getUsersAdaptedRecomendations, type ChannelsPage } from '@/api/posts';
import type { Channel } from '@/api/records/channel';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { useIsFeatureOn } from '@/services/feature-flags/use-feature';
import { followPostUpdates } from '@/app/post-updates';
import { fetchedFeedDataSucceedByKey, setCurrentFeedListType, setPost } from '@/store/feed-list/actions';
import { FeedListType, type FeedListTypeValue } from '@/store/feed-list/types';
import { selectFeedListByKey, selectFeedPost } from '@/store/feed-list/selectors';
import { setReactionOnFor } from '@/store/posts/actions';
import { fetchProfileSuccess } from '@/store/profile/actions';
import type { AppStore } from '@/store/store';
import { PERSIST_DELAY_MS } from '@/store/persistence/persist-reducer';
import { createTestStore } from '@/store/test-utils';
import { keyValueStorage } from '@/platform/key-value';
import type { FeedRequestParams } from './feed-list-rules';
import { useInfinityFeeds } from './use-infinity-feeds';

// The endpoints have no default answer, so a test must queue one for each page it expects the hook
// to ask for. `beforeEach` gives defaults to the side lookups only.
jest.mock('@/api/posts', () => ({
  getSearchPosts: jest.fn(),
  getUserFeed: jest.fn(),
  getUsersAdaptedRecomendations: jest.fn(),
  getUsersRecomendationsLegacy: jest.fn(),
}));
jest.mock('@/api/participants', () => ({ getParticipantsById: jest.fn() }));
jest.mock('@/api/communities', () => ({ getCommunityById: jest.fn(), getCommunitiesCount: jest.fn() }));
jest.mock('@/api/accounts', () => ({ getAccountById: jest.fn() }));
jest.mock('@/services/feature-flags/use-feature', () => ({
  ...jest.requireActual('@/services/feature-flags/use-feature'),
  useIsFeatureOn: jest.fn(() => true),
}));
// no action fills the blocked posts yet: the tests set them here
const blocking: { ids: Record<string, true>; last?: string } = { ids: {} };
// Both selectors read `blocking` when they are called, so a test can change it after the hook has
// mounted. Changing it notifies nobody: the store has to change before the hook selects again.
jest.mock('@/store/posts/selectors', () => ({
  ...jest.requireActual('@/store/posts/selectors'),
  selectBlockedPostIds: () => blocking.ids,
  selectLastBlockedId: () => blocking.last,
}));

/**
 * The same mock function the hook imports, seen with its mock methods. With the flags on, POPULAR
 * and QUESTIONS load from it, SUBSCRIPTIONS uses `getUserFeed`, and the community, search and tag
 * lists use `search`.
 */
const feed = getUsersAdaptedRecomendations as jest.Mock;
const search = getSearchPosts as jest.Mock;
const participantsLookup = getParticipantsById as jest.Mock;
const communityLookup = getCommunityById as jest.Mock;
const countLookup = getCommunitiesCount as jest.Mock;
const accountsLookup = getAccountById as jest.Mock;
const flagOn = useIsFeatureOn as jest.Mock;

/**
 * The message and author ids follow from the post id: 'a' gets message 'm-a' by participant 'p-a',
 * which the assertions count on. `extra` is spread last, so it can replace `first_messages` as a
 * whole.
 */
const post = (id: string, extra: Partial<Channel> = {}): Channel => ({
  id,
  first_messages: [{ id: `m-${id}`, participant_id: `p-${id}` }],
  ...extra,
});
const answer = (ids: string[], cursor: string | null): ChannelsPage => ({ channels: ids.map((id) => post(id)), cursor });

/**
 * A promise the test settles itself, to hold a request open while something else happens.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}
/**
 * A promise runs its executor at once, so `resolve` is already the real one when it is returned.
 * The empty function only gives the variable a value before that.
 */
const deferred = <T,>(): Deferred<T> => {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

/**
 * Replaced before each test. `wrapper` and the helpers read the variable when they run, so they
 * use the current store and not the first one.
 */
let store: AppStore;
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const scrollToTop = jest.fn();

/**
 * With an `id` the list is stored under that key, as 'k1' for a community; without one it is
 * stored under its type. A test that reads the store must use the same key.
 */
const setUp = (type: FeedListTypeValue | undefined, params: FeedRequestParams = {}, options: { isSearch?: boolean; id?: string } = {}) =>
  renderHook(() => useInfinityFeeds(params, options.isSearch ?? false, type, scrollToTop, options.id), { wrapper });

/**
 * An unknown key gives the empty list, not undefined. Tests use `stored('none')` for that, and
 * spread `stored()` to build a full entry with their own questions.
 */
const stored = (key: string = FeedListType.POPULAR) => selectFeedListByKey(store.getState(), key);
const storedIds = (key?: string) => stored(key).questions.map((item) => item.id);
/**
 * The cursor of each call in order. Undefined stands for a first-page request, so the array shows
 * which loads reached the endpoint and from where they paged.
 */
const sentCursors = (mock: jest.Mock = feed) => mock.mock.calls.map(([query]: [{ cursor?: string }]) => query.cursor);

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, which is why the flag is set on again
  // below after a test that turned one off. Once-answers left in a queue are kept too, so a test
  // should use up those it queues.
  jest.clearAllMocks();
  flagOn.mockReturnValue(true);
  store = createTestStore();
  blocking.ids = {};
  blocking.last = undefined;
  // By default the side lookups succeed with nothing in them. A once-answer or once-failure in a
  // test comes before these, and the following call gets the default again.
  participantsLookup.mockResolvedValue({ participants: {} });
  communityLookup.mockResolvedValue({ channels: {} });
  countLookup.mockResolvedValue({ channel_subscribers: {} });
  accountsLookup.mockResolvedValue({ accounts: {} });
});

describe('pages and the cursor', () => {
  it('a first page sends no cursor, a next page the held one, and a page without a cursor ends paging', async () => {
    feed.mockResolvedValueOnce(answer(['a', 'b'], 'c1')).mockResolvedValueOnce(answer(['c'], null));
    const { result } = setUp(FeedListType.POPULAR);
    // No cursor is held before the first load, so there is no next page to ask for and `loadMore`
    // sends nothing.
    await act(() => result.current.loadMore());
    expect(feed).not.toHaveBeenCalled();
    await act(() => result.current.load());
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    // Three calls of `loadMore` gave one request: the first had no cursor yet, the second sent
    // 'c1', and the third found the null that came with 'c'.
    expect(sentCursors()).toEqual([undefined, 'c1']);
    expect(storedIds()).toEqual(['a', 'b', 'c']);
    expect(result.current).toMatchObject({ isLoaded: true, isLoading: false, isListLoading: false, errorMessage: '' });
  });

  it('a page that brings posts the list holds shows each once', async () => {
    // The second page repeats 'b', which the list holds, and has 'c' twice within itself. Both
    // kinds of repeat have to go, leaving a, b, c.
    feed.mockResolvedValueOnce(answer(['a', 'b'], 'c1')).mockResolvedValueOnce(answer(['b', 'c', 'c'], null));
    const { result } = setUp(FeedListType.POPULAR);
    await act(() => result.current.load());
    await act(() => result.current.loadMore());
    expect(storedIds()).toEqual(['a', 'b', 'c']);
  });

  it('a refresh after three pages leaves exactly the new first page', async () => {
    feed
      .mockResolvedValueOnce(answer(['a'], 'c1'))
      .mockResolvedValueOnce(answer(['b'], 'c2'))
      .mockResolvedValueOnce(answer(['c'], 'c3'))
      .mockResolvedValueOnce(answer(['n'], 'c1'));
    const { result } = setUp(FeedListType.POPULAR);
    await act(() => result.current.load());
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    await act(() => result.current.load());
    expect(storedIds()).toEqual(['n']);
    // The refresh sends no cursor although 'c3' was held, and its answer replaces the three pages
    // instead of joining them.
    expect(sentCursors()).toEqual([undefined, 'c1', 'c2', undefined]);
  });

  // The cursor moves on only when the page has been stored. The lookup fails after 'b' arrived, so
  // 'c1' stays held and is sent a second time; had 'c2' been taken, 'b' would be lost to the list.
  // The retry's success also clears the message.
  it('a page whose side data failed stores nothing and is asked for again by the next loadMore', async () => {
    feed.mockResolvedValueOnce(answer(['a'], 'c1')).mockResolvedValueOnce(answer(['b'], 'c2')).mockResolvedValueOnce(answer(['b'], 'c2'));
    const { result } = setUp(FeedListType.POPULAR);
    await act(() => result.current.load());
    participantsLookup.mockRejectedValueOnce(new Error('Network Error'));
    await act(() => result.current.loadMore());
    expect(result.current.errorMessage).toBe('Network Error');
    expect(storedIds()).toEqual(['a']);
    await act(() => result.current.loadMore());
    expect(sentCursors()).toEqual([undefined, 'c1', 'c1']);
    expect(storedIds()).toEqual(['a', 'b']);
    expect(result.current.errorMessage).toBe('');
  });

  // The body carries an `errors` item with the key FEED_DOWN, but the message shown is that of the
  // error object itself.
  it('an answered failure gives its message, not the error item', async () => {
    const config = { headers: new AxiosHeaders() };
    feed.mockRejectedValueOnce(
      new AxiosError('Request failed with status code 503', 'ERR_BAD_RESPONSE', config, {}, {
        status: 503,
        statusText: '',
        headers: {},
        config,
        data: { errors: [{ key: 'FEED_DOWN' }] },
      }),
    );
    const { result } = setUp(FeedListType.POPULAR);
    await act(() => result.current.load());
    expect(result.current.errorMessage).toBe('Request failed with status code 503');
  });

  it('a failure handled centrally leaves no message', async () => {
    // The rejection has no error object, so the hook must not read a message from it. The loading
    // states still end, and `isLoaded` stays false because no page was taken.
    feed.mockRejectedValueOnce(undefined);
    const { result } = setUp(FeedListType.POPULAR);
    await act(() => result.current.load());
    expect(result.current).toMatchObject({ errorMessage: '', isLoading: false, isListLoading: false, isLoaded: false });
  });

  it('an empty next page leaves the list as it was but takes its cursor', async () => {
    feed.mockResolvedValueOnce(answer(['a'], 'c1')).mockResolvedValueOnce(answer([], null));
    const { result } = setUp(FeedListType.POPULAR);
    await act(() => result.current.load());
    const before = stored();
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    // The same object and not merely an equal one: an empty page must not rewrite the entry, which
    // would make its readers render again. The null cursor is taken all the same, so the second
    // `loadMore` sends no third request.
    expect(stored()).toBe(before);
    expect(feed).toHaveBeenCalledTimes(2);
  });
});

describe('the posts a page stores', () => {
  // A post with a given number of likes and no liking accounts listed. The message id stays 'm-'
  // plus the post id, by which the reaction actions find it.
  const withLikes = (id: string, count: number, extra: Partial<Channel> = {}): Channel =>
    post(id, { first_messages: [{ id: `m-${id}`, reactions: { LIKE: { count, accounts: {} } } }], ...extra });

  // The server's copies are older than the store's. The like takes 'a' from 2 to 3, and 'b' goes
  // from 5 to 6 while the page is out. The page then brings 'b' with 5 again, which must not be
  // written over the 6; only 'c', new to the list, is stored, with its 1.
  it('a later page writes only its own posts: a like and a count made since, or while it was out, stand', async () => {
    feed.mockResolvedValueOnce({ channels: [withLikes('a', 2), withLikes('b', 5)], cursor: 'c1' });
    const { result } = setUp(FeedListType.POPULAR);
    await act(() => result.current.load());
    // read back on its comments screen, then liked
    store.dispatch(setPost(withLikes('a', 2, { total_messages_count: 4 })));
    store.dispatch(setReactionOnFor('m-a', 'LIKE', { id: 7 }));
    const page = deferred<ChannelsPage>();
    feed.mockReturnValueOnce(page.promise);
    let more: Promise<void> = Promise.resolve();
    // `act` is not awaited here, so the request is out but unanswered when the next like is
    // dispatched. The promise is kept and awaited once the page has been resolved.
    act(() => {
      more = result.current.loadMore();
    });
    store.dispatch(setReactionOnFor('m-b', 'LIKE', { id: 7 }));
    page.resolve({ channels: [withLikes('b', 5), withLikes('c', 1)], cursor: null });
    await act(() => more);
    expect(storedIds()).toEqual(['a', 'b', 'c']);
    const bodies = store.getState().posts.messageReactions;
    expect([bodies['m-a'], bodies['m-b'], bodies['m-c']].map((message) => message?.reactions?.LIKE?.count)).toEqual([3, 6, 1]);
    expect(selectFeedPost(store.getState(), 'a')?.total_messages_count).toBe(4);
    expect(selectFeedPost(store.getState(), 'c')).toBeDefined();
  });
});

describe('the stored feed list', () => {
  // Writes to storage wait for `PERSIST_DELAY_MS`, so the clock is driven by hand. Real timers
  // come back afterwards for the other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is written once per page, marks included, as the text of the state', async () => {
    accountsLookup.mockResolvedValue({ accounts: { 3: { id: 3, uuid: 'u3' } } });
    feed.mockResolvedValueOnce(answer(['a', 'b'], 'c1')).mockResolvedValueOnce(answer(['c'], null));
    const { result } = setUp(FeedListType.POPULAR);
    // Lets the writes caused by the setup go out before the spy is placed, so that they are not
    // counted with the first page.
    act(() => jest.advanceTimersByTime(PERSIST_DELAY_MS));
    const writes = jest.spyOn(keyValueStorage, 'set');
    for (const page of [() => result.current.load(), () => result.current.loadMore()]) {
      writes.mockClear();
      await act(page);
      act(() => jest.advanceTimersByTime(PERSIST_DELAY_MS));
      const feedWrites = writes.mock.calls.filter(([key]) => key === '@storage:feedList');
      // The list and the subscribe marks must both be in the store within one delay, or the page
      // would cost a second write. Other keys may be written too and are filtered out above.
      expect(feedWrites).toHaveLength(1);
      expect(feedWrites[0][1]).toBe(JSON.stringify(store.getState().feedList));
    }
    expect(store.getState().feedList.postsWithSubscribeButton?.accountsId).toEqual({ u3: false });
    writes.mockRestore();
  });
});

describe('what a page asks besides itself', () => {
  // Each row gives a name, the list type, the page's posts and the lookups expected besides the
  // participants. Communities are asked for only when a post, or one it reposts, lies in one.
  // Accounts serve the subscribe marks, which the SUBSCRIPTIONS list does without.
  it.each<[string, FeedListTypeValue, Channel[], { communities: boolean; accounts: boolean }]>([
    ['posts outside communities on POPULAR', FeedListType.POPULAR, [post('a'), post('b', { repost_of: post('c') })], { communities: false, accounts: true }],
    ['posts outside communities on SUBSCRIPTIONS', FeedListType.SUBSCRIPTIONS, [post('a')], { communities: false, accounts: false }],
    ['a reposted post in a community', FeedListType.QUESTIONS, [post('a', { repost_of: post('c', { parent_channel_id: 'k1' }) })], { communities: true, accounts: true }],
  ])('%s', async (_case, type, channels, asked) => {
    // The relative path leads to the same module as '@/api/posts', so this is the mock the hook
    // calls. The endpoint depends on the row's list type.
    const endpoint = jest.requireMock<Record<string, jest.Mock>>('../../api/posts')[type === FeedListType.SUBSCRIPTIONS ? 'getUserFeed' : 'getUsersAdaptedRecomendations'];
    endpoint.mockResolvedValueOnce({ channels, cursor: null });
    const { result } = setUp(type);
    await act(() => result.current.load());
    expect(participantsLookup).toHaveBeenCalledTimes(1);
    expect(communityLookup).toHaveBeenCalledTimes(asked.communities ? 1 : 0);
    expect(countLookup).toHaveBeenCalledTimes(asked.communities ? 1 : 0);
    expect(accountsLookup).toHaveBeenCalledTimes(asked.accounts ? 1 : 0);
    expect(storedIds(type)).toEqual(channels.map((item) => item.id));
  });

  it('the participants are the authors down each repost chain, repeats kept', async () => {
    feed.mockResolvedValueOnce({ channels: [post('a', { repost_of: post('b') }), post('b')], cursor: null });
    const { result } = setUp(FeedListType.POPULAR);
    await act(() => result.current.load());
    // Post 'a' gives 'p-a' and then 'p-b' from the post it reposts; the second post gives 'p-b'
    // again. The ids are sent in that order without removing the repeat.
    expect(participantsLookup).toHaveBeenCalledWith(['p-a', 'p-b', 'p-b']);
  });

  it('with the subscribe-button flag off no accounts are looked up', async () => {
    // Only this flag is off. The others must stay on, or POPULAR would load from another endpoint
    // than `feed`.
    flagOn.mockImplementation((name: string) => name !== 'TILVA-1951-post-subscription-button');
    feed.mockResolvedValueOnce(answer(['a'], null));
    const { result } = setUp(FeedListType.POPULAR);
    await act(() => result.current.load());
    expect(accountsLookup).not.toHaveBeenCalled();
  });

  // Both authors come back from the accounts lookup, but 'me' is the signed-in uuid and gets no
  // mark, so 'u2' alone remains.
  it('the marks never offer to follow the signed-in account', async () => {
    store.dispatch(fetchProfileSuccess({ id: 1, uuid: 'me' }));
    feed.mockResolvedValueOnce(answer(['a', 'b'], null));
    participantsLookup.mockResolvedValueOnce({
      participants: { 'p-a': { id: 'p-a', account: { id: 1, uuid: 'me' } }, 'p-b': { id: 'p-b', account: { id: 2, uuid: 'u2' } } },
    });
    accountsLookup.mockResolvedValueOnce({ accounts: { 1: { id: 1, uuid: 'me' }, 2: { id: 2, uuid: 'u2' } } });
    const { result } = setUp(FeedListType.POPULAR);
    await act(() => result.current.load());
    expect(store.getState().feedList.postsWithSubscribeButton?.accountsId).toEqual({ u2: false });
  });

  // The page itself arrived, but it is stored together with its side data or not at all. The list
  // therefore stays empty and the lookup's message is shown.
  it('a failed accounts lookup stores nothing of the page', async () => {
    feed.mockResolvedValueOnce(answer(['a'], 'c1'));
    accountsLookup.mockRejectedValueOnce(new Error('boom'));
    const { result } = setUp(FeedListType.POPULAR);
    await act(() => result.current.load());
    expect(storedIds()).toEqual([]);
    expect(result.current.errorMessage).toBe('boom');
  });

  // With no posts there are no authors to ask for, yet the community's header still needs its
  // record and count. The community id then comes from the list and not from a post, which is why
  // the lookup is called with 'k1'.
  it('an empty first page of a community list stores the community and its count only', async () => {
    search.mockResolvedValueOnce(answer([], null));
    communityLookup.mockResolvedValueOnce({ channels: { k1: { id: 'k1', name: 'Дизайнеры' } } });
    countLookup.mockResolvedValueOnce({ channel_subscribers: { k1: 21 } });
    const { result } = setUp(FeedListType.COMMUNITY, { parent_channel_id: 'k1' }, { id: 'k1' });
    await act(() => result.current.load());
    expect(stored('k1')).toEqual({
      participants: {},
      questions: [],
      parentChannels: { k1: { id: 'k1', name: 'Дизайнеры' } },
      communityCounts: { k1: 21 },
      postImageSizes: {},
    });
    expect(communityLookup).toHaveBeenCalledWith(['k1']);
  });

  it('a search list without text stores the empty list and asks nothing', async () => {
    // An old result is stored first, to show that the load empties the list and does not merely
    // skip the request. `isLoaded` stays false, as no page was fetched.
    store.dispatch(fetchedFeedDataSucceedByKey('s1', { ...stored('none'), questions: [post('old')] }));
    const { result } = setUp(FeedListType.SEARCH, { text: '' }, { isSearch: true, id: 's1' });
    await act(() => result.current.load());
    expect(search).not.toHaveBeenCalled();
    expect(storedIds('s1')).toEqual([]);
    expect(result.current.isLoaded).toBe(false);
  });

  it('sends the list parameters with the cursor and no page size', async () => {
    search.mockResolvedValueOnce(answer(['a'], 'c1')).mockResolvedValueOnce(answer([], null));
    const { result } = setUp(undefined, { tag_id: [7] }, { id: '7' });
    await act(() => result.current.load());
    await act(() => result.current.loadMore());
    // The list's own parameters go with both requests, and the second adds the cursor of the first
    // answer. `toEqual` takes a cursor that is undefined as no cursor.
    expect(search.mock.calls.map(([query]: [object]) => query)).toEqual([{ tag_id: [7] }, { tag_id: [7], cursor: 'c1' }]);
  });
});

describe('loads that overlap', () => {
  // Two first-page loads run, and the older one is answered last. `loadWithoutLoaders` counts as
  // the newer load, so 'old' is not stored and 'o1' does not replace 'n1' as the cursor. The
  // loading state the older load switched on must still end.
  it('an answer of an older first-page load is dropped; the newer one stands', async () => {
    const older = deferred<ChannelsPage>();
    feed.mockReturnValueOnce(older.promise).mockResolvedValueOnce(answer(['new'], 'n1'));
    const { result } = setUp(FeedListType.POPULAR);
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.load();
    });
    await act(() => result.current.loadWithoutLoaders());
    older.resolve(answer(['old'], 'o1'));
    await act(() => first);
    expect(storedIds()).toEqual(['new']);
    feed.mockResolvedValueOnce(answer([], null));
    await act(() => result.current.loadMore());
    expect(sentCursors()).toEqual([undefined, undefined, 'n1']);
    expect(result.current.isListLoading).toBe(false);
  });

  // The page 'b' continues the list as it was before the refresh. Taking it would put 'b' after
  // 'fresh' and leave 'c2' as the cursor of a list it doesn't belong to.
  it('a next page in flight when a refresh starts is dropped', async () => {
    feed.mockResolvedValueOnce(answer(['a'], 'c1'));
    const { result } = setUp(FeedListType.POPULAR);
    await act(() => result.current.load());
    const next = deferred<ChannelsPage>();
    feed.mockReturnValueOnce(next.promise).mockResolvedValueOnce(answer(['fresh'], 'f1'));
    let more: Promise<void> = Promise.resolve();
    act(() => {
      more = result.current.loadMore();
    });
    await act(() => result.current.load());
    next.resolve(answer(['b'], 'c2'));
    await act(() => more);
    expect(storedIds()).toEqual(['fresh']);
  });

  it('loadMore does nothing while any load of the list runs', async () => {
    feed.mockResolvedValueOnce(answer(['a'], 'c1'));
    const { result } = setUp(FeedListType.POPULAR);
    await act(() => result.current.load());
    const next = deferred<ChannelsPage>();
    feed.mockReturnValueOnce(next.promise);
    let more: Promise<void> = Promise.resolve();
    act(() => {
      more = result.current.loadMore();
    });
    await act(() => result.current.loadMore());
    // The two calls are the first page and the next page still running; the second `loadMore`
    // added none. Without this guard both would send 'c1' and fetch the same page.
    expect(feed).toHaveBeenCalledTimes(2);
    expect(result.current.isListLoading).toBe(true);
    next.resolve(answer(['b'], null));
    await act(() => more);
    expect(storedIds()).toEqual(['a', 'b']);
  });
});

describe('the cursor hand-over of the new-posts toast', () => {
  // The preview is stored first and its cursor handed over after. From then on the running load is
  // outdated: its loading states end at once, though it has not been answered, and 'late' with its
  // cursor 'l1' is ignored. The next page is asked for with 'p1'.
  it('an applied preview outdates the running load and the loader pages on from its cursor', async () => {
    const running = deferred<ChannelsPage>();
    feed.mockReturnValueOnce(running.promise);
    const { result } = setUp(FeedListType.POPULAR);
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.load();
    });
    act(() => {
      store.dispatch(fetchedFeedDataSucceedByKey(FeedListType.POPULAR, { ...stored(), questions: [post('preview')] }));
    });
    act(() => result.current.cursorHandOver.takeFirstPage('p1'));
    expect(result.current).toMatchObject({ isLoading: false, isListLoading: false, isLoaded: true });
    running.resolve(answer(['late'], 'l1'));
    await act(() => first);
    expect(storedIds()).toEqual(['preview']);
    feed.mockResolvedValueOnce(answer(['next'], null));
    await act(() => result.current.loadMore());
    expect(sentCursors()).toEqual([undefined, 'p1']);
    expect(storedIds()).toEqual(['preview', 'next']);
  });

  // The list is in the store, but this loader has no cursor for it, so it accepts 'k1' and pages
  // on from there. That page ends the paging with null. From then on the loader knows its own
  // position, so 'k2' is refused; taking it would start paging again at the wrong place.
  it('an unchanged first page gives a restored list its cursor, but never a loader that took a page itself', async () => {
    store.dispatch(fetchedFeedDataSucceedByKey(FeedListType.POPULAR, { ...stored(), questions: [post('a')] }));
    const { result } = setUp(FeedListType.POPULAR);
    expect(result.current.cursorHandOver.holdsCursor()).toBe(false);
    act(() => result.current.cursorHandOver.takeCursor('k1'));
    expect(result.current.cursorHandOver.holdsCursor()).toBe(true);
    feed.mockResolvedValueOnce(answer(['b'], null));
    await act(() => result.current.loadMore());
    expect(sentCursors()).toEqual(['k1']);
    act(() => result.current.cursorHandOver.takeCursor('k2'));
    expect(result.current.cursorHandOver.holdsCursor()).toBe(false);
    expect(storedIds()).toEqual(['a', 'b']);
  });
});

describe('the bus and the blocked posts', () => {
  const participant = { 'p-new': { id: 'p-new' } };

  it('a created post in a community without a stored count asks for the community first, then goes on top and scrolls', async () => {
    // A stored count of 0 is treated like a missing one, so the community is looked up before the
    // post is stored, and the count becomes 5.
    store.dispatch(fetchedFeedDataSucceedByKey('k1', { ...stored('k1'), questions: [post('a')], communityCounts: { k1: 0 } }));
    communityLookup.mockResolvedValueOnce({ channels: { k1: { id: 'k1' } } });
    countLookup.mockResolvedValueOnce({ channel_subscribers: { k1: 5 } });
    setUp(FeedListType.COMMUNITY, { parent_channel_id: 'k1' }, { id: 'k1' });
    // The async `act` lets the lookups and the store changes after them finish before the
    // assertions; the handler's promise can't be reached from here.
    await act(async () => {
      emitter.emit(emitterEvents.POST_CREATED, { participant, post: post('new'), communityId: 'k1' });
    });
    expect(storedIds('k1')).toEqual(['new', 'a']);
    expect(stored('k1').communityCounts).toEqual({ k1: 5 });
    expect(stored('k1').participants).toEqual(participant);
    expect(scrollToTop).toHaveBeenCalledTimes(1);
  });

  // The lookup comes before the store change and the scroll, so its failure leaves both undone.
  it('a created post whose community lookup fails is not taken and nothing scrolls', async () => {
    communityLookup.mockRejectedValueOnce(new Error('boom'));
    setUp(FeedListType.POPULAR);
    await act(async () => {
      emitter.emit(emitterEvents.POST_CREATED, { participant, post: post('new'), communityId: 'k1' });
    });
    expect(storedIds()).toEqual([]);
    expect(scrollToTop).not.toHaveBeenCalled();
  });

  // Whether the list takes the post is decided before any lookup: 'elsewhere' belongs to 'k1',
  // which has no stored count here, and still no community is asked for.
  it('a created post with a stored count, or without a community, is stored at once; one the list does not take changes nothing', async () => {
    setUp(FeedListType.SUBSCRIPTIONS);
    await act(async () => {
      emitter.emit(emitterEvents.POST_CREATED, { participant, post: post('mine') });
      emitter.emit(emitterEvents.POST_CREATED, { participant, post: post('elsewhere'), communityId: 'k1' });
    });
    expect(storedIds(FeedListType.SUBSCRIPTIONS)).toEqual(['mine']);
    expect(communityLookup).not.toHaveBeenCalled();
  });

  it('an updated post is replaced in place (through the app\'s listener), a deleted one removed; unknown ids change nothing', () => {
    store.dispatch(fetchedFeedDataSucceedByKey(FeedListType.POPULAR, { ...stored(), questions: [post('a'), post('b')] }));
    // The replacement of an updated post comes from this listener, which needs the store's
    // dispatch, so it has to be started before the events are emitted.
    const stop = followPostUpdates(store.dispatch);
    setUp(FeedListType.POPULAR);
    const before = stored();
    act(() => {
      emitter.emit(emitterEvents.POST_UPDATED, { post: post('x') });
      emitter.emit(emitterEvents.POST_DELETED, { channelId: 'x' });
    });
    // An unknown id must leave the very same object in the store, not an equal copy, so that
    // nothing renders or is written again for it.
    expect(stored()).toBe(before);
    act(() => {
      emitter.emit(emitterEvents.POST_UPDATED, { post: post('b', { name: 'правка' }) });
    });
    expect(stored().questions[1].name).toBe('правка');
    act(() => {
      emitter.emit(emitterEvents.POST_DELETED, { channelId: 'a' });
      emitter.emit(emitterEvents.POST_DELETED, { channelId: 'b' });
    });
    expect(stored().questions).toEqual([]);
    // The bus is shared by the tests in this file, so a listener left running would go on
    // dispatching to this test's store.
    stop();
  });

  // The repost carries the original as it was when first stored, with 3 likes and 1 comment, while
  // the store has moved on to 4 likes and 3 comments. Only the record of 'r' may be written;
  // laying the carried original over the held one would undo both changes.
  it('a created repost lays only itself over the held records: the original keeps its like and its comment count', async () => {
    const original = post('x', { total_messages_count: 1, first_messages: [{ id: 'm-x', reactions: { LIKE: { count: 3, accounts: {} } } }] });
    store.dispatch(fetchedFeedDataSucceedByKey(FeedListType.POPULAR, { ...stored(), questions: [post('a'), original] }));
    setUp(FeedListType.POPULAR);
    // read back with two comments on its screen, then liked in the app (3 → 4)
    store.dispatch(setPost({ ...original, total_messages_count: 3 }));
    store.dispatch(setReactionOnFor('m-x', 'LIKE', { id: 7 }));
    const liked = store.getState().posts.messageReactions['m-x'];
    await act(async () => {
      emitter.emit(emitterEvents.POST_CREATED, { participant, post: post('r', { repost_of: original }) });
    });
    expect(storedIds()).toEqual(['r', 'a', 'x']);
    // Comparing by identity shows that the message was not written at all, not even with equal
    // values.
    expect(store.getState().posts.messageReactions['m-x']).toBe(liked);
    expect(liked.reactions?.LIKE).toMatchObject({ count: 4, accounts: { 7: 7 } });
    expect(selectFeedPost(store.getState(), 'x')?.total_messages_count).toBe(3);
    // the same for a deletion and for the blocked posts' filter
    act(() => {
      emitter.emit(emitterEvents.POST_DELETED, { channelId: 'a' });
    });
    expect(store.getState().posts.messageReactions['m-x']).toBe(liked);
    expect(selectFeedPost(store.getState(), 'x')?.total_messages_count).toBe(3);
  });

  // Blocking 'b' before the hook mounts covers the filter at start, and 'c' the filter after a
  // later block. The page then brings 'b' and 'd', of which only 'd' is stored, so the filter
  // applies to incoming pages as well as to the stored list.
  it('the stored list loses its blocked posts at start and after each block; a blocked post of a page is left out', async () => {
    blocking.ids = { b: true };
    blocking.last = 'b';
    store.dispatch(fetchedFeedDataSucceedByKey(FeedListType.POPULAR, { ...stored(), questions: [post('a'), post('b'), post('c')] }));
    const { result } = setUp(FeedListType.POPULAR);
    expect(storedIds()).toEqual(['a', 'c']);
    blocking.ids = { b: true, c: true };
    blocking.last = 'c';
    act(() => {
      // This dispatch serves to change the store, so that the replaced selectors run again and the
      // hook sees the new blocked id.
      store.dispatch(setCurrentFeedListType(FeedListType.POPULAR));
    });
    expect(storedIds()).toEqual(['a']);
    feed.mockResolvedValueOnce(answer(['b', 'd'], null));
    await act(() => result.current.load());
    expect(storedIds()).toEqual(['d']);
  });

  it('a list that had no entry gets the empty one at start', () => {
    setUp(undefined, { tag_id: [3] }, { id: '3' });
    // The entry is read straight from the state, because the selector gives the empty list for a
    // missing key as well and would hide that nothing was stored.
    expect(store.getState().feedList.renderList?.['3']).toEqual(stored('none'));
  });

  it('the comments count of a post is recorded in the stored list', () => {
    store.dispatch(fetchedFeedDataSucceedByKey(FeedListType.POPULAR, { ...stored(), questions: [post('a')] }));
    const { result } = setUp(FeedListType.POPULAR);
    act(() => result.current.onChangeCount('a', 12));
    expect(stored().questions[0].total_messages_count).toBe(12);
    expect(result.current.isEmptyData()).toBe(false);
  });
});

describe('readiness', () => {
  // Each row gives the list type, whether the adapted recommender is on, and whether the hook is
  // ready before an account is known. Only the first two rows have to wait; once the profile is
  // stored, each row must be ready.
  it.each<[string, FeedListTypeValue | undefined, boolean, boolean]>([
    ['the adapted recommendations wait for the signed-in account', FeedListType.POPULAR, true, false],
    ['so do the adapted questions', FeedListType.QUESTIONS, true, false],
    ['the older recommender needs no account', FeedListType.POPULAR, false, true],
    ['subscriptions need no account', FeedListType.SUBSCRIPTIONS, true, true],
    ['a search list needs no account', undefined, true, true],
  ])('%s', (_, type, adapted, ready) => {
    // With `adapted` true each flag is on; with false just the recommender's flag is off and the
    // others keep their value.
    flagOn.mockImplementation((name: string) => adapted || name !== 'TILVA-4208-new-recommendator');
    const { result } = setUp(type);
    expect(result.current.isReady).toBe(ready);
    act(() => {
      store.dispatch(fetchProfileSuccess({ id: 7, uuid: 'me' }));
    });
    expect(result.current.isReady).toBe(true);
  });
});
