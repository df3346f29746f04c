export { OnboardingNetworksScreen } from './OnboardingNetworksScreen';
