/*
 * Checks which app-rating actions lead to a write under 'store-review' and what a new store takes
 * back from it. Each case builds a store over simulated device contents, dispatches, runs the
 * delayed write and reads the storage.
 */
import type { UnknownAction } from 'redux';
import { logout } from '@/store/authorization/actions';
import { createTestStore, flushPersistence, readStoredSlice } from '../test-utils';
import {
  addAppReviewHistoryOfShows,
  addLikesPerSession,
  addNewSubscriptionsPerSession,
  setNewPostPerSession,
  setVisibleRateBottomSheet,
} from './actions';
import { initialState } from './state';

// Fake timers must be in place before the store is used, because `flushPersistence` advances
// Jest's clock to run the pending write.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const show = { isNativeAlert: false, rate: 4, triggerType: 'NEW_POST_PER_SESSION', date: '2024-06-10T09:00:00.000Z' };

describe('app rating on the device', () => {
  it.each<[string, UnknownAction, boolean]>([
    ['ADD_APP_REVIEW_HISTORY_OF_SHOWS', addAppReviewHistoryOfShows(show), true],
    ['LOGOUT (the entry removed)', logout(), false],
    ['ADD_LIKES_PER_SESSION', addLikesPerSession('m1'), false],
    ['SET_VISIBLE_RATE_BOTTOM_SHEET', setVisibleRateBottomSheet(true), false],
  ])('under "store-review" after %s: written %p', (_case, action, written) => {
    // Starts from an emptied device, so an undefined result below means that the action left
    // nothing stored.
    const store = createTestStore();
    store.dispatch(action);
    flushPersistence();
    expect(readStoredSlice('store-review')).toEqual(written ? store.getState().triggerAppRateInfo : undefined);
  });

  it('after a restart holds the earlier shows and an empty session; after sign-out nothing', () => {
    const store = createTestStore();
    store.dispatch(addLikesPerSession('m1'));
    store.dispatch(setNewPostPerSession(true));
    store.dispatch(addNewSubscriptionsPerSession(3, 'userSubscriptions'));
    store.dispatch(addAppReviewHistoryOfShows(show));
    flushPersistence();
    // The write holds the whole slice, session included: the like was not written by itself but
    // went along with the recorded show.
    expect(readStoredSlice('store-review')).toMatchObject({ sessionData: { likesPerSession: ['m1'] } });
    // The stored slice is read as an argument, before `createTestStore` empties the device and
    // seeds it again.
    const restarted = createTestStore({ slices: { 'store-review': readStoredSlice('store-review') } });
    expect(restarted.getState().triggerAppRateInfo).toEqual({ ...initialState, historyOfShows: [show] });
    restarted.dispatch(logout());
    flushPersistence();
    const again = createTestStore({ slices: { 'store-review': readStoredSlice('store-review') } });
    expect(again.getState().triggerAppRateInfo).toEqual(initialState);
  });
});
