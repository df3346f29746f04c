/*
 * Follows the posts slice from dispatched actions to its entry on the device and back through a
 * restart. The usual path is dispatch, flushPersistence, then readStoredSlice, compared with the
 * state in memory. The last test instead checks where setReactionOn gets its account.
 */
import type { Channel } from '@/api/records/channel';
import { logout } from '@/store/authorization/actions';
import { fetchedFeedDataSucceedByKey, setPost } from '@/store/feed-list/actions';
import { initialListState } from '@/store/feed-list/initial-list-state';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { configureStore } from '../store';
import { createTestStore, flushPersistence, readStoredSlice } from '../test-utils';
import { setMessages, setReactionOnFor } from './actions';
import { setReactionOn } from './set-reaction-on';

// With a fake clock, no timer-driven write can run on its own between a dispatch and the flush.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const body = { id: 'm1', type: 'POST', text: 'пост', reactions: { like: { count: 1, accounts: { 2: 2 } } } };
const post: Channel = { id: 'p1', first_messages: [body] };

describe('posts persistence', () => {
  it.each([
    ['SET_MESSAGES', true, setMessages([{ id: 'm2' }])],
    ['SET_REACTION_ON_MESSAGE', true, setReactionOnFor('m1', 'like', { id: 7 })],
    ['FETCHED_FEED_DATA_SUCCEED_BY_KEY', true, fetchedFeedDataSucceedByKey('POPULAR', { ...initialListState, questions: [post] })],
    ['SET_POST', true, setPost({ ...post, first_messages: [{ id: 'm3' }] })],
  ])('%s: written %p', (_case, written, action) => {
    const store = createTestStore();
    // Puts m1 in the slice, because a reaction on a message not held changes nothing. In that row
    // account 7 joins account 2, and the like count goes from 1 to 2.
    store.dispatch(setMessages([body]));
    flushPersistence();
    const before = readStoredSlice('postsData');
    store.dispatch(action);
    flushPersistence();
    expect(readStoredSlice('postsData')).toEqual(written ? store.getState().posts : before);
  });

  it('LOGOUT removes the entry: the posts and who liked them are not left for the next account', () => {
    const store = createTestStore();
    store.dispatch(setMessages([body]));
    // The entry has to be on the device before the sign-out; without this flush, its absence at
    // the end would not show a removal.
    flushPersistence();
    store.dispatch(logout());
    flushPersistence();
    expect(readStoredSlice('postsData')).toBeUndefined();
  });

  it('starts empty after a restart although its entry is on the device', () => {
    const store = createTestStore();
    store.dispatch(setMessages([body]));
    flushPersistence();
    // The entry goes in under its persist key, postsData, while the state holds the slice as
    // posts. The reducer answers REHYDRATE with a new initial state and ignores the payload.
    const restarted = createTestStore({ slices: { postsData: readStoredSlice('postsData') } });
    expect(restarted.getState().posts.messageReactions).toEqual({});
  });

  it('setReactionOn takes the signed-in account from the store at the moment of the tap', () => {
    const store = configureStore();
    store.dispatch(fetchProfileSuccess({ id: 7, uuid: 'u-7' }));
    // The payload keeps the id alone and leaves out the uuid; toEqual would fail on an extra
    // field.
    expect(setReactionOn('m1', 'like').payload).toEqual({ messageId: 'm1', likeType: 'like', account: { id: 7 } });
    store.dispatch(logout());
    expect(setReactionOn('m1', 'like').payload.account).toBeUndefined();
  });
});
