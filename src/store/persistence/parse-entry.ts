/** A slice as read back from the device: a plain JSON object whose fields are not yet checked. */
export type StoredRecord = Readonly<Record<string, unknown>>;

export const isRecord = (value: unknown): value is StoredRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Turns the stored text of a slice into its record. Anything else (damaged text, a list,
 * a bare value, an empty object) counts as no entry, so the slice starts from its initial value.
 */
export const parseStoredEntry = (text: string | null | undefined): StoredRecord | undefined => {
  if (typeof text !== 'string' || text === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return isRecord(value) && Object.keys(value).length > 0 ? value : undefined;
};
