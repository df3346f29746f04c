/*
 * Checks that the onboarding slice reaches device storage and what survives a restart. Each case
 * dispatches to a test store, flushes the pending writes and reads the stored slice back. A
 * restart is played by building a second store from what the first one wrote.
 */
import type { UnknownAction } from 'redux';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { setBreakingChangesKey } from '@/store/settings/actions';
import { createTestStore, flushPersistence, readStoredSlice } from '../test-utils';
import { place } from '@/store/work-experiences/test-fixtures';
import {
  createWorkExperienceCurrentEntity,
  removeWorkExperience,
  setAvatar,
  setCompanyPosition,
  setFullName,
  setIndustries,
  setOnboardingState,
  setWorkExperienceCurrentEntity,
  updateWorkExperiences,
} from './actions';

// Fake timers must be on before a test creates its store, and real ones return even when a test
// fails.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const steps = { steps: [{ name: 'FIO', completed: false }], onboarding_completed: false };

describe('onboarding on the device', () => {
  // Includes profile and settings actions too, because the slice must also be written when another
  // part of the app dispatches.
  it.each<[string, UnknownAction]>([
    ['CREATE_ONBOARDING_WORK_EXPERIENCE_CURRENT_ENTITY', createWorkExperienceCurrentEntity()],
    ['SET_ONBOARDING_WORK_EXPERIENCE_CURRENT_ENTITY', setWorkExperienceCurrentEntity(place('a'))],
    ['UPDATE_ONBOARDING_WORK_EXPERIENCES', updateWorkExperiences([place('a')])],
    ['SET_ONBOARDING_COMPANY_POSITION', setCompanyPosition({ company: { name: 'Ozon' } })],
    ['SET_ONBOARDING_INDUSTRIES', setIndustries([], undefined)],
    ['SET_FULL_NAME', setFullName('Анна', 'Петрова')],
    ['SET_AVATAR', setAvatar({ path: 'file:///a.jpg', width: 1, height: 1 })],
    ['SET_ONBOARDING_STATE', setOnboardingState(steps)],
    ['FETCH_PROFILE_SUCCEED', fetchProfileSuccess({ id: 1, work_experiences: [place('a')] })],
    ['SET_BREAKING_CHANGES_KEY', setBreakingChangesKey('14-06-2024')],
  ])('is written after %s', (_case, action) => {
    const store = createTestStore();
    store.dispatch(action);
    flushPersistence();
    // The expected value is the live state, so this proves that storage matches it, not that the
    // action's result is right.
    expect(readStoredSlice('onboarding')).toEqual(store.getState().onboarding);
  });

  it('is written after REMOVE_ONBOARDING_WORK_EXPERIENCE', () => {
    // Starts with a open and both a and b listed; removal takes a out of the list but leaves it
    // open.
    const store = createTestStore({ slices: { onboarding: { workExperiences: [place('a'), place('b')], currentEntity: place('a') } } });
    store.dispatch(removeWorkExperience());
    flushPersistence();
    expect(readStoredSlice('onboarding')).toEqual({ workExperiences: [place('b')], currentEntity: place('a') });
  });

  it('comes back after the breaking-changes key and a restart with only its state and profile', () => {
    const profile = { first_name: 'Анна', last_name: 'Петрова', avatar: null };
    const store = createTestStore({
      slices: { onboarding: { workExperiences: [place('a')], currentEntity: place('a'), onboardingState: steps, profile } },
    });
    // The key has to be dispatched before the flush, so that the stored copy is the one left after
    // it.
    store.dispatch(setBreakingChangesKey('14-06-2024'));
    flushPersistence();
    const restarted = createTestStore({ slices: { onboarding: readStoredSlice('onboarding') } });
    // The list comes back empty and the open entry is gone, while the steps and the profile return
    // unchanged.
    expect(restarted.getState().onboarding).toEqual({ workExperiences: [], onboardingState: steps, profile });
  });
});
