export { ErrorStack } from './ErrorStack';
export type { ErrorStackProps } from './ErrorStack';
export { ErrorScreen, ERROR_TITLE, RETRY_TITLE } from './ErrorScreen';
export type { ErrorScreenProps } from './ErrorScreen';
export { ErrorScreenAssets } from './error-screen-assets';
export { DEFAULT_RETRY_LIMIT, FailureKind, failureKind, normalizeRetryLimit, shouldSignOut } from './retry-rules';
export type { FailureKindValue } from './retry-rules';
