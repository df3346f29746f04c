import { isRecord, type StoredRecord } from './parse-entry';

/** For each field of a slice, how to take it back from the device: its value, or undefined when unusable. */
export type FieldReaders<T> = { [K in keyof T]-?: (value: unknown) => T[K] | undefined };

/**
 * Restores a stored slice field by field: a field the record lacks stays absent, as does one
 * whose stored value has the wrong type. Fields the slice does not know are not kept.
 */
export const restoreFields = <T extends object>(stored: StoredRecord, readers: FieldReaders<T>): Partial<T> => {
  const result: Partial<T> = {};
  for (const field of Object.keys(readers) as (keyof T & string)[]) {
    if (!Object.prototype.hasOwnProperty.call(stored, field)) continue;
    const value = readers[field](stored[field]);
    if (value !== undefined) result[field] = value;
  }
  return result;
};

export const asString = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export const asBoolean = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

export const asFiniteNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A record whose entries pass `read`; the entries that do not are left out. */
export const asRecordOf =
  <V>(read: (value: unknown) => V | undefined) =>
  (value: unknown): Record<string, V> | undefined => {
    if (!isRecord(value)) return undefined;
    const result: Record<string, V> = {};
    for (const [key, entry] of Object.entries(value)) {
      const restored = read(entry);
      if (restored !== undefined) result[key] = restored;
    }
    return result;
  };

/** A nested record restored by its own field readers; an empty result counts as absent. */
export const asFields =
  <T extends object>(readers: FieldReaders<T>) =>
  (value: unknown): Partial<T> | undefined => {
    if (!isRecord(value)) return undefined;
    const restored = restoreFields(value, readers);
    return Object.keys(restored).length > 0 ? restored : undefined;
  };
