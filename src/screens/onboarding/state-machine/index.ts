export { useOnboardingStateMachine, STORIES_PROMO_DELAY_MS } from './use-onboarding-state-machine';
export type { OnboardingStateMachine } from './use-onboarding-state-machine';
export { onboardingScreens, stepOpeners } from './onboarding-screens';
export type { OnboardingStepRoute } from './onboarding-screens';
export { onceOpenStoriesPromo } from './once-open-stories-promo';
export { loadOnboardingState, OPEN_STEP_DELAY_MS } from './load-onboarding-state';
export { openFirstUnfinishedStep } from './open-first-unfinished-step';
export {
  firstUnfinishedStep,
  initialOnboardingRoute,
  nextStepAfter,
  stepRoute,
  stepScreenRule,
  unfinishedSteps,
} from './step-rules';
export type { InitialRouteInput, StepRuleInput, StepScreenRule } from './step-rules';
