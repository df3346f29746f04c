export { DatePickerModalField } from './date-picker-modal-field';
export type { DatePickerModalFieldProps } from './date-picker-modal-field';
export { DatePickerView } from './date-picker-view';
export type { DatePickerViewProps } from './date-picker-view';
export { DateBlockView } from './date-block-view';
export type { DateBlockViewProps } from './date-block-view';
export { getMonthNameByDigit, formatMonthYear } from './month-names';
export { DatePickerType, DateValueType } from './types';
export type { CalendarDate, DatePickerTypeValue, DateValueTypeValue } from './types';
