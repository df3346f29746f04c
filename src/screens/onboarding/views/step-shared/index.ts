export { StepNavigationBar } from './StepNavigationBar';
export { stepBackButtonType, isStepBackEnabled } from './step-params';
export { useOnboardingStep } from './use-onboarding-step';
export type { OnboardingStep } from './use-onboarding-step';
export {
  FailureKind,
  failureKindOf,
  alertRequestFailure,
  alertImageUnreadable,
  reactToStepFailure,
  IMAGE_UNREADABLE_MESSAGE,
  UNEXPECTED_ERROR_TITLE,
} from './step-failure';
export type { FailureKindValue, StepFailureHandlers } from './step-failure';
export { submitStep, saveAccount } from './submit-step';
export { StepHeading } from './StepHeading';
export { StepContinueButton } from './StepContinueButton';
export type { StepContinueButtonProps } from './StepContinueButton';
export { StepFormLayout } from './StepFormLayout';
export type { StepFormLayoutProps } from './StepFormLayout';
export { NameFields } from './NameFields';
export type { NameFieldsProps, NameFieldSide } from './NameFields';
export { NAME_MAX_LENGTH, namesLongEnough } from './name-rules';
export { ListStepLayout, LIST_STEP_INITIAL_ROWS } from './ListStepLayout';
export type { ListStepLayoutProps } from './ListStepLayout';
export { useErrorAlert } from './use-error-alert';
export { useStepListLoad } from './use-step-list-load';
