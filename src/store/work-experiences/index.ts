export {
  ActionKey,
  createWorkExperienceCurrentEntity,
  setWorkExperienceCurrentEntity,
  setCompanyPosition,
  setIndustries,
  setPeriodOfWork,
  updateWorkExperiences,
  setFreelanceId,
} from './actions';
export type {
  WorkExperiencesAction,
  CreateWorkExperienceCurrentEntityAction,
  SetWorkExperienceCurrentEntityAction,
  SetCompanyPositionAction,
  SetIndustriesAction,
  SetPeriodOfWorkAction,
  UpdateWorkExperiencesAction,
  SetFreelanceIdAction,
} from './actions';
export { workExperiencesReducer } from './reducer';
export { WORK_EXPERIENCES_PERSIST_KEY, initialWorkExperiencesState, restoreWorkExperiences } from './state';
export type { WorkExperiencesState } from './state';
export { getSortedWorkExperiences, isCompleteWorkExperience } from './sorted-work-experiences';
export { checkExperienceEdited } from './check-experience-edited';
export { createEmptyWorkExperience } from './new-work-experience';
export type {
  Industry,
  CompanyPosition,
  CompanyPositionFields,
  CompanyId,
  WorkExperience,
  WorkExperienceDraft,
  WorkPeriod,
} from './types';
export * from './selectors';
