export { ErrorView } from './ErrorView';
export type { ErrorViewProps } from './ErrorView';
export { ErrorSmallView } from './ErrorSmallView';
export type { ErrorSmallViewProps } from './ErrorSmallView';
export { ErrorType, getErrorType, getErrorMessages } from './error-type';
export type { ErrorTypeValue, ErrorMessages } from './error-type';
export { FailedLoadView } from './FailedLoadView';
export type { FailedLoadViewProps } from './FailedLoadView';
