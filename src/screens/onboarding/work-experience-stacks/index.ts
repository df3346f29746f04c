export { OnboardingAddWorkExperienceStack, OnboardingEditWorkExperienceStack } from './OnboardingWorkExperienceStacks';
