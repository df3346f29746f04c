/*
 * Checks after which actions the subscriptions slice is written to the device, and that a new
 * start ignores the written copy. The entry is named `notifySubscriptions` while the state key is
 * `subscriptions`, so reads from the device and from the store use different names.
 */
import {
  addCommunityToFavorites,
  fetchedCommunitiesDataSucceedByKey,
  fetchedCommunitiesSucceed,
  removeCommunityFromFavorites,
  restoreCommunityMembership,
  setCommunityData,
} from '@/store/communities/actions';
import { createTestStore, flushPersistence, readStoredSlice } from '../test-utils';
import {
  removeCommunitySubscription,
  removePostSubscription,
  restoreCommunitySubscription,
  restorePostSubscription,
  setCommunitySubscription,
  setPostSubscription,
  setPosts,
} from './actions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A favourite with an active new-post entry, so loading it gives the slice a community entry that
 * later actions can change.
 */
const member = { id: 'c1', favorited: true, subscriptions: [{ type: 'NEW_POST', active: true }] };

describe('subscriptions persistence', () => {
  // The second column tells whether the action causes a write. Joining and leaving change the
  // slice as well, but are not among the actions that store it, so the device keeps its earlier
  // copy.
  it.each([
    ['SET_POSTS', true, setPosts([{ id: 'p2', subscriptions: [{ type: 'NEW_COMMENTS', active: true }] }])],
    ['SET_COMMUNUTY_DATA', true, setCommunityData({ ...member, id: 'c2' }, [], 1)],
    ['FETCHED_COMMUNITIES_DATA_SUCCEED_BY_KEY', true, fetchedCommunitiesDataSucceedByKey('SUBSCRIPTIONS', [{ ...member, id: 'c3' }])],
    ['FETCHED_COMMUNITIES_DATA_SUCCEED', true, fetchedCommunitiesSucceed([{ ...member, id: 'c4' }])],
    ['SET_POST_SUBSCRIPTION', true, setPostSubscription('p3')],
    ['SET_COMMUNITY_SUBSCRIPTION', true, setCommunitySubscription('c5')],
    ['REMOVE_POST_SUBSCRIPTION', true, removePostSubscription('p1')],
    ['REMOVE_COMMUNITY_SUBSCRIPTION', true, removeCommunitySubscription('c1')],
    ['RESTORE_POST_SUBSCRIPTION', true, restorePostSubscription('p1', undefined)],
    ['RESTORE_COMMUNITY_SUBSCRIPTION', true, restoreCommunitySubscription('c1', { enabled: false })],
    ['RESTORE_COMMUNITY_MEMBERSHIP', true, restoreCommunityMembership({ id: 'c1', joinedIndex: -1 })],
    ['ADD_TO_FAVORITES', false, addCommunityToFavorites('c6')],
    ['REMOVE_FROM_FAVORITES', false, removeCommunityFromFavorites('c1')],
  ])('%s: written %p', (_case, written, action) => {
    const store = createTestStore();
    // Both slices of data, p1 and c1, are written before the tested action, so the remove and
    // restore rows have an existing entry to work on.
    store.dispatch(setPosts([{ id: 'p1', subscriptions: [{ type: 'NEW_COMMENTS', active: true }] }]));
    store.dispatch(fetchedCommunitiesSucceed([member]));
    flushPersistence();
    // Taken after the first flush: for the two unwritten rows the entry must still equal this
    // copy, not the changed state.
    const before = readStoredSlice('notifySubscriptions');
    store.dispatch(action);
    flushPersistence();
    expect(readStoredSlice('notifySubscriptions')).toEqual(written ? store.getState().subscriptions : before);
  });

  it('starts empty after a restart although its entry is on the device', () => {
    const store = createTestStore();
    store.dispatch(setPostSubscription('p1'));
    flushPersistence();
    // Proves the entry was really there, so the empty state after the restart comes from ignoring
    // it and not from a missing write.
    expect(readStoredSlice('notifySubscriptions')).toEqual({ posts: { p1: { enabled: true } }, communities: {} });
    const restarted = createTestStore({ slices: { notifySubscriptions: readStoredSlice('notifySubscriptions') } });
    expect(restarted.getState().subscriptions).toEqual({ posts: {}, communities: {} });
  });
});
