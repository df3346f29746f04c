import { getTimeRemaining } from '../../utils/date';

export interface Countdown {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export const PERMANENT_BLOCK_DAYS = 364;

export const countdownTo = (date: string | undefined): Countdown => {
  const { days, hours, minutes, seconds } = getTimeRemaining(date ?? '');
  return { days, hours, minutes, seconds };
};

/** One second of the countdown; null once it has run out. */
export const tickCountdown = ({ days, hours, minutes, seconds }: Countdown): Countdown | null => {
  if (seconds > 0) return { days, hours, minutes, seconds: seconds - 1 };
  if (minutes > 0) return { days, hours, minutes: minutes - 1, seconds: 59 };
  if (hours > 0) return { days, hours: hours - 1, minutes: 59, seconds: 59 };
  if (days > 0) return { days: days - 1, hours: 23, minutes: 59, seconds: 59 };
  return null;
};

export const isPermanentBlock = (countdown: Countdown): boolean => countdown.days > PERMANENT_BLOCK_DAYS;

export const countdownEntries = (countdown: Countdown): { key: string; value: number }[] => [
  { key: 'д', value: countdown.days },
  { key: 'ч', value: countdown.hours },
  { key: 'м', value: countdown.minutes },
  { key: 'с', value: countdown.seconds },
];
