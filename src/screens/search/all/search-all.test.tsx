/*
 * Tests the all-results page as a whole: the view, its hooks and the store are real, while
 * requests are answered from a table of routes and the post card is mocked. A test chooses its
 * routes, renders the page, lets timers and promises settle, then reads the screen, the recorded
 * requests or the store. Routes can be swapped in the middle of a test, and a deferred promise
 * holds an answer back so the state in between can be checked. Spies and fake timers are set up
 * before each test and removed after it.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { apiClient } from '@/api/client/api-client';
import { alertRecorder } from '@/platform/alert/recording';
import { FeatureFlag, FeatureFlagsProvider } from '@/services/feature-flags';
import { createStaticFlagClient } from '@/services/feature-flags/static-flag-client';
import MindboxSender from '@/services/mindbox';
import { selectCommunitySubscriptionState } from '@/store/subscriptions/selectors';
import { createTestStore } from '@/store/test-utils';
import { selectAppRateSessionData } from '@/store/trigger-app-rate-info/selectors';
import { SearchAllView, type SearchAllViewProps } from './SearchAllView';

// the card comes from the feed's file; here it shows what the block hands it
jest.mock('./LazyPostView', () => {
  // Jest hoists this factory above the imports, so it loads react-native itself instead of using
  // the imported names.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    LazyPostView: ({ channel, onChangeCount, eventFeedType, communityCount }: import('@/views/post/PostView').PostViewProps) => (
      <Pressable testID={`post-card-${channel.id}`} onPress={() => onChangeCount?.(channel.id, 9)}>
        <Text>{`${eventFeedType} ${channel.total_messages_count} ${communityCount}`}</Text>
      </Pressable>
    ),
  };
});

// no action fills the blocked posts yet: the tests set them here
const mockBlocked: Record<string, true> = {};
// The factory may use `mockBlocked` only because its name starts with `mock`; other outside
// variables are refused in a hoisted factory.
jest.mock('@/store/posts/selectors', () => ({
  ...jest.requireActual('@/store/posts/selectors'),
  // Reads the object when the selector runs, so a test blocks a post by setting its id as a key
  // before rendering. The module's other selectors stay real.
  selectBlockedPostIds: () => mockBlocked,
}));

/**
 * A handler may return a plain value or a promise; a rejected promise becomes a failed request.
 */
type Answer = unknown | Promise<unknown>;
/**
 * Keyed by request URL. Handlers see only the params, which is enough to answer differently for
 * each search text.
 */
type Routes = Record<string, (params: Record<string, unknown>) => Answer>;

/**
 * `extra` is spread last, so it overrides the defaults.
 */
const community = (id: string, extra: object = {}) => ({ id, name: `Сообщество ${id}`, description: 'про дизайн', roles: [], settings: { allow_new_post: true }, favorited: false, ...extra });
/**
 * The uuid follows from the id: `person(5)` has `u5` and is found on screen as `profile-item-u5`.
 */
const person = (id: number, extra: object = {}) => ({ id, uuid: `u${id}`, first_name: 'Анна', last_name: `Дизайнер ${id}`, relations: [], ...extra });
const network = (id: string) => ({ id, name: `Тилва ${id}`, members_count: 3, member_avatar_urls: [] });
/**
 * The message's author `pa1` is the participant that `FULL` describes, which links the post to a
 * community.
 */
const post = (id: string) => ({ id, total_messages_count: 2, first_messages: [{ id: `m-${id}`, participant_id: 'pa1', data: { text: 'ищу дизайнера' } }] });

/**
 * Every search finds something. Three networks come back although the page shows two, and the
 * third person has a uuid but no id. The post's author belongs to `c7`, which has no entry in the
 * subscriber counts, so the mocked card prints `undefined` for it.
 */
const FULL: Routes = {
  'communities/search': () => ({ channels: [community('c1'), community('c2')] }),
  'channels/favorites/count/by_id': () => ({ channel_subscribers: { c1: 3, c2: 25 } }),
  'v1/accounts/search': () => ({ accounts: [person(1), person(2), { uuid: 'u9', first_name: 'Ира', network_state: 'NOT_REGISTERED', resume_storage_id: 'r9' }], cursor: 'next' }),
  'v1/networks/search': () => ({ networks: [network('n1'), network('n2'), network('n3')], cursor: 'next' }),
  'posts/search': () => ({ channels: [post('p1')], cursor: 'next' }),
  'participants/by_id': () => ({ participants: { pa1: { id: 'pa1', account: person(1), community: { id: 'c7' } } } }),
  'channels/by_id': () => ({ channels: {} }),
  'channels/favorites': () => ({}),
};
/**
 * Covers the four searches only; tests spread it and override the route they care about.
 */
const NOTHING: Routes = {
  'communities/search': () => ({ channels: [] }),
  'v1/accounts/search': () => ({ accounts: [] }),
  'v1/networks/search': () => ({ networks: [] }),
  'posts/search': () => ({ channels: [] }),
};

let request: jest.SpyInstance;
/**
 * Takes the first argument of each recorded request, in the order they were sent.
 */
const calls = () => request.mock.calls.map(([call]: [{ url: string; method: string; params?: object }]) => call);
const urls = () => calls().map((call) => call.url);

const serve = (routes: Routes) =>
  request.mockImplementation(async ({ url, params }: { url: string; params?: Record<string, unknown> }) => {
    // The leave call carries the id in its path, so `channels/favorites/c1` is folded into the
    // `channels/favorites` route. `channels/favorites/count/by_id` does not match, because a digit
    // must follow the `c`, and keeps its own route.
    const route = routes[/^channels\/favorites\/c\d/.test(url) ? 'channels/favorites' : url];
    // Thrown inside an async function, so the page sees a rejected request, not a synchronous
    // error.
    if (!route) throw new Error(`no route ${url}`);
    return route(params ?? {});
  });

const deferred = <T,>() => {
  // The Promise constructor runs its callback at once, so both of these are replaced before the
  // object is returned.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
};

const callbacks = () => ({
  openCommunitiesTab: jest.fn(),
  openProfilesTab: jest.fn(),
  openPostsTab: jest.fn(),
  openNetworksSearchTab: jest.fn(),
});

/**
 * With initial metrics the provider renders its children at once; without them it would wait for a
 * native layout event.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Runs the timers that are already due and lets pending promise callbacks finish inside `act`.
 * Requests that follow from other requests may need more than one round, which is why callers
 * often repeat it.
 */
const settle = () => act(async () => jest.advanceTimersByTime(0));

const renderPage = async (searchText: string, { networksOn = true, store = createTestStore() } = {}) => {
  const flags = createStaticFlagClient([{ name: FeatureFlag.NETWORKS_SEARCH, enabled: networksOn, payload: '{}' }]);
  // Without retries a failed query ends at once, and an infinite `gcTime` schedules no clean-up
  // timer.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const props: SearchAllViewProps = callbacks();
  const wrap = (node: ReactNode) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <QueryClientProvider client={client}>
          <FeatureFlagsProvider createClient={() => flags}>{node}</FeatureFlagsProvider>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>
  );
  // Mounts with the empty text first, which searches for nothing, so the search under test starts
  // from a change of text. For an empty `searchText` the second render is skipped.
  const view = render(wrap(<SearchAllView {...props} searchText="" />));
  await settle();
  if (searchText !== '') view.rerender(wrap(<SearchAllView {...props} searchText={searchText} />));
  await settle();
  await settle();
  // `setText` renders again with the same store and query client, so the page stays mounted and
  // keeps its state and cached queries.
  return { ...view, props, store, setText: async (text: string) => (view.rerender(wrap(<SearchAllView {...props} searchText={text} />)), await settle(), await settle()) };
};

const blocks = () => ['communities', 'profiles', 'networks', 'posts'].filter((name) => screen.queryByTestId(`search-all-block-${name}`) !== null);

beforeEach(() => {
  // Comes before any render, so timers started by the page are under the control of `settle`.
  jest.useFakeTimers();
  request = jest.spyOn(apiClient, 'request');
  // The default routes. A later `serve` changes the answers from then on but keeps the requests
  // recorded so far.
  serve(FULL);
  jest.spyOn(MindboxSender, 'sendCommunitySubscribe').mockResolvedValue();
  jest.spyOn(MindboxSender, 'sendCommunityUnsubscribe').mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the all-results page', () => {
  it('shows the picture and "нет результатов" for the empty text, and asks nothing', async () => {
    await renderPage('');
    expect(screen.getByText('нет результатов')).toBeTruthy();
    expect(screen.getByTestId('search-empty-picture')).toBeTruthy();
    // Holds because the hook skips its first load for the empty text and keeps the networks query
    // disabled for it.
    expect(request).not.toHaveBeenCalled();
  });

  it('runs the four short searches and shows the blocks in order, two networks of three', async () => {
    await renderPage('дизайнер');
    // Order and further requests are ignored here. The networks request carries no limit, unlike
    // the other three searches: the cut to two is made on the answer.
    expect(calls()).toEqual(
      expect.arrayContaining([
        { url: 'communities/search', method: 'get', params: { text: 'дизайнер', limit: 2 } },
        { url: 'channels/favorites/count/by_id', method: 'get', params: { id: ['c1', 'c2'] } },
        expect.objectContaining({ url: 'v1/accounts/search', params: expect.objectContaining({ text: 'дизайнер', limit: 3, with_acc_relations: true, with_acc_avatar: true }) }),
        expect.objectContaining({ url: 'posts/search', params: { text: 'дизайнер', limit: 1 } }),
        expect.objectContaining({ url: 'participants/by_id' }),
        { url: 'v1/networks/search', method: 'get', params: { query: 'дизайнер' } },
      ]),
    );
    // one networks request although both the query and the page's load ask for it
    expect(urls().filter((url) => url === 'v1/networks/search')).toHaveLength(1);
    expect(blocks()).toEqual(['communities', 'profiles', 'networks', 'posts']);
    // The counts come from the separate count request; 3 and 25 take different Russian plural
    // forms.
    expect(screen.getByText('3 подписчика')).toBeTruthy();
    expect(screen.getByText('25 подписчиков')).toBeTruthy();
    expect(screen.getByTestId('network-card-n1')).toBeTruthy();
    expect(screen.getByTestId('network-card-n2')).toBeTruthy();
    // `n3` is in the answer but falls outside the first two.
    expect(screen.queryByTestId('network-card-n3')).toBeNull();
    // This person has no id, so the row is found by uuid.
    expect(screen.getByTestId('profile-item-u9')).toBeTruthy();
    // the card is told the search list and the count of its author's community
    expect(screen.getByText('search 2 undefined')).toBeTruthy();
    expect(screen.queryByText('нет результатов')).toBeNull();
  });

  it('sends the full-list buttons to their pages', async () => {
    const { props } = await renderPage('дизайнер');
    fireEvent.press(screen.getByTestId('search-all-more-communities'));
    fireEvent.press(screen.getByTestId('search-all-more-profiles'));
    fireEvent.press(screen.getByTestId('search-all-more-networks'));
    fireEvent.press(screen.getByTestId('search-all-more-posts'));
    // Four presses and one call for each callback: no button triggers a second one.
    expect([props.openCommunitiesTab, props.openProfilesTab, props.openNetworksSearchTab, props.openPostsTab].map((fn) => jest.mocked(fn).mock.calls.length)).toEqual([1, 1, 1, 1]);
    expect(['communities', 'profiles', 'networks', 'posts'].map((name) => screen.getByTestId(`search-all-more-${name}`))).toHaveLength(4);
    // People and networks share the first label, communities and posts the second.
    expect(screen.getAllByText('посмотреть всеx')).toHaveLength(2);
    expect(screen.getAllByText('посмотреть все')).toHaveLength(2);
  });

  it('shows only the people block when only people are found', async () => {
    // The later key wins, so only the people search has results.
    serve({ ...NOTHING, 'v1/accounts/search': FULL['v1/accounts/search'] });
    await renderPage('анна');
    expect(blocks()).toEqual(['profiles']);
    expect(screen.getByTestId('search-all-more-profiles')).toBeTruthy();
  });

  it('with the flag off asks for no networks and shows "нет результатов" when nothing is found', async () => {
    serve(NOTHING);
    await renderPage('zzz', { networksOn: false });
    // Networks are asked for in two places, the query and the page's own load, and both must
    // respect the flag.
    expect(urls()).not.toContain('v1/networks/search');
    expect(screen.getByText('нет результатов')).toBeTruthy();
  });

  it('with nothing found and a broken answer shows the failure, not "нет результатов"; its retry searches again', async () => {
    // The request itself succeeds here; the failure has to come from an answer of the wrong shape.
    serve({ ...NOTHING, 'v1/accounts/search': () => '<html>502</html>' });
    await renderPage('дизайнер', { networksOn: false });
    expect(screen.queryByText('нет результатов')).toBeNull();
    expect(screen.getByText('сервис недоступен')).toBeTruthy();

    // The routes are swapped before the press, so the retry finds results on the page that is
    // still mounted. Networks stay out because the flag is off.
    serve(FULL);
    fireEvent.press(screen.getByText('попробовать снова'));
    await settle();
    await settle();
    expect(blocks()).toEqual(['communities', 'profiles', 'posts']);
  });

  it('leaves out a blocked post, and a failed search only leaves out its block', async () => {
    mockBlocked.p1 = true;
    serve({ ...FULL, 'communities/search': () => Promise.reject(new Error('offline')) });
    await renderPage('дизайнер');
    // Cleared before the expectation, so a failing check cannot leave the post blocked for later
    // tests; restoring mocks would not reset this plain object.
    delete mockBlocked.p1;
    // Posts are missing because of the block, communities because of the rejected search. No
    // failure is shown, since other blocks have results.
    expect(blocks()).toEqual(['profiles', 'networks']);
  });

  it('goes back to the top on a new text, and shows the spinner while a search runs', async () => {
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    const slow = deferred<unknown>();
    const { setText } = await renderPage('дизайнер');
    // A function, so each call reads the props of the latest render.
    const spinner = () => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props as { refreshing: boolean; enabled: boolean; onRefresh: () => void };
    expect(spinner()).toMatchObject({ refreshing: false, enabled: false });
    // Drops the calls made for the mount and for the first text, leaving only those of the new
    // text.
    scrollTo.mockClear();
    serve({ ...FULL, 'posts/search': () => slow.promise });
    await setText('дизайнеры');
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    // Only the posts answer is held back, yet the spinner stays: `load` waits for all its searches
    // together.
    expect(spinner()).toMatchObject({ refreshing: true, enabled: true });
    // a pull while it runs searches again
    const before = urls().filter((url) => url === 'communities/search').length;
    await act(async () => spinner().onRefresh());
    expect(urls().filter((url) => url === 'communities/search')).toHaveLength(before + 1);
    // Both rounds wait on this one promise. The earlier round is no longer current and leaves the
    // state alone; the later one clears the spinner.
    await act(async () => slow.resolve({ channels: [] }));
    await settle();
    expect(spinner()).toMatchObject({ refreshing: false, enabled: false });
  });

  it('takes the comment count the card reports back', async () => {
    await renderPage('дизайнер');
    // The mocked card reports a count of 9 when pressed. It prints the count from its post, so the
    // 9 below shows that the posts data was updated.
    fireEvent.press(screen.getByTestId('post-card-p1'));
    expect(screen.getByText('search 9 undefined')).toBeTruthy();
  });
});

describe('answers for an earlier text', () => {
  it('are dropped when they come after the text changed', async () => {
    // Holds three searches for the first text; networks are answered at once from `FULL`.
    const slow = { communities: deferred<unknown>(), people: deferred<unknown>(), posts: deferred<unknown>() };
    serve({
      ...FULL,
      'communities/search': ({ text }) => (text === 'ди' ? slow.communities.promise : { channels: [community('c5')] }),
      'v1/accounts/search': ({ text }) => (text === 'ди' ? slow.people.promise : { accounts: [person(5)] }),
      'posts/search': ({ text }) => (text === 'ди' ? slow.posts.promise : { channels: [] }),
    });
    const { setText } = await renderPage('ди');
    await setText('диз');
    expect(screen.getByTestId('community-row-c5')).toBeTruthy();
    // The answers for "ди" arrive only now, after those for "диз" are on screen, and must not
    // replace them.
    await act(async () => {
      slow.communities.resolve({ channels: [community('c1')] });
      slow.people.resolve({ accounts: [person(1)] });
      slow.posts.resolve({ channels: [post('p1')] });
    });
    await settle();
    expect(screen.queryByTestId('community-row-c1')).toBeNull();
    expect(screen.getByTestId('community-row-c5')).toBeTruthy();
    expect(screen.queryByTestId('profile-item-u1')).toBeNull();
    expect(screen.getByTestId('profile-item-u5')).toBeTruthy();
    // No posts block, as "диз" finds no posts; the networks route answers the same for any text.
    expect(blocks()).toEqual(['communities', 'profiles', 'networks']);
  });

  it('are dropped after the text was cleared: the page shows "нет результатов"', async () => {
    const slow = deferred<unknown>();
    serve({ ...FULL, 'v1/accounts/search': () => slow.promise });
    const { setText } = await renderPage('дизайнер');
    // Clearing is a change of text, not the first display, so it starts a new round and the held
    // answer belongs to an old one.
    await setText('');
    await act(async () => slow.resolve({ accounts: [person(1)] }));
    await settle();
    expect(screen.getByText('нет результатов')).toBeTruthy();
    expect(blocks()).toEqual([]);
  });
});

describe('joining a community from its row', () => {
  // Gathers what a join may touch in the store into one object, so that states can be compared as
  // a whole. A missing list reads as empty.
  const membership = (store: ReturnType<typeof createTestStore>) => ({
    favorited: store.getState().communities.entities?.c1?.favorited,
    joined: store.getState().communities.renderList?.SUBSCRIPTIONS?.list.map((c) => c.id) ?? [],
    notices: selectCommunitySubscriptionState(store.getState(), 'c1'),
    // joins here are not counted toward the app-rating prompt
    counted: selectAppRateSessionData(store.getState()).newSubscriptionsPerSession.communitySubscriptions ?? [],
  });

  it('shows the cross at once, sends PUT and tells Mindbox after; the cross sends DELETE', async () => {
    // Holding the PUT back proves that the cross and the store change come before the server
    // answers.
    const put = deferred<unknown>();
    serve({ ...FULL, 'channels/favorites': () => put.promise });
    const { store } = await renderPage('дизайнер');
    fireEvent.press(screen.getByTestId('community-join-c1'));
    await settle();
    expect(screen.getByTestId('community-leave-c1')).toBeTruthy();
    expect(membership(store)).toEqual({ favorited: true, joined: ['c1'], notices: 'SUBSCRIBED', counted: [] });
    expect(calls()).toContainEqual(expect.objectContaining({ url: 'channels/favorites', method: 'put' }));
    // Mindbox is told only once the PUT has succeeded.
    expect(MindboxSender.sendCommunitySubscribe).not.toHaveBeenCalled();
    await act(async () => put.resolve({}));
    expect(MindboxSender.sendCommunitySubscribe).toHaveBeenCalledWith('c1', 'Сообщество c1');

    // From here the favourites route answers at once, which also covers the DELETE with the id in
    // its path.
    serve(FULL);
    fireEvent.press(screen.getByTestId('community-leave-c1'));
    await settle();
    expect(screen.getByTestId('community-join-c1')).toBeTruthy();
    expect(membership(store)).toMatchObject({ favorited: false, joined: [], counted: [] });
    expect(calls()).toContainEqual(expect.objectContaining({ url: 'channels/favorites/c1', method: 'delete' }));
    expect(MindboxSender.sendCommunityUnsubscribe).toHaveBeenCalledWith('c1');
  });

  // Each row gives the wording for the title, the value the call rejects with, and the alerts
  // expected; a rejection with undefined must raise none.
  it.each([
    ['shown', new Error('offline'), [{ title: 'Непредвиденная ошибка', message: 'offline' }]],
    ['silent for a call the client ended (418, 429)', undefined, []],
  ])('is rolled back when the call fails, and the failure is %s', async (_, failure, alerts) => {
    serve({ ...FULL, 'channels/favorites': () => Promise.reject(failure) });
    const { store } = await renderPage('дизайнер');
    // Taken before the press, so the rollback is checked against the actual earlier state.
    const before = membership(store);
    fireEvent.press(screen.getByTestId('community-join-c1'));
    await settle();
    expect(screen.getByTestId('community-join-c1')).toBeTruthy();
    expect(membership(store)).toEqual(before);
    // The arrays must also match in length, so the silent case allows no alert at all.
    expect(alertRecorder.alerts).toEqual(alerts.map((alert) => expect.objectContaining(alert)));
    expect(MindboxSender.sendCommunitySubscribe).not.toHaveBeenCalled();
  });

  it('keeps one call of a row on its way: a second press waits for the first', async () => {
    const put = deferred<unknown>();
    serve({ ...FULL, 'channels/favorites': () => put.promise });
    await renderPage('дизайнер');
    fireEvent.press(screen.getByTestId('community-join-c1'));
    await settle();
    // The row already shows the cross while the PUT is pending, so the second press asks to leave.
    // It sends nothing yet.
    fireEvent.press(screen.getByTestId('community-leave-c1'));
    await settle();
    // Searches use `get`, so filtering by method leaves the join and leave calls.
    const favouriteCalls = () => calls().filter((call) => call.method === 'put' || call.method === 'delete');
    expect(favouriteCalls()).toHaveLength(1);
    serve(FULL);
    await act(async () => put.resolve({}));
    await settle();
    // The second press was kept, not lost: its DELETE follows once the PUT has finished.
    expect(favouriteCalls().map((call) => call.method)).toEqual(['put', 'delete']);
  });
});

describe('following a person from the people block', () => {
  it('follows at once through the shared follow rule, and takes it back when the call fails', async () => {
    const put = deferred<unknown>();
    // The person's uuid is part of the path, so this holds back the call for `u2` alone.
    serve({ ...FULL, 'v1/accounts/u2/relation': () => put.promise });
    await renderPage('дизайнер');
    // The follow button has the same test id in other rows, so the lookup is limited to this
    // person's row.
    fireEvent.press(within(screen.getByTestId('profile-item-u2')).getByTestId('profile-item-follow'));
    await settle();
    expect(calls()).toContainEqual(expect.objectContaining({ url: 'v1/accounts/u2/relation', method: 'put', data: { type: 'FOLLOW' } }));
    // The PUT is still pending, so the changed button comes from the early update.
    expect(within(screen.getByTestId('profile-item-u2')).getByTestId('profile-item-unfollow')).toBeTruthy();
    await act(async () => put.reject(new Error('offline')));
    await settle();
    // The rejected call brings the follow button back, and its message is shown in an alert.
    expect(within(screen.getByTestId('profile-item-u2')).getByTestId('profile-item-follow')).toBeTruthy();
    expect(alertRecorder.last()).toMatchObject({ title: 'Непредвиденная ошибка', message: 'offline' });
  });
});
