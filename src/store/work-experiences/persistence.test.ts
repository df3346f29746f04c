/*
 * Follows the slice from a dispatched action to its stored entry and back into a new store. A test
 * dispatches to a test store, flushes persistence and then reads what is stored under
 * 'work-experiences'.
 */
import type { UnknownAction } from 'redux';
import { logout } from '@/store/authorization/actions';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { setBreakingChangesKey } from '@/store/settings/actions';
import { createTestStore, flushPersistence, readStoredSlice } from '../test-utils';
import {
  createWorkExperienceCurrentEntity,
  setCompanyPosition,
  setFreelanceId,
  setIndustries,
  setPeriodOfWork,
  setWorkExperienceCurrentEntity,
  updateWorkExperiences,
} from './actions';
import { place } from './test-fixtures';

// Installed before a test builds its store, so timers started from then on are under the test's
// control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('work experiences on the device', () => {
  // The last column says whether an entry is expected; false covers both the actions that write
  // nothing and logout, which removes the entry.
  it.each<[string, UnknownAction, boolean]>([
    ['SET_COMPANY_POSITION', setCompanyPosition({ company: { name: 'Ozon' } }), true],
    ['SET_INDUSTRIES', setIndustries([], undefined), true],
    ['SET_PERIOD_OF_WORK', setPeriodOfWork({ start_year: 2020 }), true],
    ['UPDATE_WORK_EXPERIENCES', updateWorkExperiences([place('a')]), true],
    ['FETCH_PROFILE_SUCCEED', fetchProfileSuccess({ id: 1, work_experiences: [place('a')] }), true],
    ['SET_FREELANCE_ID', setFreelanceId('free'), true],
    ['LOGOUT (the entry removed)', logout(), false],
    ['SET_BREAKING_CHANGES_KEY', setBreakingChangesKey('14-06-2024'), true],
    ['CREATE_WORK_EXPERIENCE_CURRENT_ENTITY', createWorkExperienceCurrentEntity(), false],
    ['SET_WORK_EXPERIENCE_CURRENT_ENTITY', setWorkExperienceCurrentEntity(place('x')), false],
    ['FETCH_PROFILE_SUCCEED without places', fetchProfileSuccess({ id: 1 }), false],
  ])('after %s: written %p', (_case, action, written) => {
    const store = createTestStore();
    store.dispatch(action);
    flushPersistence();
    // `toEqual` treats a key holding undefined like an absent one, so the `customIndustryName:
    // undefined` left by SET_INDUSTRIES also matches a stored copy without that key.
    expect(readStoredSlice('work-experiences')).toEqual(written ? store.getState().workExperiences : undefined);
  });

  it('stores an opened entry only with the next written action', () => {
    const store = createTestStore();
    store.dispatch(setWorkExperienceCurrentEntity(place('x')));
    // This action is in the reducer's list of written ones; the whole slice is stored, so the
    // entry opened before goes along.
    store.dispatch(setFreelanceId('free'));
    flushPersistence();
    expect(readStoredSlice('work-experiences')).toEqual({ entities: [], currentEntity: place('x'), freelanceId: 'free' });
  });

  it('comes back reset after the breaking-changes key and a restart', () => {
    const store = createTestStore({ slices: { 'work-experiences': { entities: [place('a')], freelanceId: 'f' } } });
    store.dispatch(setBreakingChangesKey('14-06-2024'));
    flushPersistence();
    // The second store starts from what the first one left stored, which is what a restart amounts
    // to here.
    const restarted = createTestStore({ slices: { 'work-experiences': readStoredSlice('work-experiences') } });
    expect(restarted.getState().workExperiences).toEqual({ entities: [] });
  });
});
