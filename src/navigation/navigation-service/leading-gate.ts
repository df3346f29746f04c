export type LeadingGate = {
  // true when the call may go through; every call, passed or not, starts the window again
  pass: () => boolean;
};

/**
 * Leading-edge debounce without timers: a call passes when no call came in the `windowMs` before it.
 * A dropped call restarts the window too, so a burst lets only its first call through, and nothing
 * runs when the burst ends.
 */
export const createLeadingGate = (windowMs: number, now: () => number): LeadingGate => {
  let lastCallAt: number | undefined;
  return {
    pass: () => {
      const at = now();
      // a clock set back tells nothing about the last call, so the call is let through
      const open = lastCallAt === undefined || at < lastCallAt || at - lastCallAt >= windowMs;
      lastCallAt = at;
      return open;
    },
  };
};
