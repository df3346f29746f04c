/*
 * Follows the profile slice through a whole cycle: an action changes it, the pending write is
 * flushed, the stored entry is read back, and a second store starts from that entry. The same
 * cycle with a sign-out shows which of four slices leave something on the device.
 */
import type { UnknownAction } from 'redux';
import type { Account } from '@/api/records/account';
import { logout } from '@/store/authorization/actions';
import { setPhoneCodes } from '@/store/general-data/actions';
import { setOtpState } from '@/store/otp/actions';
import { onceShownNetworksPromo } from '@/store/stories/actions';
import { createTestStore, flushPersistence, readStoredSlice } from '../test-utils';
import { fetchProfileSuccess } from './actions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const account: Account = { id: 7, uuid: 'u-7', first_name: 'Иван' };

describe('profile on the device', () => {
  it.each<[string, UnknownAction]>([
    ['FETCH_PROFILE_SUCCEED', fetchProfileSuccess(account)],
  ])('is written after %s and restored at the next start', (_case, action) => {
    const store = createTestStore();
    store.dispatch(action);
    // The stored entry is read after this flush, since it brings the pending write forward instead
    // of waiting for it.
    flushPersistence();
    expect(readStoredSlice('profile')).toEqual({ account });
    // The stored entry is fed to a new store, so both directions are covered: what was written
    // must also pass the checks made when it is restored.
    expect(createTestStore({ slices: { profile: readStoredSlice('profile') } }).getState().profile).toEqual({ account });
  });

  it('after LOGOUT and a restart, only the phone codes remain of the four small slices', () => {
    const codes = [{ name: 'Россия', phone_code: '7' }];
    const store = createTestStore();
    // All four slices get a value before the sign-out; otherwise an empty entry afterwards would
    // prove nothing.
    store.dispatch(fetchProfileSuccess(account));
    store.dispatch(setOtpState('st-1'));
    store.dispatch(setPhoneCodes(codes));
    store.dispatch(onceShownNetworksPromo());
    store.dispatch(logout());
    flushPersistence();
    const slices = Object.fromEntries(
      ['profile', 'otp', 'general-data', 'stories'].map((key) => [key, readStoredSlice(key)]),
    );
    expect(slices).toEqual({
      profile: undefined,
      otp: undefined,
      'general-data': { phoneCodes: codes },
      stories: undefined,
    });
    // The restart gets just the entry that survived, so the other slices have to come up with
    // their initial values.
    const restarted = createTestStore({ slices: { 'general-data': slices['general-data'] } }).getState();
    expect(restarted.profile.account).toBeUndefined();
    expect(restarted.otp.otpState).toBeUndefined();
    expect(restarted.stories.isOnceShownNetworksPromo).toBe(false);
    expect(restarted.generalData.phoneCodes).toEqual(codes);
  });
});
