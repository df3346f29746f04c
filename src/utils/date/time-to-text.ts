import { distanceBetween, underAnHourText } from './distance';
import { clockText } from './local-date-parts';
import { toTime, type Moment } from './to-time';

/** The label of a chat message: a relative distance up to 12 hours, then the local clock time. */
export const timeToText = (moment: Moment): string => {
  const time = toTime(moment);
  if (Number.isNaN(time)) return '';
  const distance = distanceBetween(time, Date.now());
  if (distance.hours === 0) return underAnHourText(distance);
  if (distance.hours <= 12) return `${distance.hours} ч`;
  return clockText(time);
};
