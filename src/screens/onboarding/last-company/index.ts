export { OnboardingLastCompanyScreen } from './OnboardingLastCompanyScreen';
export { onboardingStepFlow } from './onboarding-step-flow';
