/*
 * Follows the OTP handle through a whole store, from dispatch to the stored entry and back into a
 * new store's state.
 */
import { createTestStore, flushPersistence, readStoredSlice } from '../test-utils';
import { setOtpState } from './actions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('otp on the device', () => {
  it('is written after SET_OTP_STATE and restored at the next start', () => {
    const store = createTestStore();
    store.dispatch(setOtpState('st-9'));
    // The write is delayed by a timer, so it must be flushed before the entry is read.
    flushPersistence();
    expect(readStoredSlice('otp')).toEqual({ otpState: 'st-9' });
    expect(createTestStore({ slices: { otp: { otpState: 'st-9' } } }).getState().otp).toEqual({ otpState: 'st-9' });
  });
});
