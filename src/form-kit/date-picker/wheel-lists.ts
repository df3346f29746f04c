import { calendarDate, clampDate, daysInMonth } from './calendar-date';
import { DateValueType, type CalendarDate, type DateValueTypeValue } from './types';

/** How far the year wheel reaches on a side that has no bound. */
const OPEN_YEAR_SPAN = 100;

export const range = (first: number, last: number): number[] =>
  last < first ? [first] : Array.from({ length: last - first + 1 }, (_, index) => first + index);

/** The selectable years, months of the date's year and days of its month, each a run of whole numbers. */
export const wheelLists = (date: CalendarDate, start?: CalendarDate, end?: CalendarDate) => {
  const firstYear = start?.year ?? Math.min(date.year, end?.year ?? date.year) - OPEN_YEAR_SPAN;
  const lastYear = end?.year ?? Math.max(date.year, start?.year ?? date.year) + OPEN_YEAR_SPAN;

  const firstMonth = start && start.year === date.year ? start.month : 1;
  const lastMonth = end && end.year === date.year ? end.month : 12;

  const sameMonth = (bound?: CalendarDate) => bound && bound.year === date.year && bound.month === date.month;
  const firstDay = sameMonth(start) ? (start as CalendarDate).day : 1;
  const lastDay = sameMonth(end) ? (end as CalendarDate).day : daysInMonth(date.year, date.month);

  return {
    years: range(firstYear, lastYear),
    months: range(firstMonth, lastMonth),
    days: range(firstDay, lastDay),
  };
};

export interface WheelColumn {
  type: DateValueTypeValue;
  digits: number[];
  value: number;
}

const FORMAT_PARTS: Readonly<Record<string, DateValueTypeValue>> = {
  dd: DateValueType.day,
  mm: DateValueType.month,
  yyyy: DateValueType.year,
};
const KINDS_BY_POSITION: readonly DateValueTypeValue[] = [DateValueType.day, DateValueType.month, DateValueType.year];

/** The kind of each column of a format such as "dd-mm-yyyy"; an unknown part takes its position's kind. */
export const formatColumns = (format: string, warn: (message: string) => void): DateValueTypeValue[] =>
  format.split('-').map((part, index) => {
    const kind = FORMAT_PARTS[part];
    if (kind) return kind;
    warn(`DatePickerView: unknown part "${part}" in the format "${format}"`);
    return KINDS_BY_POSITION[index] ?? DateValueType.year;
  });

export const wheelColumns = (
  date: CalendarDate,
  kinds: readonly DateValueTypeValue[],
  start?: CalendarDate,
  end?: CalendarDate,
): WheelColumn[] => {
  const lists = wheelLists(date, start, end);
  return kinds.map((type) => {
    if (type === DateValueType.day) return { type, digits: lists.days, value: date.day };
    if (type === DateValueType.month) return { type, digits: lists.months, value: date.month };
    return { type, digits: lists.years, value: date.year };
  });
};

/**
 * The date after one column reported `value`, pulled into the bounds. A day the new month lacks
 * becomes that month's last day.
 */
export const applyColumnChange = (
  date: CalendarDate,
  type: DateValueTypeValue,
  value: number,
  start?: CalendarDate,
  end?: CalendarDate,
): CalendarDate => {
  const year = type === DateValueType.year ? value : date.year;
  const month = type === DateValueType.month ? value : date.month;
  const wantedDay = type === DateValueType.day ? value : date.day;
  const day = Math.min(Math.max(wantedDay, 1), daysInMonth(year, month));
  return clampDate(calendarDate(year, month, day), start, end);
};
