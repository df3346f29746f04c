/*
 * Checks when the general data slice is written to the device, using a whole store. Each test
 * dispatches, then calls `flushPersistence`, and only then reads the stored entry.
 */
import { logout } from '@/store/authorization/actions';
import { createTestStore, flushPersistence, readStoredSlice, readStoredText } from '../test-utils';
import { setPhoneCodes } from './actions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('general data on the device', () => {
  it('is written under "general-data" after SET_PHONE_CODES, an empty list included', () => {
    const store = createTestStore();
    store.dispatch(setPhoneCodes([{ name: 'Россия', phone_code: '7' }]));
    // The list was filled just before, so the stored `[]` shows that an empty list replaces an
    // older one.
    store.dispatch(setPhoneCodes([]));
    flushPersistence();
    expect(readStoredSlice('general-data')).toEqual({ phoneCodes: [] });
  });

  it('is not written by LOGOUT', () => {
    const stored = { phoneCodes: [{ name: 'Россия', phone_code: '7' }] };
    const store = createTestStore({ slices: { 'general-data': stored } });
    store.dispatch(logout());
    flushPersistence();
    // Compared as text, so even a rewrite with the same data in another form would fail.
    expect(readStoredText('general-data')).toBe(JSON.stringify(stored));
    expect(store.getState().generalData).toEqual(stored);
  });
});
