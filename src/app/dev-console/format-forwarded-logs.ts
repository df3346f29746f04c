import { formatConsoleArgs } from './format-console-args';

/**
 * Wraps console.error and console.warn so that what the development server's forwarding receives
 * already has its directives applied. Must run after Expo installed that forwarding (its runtime
 * runs before the app's entry), so that this wrapper is the outer one.
 */
export const formatForwardedLogs = (target: Pick<Console, 'error' | 'warn'> = console) => {
  for (const level of ['error', 'warn'] as const) {
    const forward = target[level];
    target[level] = (...args: unknown[]) => forward(...formatConsoleArgs(args));
  }
};
