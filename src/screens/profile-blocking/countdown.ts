import { getTimeRemaining } from '@/utils/date/get-time-remaining';
import { toTime } from '@/utils/date/to-time';

export type CountdownKey = 'д' | 'ч' | 'м' | 'с';

export interface CountdownEntry {
  key: CountdownKey;
  value: number;
}

/** A block whose days left are above this reads as permanent. */
export const PERMANENT_BLOCK_DAYS = 364;

/** The block's end in ms, or undefined when the text names no moment. */
export const readBlockEnd = (blockedUntil: unknown): number | undefined => {
  if (typeof blockedUntil !== 'string') return undefined;
  const time = toTime(blockedUntil);
  return Number.isNaN(time) ? undefined : time;
};

/** Whether a whole second of the block is still left at this moment. */
export const isBlockRunning = (end: number): boolean => getTimeRemaining(end).totalSeconds >= 1;

/**
 * Days, hours, minutes and seconds from now to the block's end, in that order. Worked out from the
 * end each time, so a countdown that slept with the app is right at once; an end that has passed
 * reads as zeros.
 */
export const countdownEntriesTo = (end: number): CountdownEntry[] => {
  const left = getTimeRemaining(end);
  const running = left.totalSeconds >= 1;
  const value = (part: number) => (running ? part : 0);
  return [
    { key: 'д', value: value(left.days) },
    { key: 'ч', value: value(left.hours) },
    { key: 'м', value: value(left.minutes) },
    { key: 'с', value: value(left.seconds) },
  ];
};

export const isPermanentBlock = (entries: readonly CountdownEntry[]): boolean =>
  entries.some((entry) => entry.key === 'д' && entry.value > PERMANENT_BLOCK_DAYS);

/** The entries the row shows: the days are left out while there are none. */
export const shownCountdownEntries = (entries: readonly CountdownEntry[]): CountdownEntry[] =>
  entries.filter((entry) => entry.key !== 'д' || entry.value !== 0);
