// How long a background fetch may wait for an idle moment before it goes anyway.
const IDLE_TIMEOUT_MS = 2000;

/**
 * Resolves in the browser's next idle period. Evaluating a fetched file is one long task that no
 * frame can interrupt, so background files wait until what is on show has had its turn.
 */
export const whenIdle = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 0);
  });
