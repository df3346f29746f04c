export { OnboardingLastCompanySearchScreen } from './OnboardingLastCompanySearchScreen';
