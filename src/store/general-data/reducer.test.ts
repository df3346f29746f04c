/*
 * Calls the exported general data reducer directly, without a store. The cases cover the start
 * value, the replacing of the list, the actions that must leave the slice alone, and the restore
 * from stored entries.
 */
import type { UnknownAction } from 'redux';
import { logout } from '@/store/authorization/actions';
import { rehydrateAction } from '@/store/persistence/rehydrate';
import { setBreakingChangesKey } from '@/store/settings/actions';
import { setPhoneCodes } from './actions';
import { generalDataReducer } from './reducer';
import { initialGeneralDataState, type GeneralDataState } from './state';

/**
 * The loose action type lets tests pass actions foreign to the slice, and an undefined state
 * reaches the reducer's default.
 */
const run = (state: GeneralDataState | undefined, action: { type: string }) => generalDataReducer(state, action as UnknownAction);

const russia = { name: 'Россия', phone_code: '7' };
const armenia = { name: 'Армения', phone_code: '374' };

describe('general-data reducer', () => {
  it('starts with an empty list', () => {
    expect(run(undefined, { type: '@@INIT' })).toEqual({ phoneCodes: [] });
  });

  it.each<[string, GeneralDataState, unknown, GeneralDataState]>([
    ['replaces the list', { phoneCodes: [russia] }, [armenia], { phoneCodes: [armenia] }],
    ['stores an empty list as such', { phoneCodes: [russia] }, [], { phoneCodes: [] }],
    ['takes anything but a list as an empty one', { phoneCodes: [russia] }, undefined, { phoneCodes: [] }],
  ])('SET_PHONE_CODES %s', (_case, before, codes, expected) => {
    // Freezing makes a direct write to the old state's fields fail instead of passing unnoticed.
    const frozen = Object.freeze({ ...before });
    // The cast lets the undefined case past the parameter type, to reach the reducer's array
    // check.
    const after = run(frozen, setPhoneCodes(codes as never));
    expect(after).toEqual(expected);
    expect(after).not.toBe(frozen);
  });

  // `toBe` asks for the very same object here, since an equal copy would already count as a change
  // of state.
  it('keeps the phone codes through LOGOUT and the breaking-changes key', () => {
    const state = { phoneCodes: [russia] };
    expect(run(state, logout())).toBe(state);
    expect(run(state, setBreakingChangesKey('14-06-2024'))).toBe(state);
  });

  // In the damaged row `{ name: 'X' }` has no phone code and 7 is no record, so one of three
  // entries is left. An object with the key 0 is not an array, so its field is dropped, and with
  // no field left the initial value comes back.
  it.each([
    ['the stored list', { 'general-data': { phoneCodes: [russia] } }, { phoneCodes: [russia] }],
    ['no entry', {}, initialGeneralDataState],
    ['damaged entries, left out', { 'general-data': { phoneCodes: [russia, { name: 'X' }, 7] } }, { phoneCodes: [russia] }],
    ['a list that is no list', { 'general-data': { phoneCodes: { 0: russia } } }, initialGeneralDataState],
  ])('REHYDRATE with %s', (_case, stored, expected) => {
    expect(run(undefined, rehydrateAction(stored))).toEqual(expected);
  });
});
