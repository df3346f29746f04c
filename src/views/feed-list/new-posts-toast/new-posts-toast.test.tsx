/*
 * Checks the new-posts toast from its pure rules up to the drawn component. Tables cover when a
 * page is new, where the toast sits and which avatars it shows; the later tests draw the toast
 * over a test store with the network calls mocked. There setUp stores a list and draws the toast,
 * a test sets the feed's answer, and check runs the load through the ref. The mocks are shared by
 * the whole module, so their calls and default answers are set again before each test.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Channel, Participant } from '@/api/records/channel';
import { fetchedFeedDataSucceedByKey } from '@/store/feed-list/actions';
import { FeedListType } from '@/store/feed-list/types';
import { selectFeedListByKey, selectFeedPost } from '@/store/feed-list/selectors';
import { setReactionOnFor } from '@/store/posts/actions';
import { createTestStore } from '@/store/test-utils';
import { followScroll, isFirstPageNew, SHOWN_HEADER, toastTop, type HiddenAmount } from '../feed-list-view-rules';
import { RefreshTopToastView, type RefreshTopToastHandle } from './RefreshTopToastView';
import { previewAvatars, type PreviewCursorHandOver } from './use-preview-feed';

// Only getUserFeed is replaced and the module's other exports stay real. Jest lifts these calls
// above the imports, so the hook already gets the mocks when it is loaded.
jest.mock('@/api/posts', () => ({ ...jest.requireActual('@/api/posts'), getUserFeed: jest.fn() }));
jest.mock('@/api/participants', () => ({ getParticipantsById: jest.fn() }));
jest.mock('@/api/communities', () => ({ getCommunityById: jest.fn(), getCommunitiesCount: jest.fn() }));
/**
 * These are the same mock functions the hook's imports resolve to, so an answer set on them here
 * reaches the load.
 */
const { getUserFeed } = jest.requireMock('@/api/posts') as { getUserFeed: jest.Mock };
const { getParticipantsById } = jest.requireMock('@/api/participants') as { getParticipantsById: jest.Mock };
const { getCommunityById, getCommunitiesCount } = jest.requireMock('@/api/communities') as Record<string, jest.Mock>;

/**
 * The extra fields are spread last, so passing first_messages replaces the default body whole, its
 * author included.
 */
const post = (id: string, author = `pa-${id}`, extra: Partial<Channel> = {}): Channel => ({
  id,
  first_messages: [{ id: `m-${id}`, type: 'POST', participant_id: author, text: id }],
  ...extra,
});
const posts = (...ids: string[]) => ids.map((id) => post(id));
/**
 * The end is left out: range(0, 3) gives p0, p1 and p2.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `p${from + i}`);
const participant = (id: string, icon?: string): Participant => ({ id, account: { id: 1, uuid: `u-${id}` }, display: { name: id, icon_url: icon } });

describe('whether a fresh first page is new', () => {
  // Order and length count, but only within the first 20 posts: in the first row position 20 holds
  // p20 in one list and x in the other, and the page is still not new.
  it.each<[string, string[], string[], boolean]>([
    ['the first 20 equal, later ones differ', range(0, 25), [...range(0, 20), 'x', 'y'], false],
    ['5 stored, the same 5 and a 6th', range(0, 5), range(0, 6), true],
    ['two of the first 20 swapped', range(0, 20), ['p1', 'p0', ...range(2, 20)], true],
    ['both empty', [], [], false],
    ['a shorter fresh page', range(0, 3), range(0, 2), true],
  ])('%s', (_, stored, fresh, expected) => {
    expect(isFirstPageNew(posts(...stored), posts(...fresh))).toBe(expected);
  });
});

// In each row the top is 126 less the hidden amount, which stays between 0 and 114. Going down 300
// hides 114, coming back up 40 leaves 74 hidden, and the toast sits at 126 - 74 = 52.
describe('the toast and header position', () => {
  // each row: offsets fed one after another, the hidden amount and the toast top after the last
  it.each<[string, number[], number, number]>([
    ['nothing scrolled', [], 0, 126],
    ['scrolled 50 down', [50], 50, 76],
    ['past the header height', [50, 300], 114, 12],
    ['down 300, back up 40', [300, 260], 74, 52],
    ['back to the top', [300, 0], 0, 126],
    ['a bounce above the top is ignored', [30, -20], 30, 96],
    ['up after a bounce counts from the last offset fed', [30, -20, 10], 10, 116],
  ])('%s', (_, offsets, hidden, top) => {
    // Each state goes into the next call, as the hook's own state does. With no offsets reduce
    // returns SHOWN_HEADER itself, which is the first row.
    const state = offsets.reduce<HiddenAmount>(followScroll, SHOWN_HEADER);
    expect(state.hidden).toBe(hidden);
    expect(toastTop(state.hidden)).toBe(top);
  });
});

describe('the avatars of a preview', () => {
  // The cut to three comes before icons are looked for, so the fourth participant's icon is not
  // used to fill a gap, and three without icons give an empty list.
  it.each<[string, Record<string, Participant>, string[]]>([
    ['three without icons', { 1: participant('1'), 2: participant('2'), 3: participant('3') }, []],
    ['the fourth never gives one', { 1: participant('1'), 2: participant('2', 'b'), 3: participant('3'), 4: participant('4', 'd') }, ['b']],
    // whole-number keys come first, ascending, whatever order the answer had
    ['map order', { z: participant('z', 'z'), 20: participant('20', 'twenty'), 3: participant('3', 'three') }, ['three', 'twenty', 'z']],
  ])('%s', (_, participants, expected) => {
    expect(previewAvatars(participants)).toEqual(expected);
  });
});

describe('the new-posts toast', () => {
  const scrollToTop = jest.fn();
  // Using satisfies checks the shape but keeps the mock types, so mockReturnValue and mock.calls
  // stay reachable.
  const handOver = { holdsCursor: jest.fn(() => true), takeFirstPage: jest.fn(), takeCursor: jest.fn() } satisfies PreviewCursorHandOver;

  const setUp = (storedIds: string[]) => {
    const store = createTestStore();
    // The list is stored before the toast is drawn, so the first check already compares against
    // it.
    store.dispatch(
      fetchedFeedDataSucceedByKey(FeedListType.SUBSCRIPTIONS, {
        participants: {},
        questions: posts(...storedIds),
        parentChannels: {},
        communityCounts: {},
        postImageSizes: {},
      }),
    );
    const ref = createRef<RefreshTopToastHandle>();
    render(
      <Provider store={store}>
        <RefreshTopToastView ref={ref} listType={FeedListType.SUBSCRIPTIONS} scrollToTop={scrollToTop} cursorHandOver={handOver} />
      </Provider>,
    );
    // Awaiting the load inside act lets its state changes settle before a test looks at the
    // screen. The fallback only serves the type, for a ref that is not set.
    const check = () => act(() => ref.current?.previewLoad() ?? Promise.resolve());
    // Reads the posts slice's copy of the body, not the one inside the list.
    const likes = (id: string) => store.getState().posts.messageReactions[`m-${id}`]?.reactions?.LIKE?.count;
    const stored = () => selectFeedListByKey(store.getState(), FeedListType.SUBSCRIPTIONS).questions.map((item) => item.id);
    return { check, stored, ref, store, likes };
  };
  // A hidden toast is still in the tree, so finding it proves nothing. Its pointerEvents switch
  // together with visible, while the opacity is still springing.
  const shown = () => screen.getByTestId('new-posts-toast').props.pointerEvents !== 'none';

  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    // clearAllMocks forgets calls but keeps return values, so a false left by an earlier test has
    // to be set back here.
    handOver.holdsCursor.mockReturnValue(true);
    // Of the two authors only the first has an icon, so a shown toast draws one avatar.
    getParticipantsById.mockResolvedValue({ participants: { 1: participant('1', 'a1'), 2: participant('2') } });
    getCommunityById.mockResolvedValue({ channels: { c1: { id: 'c1', name: 'К' } } });
    getCommunitiesCount.mockResolvedValue({ channel_subscribers: { c1: 7 } });
  });
  afterEach(() => jest.useRealTimers());

  it('asks the subscriptions feed with no cursor, shows a new page with its avatars, and a tap applies it and hands its cursor over', async () => {
    getUserFeed.mockResolvedValue({ channels: [post('n1', '1', { parent_channel_id: 'c1' }), post('a', '2')], cursor: 'c-2' });
    const { check, stored } = setUp(['a', 'b']);
    await check();
    expect(getUserFeed).toHaveBeenCalledWith({});
    expect(getParticipantsById).toHaveBeenCalledWith(['1', '2']);
    expect(getCommunityById).toHaveBeenCalledWith(['c1']);
    expect(shown()).toBe(true);
    expect(screen.getAllByTestId('new-posts-avatar')).toHaveLength(1);
    // The check only holds the page; the stored list waits for the tap.
    expect(stored()).toEqual(['a', 'b']);

    fireEvent.press(screen.getByText('запостили'));
    // The page replaces the list whole, so b, which it does not hold, is gone.
    expect(stored()).toEqual(['n1', 'a']);
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    expect(handOver.takeFirstPage).toHaveBeenCalledWith('c-2');

    // The pill is still up for 250 ms after the first tap, but that tap let the held page go, so a
    // second one finds nothing to apply and returns early.
    fireEvent.press(screen.getByText('запостили'));
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    expect(handOver.takeFirstPage).toHaveBeenCalledTimes(1);

    // At 249 ms the hide timer has not fired; the one more makes 250, and the same callback hides
    // the toast and clears its avatars.
    act(() => jest.advanceTimersByTime(249));
    expect(shown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(false);
    expect(screen.queryByTestId('new-posts-avatar')).toBeNull();
  });

  it('a tap brings the server\'s counts to cards already shown, save a like made since the check', async () => {
    const liked = (id: string, count: number) => post(id, '1', { first_messages: [{ id: `m-${id}`, reactions: { LIKE: { count, accounts: {} } } }] });
    const { check, store, likes } = setUp([]);
    // The list starts with 2 likes on a and 5 on b, so each body has a held copy before the page
    // is asked for.
    act(() => {
      store.dispatch(
        fetchedFeedDataSucceedByKey(FeedListType.SUBSCRIPTIONS, { ...selectFeedListByKey(store.getState(), FeedListType.SUBSCRIPTIONS), questions: [liked('a', 2), liked('b', 5)] }),
      );
    });
    getUserFeed.mockResolvedValue({ channels: [post('n'), liked('a', 3), liked('b', 5)], cursor: 'c-2' });
    await check();
    // The like replaces the held copy of m-b after the request, so b no longer counts as fresh on
    // the tap and keeps 5 + 1 = 6. The copy of a is untouched, so it takes the page's 3.
    act(() => {
      store.dispatch(setReactionOnFor('m-b', 'LIKE', { id: 9 }));
    });
    fireEvent.press(screen.getByText('запостили'));
    expect([likes('a'), likes('b')]).toEqual([3, 6]);
    expect(selectFeedPost(store.getState(), 'a')?.first_messages?.[0]?.reactions?.LIKE?.count).toBe(3);
  });

  // Both lists hold two posts, so the length rule lets the cursor through and holdsCursor alone
  // decides.
  it.each<[string, boolean, boolean]>([
    ['a loader without a cursor takes the one of an unchanged page', false, true],
    ['a loader with its own cursor keeps it', true, false],
  ])('%s', async (_, holds, taken) => {
    handOver.holdsCursor.mockReturnValue(holds);
    getUserFeed.mockResolvedValue({ channels: posts('a', 'b'), cursor: 'c-9' });
    const { check } = setUp(['a', 'b']);
    await check();
    expect(shown()).toBe(false);
    // An unchanged page returns before the authors are looked up.
    expect(getParticipantsById).not.toHaveBeenCalled();
    expect(handOver.takeCursor.mock.calls).toEqual(taken ? [['c-9']] : []);
    expect(handOver.takeFirstPage).not.toHaveBeenCalled();
  });

  it('an unchanged page of 20 under a restored list of two pages hands no cursor over: the next page would be the second again', async () => {
    handOver.holdsCursor.mockReturnValue(false);
    getUserFeed.mockResolvedValue({ channels: posts(...range(0, 20)), cursor: 'after-20' });
    // The first 20 posts match, so the page is unchanged, but 40 stored against 20 fetched shows
    // that later pages are held. Going on from after-20 would bring p20 to p39 a second time.
    const { check } = setUp(range(0, 40));
    await check();
    expect(shown()).toBe(false);
    expect(handOver.takeCursor).not.toHaveBeenCalled();
  });

  it('an empty fresh page hides the toast but keeps a held preview; a failed check changes nothing', async () => {
    getUserFeed.mockResolvedValueOnce({ channels: posts('n', 'a'), cursor: 'c1' });
    const { check, stored } = setUp(['a', 'b']);
    await check();
    expect(shown()).toBe(true);

    // The load catches the rejection itself, so check still resolves and the toast stays as it
    // was.
    getUserFeed.mockRejectedValueOnce(new Error('сеть'));
    await check();
    expect(shown()).toBe(true);

    // An empty page differs from the two stored posts and so passes as new, but the load then
    // stops after hiding the toast, without touching the held page or the list.
    getUserFeed.mockResolvedValueOnce({ channels: [] });
    await check();
    expect(shown()).toBe(false);
    expect(stored()).toEqual(['a', 'b']);
  });

  it('an unchanged page drops a held preview, so a tap does nothing', async () => {
    getUserFeed.mockResolvedValueOnce({ channels: posts('n', 'a') });
    // The second answer matches the stored a and b, so the load lets go of the page n, a held
    // since the first.
    getUserFeed.mockResolvedValueOnce({ channels: posts('a', 'b') });
    const { check, stored } = setUp(['a', 'b']);
    await check();
    await check();
    fireEvent.press(screen.getByText('запостили'));
    expect(stored()).toEqual(['a', 'b']);
    expect(scrollToTop).not.toHaveBeenCalled();
  });

  it('follows the scroll and goes back under a shown header', () => {
    const { ref } = setUp(['a']);
    // The handler reads nothing but contentOffset.y, so the rest of the event is left out and the
    // type is cast away.
    const scrollTo = (y: number) => act(() => ref.current?.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as never));
    scrollTo(80);
    // 80 hidden leaves the top at 126 - 80 = 46; the reset then brings back 126 with no scroll
    // event.
    expect(screen.getByTestId('new-posts-toast')).toHaveStyle({ top: 46 });
    act(() => ref.current?.setToDefaultPosition());
    expect(screen.getByTestId('new-posts-toast')).toHaveStyle({ top: 126 });
  });
});
