// What a change in a feed of real cards redraws: a new page only its new cards, a like or an
// updated post only its own card, an event elsewhere in the store none.
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Channel, OpaqueId, Participant } from '@/api/records/channel';
import type { Community } from '@/api/records/community';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { followPostUpdates } from '@/app/post-updates';
import { ChatEventType, setNewMessage } from '@/store/chats/actions';
import { buildFeedFixture, FEED_FIXTURE_ACCOUNT } from '@/store/feed-list/fixtures';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { createAppStore } from '@/store/store';
import type { PostViewProps } from '@/views/post/PostView';
import { FeedListView } from './FeedListView';
import { cellOf } from './test-support/list-cell';

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: jest.fn(() => true) }));
// The rest of the module stays real; the mocks created without an answer here get theirs in
// `beforeEach`.
jest.mock('@/api/posts', () => ({ ...jest.requireActual('@/api/posts'), getSearchPosts: jest.fn() }));
jest.mock('@/api/participants', () => ({ getParticipantsById: jest.fn() }));
jest.mock('@/api/communities', () => ({ getCommunityById: jest.fn(), getCommunitiesCount: jest.fn() }));
jest.mock('@/api/read-marks', () => ({ markChannelRead: jest.fn(() => Promise.resolve({})) }));
jest.mock('@/api/reactions', () => ({
  postAddReaction: jest.fn(() => Promise.resolve({})),
  postRemoveReaction: jest.fn(() => Promise.resolve({})),
}));
jest.mock('@/api/accounts', () => ({ getAccountById: jest.fn(() => Promise.resolve({ accounts: {} })) }));

// Every card in a Profiler of its post id: a commit anywhere inside the card counts for it.
const mockCommits = new Map<string, number>();
/**
 * jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the names begin with `mock`. The map and this array are touched while rendering, by which
 * time both are initialised.
 */
const mockModalDrawings: unknown[] = [];
jest.mock('@/views/post/PostView', () => {
  const actual = jest.requireActual('@/views/post/PostView');
  const { createElement, memo, Profiler: ReactProfiler } = jest.requireActual('react') as { createElement: typeof import('react').createElement; memo: typeof import('react').memo; Profiler: typeof Profiler };
  const onRender: ProfilerOnRenderCallback = (id) => mockCommits.set(id, (mockCommits.get(id) ?? 0) + 1);
  // `memo` compares props shallowly, so a list render that hands a card the very same values stops
  // before the Profiler. A count therefore means a changed prop or an update from within the card.
  // This is why the identity of the card's entries matters.
  return { ...actual, PostView: memo((props: PostViewProps) => createElement(ReactProfiler, { id: props.channel.id, onRender }, createElement(actual.PostView, props))) };
});
jest.mock('@/ui-kit-legacy/modal/modal', () => {
  const actual = jest.requireActual('@/ui-kit-legacy/modal/modal');
  const { createElement } = jest.requireActual('react');
  return { ...actual, Modal: (props: object) => {
      // Records each drawing whether or not the modal is visible, so a closed modal that is still
      // mounted would be noticed.
      mockModalDrawings.push(props);
      return createElement(actual.Modal, props);
    } };
});
/**
 * `requireMock` returns the same mocked modules the views import, so an answer set through `api`
 * is the one the feed receives.
 */
const api = {
  ...(jest.requireMock('@/api/posts') as Record<string, jest.Mock>),
  ...(jest.requireMock('@/api/participants') as Record<string, jest.Mock>),
  ...(jest.requireMock('@/api/communities') as Record<string, jest.Mock>),
};

const PAGE = 10;
// Reposts among the posts, so that a card draws entries of its chain too; authors repeat across pages.
const fixture = buildFeedFixture({ posts: 3 * PAGE, authors: 6, communities: 3, key: 'tag-1' });
/**
 * Posts 3, 7, 11 and so on repost the one three places earlier. Post 11 on the second page thus
 * shows post 8 from the first. The reposted index is a multiple of 4, so this step does not stack
 * reposts on one another.
 */
const posts: Channel[] = fixture.data.questions.map((post, i) => (i % 4 === 3 ? { ...post, repost_of: fixture.data.questions[i - 3] } : post));
// Each answer brings fresh copies, as a server does: an equal author must not redraw a card.
const copy = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
/**
 * Ids the map lacks are filtered out first: `copy(undefined)` would throw, because
 * `JSON.stringify` gives undefined and `JSON.parse` cannot read that.
 */
const pick = <T,>(map: Record<string, T>, ids: readonly OpaqueId[]): Record<string, T> =>
  Object.fromEntries(ids.filter((id) => String(id) in map).map((id) => [String(id), copy(map[String(id)])]));

const CARD_HEIGHT = 300;

/**
 * Lets chains of resolved promises run on, up to ten turns, inside `act` so that the state they
 * set is drawn. The fake clock does not move here.
 */
const settle = () =>
  act(async () => {
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
  });

/** Lays out the drawn cards one under another, batch by batch, until the list draws no more. */
const layOut = async () => {
  // The test renderer measures nothing, so sizes are supplied by hand. At 300 a card, fewer than
  // three fit in the 800 of the viewport, and the others are drawn only as the list extends its
  // window.
  fireEvent(screen.getByTestId('feed-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  // Starting from -1 guarantees one pass, and the loop ends when a pass adds no card.
  // `getAllByTestId` throws when there are none, so the first page must have arrived before this
  // is called.
  for (let drawn = -1; drawn !== screen.getAllByTestId('post-card').length; ) {
    const cards = screen.getAllByTestId('post-card');
    drawn = cards.length;
    cards.forEach((card, index) => {
      // Cards are stacked without gaps: the third one, index 2, starts at 600.
      fireEvent(cellOf(card), 'layout', { nativeEvent: { layout: { x: 0, y: index * CARD_HEIGHT, width: 390, height: CARD_HEIGHT } } });
    });
    fireEvent(screen.getByTestId('feed-list'), 'contentSizeChange', 390, drawn * CARD_HEIGHT);
    // Moves the fake clock so that drawing the list has put off to a timer happens before the
    // cards are counted again.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  }
};

const nextPage = async () => {
  const list = screen.getByTestId('feed-list');
  await act(async () => {
    list.props.onMomentumScrollBegin();
    list.props.onEndReached({ distanceFromEnd: 0 });
  });
  // The answer has to be in the store before the layout pass, or there would be no new rows to
  // measure.
  await settle();
  await layOut();
};

/**
 * Gives the number of drawn cards; ids are compared through `committed` and `idsOf`.
 */
const drawnIds = () => screen.getAllByTestId('post-card').length;
/**
 * Lists each card that committed at least once. Both this and `idsOf` sort, so the order in which
 * cards commit does not matter.
 */
const committed = () => [...mockCommits.keys()].sort();
const idsOf = (from: number, to: number) => posts.slice(from, to).map((post) => post.id).sort();

describe('a feed of cards redraws only what changed', () => {
  beforeEach(() => {
    // Fake timers go in before the render, so that timers the list starts are under the test's
    // control.
    jest.useFakeTimers();
    mockCommits.clear();
    mockModalDrawings.length = 0;
    // The cursor is the page number as text: no cursor gives posts 0 to 9 and cursor "1", which
    // then gives 10 to 19. The posts are passed on as they are; only participants and communities
    // are copied.
    api.getSearchPosts.mockImplementation(({ cursor }: { cursor?: string }) => {
      const page = Number(cursor ?? 0);
      return Promise.resolve({ channels: posts.slice(page * PAGE, (page + 1) * PAGE), cursor: String(page + 1) });
    });
    api.getParticipantsById.mockImplementation((ids: OpaqueId[]) =>
      Promise.resolve({ participants: pick<Participant>(fixture.data.participants, ids) }),
    );
    api.getCommunityById.mockImplementation((ids: string[]) => Promise.resolve({ channels: pick<Community>(fixture.data.parentChannels, ids) }));
    api.getCommunitiesCount.mockImplementation((ids: string[]) =>
      Promise.resolve({ channel_subscribers: Object.fromEntries(ids.map((id) => [id, fixture.data.communityCounts[id]])) }),
    );
  });
  afterEach(() => jest.useRealTimers());

  it('a new page draws its new cards alone; a like, an updated post, an event elsewhere draw their own card or none', async () => {
    const store = createAppStore();
    // the app follows post updates from its start-up
    const stopFollowing = followPostUpdates(store.dispatch);
    store.dispatch(fetchProfileSuccess({ id: Number(FEED_FIXTURE_ACCOUNT.id), uuid: 'reader' }));
    render(
      <Provider store={store}>
        <FeedListView id="tag-1" tag_id={['tag-1']} />
      </Provider>,
    );
    await settle();
    await layOut();
    expect(drawnIds()).toBe(PAGE);
    // closed menus and sheets are not placed
    expect(mockModalDrawings).toHaveLength(0);

    // Counts are cleared before each step, so what follows is due to that step alone.
    mockCommits.clear();
    await nextPage();
    expect(drawnIds()).toBe(2 * PAGE);
    // Equality, not inclusion: one commit in any of the first ten cards would add its id and fail,
    // even though the new page repeats their authors.
    expect(committed()).toEqual(idsOf(PAGE, 2 * PAGE));

    mockCommits.clear();
    // Post 1 is neither made a repost above nor reposted by another card, so its like concerns a
    // single card.
    const liked = screen.getAllByTestId('post-card')[1];
    await act(async () => {
      fireEvent.press(within(liked).getByTestId('like-button'));
    });
    // The count matters here as well as the id: a like must cost one commit, not a second one when
    // the request resolves.
    expect([...mockCommits.entries()]).toEqual([[posts[1].id, 1]]);

    // the page after the like neither redraws the liked card nor takes its like back
    mockCommits.clear();
    await nextPage();
    expect(committed()).toEqual(idsOf(2 * PAGE, 3 * PAGE));
    expect(within(liked).getByTestId('like-button').props.accessibilityState).toMatchObject({ selected: true });

    mockCommits.clear();
    // Post 5 is likewise outside the repost step, so one card shows it.
    const updated = posts[5];
    await act(async () => {
      // The event reaches the store through `followPostUpdates`, which is why that is started
      // before the render. Raising `views` by one makes the copy differ from the held post.
      emitter.emit(emitterEvents.POST_UPDATED, { post: { ...updated, views: (updated.views ?? 0) + 1 } });
    });
    expect(committed()).toEqual([updated.id]);

    mockCommits.clear();
    await act(async () => {
      // A dispatch can make selectors run again even when it has nothing to do with the feed, so
      // one that builds a new value on each call could show up here as a redraw.
      store.dispatch(setNewMessage({ eventType: ChatEventType.NEW_P2P_MESSAGE, accountId: 9, channelId: 'chat-9', messageId: 'm-9' }));
    });
    expect(committed()).toEqual([]);
    stopFollowing();
  });
});
