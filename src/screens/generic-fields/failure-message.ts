export const UNEXPECTED_ERROR_TITLE = 'Непредвиденная ошибка';

/** The message a failure carries, or nothing when it carries no error object with one. */
export const failureMessage = (failure: unknown): string | undefined => {
  if (failure instanceof Error) return failure.message || undefined;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const { message } = failure as { message: unknown };
    return typeof message === 'string' && message !== '' ? message : undefined;
  }
  return undefined;
};
