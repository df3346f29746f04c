/** Whether a date field edits the start or the end of a period. */
export const DatePickerType = {
  START_DATE: 'START_DATE',
  END_DATE: 'END_DATE',
} as const;
export type DatePickerTypeValue = (typeof DatePickerType)[keyof typeof DatePickerType];

/** The kind of one wheel column. */
export const DateValueType = {
  day: 'day',
  month: 'month',
  year: 'year',
} as const;
export type DateValueTypeValue = (typeof DateValueType)[keyof typeof DateValueType];

/** A calendar day; `month` is 1 to 12. Kept apart from `Date` so no time zone ever shifts it. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}
