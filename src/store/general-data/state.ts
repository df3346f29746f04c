import type { Country } from '@/api/records/suggest';
import { isRecord, type StoredRecord } from '@/store/persistence/parse-entry';
import { restoreFields, type FieldReaders } from '@/store/persistence/restore-fields';

export const GENERAL_DATA_PERSIST_KEY = 'general-data';

export interface GeneralDataState {
  /** Countries with their phone codes for the phone field; absent only in a record restored without it. */
  phoneCodes?: Country[];
}

export const initialGeneralDataState: GeneralDataState = { phoneCodes: [] };

const isCountry = (value: unknown): value is Country =>
  isRecord(value) && typeof value.name === 'string' && typeof value.phone_code === 'string';

// Damaged entries are left out; the phone field asks the server itself when the list is empty.
const asCountries = (value: unknown): Country[] | undefined => (Array.isArray(value) ? value.filter(isCountry) : undefined);

const readers: FieldReaders<GeneralDataState> = { phoneCodes: asCountries };

/** The stored slice as it was, or the initial value when nothing usable was stored. */
export const restoreGeneralData = (stored: StoredRecord | undefined): GeneralDataState => {
  const restored = stored ? restoreFields(stored, readers) : {};
  return Object.keys(restored).length > 0 ? restored : { ...initialGeneralDataState };
};
