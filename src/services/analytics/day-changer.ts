import { backgroundTimer } from '@/platform/background-timer';

export const DAY_CHANGER_INTERVAL_MS = 60_000;

/**
 * Calls back when the local clock reads 00:00, checking every minute on the timer that keeps
 * running in the background (a session must turn over at midnight even then); returns the stop
 * function. The first check runs a minute after the call.
 */
export const dayChangerUtil = (callback: () => void): (() => void) => {
  let stopped = false;
  let id: number | undefined;
  const check = () => {
    if (stopped) return;
    const now = new Date();
    if (now.getHours() === 0 && now.getMinutes() === 0) {
      try {
        callback();
      } catch {
        // a failing callback does not end the checks
      }
    }
    schedule();
  };
  const schedule = () => {
    id = backgroundTimer.setTimeout(check, DAY_CHANGER_INTERVAL_MS);
  };
  schedule();
  return () => {
    stopped = true;
    if (id !== undefined) backgroundTimer.clearTimeout(id);
  };
};
