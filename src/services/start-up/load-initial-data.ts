import { getSuggest } from '@/api/suggest';
import { SuggestName, type Country } from '@/api/records/suggest';
import { getStore } from '@/store';
import { setPhoneCodes } from '@/store/general-data/actions';

const isCountry = (value: unknown): value is Country =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Country).name === 'string' &&
  typeof (value as Country).phone_code === 'string';

/**
 * The phone country codes, once per start and not awaited: the country suggest with an empty
 * text. An answer without items stores an empty list; a failed request leaves the stored codes.
 */
export const loadInitialData = async (): Promise<void> => {
  try {
    const page = await getSuggest<unknown>(SuggestName.COUNTRY, '');
    const items = Array.isArray(page?.items) ? page.items.filter(isCountry) : [];
    getStore()?.dispatch(setPhoneCodes(items));
  } catch {
    // the phone screen keeps the codes of an earlier start
  }
};
