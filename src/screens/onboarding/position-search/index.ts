export { OnboardingPositionSearchScreen } from './OnboardingPositionSearchScreen';
