export {
  ActionKey,
  createWorkExperienceCurrentEntity,
  setWorkExperienceCurrentEntity,
  updateWorkExperiences,
  setCompanyPosition,
  setIndustries,
  removeWorkExperience,
  setFullName,
  setAvatar,
  setOnboardingState,
} from './actions';
export type {
  OnboardingAction,
  CreateWorkExperienceCurrentEntityAction,
  SetWorkExperienceCurrentEntityAction,
  UpdateWorkExperiencesAction,
  SetCompanyPositionAction,
  SetIndustriesAction,
  RemoveWorkExperienceAction,
  SetFullNameAction,
  SetAvatarAction,
  SetOnboardingStateAction,
} from './actions';
export { onboardingReducer } from './reducer';
export { ONBOARDING_PERSIST_KEY, initialOnboardingState, restoreOnboarding } from './state';
export type { OnboardingSliceState, OnboardingProfile, OnboardingAvatar } from './state';
export * from './selectors';
