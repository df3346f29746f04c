import type { OnboardingState } from '@/api/records/account';
import { OnboardingStepName } from '@/navigation/onboarding-step-name';
import { ScreenName } from '@/navigation/screen-name';
import { BackButtonType, type BackButtonTypeValue } from '@/views/navigation-bar/back-button-type';
import { onboardingScreens, type OnboardingStepRoute } from './onboarding-screens';

const hasOwn = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** The names of the steps still to do, in the server's order. */
export const unfinishedSteps = (state: OnboardingState | undefined): string[] =>
  (state?.steps ?? []).filter((step) => !step.completed).map((step) => step.name);

export const firstUnfinishedStep = (state: OnboardingState | undefined): string | undefined => unfinishedSteps(state)[0];

/**
 * The screen of a step; the company step becomes the career list once places of work are held.
 * A step the client has no screen for gives none.
 */
export const stepRoute = (step: string | undefined, hasWorkExperiences: boolean): OnboardingStepRoute | undefined => {
  if (step === undefined || !hasOwn(onboardingScreens, step)) return undefined;
  if (step === OnboardingStepName.WORK_EXPERIENCE && hasWorkExperiences) return ScreenName.ONBOARDING_CAREER;
  return onboardingScreens[step as keyof typeof onboardingScreens];
};

export interface InitialRouteInput {
  onboardingState: OnboardingState | undefined;
  hasToken: boolean;
  isInviteResolved: boolean;
  hasWorkExperiences: boolean;
}

/** Where the onboarding stack starts: the step that is due, or the greetings. */
export const initialOnboardingRoute = ({
  onboardingState,
  hasToken,
  isInviteResolved,
  hasWorkExperiences,
}: InitialRouteInput): OnboardingStepRoute | typeof ScreenName.ONBOARDING_GREETINGS => {
  const route = hasToken && isInviteResolved ? stepRoute(firstUnfinishedStep(onboardingState), hasWorkExperiences) : undefined;
  return route ?? ScreenName.ONBOARDING_GREETINGS;
};

/**
 * The step to open once `stepName` is done: the unfinished one after it, or the first unfinished one
 * when `stepName` is not among them. None means the onboarding is over.
 */
export const nextStepAfter = (state: OnboardingState, stepName: string): string | undefined => {
  const left = unfinishedSteps(state);
  const index = left.indexOf(stepName);
  return index === -1 ? left[0] : left[index + 1];
};

export interface StepRuleInput {
  /** the first unfinished step when the stack was first drawn */
  firstStep: string | undefined;
  /** whether places of work were held then */
  hadWorkExperiences: boolean;
}

export interface StepScreenRule {
  backButtonType: BackButtonTypeValue;
  gestureEnabled: boolean;
}

/** The back control and swipe-back of a step screen: none on the step a resumed onboarding starts on. */
export const stepScreenRule = ({ firstStep, hadWorkExperiences }: StepRuleInput, step: string): StepScreenRule => {
  const isFirst = firstStep !== undefined && step === firstStep;
  const noBack = isFirst || (firstStep === OnboardingStepName.WORK_EXPERIENCE && hadWorkExperiences);
  return { backButtonType: noBack ? BackButtonType.NONE : BackButtonType.BACK_BUTTON, gestureEnabled: !isFirst };
};
