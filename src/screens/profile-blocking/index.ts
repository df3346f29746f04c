export { BlockingFlowStack } from './BlockingFlowStack';
export { ProfileBlockingScreen } from './ProfileBlockingScreen';
export { DeletedProfileBlockingScreen } from './DeletedProfileBlockingScreen';
export { useTimerWithDate } from './use-timer-with-date';
export type { CountdownEntry } from './countdown';
export { useRemoveAccount } from './use-remove-account';
export type { RemoveAccountOptions } from './use-remove-account';
