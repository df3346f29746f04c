import { calendarDate, compareDates, todayDate } from './calendar-date';
import { DatePickerType, type CalendarDate, type DatePickerTypeValue } from './types';

export const EARLIEST_DATE: CalendarDate = calendarDate(1961, 1);
export const DEFAULT_INITIAL_DATE: CalendarDate = calendarDate(2020, 1);

export interface PickerBoundsInput {
  type: DatePickerTypeValue;
  pendingDate: CalendarDate | undefined;
  startYear?: number | null;
  startMonth?: number | null;
  endYear?: number | null;
  endMonth?: number | null;
  now: Date;
}

export interface PickerBounds {
  lower: CalendarDate;
  upper: CalendarDate;
  initial: CalendarDate;
}

const monthOf = (year: number | null | undefined, month: number | null | undefined): CalendarDate | undefined =>
  typeof year === 'number' && typeof month === 'number' ? calendarDate(year, month) : undefined;

/**
 * The wheels' range and the date they open on: from January 1961 (or the period's start) to now (or
 * the period's end); without a pending date an end field opens on the start, a start field on the end.
 */
export const pickerBounds = ({ type, pendingDate, startYear, startMonth, endYear, endMonth, now }: PickerBoundsInput): PickerBounds => {
  let lower = EARLIEST_DATE;
  let upper = todayDate(now);
  let initial = DEFAULT_INITIAL_DATE;

  const start = monthOf(startYear, startMonth);
  if (start) {
    lower = start;
    if (type === DatePickerType.END_DATE && !pendingDate) initial = lower;
  }
  const end = monthOf(endYear, endMonth);
  if (end) {
    upper = end;
    if (type === DatePickerType.START_DATE && !pendingDate) initial = upper;
  }
  // A start after the end (only from bad data) would leave the wheels empty: allow that one month.
  if (compareDates(lower, upper) > 0) upper = lower;
  return { lower, upper, initial };
};
