/** How a failed load is worded: no connection, or anything else. */
export const ErrorType = {
  NETWORK: 'NETWORK',
  UNEXPECTED: 'UNEXPECTED',
} as const;
export type ErrorTypeValue = (typeof ErrorType)[keyof typeof ErrorType];

// The message of a REST call that got no answer, after the client's own retries.
const NETWORK_ERROR_MESSAGE = 'Network Error';

/** Exact comparison: another case or surrounding blanks is some other failure. */
export const getErrorType = (message?: string | null): ErrorTypeValue =>
  message === NETWORK_ERROR_MESSAGE ? ErrorType.NETWORK : ErrorType.UNEXPECTED;

export interface ErrorMessages {
  title: string;
  description: string;
}

export const getErrorMessages = (errorType: ErrorTypeValue | string): ErrorMessages =>
  errorType === ErrorType.NETWORK
    ? { title: 'интернет недоступен', description: 'нет подключения к интернету\nили оно нестабильно' }
    : { title: 'сервис недоступен', description: 'не удалось загрузить информацию' };
