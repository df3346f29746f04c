export {
  useOnboardingStateMachine,
  onboardingScreens,
  onceOpenStoriesPromo,
} from './state-machine';
export type { OnboardingStateMachine } from './state-machine';
