import type { Country } from '@/api/records/suggest';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** A usable country entry: a name and a code of digits only. */
export const isCountry = (value: unknown): value is Country =>
  isRecord(value) && typeof value.name === 'string' && typeof value.phone_code === 'string' && /^\d+$/.test(value.phone_code);

export const usableCountries = (items: readonly unknown[]): Country[] => items.filter(isCountry);

export const DEFAULT_COUNTRY: Country = { name: 'Россия', phone_code: '7' };
