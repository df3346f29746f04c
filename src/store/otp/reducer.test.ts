/*
 * Checks the OTP reducer through its persisted export: setting and clearing the handle must give a
 * new object, unrelated actions the same one, and REHYDRATE a checked record.
 */
import type { UnknownAction } from 'redux';
import { logout } from '@/store/authorization/actions';
import { rehydrateAction } from '@/store/persistence/rehydrate';
import { setBreakingChangesKey } from '@/store/settings/actions';
import { setOtpState } from './actions';
import { otpReducer } from './reducer';
import { initialOtpState, type OtpState } from './state';

const run = (state: OtpState | undefined, action: { type: string }) => otpReducer(state, action as UnknownAction);

describe('otp reducer', () => {
  it.each<[string, OtpState, { type: string }, OtpState]>([
    ['SET_OTP_STATE stores the handle', initialOtpState, setOtpState('st-1'), { otpState: 'st-1' }],
    ['SET_OTP_STATE replaces the last handle', { otpState: 'st-1' }, setOtpState('st-2'), { otpState: 'st-2' }],
    ['LOGOUT clears it', { otpState: 'st-1' }, logout(), {}],
  ])('%s', (_case, before, action, expected) => {
    // Freezing the copy makes a direct assignment to the slice throw in strict mode.
    const frozen = Object.freeze({ ...before });
    const after = run(frozen, action);
    expect(after).toEqual(expected);
    expect(after).not.toBe(frozen);
  });

  it('ignores the breaking-changes key and other slices', () => {
    const state = { otpState: 'st' };
    // Unlike onboarding, this slice has no case for the breaking-changes key, so the handle
    // survives that action.
    expect(run(state, setBreakingChangesKey('14-06-2024'))).toBe(state);
    expect(run(state, { type: 'SET_LOGIN' })).toBe(state);
  });

  // The number 12 fails the text reader, which leaves no usable field, so the result equals that
  // of a missing entry.
  it.each([
    ['the stored handle', { otp: { otpState: 'st' } }, { otpState: 'st' }],
    ['no entry', {}, initialOtpState],
    ['a handle that is no text', { otp: { otpState: 12 } }, initialOtpState],
  ])('REHYDRATE with %s', (_case, stored, expected) => {
    expect(run(undefined, rehydrateAction(stored))).toEqual(expected);
  });
});
