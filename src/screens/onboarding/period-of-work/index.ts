export { OnboardingPeriodOfWorkScreen } from './OnboardingPeriodOfWorkScreen';
