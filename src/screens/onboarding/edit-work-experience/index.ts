export { OnboardingWorkExperienceEditScreen } from './OnboardingWorkExperienceEditScreen';
