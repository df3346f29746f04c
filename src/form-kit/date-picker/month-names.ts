import { format } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';

const SHORT_MONTH_NAMES = ['янв', 'фев', 'март', 'апр', 'май', 'июнь', 'июль', 'авг', 'сен', 'окт', 'нояб', 'дек'];

/** The short Russian name of a month, by its index 0 to 11; the empty text for any other index. */
export const getMonthNameByDigit = (index: number): string => SHORT_MONTH_NAMES[index] ?? '';

/** "январь 2020": the month's full nominative name in lower case, a blank and the four-digit year. */
export const formatMonthYear = (year: number, month: number): string =>
  format(new Date(year, month - 1, 1), 'LLLL yyyy', { locale: ru });
