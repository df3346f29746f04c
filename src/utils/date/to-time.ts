import { parseISO } from 'date-fns/parseISO';

/** A moment as the API sends it (ISO 8601 text), as milliseconds since 1970, or as a date. */
export type Moment = string | number | Date;

/**
 * Milliseconds since 1970 of a moment, or NaN when it names none. Texts are read as ISO 8601
 * first (the API's form, with any number of fraction digits), then as the platform's own long
 * form, which is how this device keeps its own moments.
 */
export const toTime = (moment: Moment | null | undefined): number => {
  if (typeof moment === 'number') return Number.isFinite(moment) ? moment : Number.NaN;
  if (moment instanceof Date) return moment.getTime();
  if (typeof moment !== 'string' || moment === '') return Number.NaN;
  const iso = parseISO(moment).getTime();
  return Number.isNaN(iso) ? Date.parse(moment) : iso;
};
