import { useOnboardingStateMachine, type OnboardingStateMachine } from '@/screens/onboarding/state-machine/use-onboarding-state-machine';
import type { BackButtonTypeValue } from '@/views/navigation-bar/back-button-type';
import { isStepBackEnabled, stepBackButtonType } from './step-params';

export interface OnboardingStep extends OnboardingStateMachine {
  backButtonType: BackButtonTypeValue;
}

/** The back control a step shows, and the step logic with Android back allowed only beside the arrow. */
export const useOnboardingStep = (params: { backButtonType?: unknown } | undefined): OnboardingStep => {
  const backButtonType = stepBackButtonType(params);
  return { ...useOnboardingStateMachine(isStepBackEnabled(backButtonType)), backButtonType };
};
