export { OnboardingIndustriesScreen } from './OnboardingIndustriesScreen';
