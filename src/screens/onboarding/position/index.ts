export { OnboardingPositionScreen } from './OnboardingPositionScreen';
