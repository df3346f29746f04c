import { toTime, type Moment } from './to-time';

export interface TimeRemaining {
  /** May carry a fraction (the moment keeps its milliseconds); negative for a past moment. */
  totalSeconds: number;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

// -0 from a remainder reads as 0
const part = (value: number): number => (value === 0 ? 0 : value);

const NOTHING_LEFT: TimeRemaining = { totalSeconds: 0, days: 0, hours: 0, minutes: 0, seconds: 0 };

/**
 * The time from now to a moment, split for a countdown. The current moment is taken to whole
 * seconds. Parts of a past moment are negative or zero (remainders keep the dividend's sign).
 * An unreadable moment counts as already reached, so a countdown on it ends at once.
 */
export const getTimeRemaining = (moment: Moment): TimeRemaining => {
  const time = toTime(moment);
  if (Number.isNaN(time)) return { ...NOTHING_LEFT };
  const nowWholeSeconds = Math.floor(Date.now() / 1000) * 1000;
  const totalSeconds = (time - nowWholeSeconds) / 1000;
  return {
    totalSeconds,
    days: part(Math.floor(totalSeconds / 3600 / 24)),
    hours: part(Math.floor(totalSeconds / 3600) % 24),
    minutes: part(Math.floor(totalSeconds / 60) % 60),
    seconds: part(Math.floor(totalSeconds) % 60),
  };
};
