/** What the connect screen shows: a check running, the channel bound, or the code awaited. */
export const ConnectionState = {
  LOADING: 'LOADING',
  CONNECTED: 'CONNECTED',
  WAITING: 'WAITING',
} as const;
export type ConnectionStateValue = (typeof ConnectionState)[keyof typeof ConnectionState];

/**
 * One failure of a request, a fresh object each time: a screen shows each failure once, when it
 * happens, also when its text repeats the one before.
 */
export type FailureNotice = { readonly message: string };
