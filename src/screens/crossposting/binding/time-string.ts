import { toTime } from '@/utils/date/to-time';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "01:30" for 90 s; with hours, "1:01:40" for 3 700 s. Nothing below zero is shown. */
export const toTimeString = (seconds: number): string => {
  const whole = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(whole / 3600);
  const minutesAndSeconds = `${twoDigits(Math.floor((whole % 3600) / 60))}:${twoDigits(whole % 60)}`;
  return hours > 0 ? `${hours}:${minutesAndSeconds}` : minutesAndSeconds;
};

/** Whole seconds from now to the moment, to the nearest second; 0 for an empty or unreadable one. */
export const secondsUntil = (moment: string | undefined, now = Date.now()): number => {
  const time = toTime(moment);
  return Number.isNaN(time) ? 0 : Math.round((time - now) / 1000);
};
