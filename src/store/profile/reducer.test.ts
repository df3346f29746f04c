/*
 * Drives `profileReducer` with real action creators and compares the state before and after.
 * Fetching replaces the account, signing out empties the slice, and rehydrating accepts a stored
 * account only when it is a record with a numeric id. Actions the slice does not handle must
 * return the very same object.
 */
import type { UnknownAction } from 'redux';
import type { Account } from '@/api/records/account';
import { logout } from '@/store/authorization/actions';
import { rehydrateAction } from '@/store/persistence/rehydrate';
import { setBreakingChangesKey } from '@/store/settings/actions';
import { fetchProfileSuccess } from './actions';
import { profileReducer } from './reducer';
import { initialProfileState, type ProfileState } from './state';

const run = (state: ProfileState | undefined, action: { type: string }) => profileReducer(state, action as UnknownAction);

const first: Account = { id: 1, uuid: 'u-1', first_name: 'Анна', caption: 'дизайнер' };
/**
 * Has no `caption`, unlike `first`, so a reducer that merged the two records would leave the old
 * caption behind and be caught.
 */
const second: Account = { id: 1, uuid: 'u-1', first_name: 'Анна', last_name: 'Петрова' };
const signedIn: ProfileState = { account: first };

describe('profile reducer', () => {
  it.each<[string, ProfileState, { type: string }, ProfileState]>([
    ['FETCH_PROFILE_SUCCEED stores the account', initialProfileState, fetchProfileSuccess(first), { account: first }],
    ['FETCH_PROFILE_SUCCEED replaces the account whole', signedIn, fetchProfileSuccess(second), { account: second }],
    ['LOGOUT leaves no account', signedIn, logout(), {}],
  ])('%s', (_case, before, action, expected) => {
    // A write to the frozen copy throws in strict mode, so a reducer that changed its input in
    // place would fail here. The freeze is shallow: the account object inside stays writable.
    const frozen = Object.freeze({ ...before });
    const after = run(frozen, action);
    expect(after).toEqual(expected);
    expect(after).not.toBe(frozen);
  });

  it('keeps no field of the first account after two fetches', () => {
    expect(run(run(undefined, fetchProfileSuccess(first)), fetchProfileSuccess(second)).account).not.toHaveProperty('caption');
  });

  it.each([['SET_BREAKING_CHANGES_KEY', setBreakingChangesKey('14-06-2024')], ['another slice', { type: 'SET_LOGIN' }]])(
    'ignores %s',
    (_case, action) => {
      // `toBe` asks for the same reference, as a new but equal object would look like a change to
      // anything comparing by identity.
      expect(run(signedIn, action)).toBe(signedIn);
    },
  );

  describe('REHYDRATE', () => {
    // In the last two rows the field is rejected, nothing is left to restore, and the result falls
    // back to a copy of the initial state.
    it.each([
      ['the stored account', { profile: { account: first } }, { account: first }],
      ['no entry', {}, initialProfileState],
      ['an account without its id', { profile: { account: { uuid: 'u' } } }, initialProfileState],
      ['an account that is no record', { profile: { account: 'me' } }, initialProfileState],
    ])('with %s', (_case, stored, expected) => {
      expect(run(undefined, rehydrateAction(stored))).toEqual(expected);
    });
  });
});
