const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "dd.MM", or "dd.MM.yyyy" with the year, in the device's time zone. */
export const dayMonthText = (time: number, withYear: boolean): string => {
  const date = new Date(time);
  const dayMonth = `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}`;
  return withYear ? `${dayMonth}.${date.getFullYear()}` : dayMonth;
};

/** "HH:mm" in the device's time zone. */
export const clockText = (time: number): string => {
  const date = new Date(time);
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
};

/** The local midnight that starts the day of `time`, and the one a calendar day before it. */
export const startOfLocalDay = (time: number, daysBack = 0): number => {
  const date = new Date(time);
  date.setHours(0, 0, 0, 0);
  // stepping by calendar days, not by 24 hours, keeps a day that changes its clock whole
  if (daysBack !== 0) date.setDate(date.getDate() - daysBack);
  return date.getTime();
};
