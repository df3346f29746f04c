/*
 * Checks the feed list at two levels: the first-load decision as a plain table of inputs, and the
 * drawn view against a test store with the API modules mocked. The view tests follow one path: set
 * the endpoint answers, put a stored list into the store where one is needed, render, let promises
 * settle, then look at the requests, the store or the screen. The card is replaced by a recorder,
 * so what the list hands down can be compared directly. View marking also needs hand-fed layout
 * and scroll events and fake timers, because the test renderer measures nothing by itself.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Channel, Participant } from '@/api/records/channel';
import { alertRecorder } from '@/platform/alert/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { fetchedFeedDataSucceedByKey } from '@/store/feed-list/actions';
import { FeedListType, type FeedListData } from '@/store/feed-list/types';
import { selectFeedListId } from '@/store/feed-list/selectors';
import type { AppStore } from '@/store/store';
import { createTestStore } from '@/store/test-utils';
import { decideFirstLoad, type FirstLoad, type FirstLoadInput } from './feed-list-view-rules';
import { FeedListView, type FeedListViewProps } from './FeedListView';
import { cellOf } from './test-support/list-cell';
import type { FeedListHandle } from './use-feed-ref';

// The view is rendered without a navigator, so focus comes from this mock; tests flip its return
// value to leave and re-enter the screen.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: jest.fn(() => true) }));
jest.mock('@/api/posts', () => ({
  ...jest.requireActual('@/api/posts'),
  getUserFeed: jest.fn(),
  getUsersRecomendationsLegacy: jest.fn(),
  getSearchPosts: jest.fn(),
}));
jest.mock('@/api/participants', () => ({ getParticipantsById: jest.fn() }));
jest.mock('@/api/communities', () => ({ getCommunityById: jest.fn(), getCommunitiesCount: jest.fn() }));
jest.mock('@/api/read-marks', () => ({ markChannelRead: jest.fn() }));
// The card is drawn by its own tests; here it shows what the list hands it.
const mockCards: Record<string, unknown>[] = [];
// Jest hoists these factories above the imports and lets them refer to outer variables only when
// the name starts with "mock", hence mockCards. The array is read when a card draws, not when the
// factory runs, so its later initialisation does no harm.
jest.mock('@/views/post/PostView', () => {
  const { Text } = jest.requireActual('react-native');
  return { PostView: (props: { channel: { id: string } }) => {
      // a card that faults while drawing, as one given a number for a text did
      if (props.channel.id === 'faulty') throw new TypeError('text.slice is not a function');
      // Each draw adds an entry, redraws included, so a test should read the last entry rather
      // than count them.
      mockCards.push(props);
      return <Text testID={`card-${props.channel.id}`}>{props.channel.id}</Text>;
    } };
});
/**
 * requireMock returns the same module objects the view imports, and spreading them copies
 * references. An answer set through api is therefore the one the view receives.
 */
const api = {
  ...(jest.requireMock('@/api/posts') as Record<string, jest.Mock>),
  ...(jest.requireMock('@/api/participants') as Record<string, jest.Mock>),
  ...(jest.requireMock('@/api/communities') as Record<string, jest.Mock>),
  ...(jest.requireMock('@/api/read-marks') as Record<string, jest.Mock>),
};

const author: Participant = { id: 'pa1', account: { id: 5, uuid: 'u5' }, community: { id: 'c1' }, display: { name: 'Анна' } };
/**
 * The body id is derived from the post id, so marking p0 as read is expected to send m-p0. The
 * extra fields are spread last and can replace the body: first_messages: [] gives a post for which
 * bodyOf returns undefined.
 */
const post = (id: string, extra: Partial<Channel> = {}): Channel => ({
  id,
  first_messages: [{ id: `m-${id}`, type: 'POST', participant_id: 'pa1', text: id }],
  ...extra,
});
const list = (questions: Channel[]): FeedListData => ({
  participants: { pa1: author },
  questions,
  parentChannels: {},
  communityCounts: { c1: 21 },
  postImageSizes: { p0: [{ width: 10, height: 20 }] },
});

describe('the first-load decision', () => {
  // Passes every early return of decideFirstLoad and ends at 'load', so each row below shows the
  // effect of only the fields it overrides.
  const base: FirstLoadInput = {
    searchMode: false,
    isLoaded: false,
    isSelectionPage: false,
    isPageLoaded: false,
    hasHeaderLoader: false,
    type: FeedListType.POPULAR,
    hasStoredPosts: false,
  };
  // The rows follow the order of the checks. With isSelectionPage alone the second check answers
  // 'none'; adding isPageLoaded gets past it to 'load'. Stored posts change the answer only for
  // subscriptions, which is why the popular row that has them still expects 'load'.
  it.each<[string, Partial<FirstLoadInput>, FirstLoad]>([
    ['a plain list loads with the indicator', {}, 'load'],
    ['search mode loads by its text instead', { searchMode: true }, 'none'],
    ['a page answer already arrived', { isLoaded: true }, 'none'],
    ['a tab page not yet selected', { isSelectionPage: true }, 'none'],
    ['a selected tab page', { isSelectionPage: true, isPageLoaded: true }, 'load'],
    ['a popular tab with stored posts still loads', { isSelectionPage: true, isPageLoaded: true, hasStoredPosts: true }, 'load'],
    ['subscriptions with stored posts show them', { type: FeedListType.SUBSCRIPTIONS, hasStoredPosts: true }, 'stored'],
    ['subscriptions without stored posts load', { type: FeedListType.SUBSCRIPTIONS }, 'load'],
    ['a community screen with its own header data', { type: FeedListType.COMMUNITY, hasHeaderLoader: true }, 'loadWithoutLoaders'],
    ['a tag list has no type', { type: undefined }, 'load'],
  ])('%s', (_, input, expected) => {
    expect(decideFirstLoad({ ...base, ...input })).toBe(expected);
  });
});

describe('FeedListView', () => {
  let store: AppStore;
  // Stored posts are dispatched before rendering so that the view finds them on its first draw.
  // The key has to match feedListKey: the id wins over the type, so a list with id 't1' is stored
  // under 't1', and one with only a type under that type.
  const draw = (props: FeedListViewProps, stored?: FeedListData) => {
    store = createTestStore();
    const key = props.id ?? props.type ?? '';
    if (stored) store.dispatch(fetchedFeedDataSucceedByKey(key, stored));
    const ref = createRef<FeedListHandle>();
    render(
      <Provider store={store}>
        <FeedListView ref={ref} {...props} />
      </Provider>,
    );
    return ref;
  };
  // Runs effects and the promise steps behind them inside act. Native promises are not faked by
  // the fake timers, so no clock has to advance. Tests with a longer chain, such as a rejected
  // load followed by its alert, settle twice.
  const settle = () => act(async () => {
    await Promise.resolve();
  });

  beforeEach(() => {
    jest.useFakeTimers();
    // Drops recorded calls but keeps the answers set with mockResolvedValue or mockReturnValue.
    // That is why focus is set back to true below, and why a test that loads sets its own endpoint
    // answer.
    jest.clearAllMocks();
    // Emptied in place, because the card mock holds on to this same array.
    mockCards.length = 0;
    (jest.requireMock('@react-navigation/native') as { useIsFocused: jest.Mock }).useIsFocused.mockReturnValue(true);
    api.getParticipantsById.mockResolvedValue({ participants: { pa1: author } });
    api.markChannelRead.mockResolvedValue({});
  });
  afterEach(() => jest.useRealTimers());

  it('a tab page loads only once its page is selected, then makes a feed list id', async () => {
    api.getUsersRecomendationsLegacy.mockResolvedValue({ channels: [post('p0')], cursor: 'c2' });
    const ref = draw({ type: FeedListType.POPULAR, isSelectionPage: true }, list([post('old')]));
    await settle();
    expect(api.getUsersRecomendationsLegacy).not.toHaveBeenCalled();
    expect(selectFeedListId(store.getState(), FeedListType.POPULAR)).toBeUndefined();

    // Selecting the page through the ref is what turns the decision from 'none' to 'load'. Until
    // then not even the stored post lets a request or a feed list id through.
    act(() => ref.current?.setPage(0));
    await settle();
    expect(api.getUsersRecomendationsLegacy).toHaveBeenCalledTimes(1);
    // pageQuery leaves the key out altogether when no cursor is held; the 'c2' in this answer
    // could only matter to the next page.
    expect(api.getUsersRecomendationsLegacy.mock.calls[0][0]).not.toHaveProperty('cursor');
    expect(selectFeedListId(store.getState(), FeedListType.POPULAR)).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('a subscriptions tab with stored posts shows them and only runs the new-posts check, before its page is selected', async () => {
    api.getUserFeed.mockResolvedValue({ channels: [post('p0')] });
    draw({ type: FeedListType.SUBSCRIPTIONS, isSelectionPage: true }, list([post('p0')]));
    await settle();
    expect(screen.getByTestId('card-p0')).toBeTruthy();
    expect(api.getUserFeed).toHaveBeenCalledTimes(1);
    expect(api.getUserFeed).toHaveBeenCalledWith({});
    expect(screen.getByTestId('new-posts-toast')).toBeTruthy();
  });

  it('hands each card its list data and draws nothing for a post without a body', async () => {
    // The tab page is not selected, so nothing is loaded and the cards come from the stored list
    // alone.
    draw({ type: FeedListType.COMMUNITY, id: 'c1', parent_channel_id: 'c1', isSelectionPage: true }, list([post('p0'), post('p1', { first_messages: [] })]));
    await settle();
    expect(screen.queryByTestId('card-p1')).toBeNull();
    expect(mockCards[mockCards.length - 1]).toMatchObject({
      index: 0,
      eventFeedType: 'community',
      fromCommunity: true,
      communityCount: 21,
      imageSizes: [{ width: 10, height: 20 }],
      searchText: undefined,
    });
  });

  it('a card that fails to draw leaves a small failure in its place, the cards around it stay', async () => {
    // React logs errors thrown while drawing even when a boundary catches them; the spies keep
    // that expected noise out of the test output.
    const quiet = [jest.spyOn(console, 'error').mockImplementation(() => undefined), jest.spyOn(console, 'warn').mockImplementation(() => undefined)];
    draw({ type: FeedListType.COMMUNITY, id: 'c1', parent_channel_id: 'c1', isSelectionPage: true }, list([post('p0'), post('faulty'), post('p2')]));
    await settle();
    expect(screen.getByTestId('card-p0')).toBeTruthy();
    expect(screen.getByTestId('card-p2')).toBeTruthy();
    expect(screen.getAllByText('не удалось показать')).toHaveLength(1);
    quiet.forEach((spy) => spy.mockRestore());
  });

  it('shows a failed load in the alert', async () => {
    api.getUsersRecomendationsLegacy.mockRejectedValue(new Error('сервер недоступен'));
    draw({ type: FeedListType.POPULAR });
    await settle();
    await settle();
    expect(alertRecorder.last()).toMatchObject({ title: 'Непредвиденная ошибка', buttons: [{ text: 'OK' }] });
  });

  // The first answer is wrapped in a function so that it is queued inside the test, after
  // beforeEach, and not while the table is built. The once-answers are used in order: the failure
  // or empty page for the first load, then p0 for the press, which makes exactly two calls.
  it.each<[string, () => void, string]>([
    ['a failed first page shows the failure', () => api.getUsersRecomendationsLegacy.mockRejectedValueOnce(new Error('Network Error')), 'попробовать снова'],
    ['an empty first page shows the empty feed', () => api.getUsersRecomendationsLegacy.mockResolvedValueOnce({ channels: [], cursor: null }), 'обновить'],
  ])('%s with a press that loads again, and the posts then take its place', async (_case, firstAnswer, press) => {
    firstAnswer();
    api.getUsersRecomendationsLegacy.mockResolvedValueOnce({ channels: [post('p0')], cursor: null });
    draw({ type: FeedListType.POPULAR });
    await settle();
    await settle();
    fireEvent.press(screen.getByText(press));
    await settle();
    await settle();
    expect(api.getUsersRecomendationsLegacy).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('card-p0')).toBeTruthy();
    expect(screen.queryByTestId('feed-list-empty')).toBeNull();
    expect(screen.queryByTestId('error-small-view')).toBeNull();
  });

  it('an empty search shows the picture and "нет результатов" and offers no pull-to-refresh', async () => {
    draw({ type: FeedListType.SEARCH, id: 's1', searchMode: true, text: '' });
    await settle();
    expect(api.getSearchPosts).not.toHaveBeenCalled();
    expect(screen.getByTestId('empty-search-picture')).toBeTruthy();
    expect(screen.getByText('нет результатов')).toBeTruthy();
    // Read from the control's props, since a pull gesture cannot be performed here.
    expect(screen.getByTestId('feed-list').props.refreshControl.props.enabled).toBe(false);
  });

  it('typing in search mode loads the first page on every change of the text', async () => {
    api.getSearchPosts.mockResolvedValue({ channels: [] });
    draw({ type: FeedListType.SEARCH, id: 's1', searchMode: true, text: 'ди' });
    await settle();
    screen.rerender(
      <Provider store={store}>
        <FeedListView type={FeedListType.SEARCH} id="s1" searchMode text="диз" />
      </Provider>,
    );
    await settle();
    // The id and searchMode are the view's own props and stay out of the request; only the text is
    // sent, once per value and in typing order.
    expect(api.getSearchPosts.mock.calls.map(([query]) => query)).toEqual([{ text: 'ди' }, { text: 'диз' }]);
  });

  it('runs the new-posts check again each time the screen comes into focus', async () => {
    const focus = jest.requireMock('@react-navigation/native') as { useIsFocused: jest.Mock };
    focus.useIsFocused.mockReturnValue(false);
    api.getUserFeed.mockResolvedValue({ channels: [post('p0')] });
    draw({ type: FeedListType.SUBSCRIPTIONS, isSelectionPage: true }, list([post('p0')]));
    await settle();
    expect(api.getUserFeed).not.toHaveBeenCalled();
    // Changing the mock's answer does not redraw anything, so the rerender below is what lets the
    // view see the new focus. It uses the same store and type, keeping the same stored list.
    focus.useIsFocused.mockReturnValue(true);
    screen.rerender(
      <Provider store={store}>
        <FeedListView type={FeedListType.SUBSCRIPTIONS} isSelectionPage />
      </Provider>,
    );
    await settle();
    expect(api.getUserFeed).toHaveBeenCalledTimes(1);
  });

  it('pull-to-refresh loads the first page, reloads the header data and makes a new feed list id', async () => {
    api.getUsersRecomendationsLegacy.mockResolvedValue({ channels: [post('p0')] });
    const headerDataLoad = jest.fn();
    draw({ type: FeedListType.POPULAR, headerDataLoad });
    await settle();
    const firstId = selectFeedListId(store.getState(), FeedListType.POPULAR);
    await act(async () => {
      screen.getByTestId('feed-list').props.refreshControl.props.onRefresh();
      await Promise.resolve();
    });
    expect(api.getUsersRecomendationsLegacy).toHaveBeenCalledTimes(2);
    // The count covers the first load as well as the refresh, so the header data must not be
    // requested by both.
    expect(headerDataLoad).toHaveBeenCalledTimes(1);
    expect(selectFeedListId(store.getState(), FeedListType.POPULAR)).not.toBe(firstId);
  });

  describe('view marking', () => {
    // At offset 0 the 800-high window shows p0 and p1 whole and 200 of p2's 300, about 67 %, which
    // is over the 40 % threshold. p3 starts at 900, outside the window.
    const CARD_HEIGHT = 300;
    // Lays the list out 800 high and every card 300 high, one under another, so the first three are visible.
    const layOut = (ids: string[]) => {
      fireEvent(screen.getByTestId('feed-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
      ids.forEach((id, index) => {
        fireEvent(cellOf(screen.getByTestId(`card-${id}`)), 'layout', {
          nativeEvent: { layout: { x: 0, y: index * CARD_HEIGHT, width: 400, height: CARD_HEIGHT } },
        });
      });
    };
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('feed-list'), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 10 * CARD_HEIGHT }, layoutMeasurement: { width: 400, height: 800 } },
      });

    it('marks a post seen 2000 ms, not 1999 ms, once per view, and reports its rank', async () => {
      const sendPostView = jest.spyOn(AnalyticsSender, 'sendPostView').mockImplementation(() => undefined);
      // A last-read date makes p1 an already read post: it is on screen as long as its neighbours
      // but is neither marked nor reported.
      const read = { current_participant: { last_read_dt: '2026-12-01T10:00:00Z' } };
      const posts = [post('p0'), post('p1', read), post('p2'), post('p3'), post('p4'), post('p5')];
      // the list is drawn from the stored posts; its own first page never answers here
      api.getUsersRecomendationsLegacy.mockReturnValue(new Promise(() => undefined));
      draw({ type: FeedListType.POPULAR }, list(posts));
      await settle();
      layOut(posts.map((item) => item.id));

      // 1999 + 1 reaches the minimumViewTime of 2000 exactly, pinning the limit from both sides.
      act(() => jest.advanceTimersByTime(1999));
      expect(api.markChannelRead).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(api.markChannelRead.mock.calls).toEqual([
        ['p0', 'm-p0'],
        ['p2', 'm-p2'],
      ]);
      // The rank is the position in the list plus one, not a count of reported posts: p2 at index
      // 2 gets 3 although p1 was skipped. 'suggest' is the fallback of getFeedListType, which has
      // no entry for the popular type.
      expect(sendPostView.mock.calls).toEqual([
        ['p0', 'suggest', 1, ''],
        ['p2', 'suggest', 3, ''],
      ]);

      // the fifth post, scrolled into view and out and back: marked once, with rank 5
      scrollTo(1200);
      // At offset 1200 the window spans 1200 to 2000, so p4 (1200 to 1500) is fully visible while
      // p0 is far out. Going back to 0 gives p0 a second full 2 s, which must not mark it again.
      act(() => jest.advanceTimersByTime(2000));
      scrollTo(0);
      act(() => jest.advanceTimersByTime(2000));
      scrollTo(1200);
      act(() => jest.advanceTimersByTime(2000));
      expect(sendPostView.mock.calls.filter(([id]) => id === 'p4')).toEqual([['p4', 'suggest', 5, '']]);
      expect(api.markChannelRead.mock.calls.filter(([id]) => id === 'p0')).toHaveLength(1);
      expect(api.markChannelRead.mock.calls.some(([id]) => id === 'p1')).toBe(false);
      sendPostView.mockRestore();
    });

    it('a tag list marks posts read without view events', async () => {
      const sendPostView = jest.spyOn(AnalyticsSender, 'sendPostView').mockImplementation(() => undefined);
      api.getSearchPosts.mockReturnValue(new Promise(() => undefined));
      // Without a type getFeedListType gives undefined, so there is no feed to report a view for,
      // while the read mark does not depend on it. The search request stays pending, leaving the
      // stored post in place.
      draw({ id: 't1', tag_id: ['t1'] }, list([post('p0')]));
      await settle();
      layOut(['p0']);
      act(() => jest.advanceTimersByTime(2000));
      expect(api.markChannelRead).toHaveBeenCalledWith('p0', 'm-p0');
      expect(sendPostView).not.toHaveBeenCalled();
      sendPostView.mockRestore();
    });
  });
});
