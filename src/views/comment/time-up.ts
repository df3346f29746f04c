import { useEffect, useState } from 'react';
import { toTime, type Moment } from '@/utils/date/to-time';

export const EDIT_WINDOW_MINUTES = 15;
export const TIME_UP_RECHECK_MS = 60_000;

/**
 * Whether `time` lies more than `minutes` in the past. No time, or one that does not parse, counts
 * as up: a comment without a readable publication time is never offered for editing.
 */
export const checkIfTimeIsUp = (time: Moment | null | undefined, minutes: number = EDIT_WINDOW_MINUTES): boolean => {
  const at = toTime(time);
  if (Number.isNaN(at)) return true;
  return Date.now() - at > minutes * 60_000;
};

/** `checkIfTimeIsUp`, kept current while `active` by a re-check every `intervalMs`. */
export const useTimeUp = (
  time: Moment | null | undefined,
  minutes: number = EDIT_WINDOW_MINUTES,
  active = false,
  intervalMs: number = TIME_UP_RECHECK_MS,
): { isTimeUp: boolean } => {
  const [isTimeUp, setIsTimeUp] = useState(() => checkIfTimeIsUp(time, minutes));

  useEffect(() => {
    // new inputs give a new answer at once, not only at the next tick
    setIsTimeUp(checkIfTimeIsUp(time, minutes));
    if (!active) return undefined;
    const timer = setInterval(() => setIsTimeUp(checkIfTimeIsUp(time, minutes)), intervalMs);
    return () => clearInterval(timer);
  }, [time, minutes, active, intervalMs]);

  return { isTimeUp };
};
