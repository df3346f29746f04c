/*
 * Reads the work-experience slice from any state object that holds it under `workExperiences`.
 */
import type { WorkExperiencesState } from './state';
import type { CompanyId, WorkExperience, WorkExperienceDraft } from './types';

interface WithWorkExperiences {
  workExperiences: WorkExperiencesState;
}

/**
 * One shared array, so repeated reads of a state without `entities` return the same reference and
 * compare equal.
 */
const none: WorkExperience[] = [];

export const selectWorkExperiences = (state: WithWorkExperiences): WorkExperience[] => state.workExperiences.entities ?? none;
export const selectWorkExperienceCurrentEntity = (state: WithWorkExperiences): WorkExperienceDraft | undefined =>
  state.workExperiences.currentEntity;
export const selectFreelanceId = (state: WithWorkExperiences): CompanyId | undefined => state.workExperiences.freelanceId;
