/*
 * Runs the subscriptions reducer without a store and reads most results through the selectors,
 * which turn an entry into SUBSCRIBED, UNSUBSCRIBED or NONE. The slice answers its own actions and
 * also those of the communities slice, because loading, joining or leaving a community changes its
 * notices. Most cases start from `held()`, where post p1 and community c1 are both switched on.
 * The undo cases compare the whole slice with the one before the switch.
 */
import type { UnknownAction } from 'redux';
import type { Channel } from '@/api/records/channel';
import type { Community } from '@/api/records/community';
import { logout } from '@/store/authorization/actions';
import {
  addCommunityToFavorites,
  fetchedCommunitiesDataSucceedByKey,
  fetchedCommunitiesSucceed,
  removeCommunityFromFavorites,
  restoreCommunityMembership,
  setCommunityData,
} from '@/store/communities/actions';
import { selectCommunityMembership } from '@/store/communities/selectors';
import { initialCommunitiesState } from '@/store/communities/state';
import { rehydrateAction } from '@/store/persistence/rehydrate';
import {
  removeCommunitySubscription,
  removePostSubscription,
  restoreCommunitySubscription,
  restorePostSubscription,
  setCommunitySubscription,
  setPostSubscription,
  setPosts,
} from './actions';
import { subscriptionsReducer } from './reducer';
import { selectCommunitySubscriptionState, selectPostSubscription, selectPostSubscriptionState } from './selectors';
import { initialSubscriptionsState, type SubscriptionsState } from './state';

/**
 * The cast admits actions of other slices, which the reducer must accept and ignore.
 */
const run = (state: SubscriptionsState | undefined, action: { type: string }) => subscriptionsReducer(state, action as UnknownAction);
/**
 * Folds the actions from left to right, each one reducing the state the previous one left.
 */
const runAll = (state: SubscriptionsState, ...actions: { type: string }[]) => actions.reduce(run, state);

const post = (id: string, subscriptions?: Channel['subscriptions']): Channel => ({ id, subscriptions });
/**
 * The new-comments entry carries the opposite of `active`, so a reducer reading the wrong type
 * would give the opposite answer. With `active` left out the record has no entries at all.
 */
const community = (id: string, favorited: boolean, active?: boolean): Community => ({
  id,
  favorited,
  subscriptions: active === undefined ? [] : [{ type: 'NEW_COMMENTS', active: !active }, { type: 'NEW_POST', active }],
});

const postState = (state: SubscriptionsState, id: string) => selectPostSubscriptionState({ subscriptions: state }, id);
const communityState = (state: SubscriptionsState, id: string) => selectCommunitySubscriptionState({ subscriptions: state }, id);

/**
 * Built through the reducer itself, so it has the shape real actions produce. The freeze covers
 * the top-level object, which makes replacing `posts` or `communities` in place throw; the two
 * maps inside are not frozen by it.
 */
const held = (): SubscriptionsState =>
  Object.freeze(
    runAll(
      initialSubscriptionsState,
      setPosts([post('p1', [{ type: 'NEW_COMMENTS', active: true }])]),
      fetchedCommunitiesSucceed([community('c1', true, true)]),
    ),
  );

describe('subscriptions reducer', () => {
  it('starts empty', () => {
    // No case answers this type, so the default state comes back.
    expect(run(undefined, { type: '@@INIT' })).toEqual({ posts: {}, communities: {} });
  });

  // Only NEW_COMMENTS counts for a post, and the first such entry decides: with false before true
  // the result is UNSUBSCRIBED. A post without that type reads as NONE, not as switched off.
  it.each<[string, Channel['subscriptions'], string]>([
    ['an active new-comments entry', [{ type: 'NEW_COMMENTS', active: true }], 'SUBSCRIBED'],
    ['an inactive one', [{ type: 'NEW_COMMENTS', active: false }], 'UNSUBSCRIBED'],
    ['the first of two entries', [{ type: 'NEW_COMMENTS', active: false }, { type: 'NEW_COMMENTS', active: true }], 'UNSUBSCRIBED'],
    ['only another type', [{ type: 'NEW_POST', active: true }], 'NONE'],
    ['no subscriptions at all', undefined, 'NONE'],
  ])('SET_POSTS with %s gives %s', (_case, subscriptions, expected) => {
    expect(postState(run(held(), setPosts([post('p9', subscriptions)])), 'p9')).toBe(expected);
  });

  it('SET_POSTS skips missing posts in the list', () => {
    const after = run(held(), setPosts([null, undefined, post('p2', [])]));
    // p1 survives, so the posts are merged into the map rather than replacing it. p2 gets a key
    // although its `subscriptions` list is empty.
    expect(Object.keys(after.posts)).toEqual(['p1', 'p2']);
  });

  // These three actions bring community records by different routes and must be read alike. The
  // third uses a list key other than SUBSCRIPTIONS, so there the `favorited` flag decides.
  it.each<[string, (c: Community) => { type: string }]>([
    ['SET_COMMUNUTY_DATA', (c) => setCommunityData(c, [], 1)],
    ['FETCHED_COMMUNITIES_DATA_SUCCEED', (c) => fetchedCommunitiesSucceed([c])],
    ['FETCHED_COMMUNITIES_DATA_SUCCEED_BY_KEY', (c) => fetchedCommunitiesDataSucceedByKey('RECOMENDATIONS', [c])],
  ])('%s takes the new-post entry of members only, as the server sent the record', (_case, action) => {
    // `m` and `off` are favourites and follow their new-post entry. `guest` has an active one too,
    // but is no favourite, so it ends as NONE.
    const after = runAll(held(), action(community('m', true, true)), action(community('off', true, false)), action(community('guest', false, true)));
    expect([communityState(after, 'm'), communityState(after, 'off'), communityState(after, 'guest')]).toEqual([
      'SUBSCRIBED',
      'UNSUBSCRIBED',
      'NONE',
    ]);
  });

  // Under the SUBSCRIPTIONS key membership follows from the list itself: `a` has no flag and `b`
  // has a false one, yet both take their state from their new-post entry. `c` is flagged but has
  // no such entry, so it reads as NONE.
  it('a record of the favourites list is a favourite: its state comes from its new-post entry, with or without the flag', () => {
    const unflagged: Community = { id: 'a', subscriptions: [{ type: 'NEW_POST', active: true }] };
    const after = run(held(), fetchedCommunitiesDataSucceedByKey('SUBSCRIPTIONS', [unflagged, community('b', false, false), community('c', true)]));
    expect([communityState(after, 'a'), communityState(after, 'b'), communityState(after, 'c')]).toEqual(['SUBSCRIBED', 'UNSUBSCRIBED', 'NONE']);
  });

  // Joining a community switches its notices on at once. Leaving gives NONE, not UNSUBSCRIBED,
  // since the viewer's choice is forgotten along with the membership.
  it.each<[string, { type: string }, 'posts' | 'communities', string, string]>([
    ['SET_POST_SUBSCRIPTION', setPostSubscription('p2'), 'posts', 'p2', 'SUBSCRIBED'],
    ['REMOVE_POST_SUBSCRIPTION', removePostSubscription('p1'), 'posts', 'p1', 'UNSUBSCRIBED'],
    ['SET_COMMUNITY_SUBSCRIPTION', setCommunitySubscription('c2'), 'communities', 'c2', 'SUBSCRIBED'],
    ['REMOVE_COMMUNITY_SUBSCRIPTION', removeCommunitySubscription('c1'), 'communities', 'c1', 'UNSUBSCRIBED'],
    ['ADD_TO_FAVORITES (joining)', addCommunityToFavorites('c2'), 'communities', 'c2', 'SUBSCRIBED'],
    ['REMOVE_FROM_FAVORITES (leaving)', removeCommunityFromFavorites('c1'), 'communities', 'c1', 'NONE'],
  ])('%s', (_case, action, map, id, expected) => {
    const after = run(held(), action);
    // The map name picks the selector, because posts and communities keep their ids in separate
    // maps.
    expect(map === 'posts' ? postState(after, id) : communityState(after, id)).toBe(expected);
  });

  // Leaving clears c1's state, and the following switch off must record a choice again instead of
  // skipping a community it no longer knows.
  it('leaving and then switching notices off gives "UNSUBSCRIBED"', () => {
    const after = runAll(held(), removeCommunityFromFavorites('c1'), removeCommunitySubscription('c1'));
    expect(communityState(after, 'c1')).toBe('UNSUBSCRIBED');
  });

  describe('taking back a switch whose call failed', () => {
    // The two rows cover both kinds of undo: p1 had an entry that must come back, while p5 had
    // none, so its previous value is undefined and restoring removes what the switch created.
    it.each<[string, string, { type: string }]>([
      ['a switch off', 'p1', removePostSubscription('p1')],
      ['a switch on of a post without entry', 'p5', setPostSubscription('p5')],
    ])('RESTORE_POST_SUBSCRIPTION after %s', (_case, id, change) => {
      const before = held();
      // Read from the state before the switch; read afterwards, it would only give the switched
      // entry back.
      const previous = selectPostSubscription({ subscriptions: before }, id);
      expect(run(run(before, change), restorePostSubscription(id, previous))).toEqual(before);
    });

    it('RESTORE_COMMUNITY_SUBSCRIPTION puts the community entry back', () => {
      const before = held();
      const undone = run(run(before, removeCommunitySubscription('c1')), restoreCommunitySubscription('c1', before.communities.c1));
      expect(undone).toEqual(before);
    });

    it('RESTORE_COMMUNITY_MEMBERSHIP puts back the notices a leave had forgotten', () => {
      const before = held();
      // The snapshot has to be taken before the leave, which forgets the notices. The selector
      // reads both slices, so the communities half is filled with its initial state.
      const snapshot = selectCommunityMembership({ communities: initialCommunitiesState, subscriptions: before }, 'c1');
      expect(run(run(before, removeCommunityFromFavorites('c1')), restoreCommunityMembership(snapshot))).toEqual(before);
    });
  });

  // These actions must return the very same object, checked with `toBe`; an equal copy would make
  // subscribers see a change where there is none.
  describe('actions naming what the slice does not hold change nothing', () => {
    it.each<[string, { type: string }]>([
      ['leaving a community without entry', removeCommunityFromFavorites('c9')],
      ['SET_COMMUNUTY_DATA without a community', setCommunityData(undefined, [], 0)],
      ['an action of another slice', { type: 'SET_MESSAGES', payload: [] } as { type: string }],
    ])('%s', (_case, action) => {
      const before = held();
      expect(run(before, action)).toBe(before);
    });
  });

  it('LOGOUT empties the slice', () => {
    // Posts and communities both go, so the next account does not start with the notices of the
    // previous one.
    expect(run(held(), logout())).toEqual(initialSubscriptionsState);
  });

  // Unlike settings and stories, this slice does not restore its entry: the stored p1 is ignored
  // and the maps start empty.
  it('REHYDRATE starts empty even when the device holds a copy', () => {
    expect(run(undefined, rehydrateAction({ notifySubscriptions: { posts: { p1: { enabled: true } } } }))).toEqual(
      initialSubscriptionsState,
    );
  });
});
