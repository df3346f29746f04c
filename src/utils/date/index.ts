export { dateToText } from './date-to-text';
export { timeToText } from './time-to-text';
export { formatTime } from './format-time';
export { getTimeRemaining } from './get-time-remaining';
export type { TimeRemaining } from './get-time-remaining';
export { diffTimeByDate } from './diff-time-by-date';
export { toTime } from './to-time';
export type { Moment } from './to-time';
export { nowAsDeviceDateText, deviceDateTextFromNow, isReadableDateText } from './device-date-text';
