/*
 * Checks that the promo flag reaches the device after its action and is restored by the next
 * store.
 */
import { keyValueStorage } from '@/platform/key-value';
import { createTestStore, flushPersistence, readStoredSlice } from '../test-utils';
import { onceShownNetworksPromo } from './actions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('stories on the device', () => {
  it('writes the slice once for each ONCE_SHOWN_NETWORKS_PROMO, and the flag comes back at start', () => {
    const store = createTestStore();
    const set = jest.spyOn(keyValueStorage, 'set');
    store.dispatch(onceShownNetworksPromo());
    store.dispatch(onceShownNetworksPromo());
    flushPersistence();
    // Two equal actions give two writes: neither an unchanged flag nor sharing one flush merges
    // them. Filtering by key leaves out writes of other entries.
    expect(set.mock.calls.filter(([key]) => key === '@storage:stories')).toHaveLength(2);
    set.mockRestore();
    expect(createTestStore({ slices: { stories: readStoredSlice('stories') } }).getState().stories).toEqual({
      isOnceShownNetworksPromo: true,
    });
  });
});
