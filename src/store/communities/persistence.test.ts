/*
 * Checks which actions bring the communities slice to the stored copy, and what a later start
 * reads back from it. Each case begins with one joined community already written, dispatches,
 * flushes, and compares the stored slice with the state or with the earlier copy. A restart is
 * played by building a second store from the slice just read.
 */
import { setBreakingChangesKey } from '@/store/settings/actions';
import { createTestStore, flushPersistence, readStoredSlice } from '../test-utils';
import {
  addCommunityToFavorites,
  fetchedCommunitiesDataSucceedByKey,
  fetchedCommunitiesSucceed,
  removeCommunityFromFavorites,
  restoreCommunityMembership,
  setCommunityData,
  setUnreadPostsCount,
} from './actions';
import { initialCommunitiesState } from './state';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Flushes before returning, so the stored copy already holds c1 and a later difference can come
 * from the tested action alone.
 */
const joinedStore = () => {
  const store = createTestStore();
  store.dispatch(fetchedCommunitiesDataSucceedByKey('SUBSCRIPTIONS', [{ id: 'c1', name: 'Дизайнеры' }]));
  flushPersistence();
  return store;
};

describe('communities persistence', () => {
  it.each([
    ['FETCHED_COMMUNITIES_DATA_SUCCEED_BY_KEY', true, fetchedCommunitiesDataSucceedByKey('RECOMENDATIONS', [{ id: 'c2' }], 'cur')],
    ['FETCHED_COMMUNITIES_DATA_SUCCEED', true, fetchedCommunitiesSucceed([{ id: 'c3' }])],
    ['SET_COMMUNUTY_DATA', true, setCommunityData({ id: 'c1' }, ['a.png'], 12)],
    ['ADD_TO_FAVORITES', true, addCommunityToFavorites('c2')],
    ['REMOVE_FROM_FAVORITES', true, removeCommunityFromFavorites('c1')],
    ['RESTORE_COMMUNITY_MEMBERSHIP', true, restoreCommunityMembership({ id: 'c1', joinedIndex: -1 })],
    ['SET_BREAKING_CHANGES_KEY', true, setBreakingChangesKey('14-06-2024')],
    ['SET_UNREAD_POSTS_COUNT', false, setUnreadPostsCount(4)],
  ])('%s: written %p', (_case, written, action) => {
    const store = joinedStore();
    // Read before the dispatch: a row marked false must leave this copy as it is, while a row
    // marked true must make it equal to the whole current slice.
    const before = readStoredSlice('communityData');
    store.dispatch(action);
    flushPersistence();
    expect(readStoredSlice('communityData')).toEqual(written ? store.getState().communities : before);
  });

  it('the unread total reaches the device with the next listed action', () => {
    const store = joinedStore();
    // This action writes nothing by itself; the join after it stores the whole slice, and the
    // total of 4 goes along.
    store.dispatch(setUnreadPostsCount(4));
    store.dispatch(addCommunityToFavorites('c2'));
    flushPersistence();
    expect(readStoredSlice('communityData')).toMatchObject({ unreadPosts: 4 });
  });

  it('a restart shows the last pages; after the breaking-changes reset it starts empty', () => {
    joinedStore();
    const restarted = createTestStore({ slices: { communityData: readStoredSlice('communityData') } });
    expect(restarted.getState().communities.renderList?.SUBSCRIPTIONS?.list).toEqual([{ id: 'c1', name: 'Дизайнеры' }]);
    // The reset is flushed as well, so the third store starts from what the reset wrote and not
    // from the pages of the first.
    restarted.dispatch(setBreakingChangesKey('14-06-2024'));
    flushPersistence();
    const again = createTestStore({ slices: { communityData: readStoredSlice('communityData') } });
    expect(again.getState().communities).toEqual(initialCommunitiesState);
  });
});
