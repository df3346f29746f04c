import { toTime, type Moment } from './to-time';

/** Milliseconds from the date to now: positive for a past date, NaN for an unreadable one. */
export const diffTimeByDate = (date: Moment): number => Date.now() - toTime(date);
