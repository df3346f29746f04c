import { distanceBetween, underAnHourText } from './distance';
import { dayMonthText, startOfLocalDay } from './local-date-parts';
import { toTime, type Moment } from './to-time';

/**
 * The short label of a post, comment, repost, notification or chat-list entry: a relative
 * distance up to 24 hours ("вчера" for a moment more than 12 hours ago on yesterday's date),
 * then the local date. An unreadable moment gives an empty text.
 */
export const dateToText = (moment: Moment): string => {
  const time = toTime(moment);
  if (Number.isNaN(time)) return '';
  const now = Date.now();
  const distance = distanceBetween(time, now);
  if (distance.hours === 0) return underAnHourText(distance);
  if (distance.hours > 24) {
    const sameYear = new Date(time).getFullYear() === new Date(now).getFullYear();
    return dayMonthText(time, !sameYear);
  }
  const today = startOfLocalDay(now);
  const yesterday = startOfLocalDay(now, 1);
  if (distance.hours > 12 && time >= yesterday && time < today) return 'вчера';
  return `${distance.hours} ч`;
};
