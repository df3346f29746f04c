export { StepNavigationBar } from './StepNavigationBar';
export { stepBackButtonType, isStepBackEnabled } from './step-params';
export {
  FailureKind,
  failureKindOf,
  alertRequestFailure,
  alertImageUnreadable,
  IMAGE_UNREADABLE_MESSAGE,
  UNEXPECTED_ERROR_TITLE,
} from './step-failure';
export type { FailureKindValue } from './step-failure';
