/*
 * Reads the onboarding slice from the store state, giving plain fallbacks where a restored record
 * may lack a field.
 */
import type { OnboardingState } from '@/api/records/account';
import type { WorkExperience, WorkExperienceDraft } from '@/store/work-experiences/types';
import type { OnboardingProfile, OnboardingSliceState } from './state';

interface WithOnboarding {
  onboarding: OnboardingSliceState;
}

/**
 * One shared array, so repeated reads return the same reference; a new `[]` per call would look
 * like a change to subscribers comparing by reference.
 */
const none: WorkExperience[] = [];

export const selectOnboarding = (state: WithOnboarding): OnboardingSliceState => state.onboarding;
export const selectOnboardingState = (state: WithOnboarding): OnboardingState | undefined => state.onboarding.onboardingState;
/**
 * A missing onboarding state gives false, the same as an unfinished one.
 */
export const selectIsOnboardingCompleted = (state: WithOnboarding): boolean =>
  state.onboarding.onboardingState?.onboarding_completed === true;
export const selectOnboardingWorkExperiences = (state: WithOnboarding): WorkExperience[] =>
  Array.isArray(state.onboarding.workExperiences) ? state.onboarding.workExperiences : none;
export const selectOnboardingCurrentEntity = (state: WithOnboarding): WorkExperienceDraft | undefined =>
  state.onboarding.currentEntity;
export const selectOnboardingProfile = (state: WithOnboarding): OnboardingProfile | undefined => state.onboarding.profile;
