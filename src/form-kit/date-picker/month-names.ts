const SHORT_MONTH_NAMES = ['янв', 'фев', 'март', 'апр', 'май', 'июнь', 'июль', 'авг', 'сен', 'окт', 'нояб', 'дек'];

// the standalone (nominative) names, as a calendar heads its months
const MONTH_NAMES = ['январь', 'февраль', 'март', 'апрель', 'май', 'июнь', 'июль', 'август', 'сентябрь', 'октябрь', 'ноябрь', 'декабрь'];

/** The short Russian name of a month, by its index 0 to 11; the empty text for any other index. */
export const getMonthNameByDigit = (index: number): string => SHORT_MONTH_NAMES[index] ?? '';

/**
 * "январь 2020": the month's full nominative name in lower case, a blank and the four-digit year.
 * A plain table, so the date picker brings no date library along.
 */
export const formatMonthYear = (year: number, month: number): string => {
  const date = new Date(year, month - 1, 1);
  return `${MONTH_NAMES[date.getMonth()] ?? ''} ${String(date.getFullYear()).padStart(4, '0')}`;
};
