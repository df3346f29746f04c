const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const SECOND_MS = 1000;

/** Whole hours, minutes and seconds between two moments, without sign. */
export interface Distance {
  hours: number;
  minutes: number;
  seconds: number;
}

export const distanceBetween = (time: number, now: number): Distance => {
  const d = Math.abs(now - time);
  return {
    hours: Math.floor(d / HOUR_MS),
    minutes: Math.floor(d / MINUTE_MS),
    seconds: Math.floor(d / SECOND_MS),
  };
};

/** The text of a distance under one hour: minutes, else seconds from 5 on, else "сейчас". */
export const underAnHourText = ({ minutes, seconds }: Distance): string => {
  if (minutes >= 1) return `${minutes} мин`;
  if (seconds >= 5) return `${seconds} сек`;
  return 'сейчас';
};
