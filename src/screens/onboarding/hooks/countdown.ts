/** The moment a countdown runs to: the given time, or now when it is absent or unreadable. */
export const countdownExpiry = (expiresAt: string | number | Date | undefined | null, now: number): number => {
  if (expiresAt === undefined || expiresAt === null || expiresAt === '') return now;
  const time = new Date(expiresAt).getTime();
  return Number.isFinite(time) ? time : now;
};

/** Whole seconds from now to the expiry, to the nearest second; negative once it has passed. */
export const secondsLeft = (expiry: number, now: number): number => Math.round((expiry - now) / 1000);

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Minutes and seconds as "mm:ss"; whole hours are dropped and nothing below zero is shown. */
export const formatCountdown = (seconds: number): string => {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60) % 60)}:${twoDigits(whole % 60)}`;
};
