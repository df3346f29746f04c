/*
 * Checks that a repost, join or leave moves the counter in the stored copies of a post or
 * community. Each case fills a test store, runs the announcing or toggling code, and reads the
 * counts back from state. Between the two, followCounterUpdates listens on the shared emitter and
 * dispatches into that same store, so it has to be subscribed before the action under test. Only
 * the communities calls are mocked.
 */
import { deleteFavorites, putFavorites } from '@/api/communities';
import type { Channel } from '@/api/records/channel';
import { toggleJoin } from '@/actions/communities-join';
import { ToggleOutcome } from '@/actions/toggle/toggle-types';
import { fetchedCommunitiesDataSucceedByKey } from '@/store/communities/actions';
import { CommunityListTypes } from '@/store/communities/types';
import { fetchedFeedDataSucceedByKey, setPost } from '@/store/feed-list/actions';
import { initialListState } from '@/store/feed-list/initial-list-state';
import type { AppStore } from '@/store/store';
import { createTestStore } from '@/store/test-utils';
import { announceCreatedPost } from '@/views/post-edit/publish/announce';
import { followCounterUpdates } from './counter-updates';

jest.mock('@/api/communities', () => ({ putFavorites: jest.fn(), deleteFavorites: jest.fn(), getCommunityById: jest.fn() }));

let store: AppStore;
let stop: () => void;
beforeEach(() => {
  // This clears recorded calls but keeps mock implementations, so a case that needs a certain
  // answer sets it itself.
  jest.clearAllMocks();
  store = createTestStore();
  stop = followCounterUpdates(store.dispatch);
});
// The emitter outlives a case: a listener left on it would go on dispatching into the earlier
// store.
afterEach(() => stop());

describe('the person\'s own repost', () => {
  it('counts on every copy of the original: its record, its card and the preview inside another repost', () => {
    const original: Channel = { id: 'p1', reposts_count: 20 };
    store.dispatch(setPost(original));
    // The original is held as a card and inside r0; p2 has no count and must not gain one.
    store.dispatch(fetchedFeedDataSucceedByKey('POPULAR', { ...initialListState, questions: [original, { id: 'r0', repost_of: original }, { id: 'p2' }] }));
    announceCreatedPost(store.dispatch, {
      participant: {},
      post: { id: 'r1', repost_of: original, current_participant: { id: 'me', has_left_channel: null } },
    });
    const { entites, renderList } = store.getState().feedList;
    expect(entites?.p1?.reposts_count).toBe(21);
    // A repost without its own count falls through to its preview: p1 gives 21, r0 gives 21 from
    // repost_of, p2 gives undefined.
    expect(renderList?.POPULAR?.questions.map((post) => post.reposts_count ?? post.repost_of?.reposts_count)).toEqual([21, 21, undefined]);
  });
});

describe('the person\'s own join and leave', () => {
  // Reads the four places that hold c1's count. The joined list is searched by id, so undefined
  // there means c1 is not in it.
  const counts = () => {
    const { communities, feedList } = store.getState();
    return {
      record: communities.entities?.c1?.subscribersCount,
      recommended: communities.renderList?.[CommunityListTypes.RECOMENDATIONS]?.list[0]?.subscribersCount,
      joined: communities.renderList?.[CommunityListTypes.SUBSCRIPTIONS]?.list.find((item) => item.id === 'c1')?.subscribersCount,
      feed: feedList.renderList?.POPULAR?.communityCounts.c1,
    };
  };
  // Runs after the outer setup, so it fills the fresh store. The count of c2 is there to show that
  // only c1 moves.
  beforeEach(() => {
    store.dispatch(fetchedCommunitiesDataSucceedByKey(CommunityListTypes.RECOMENDATIONS, [{ id: 'c1', subscribersCount: 21 }], null, true));
    store.dispatch(fetchedFeedDataSucceedByKey('POPULAR', { ...initialListState, communityCounts: { c1: 21, c2: 5 } }));
  });

  it('a join counts everywhere at once and stays; the leave is its mirror', async () => {
    // what the screens show while the call is on its way
    let whileSent: ReturnType<typeof counts> | undefined;
    // The snapshot is taken inside the call, before it answers, so it proves the counts moved
    // without waiting for the server.
    jest.mocked(putFavorites).mockImplementation(async () => {
      whileSent = counts();
      return {};
    });
    jest.mocked(deleteFavorites).mockResolvedValue({});
    await expect(toggleJoin(store, 'c1', true)).resolves.toBe(ToggleOutcome.DONE);
    expect(whileSent).toEqual({ record: 22, recommended: 22, joined: 22, feed: 22 });
    // Still 21 + 1 = 22: the answer must not add the same join a second time.
    expect(counts()).toEqual({ record: 22, recommended: 22, joined: 22, feed: 22 });

    await expect(toggleJoin(store, 'c1', false)).resolves.toBe(ToggleOutcome.DONE);
    expect(counts()).toEqual({ record: 21, recommended: 21, joined: undefined, feed: 21 });
    expect(store.getState().feedList.renderList?.POPULAR?.communityCounts.c2).toBe(5);
  });

  it('a refused join takes the count back in every copy, once', async () => {
    jest.mocked(putFavorites).mockRejectedValue(new Error('refused'));
    await expect(toggleJoin(store, 'c1', true, { onFailure: () => undefined })).resolves.toBe(ToggleOutcome.FAILED);
    // The join makes 22 and the refusal takes one back to 21; a rollback applied twice would show
    // 20.
    expect(counts()).toEqual({ record: 21, recommended: 21, joined: undefined, feed: 21 });
  });
});
