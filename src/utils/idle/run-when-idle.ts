type IdleScheduler = (run: () => void) => unknown;

const idleScheduler = (): IdleScheduler => {
  const request = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  return typeof request === 'function' ? request : (run) => setTimeout(run, 0);
};

/**
 * Runs work once the running frame work (a closing sheet's animation, a navigation) is over: the
 * idle callback of the system, or the next turn where there is none (Safari, Jest).
 */
export const runWhenIdle = (run: () => void): void => {
  idleScheduler()(run);
};
