import type { CalendarDate } from './types';

export const calendarDate = (year: number, month: number, day = 1): CalendarDate => ({ year, month, day });

export const compareDates = (a: CalendarDate, b: CalendarDate): number =>
  a.year - b.year || a.month - b.month || a.day - b.day;

export const daysInMonth = (year: number, month: number): number => new Date(Date.UTC(year, month, 0)).getUTCDate();

export const todayDate = (now: Date): CalendarDate => calendarDate(now.getFullYear(), now.getMonth() + 1, now.getDate());

/** The date pulled into [start, end]; a missing bound does not limit. */
export const clampDate = (date: CalendarDate, start?: CalendarDate, end?: CalendarDate): CalendarDate => {
  if (start && compareDates(date, start) < 0) return start;
  if (end && compareDates(date, end) > 0) return end;
  return date;
};

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

export const isMonthNumber = (value: unknown): value is number => isWhole(value) && value >= 1 && value <= 12;

export const isYearNumber = (value: unknown): value is number => isWhole(value) && value > 0;

/**
 * The date a field stores as two form values: the first day of the month of that year, January when
 * the month is missing (or is no month at all); no date without a year.
 */
export const storedDate = (year: unknown, month: unknown): CalendarDate | undefined => {
  if (!isYearNumber(year)) return undefined;
  return calendarDate(year, isMonthNumber(month) ? month : 1);
};
