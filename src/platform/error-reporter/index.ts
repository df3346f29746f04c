import type { ErrorReporter } from './types';

export type { ErrorReporter } from './types';

let enabled = false;

// The browser build reports nothing beyond the console of the page itself.
export const errorReporter: ErrorReporter = {
  init: (dsn) => {
    enabled = /^https?:\/\/[0-9a-f]{32}@/.test(dsn);
  },
  captureException: (error) => {
    if (enabled) console.error(error);
  },
};
