/*
 * Checks which feed-list actions bring the slice to storage, what the stored copy then holds, and
 * what a new store makes of it. Most cases start from a store whose lists are already written,
 * dispatch an action, flush, and read the stored slice back. The flush has to come before the
 * read, or the read would not show what the action caused. Fake timers are switched on before each
 * test and off after it.
 */
import type { Channel } from '@/api/records/channel';
import { logout } from '@/store/authorization/actions';
import { setBreakingChangesKey } from '@/store/settings/actions';
import { createTestStore, flushPersistence, readStoredSlice } from '../test-utils';
import {
  cleanSearchByKey,
  fetchedFeedDataSucceedByKey,
  setCurrentFeedListType,
  setFeedListId,
  setParentChannels,
  setParticipants,
  setPost,
  setPostAccountSubscriptionButtonStatus,
  setPostCommunitySubscriptionButtonStatus,
  setPostsWithSubscribeButton,
  updateMessagesCount,
} from './actions';
import { initialListState } from './initial-list-state';
import { initialFeedListState } from './state';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const post: Channel = { id: 'p1', total_messages_count: 2, first_messages: [{ id: 'm1', type: 'POST', text: 'пост' }] };
const popular = { ...initialListState, questions: [post] };

// A store whose feed already holds one list and one subscribe button, written and flushed.
const feedStore = () => {
  // The contents give the table below something to change: search-1 is there to be cleaned, and
  // the buttons a1 and c1 start unpressed so that a status of true differs.
  const store = createTestStore();
  store.dispatch(fetchedFeedDataSucceedByKey('POPULAR', popular));
  store.dispatch(fetchedFeedDataSucceedByKey('search-1', popular));
  store.dispatch(setPostsWithSubscribeButton({ a1: false }, { c1: false }));
  flushPersistence();
  return store;
};

describe('feed-list persistence', () => {
  // The flag tells whether the action type is on the list passed to `persistReducer`. The last two
  // rows do change the state, but their types are not listed, so the stored copy must stay as it
  // was.
  it.each([
    ['FETCHED_FEED_DATA_SUCCEED_BY_KEY', true, fetchedFeedDataSucceedByKey('QUESTIONS', popular)],
    ['CLEAN_SEARCH_BY_KEY', true, cleanSearchByKey('search-1')],
    ['SET_POST', true, setPost({ ...post, views: 3 })],
    ['UPDATE_MESSAGES_COUNT', true, updateMessagesCount('p1', 'POPULAR', 5)],
    ['SET_FEED_LIST_ID', true, setFeedListId('POPULAR', 'f-2')],
    ['SET_CURRENT_FEED_LIST_TYPE', true, setCurrentFeedListType('QUESTIONS')],
    ['SET_POSTS_WITH_SUBSCRIBE_BUTTON', true, setPostsWithSubscribeButton({ a2: false }, {})],
    ['SET_POST_ACCOUNT_SUBSCRIPTON_BUTTON_STATUS', true, setPostAccountSubscriptionButtonStatus('a1', true)],
    ['SET_POST_COMMUNITY_SUBSCRIPTON_BUTTON_STATUS', true, setPostCommunitySubscriptionButtonStatus('c1', true)],
    ['SET_BREAKING_CHANGES_KEY', true, setBreakingChangesKey('14-06-2024')],
    ['SET_PARTICIPANTS', false, setParticipants({ u1: { id: 'u1' } })],
    ['SET_PARENT_CHANNELS', false, setParentChannels({ c1: { id: 'c1' } })],
  ])('%s: written %p', (_case, written, action) => {
    const store = feedStore();
    const before = readStoredSlice('feedList');
    store.dispatch(action);
    flushPersistence();
    // The state goes through JSON to be compared in its stored form, where keys with an undefined
    // value, such as unset feed ids, are gone.
    expect(readStoredSlice('feedList')).toEqual(written ? JSON.parse(JSON.stringify(store.getState().feedList)) : before);
  });

  it('a count update for a list never loaded writes nothing', () => {
    const store = feedStore();
    const before = readStoredSlice('feedList');
    // Post p1 is in `entites`, yet the reducer returns the same state because no list stands under
    // SUBSCRIPTIONS.
    store.dispatch(updateMessagesCount('p1', 'SUBSCRIPTIONS', 9));
    flushPersistence();
    expect(readStoredSlice('feedList')).toEqual(before);
  });

  it('the side maps of SET_PARTICIPANTS reach the device with the next listed action', () => {
    const store = feedStore();
    store.dispatch(setParticipants({ u9: { id: 'u9' } }));
    // A write takes the whole slice, so the participant merged a step earlier goes along with it.
    store.dispatch(setCurrentFeedListType('SUBSCRIPTIONS'));
    flushPersistence();
    expect(readStoredSlice('feedList')).toMatchObject({ participants: { u9: { id: 'u9' } }, currentFeedListType: 'SUBSCRIPTIONS' });
  });

  it('a button set to no value leaves no entry in the stored copy', () => {
    const store = feedStore();
    // In memory the key a1 remains with the value undefined; JSON drops such keys, which leaves an
    // empty map.
    store.dispatch(setPostAccountSubscriptionButtonStatus('a1', undefined));
    flushPersistence();
    expect(readStoredSlice('feedList')).toHaveProperty('postsWithSubscribeButton.accountsId', {});
  });

  it('a restart shows the last lists at once', () => {
    feedStore();
    // Only the stored slice passes from the first store to this one. Both stored lists hold p1,
    // and `entites` has it once.
    const restarted = createTestStore({ slices: { feedList: readStoredSlice('feedList') } });
    expect(restarted.getState().feedList.renderList?.POPULAR?.questions).toEqual([post]);
    expect(restarted.getState().feedList.entites).toEqual({ p1: post });
  });

  it('LOGOUT removes the entry, and a restart starts from the initial slice', () => {
    const store = feedStore();
    store.dispatch(logout());
    flushPersistence();
    expect(readStoredSlice('feedList')).toBeUndefined();
    expect(createTestStore().getState().feedList).toEqual(initialFeedListState);
  });

  // An entry with no fields counts as nothing stored. An entry with some fields is restored
  // instead with the others left absent.
  it('ignores a stored "{}" and starts from the initial slice', () => {
    expect(createTestStore({ keyValue: { '@storage:feedList': '{}' } }).getState().feedList).toEqual(initialFeedListState);
  });
});
