/*
 * Follows the repost list from a dispatched action to the device and back into a second store.
 * Flushing after each dispatch completes the pending write, so the stored entry can be read at
 * once.
 */
import { logout } from '@/store/authorization/actions';
import { setBreakingChangesKey } from '@/store/settings/actions';
import { createTestStore, flushPersistence, readStoredSlice } from '../test-utils';
import { setChannelsToRepost } from './actions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Leaves one target already stored, so the later tests start from an entry that can be removed or
 * kept.
 */
const withTargets = () => {
  const store = createTestStore();
  store.dispatch(setChannelsToRepost([{ id: 'c1', name: 'Дизайнеры' }]));
  flushPersistence();
  return store;
};

describe('channels-to-repost persistence', () => {
  it('is written after SET_CHANNELS_TO_REPOST and restored at the next start', () => {
    withTargets();
    expect(readStoredSlice('channels-to-repost')).toEqual({ data: [{ id: 'c1', name: 'Дизайнеры' }] });
    // A second store fed with the first one's entry stands for a restart. The entry's key is
    // `channels-to-repost`, while the state field is `channelsToRepost`.
    const restarted = createTestStore({ slices: { 'channels-to-repost': readStoredSlice('channels-to-repost') } });
    expect(restarted.getState().channelsToRepost.data).toEqual([{ id: 'c1', name: 'Дизайнеры' }]);
  });

  it('LOGOUT removes the entry: the next start restores none of the last account\'s targets', () => {
    const store = withTargets();
    store.dispatch(logout());
    flushPersistence();
    expect(readStoredSlice('channels-to-repost')).toBeUndefined();
  });

  it('the breaking-changes reset leaves the list on the device', () => {
    const store = withTargets();
    store.dispatch(setBreakingChangesKey('14-06-2024'));
    flushPersistence();
    expect(readStoredSlice('channels-to-repost')).toEqual({ data: [{ id: 'c1', name: 'Дизайнеры' }] });
  });
});
