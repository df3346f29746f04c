export { useIsAuthorizedAccount, useIsInviteResolved } from './authorization-hooks';
export { useTimer } from './use-timer';
export type { TimerState, UseTimerOptions } from './use-timer';
export { formatCountdown } from './countdown';
export {
  useInviteHandleErrors,
  isAccountNotActivated,
  isInviteAlreadyUsed,
  openInvitePageIfNotActivated,
} from './use-invite-handle-errors';
export { readRequestFailure, itemText, textOrEmpty } from './request-errors';
export type { RequestFailure } from './request-errors';
export { useLater } from './use-later';
