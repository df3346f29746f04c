import { toTime } from '@/utils/date/to-time';

/**
 * An own message is unread by the other side while its time is not earlier than their last read
 * time; with no known read time, or no readable time on the message, it counts as unread.
 */
export const isUnreadByOpponent = (dt: string | null | undefined, lastReadDtTime: number | undefined): boolean => {
  if (lastReadDtTime === undefined) return true;
  const time = toTime(dt);
  return Number.isNaN(time) || time >= lastReadDtTime;
};
