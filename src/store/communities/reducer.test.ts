/*
 * Runs the communities reducer as a plain function, without a store, and compares the slices it
 * returns. Most cases start from one frozen state with two joined and two recommended communities,
 * apply an action and look at both places a community lives in: its record in `entities` and its
 * copies in the page lists. Checks with `toBe` demand the same object, which shows that a part was
 * left untouched and not merely rebuilt alike. The undo cases also go through the membership
 * selector, since its snapshot is what the reducer takes back.
 */
import type { UnknownAction } from 'redux';
import type { Community } from '@/api/records/community';
import { logout } from '@/store/authorization/actions';
import { rehydrateAction } from '@/store/persistence/rehydrate';
import { setBreakingChangesKey } from '@/store/settings/actions';
import { createInitialSubscriptionsState } from '@/store/subscriptions/state';
import {
  addCommunityToFavorites,
  fetchedCommunitiesDataSucceedByKey,
  fetchedCommunitiesSucceed,
  removeCommunityFromFavorites,
  restoreCommunityMembership,
  setCommunityData,
  setUnreadPostsCount,
} from './actions';
import { communitiesReducer } from './reducer';
import { selectCommunityMembership } from './selectors';
import { initialCommunitiesState, type CommunitiesState } from './state';

/**
 * The cast lets a test pass any action shape, also one of another slice; an undefined state makes
 * the reducer fall back to its default slice.
 */
const run = (state: CommunitiesState | undefined, action: { type: string }) => communitiesReducer(state, action as UnknownAction);
/**
 * Applies the actions from left to right, each on the result of the one before; the index and
 * array that `reduce` also passes are ignored by `run`.
 */
const runAll = (state: CommunitiesState, ...actions: { type: string }[]) => actions.reduce(run, state);

/**
 * The extra fields come last, so a case can override the name as well as add marks and counts.
 */
const community = (id: string, extra: Partial<Community> = {}): Community => ({ id, name: `Сообщество ${id}`, ...extra });
const ids = (list: readonly Community[] | undefined) => (list ?? []).map((c) => c.id);

/**
 * Freezes the nested values before the object that holds them. A reducer that wrote into the old
 * state would then throw in strict mode instead of passing unnoticed. It has no guard against
 * cycles, so it suits plain tree-shaped state only.
 */
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

// Joined c1 and c2; recommended c3 and c4 (two pages).
const loaded = (): CommunitiesState =>
  deepFreeze(
    runAll(
      initialCommunitiesState,
      fetchedCommunitiesDataSucceedByKey('SUBSCRIPTIONS', [community('c1', { untouched_posts_count: 2 }), community('c2')]),
      fetchedCommunitiesDataSucceedByKey('RECOMENDATIONS', [community('c3')], 'cur-1'),
      fetchedCommunitiesDataSucceedByKey('RECOMENDATIONS', [community('c4')], 'cur-2', false),
    ),
  );

describe('communities reducer', () => {
  it('starts with no communities and no unread posts', () => {
    // An unknown action type reaches the default branch, so what is compared here is the default
    // parameter of the reducer.
    expect(run(undefined, { type: '@@INIT' })).toEqual({ unreadPosts: 0, entities: {}, renderList: {} });
  });

  it('SET_UNREAD_POSTS_COUNT sets the total', () => {
    expect(run(loaded(), setUnreadPostsCount(5)).unreadPosts).toBe(5);
  });

  describe('FETCHED_COMMUNITIES_DATA_SUCCEED_BY_KEY', () => {
    it('appends a further page with its cursor; a refresh replaces both pages', () => {
      const state = loaded();
      // The c4 page was sent with false as its last argument, so it was added behind c3 and its
      // cursor took the place of cur-1.
      expect(state.renderList?.RECOMENDATIONS).toEqual({ list: [community('c3'), community('c4')], cursor: 'cur-2' });
      const refreshed = run(state, fetchedCommunitiesDataSucceedByKey('RECOMENDATIONS', [community('c5')], 'cur-9'));
      expect(refreshed.renderList?.RECOMENDATIONS).toEqual({ list: [community('c5')], cursor: 'cur-9' });
    });

    it('marks the joined list as members and keeps a recommendation\'s own mark', () => {
      const state = loaded();
      // Neither c1 nor c3 carried a mark of its own: c1 became true because it came with the
      // joined list, c3 false because a recommendation counts as joined only when it says so.
      expect([state.entities?.c1?.favorited, state.entities?.c3?.favorited]).toEqual([true, false]);
      const again = run(
        state,
        fetchedCommunitiesDataSucceedByKey('RECOMENDATIONS', [community('c1', { favorited: true }), community('c3', { favorited: false }), community('c6')]),
      );
      // The same recommendations page gives three outcomes: c1 says true and stays a member, c3
      // says false, and c6 says nothing, which reads as false.
      expect([again.entities?.c1?.favorited, again.entities?.c3?.favorited, again.entities?.c6?.favorited]).toEqual([true, false, false]);
    });

    it('replaces the whole entry, dropping fields the client had added', () => {
      // Adds avatars and a count of 40 to the c1 record, so that there is something for the reload
      // to drop.
      const withCounts = run(loaded(), setCommunityData(community('c1'), ['a.png'], 40));
      const reloaded = run(withCounts, fetchedCommunitiesDataSucceedByKey('SUBSCRIPTIONS', [community('c1')]));
      expect(reloaded.entities?.c1).toEqual({ ...community('c1'), favorited: true });
    });

    it('leaves out list elements that are no communities', () => {
      // null is no record and the empty object has no text id, so both fall out before either the
      // list or `entities` is built.
      const state = run(initialCommunitiesState, fetchedCommunitiesDataSucceedByKey('SUBSCRIPTIONS', [null, community('c1'), {} as Community]));
      expect(ids(state.renderList?.SUBSCRIPTIONS?.list)).toEqual(['c1']);
    });
  });

  it('FETCHED_COMMUNITIES_DATA_SUCCEED stores the records as sent and leaves the lists alone', () => {
    const before = loaded();
    // This action applies no membership rule: c1 turns false in `entities` because the sent record
    // says so, even though the joined list still names it.
    const after = run(before, fetchedCommunitiesSucceed([community('c9', { favorited: true }), community('c1', { favorited: false })]));
    expect(after.entities?.c9).toEqual(community('c9', { favorited: true }));
    expect(after.entities?.c1?.favorited).toBe(false);
    expect(after.renderList).toBe(before.renderList);
  });

  it('SET_COMMUNUTY_DATA lays the record and the two client fields over the held entry', () => {
    const after = run(loaded(), setCommunityData(community('c1', { description: 'новое' }), ['a.png'], 40));
    // The unread count of 2 and the joined mark survive because the incoming record has neither
    // field; the description is new, and the two client fields come from the payload.
    expect(after.entities?.c1).toEqual({
      ...community('c1', { untouched_posts_count: 2, description: 'новое' }),
      favorited: true,
      subscribersAvatarsUrls: ['a.png'],
      subscribersCount: 40,
    });
  });

  describe('joining and leaving', () => {
    it('joining a joined community moves its new copy to the top, once', () => {
      const before = loaded();
      const after = run(before, addCommunityToFavorites('c2'));
      // From c1, c2 the result is c2, c1. The first item must match the newly marked record, and
      // the old c2 copy behind it must be gone.
      expect(after.renderList?.SUBSCRIPTIONS).toEqual({ list: [after.entities?.c2, before.renderList?.SUBSCRIPTIONS?.list[0]] });
    });

    it('joining a recommended community marks it and puts it first; the recommendations stay', () => {
      const before = loaded();
      const after = run(before, addCommunityToFavorites('c3'));
      expect(ids(after.renderList?.SUBSCRIPTIONS?.list)).toEqual(['c3', 'c1', 'c2']);
      expect(after.entities?.c3?.favorited).toBe(true);
      // The recommendations entry is compared by identity: c3 is still listed there, and its copy
      // in that list is not rewritten.
      expect(after.renderList?.RECOMENDATIONS).toBe(before.renderList?.RECOMENDATIONS);
    });

    it('leaving takes it out of the joined list and marks it; the recommendations stay', () => {
      const before = loaded();
      const after = run(before, removeCommunityFromFavorites('c1'));
      // Index 1 of the old list is c2, the one community that remains once c1 is taken out.
      expect(after.renderList?.SUBSCRIPTIONS).toEqual({ list: [before.renderList?.SUBSCRIPTIONS?.list[1]] });
      expect(after.entities?.c1?.favorited).toBe(false);
      expect(after.renderList?.RECOMENDATIONS).toBe(before.renderList?.RECOMENDATIONS);
    });

    it('a community the tab never loaded gets a record with its id, so that leaving finds it', () => {
      const joined = run(loaded(), addCommunityToFavorites('cX'));
      // The record made on the spot has nothing but the id and the mark; without the id the leave
      // below could not match it in the list.
      expect(joined.entities?.cX).toEqual({ id: 'cX', favorited: true });
      expect(ids(joined.renderList?.SUBSCRIPTIONS?.list)).toEqual(['cX', 'c1', 'c2']);
      const left = run(joined, removeCommunityFromFavorites('cX'));
      expect(ids(left.renderList?.SUBSCRIPTIONS?.list)).toEqual(['c1', 'c2']);
      expect(left.entities?.cX).toEqual({ id: 'cX', favorited: false });
    });

    it.each([
      ['a join of a recommended community', addCommunityToFavorites('c3'), 'c3'],
      ['a leave from the middle of the list', removeCommunityFromFavorites('c2'), 'c2'],
      ['a join of a community never loaded', addCommunityToFavorites('cX'), 'cX'],
      ['a second join of a joined one', addCommunityToFavorites('c2'), 'c2'],
    ])('RESTORE_COMMUNITY_MEMBERSHIP takes back %s', (_case, change, id) => {
      const before = loaded();
      // Taken from the state before the change; a snapshot made afterwards would describe the join
      // or leave itself. The subscriptions slice is passed because the selector reads it too.
      const snapshot = selectCommunityMembership({ communities: before, subscriptions: createInitialSubscriptionsState() }, id);
      // For c2 the snapshot holds index 1. A leave makes the list c1 and a second join makes it
      // c2, c1; in both cases the restore removes c2 and inserts the old copy at 1, giving c1, c2.
      // For cX there is no old record and the index is -1, so its entry disappears altogether.
      const undone = run(run(before, change), restoreCommunityMembership(snapshot));
      expect(undone.entities).toEqual(before.entities);
      expect(undone.renderList?.SUBSCRIPTIONS?.list).toEqual(before.renderList?.SUBSCRIPTIONS?.list);
      expect(undone.renderList?.RECOMENDATIONS).toEqual(before.renderList?.RECOMENDATIONS);
    });
  });

  describe('actions naming what the slice does not hold change nothing', () => {
    it.each<[string, { type: string }]>([
      ['SET_COMMUNUTY_DATA without a community', setCommunityData(undefined, [], 0)],
      ['SET_COMMUNUTY_DATA of a record without id', setCommunityData({} as Community, [], 0)],
      ['an action of another slice', { type: 'SET_POSTS', payload: { posts: [] } } as { type: string }],
    ])('%s', (_case, action) => {
      const before = loaded();
      // The same object has to come back, not an equal copy, so that whoever compares by reference
      // sees no change.
      expect(run(before, action)).toBe(before);
    });
  });

  it.each([['LOGOUT', logout()], ['SET_BREAKING_CHANGES_KEY', setBreakingChangesKey('14-06-2024')]])('%s empties the slice', (_c, action) => {
    expect(run(loaded(), action)).toEqual(initialCommunitiesState);
  });

  describe('REHYDRATE', () => {
    it('restores the stored copy as it was', () => {
      // The JSON round trip makes separate, unfrozen objects and drops keys whose value is
      // undefined, as text storage would.
      const stored = JSON.parse(JSON.stringify(loaded()));
      expect(run(undefined, rehydrateAction({ communityData: stored }))).toEqual(stored);
    });

    it('leaves out damaged parts; nothing usable gives the initial slice', () => {
      const restored = run(
        undefined,
        rehydrateAction({
          communityData: {
            unreadPosts: 'many',
            entities: { c1: community('c1'), c2: 7 },
            renderList: { SUBSCRIPTIONS: { list: [community('c1'), 'x'] }, RECOMENDATIONS: { list: 'x', cursor: 5 } },
          },
        }),
      );
      // Damage is cut out piece by piece: the text total, the number under c2, the text in the
      // joined list and the numeric cursor vanish, while a `list` that is no array becomes an
      // empty one.
      expect(restored).toEqual({
        entities: { c1: community('c1') },
        renderList: { SUBSCRIPTIONS: { list: [community('c1')] }, RECOMENDATIONS: { list: [] } },
      });
      // The single stored field fails its check, so nothing is left to restore and the initial
      // values step in.
      expect(run(undefined, rehydrateAction({ communityData: { unreadPosts: 'x' } }))).toEqual(initialCommunitiesState);
    });
  });
});
