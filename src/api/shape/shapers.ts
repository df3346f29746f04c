import { MalformedAnswerError } from './malformed-answer';

// Safe readings of answer bodies: whatever the server sends, a shaper gives the promised form
// (an empty list or map at worst) or a clear failure, never a crash further on.

export type UnknownRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record with an id that can key a list or a map. */
export const hasId = <T extends { id: unknown }>(value: unknown): value is T =>
  isRecord(value) && ((typeof value.id === 'string' && value.id !== '') || (typeof value.id === 'number' && Number.isFinite(value.id)));

export const hasName = <T extends { name: string }>(value: unknown): value is T =>
  isRecord(value) && typeof value.name === 'string';

export const asRecord = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});

/** The items of a list that pass the test; anything but a list gives an empty list. */
export const listOf = <T>(value: unknown, isItem: (item: unknown) => item is T): T[] =>
  Array.isArray(value) ? value.filter(isItem) : [];

/** The entries of a map that pass the test; anything but a record gives an empty map. */
export const mapOf = <T>(value: unknown, isItem: (item: unknown) => item is T): Record<string, T> => {
  const result: Record<string, T> = {};
  if (!isRecord(value)) return result;
  for (const [key, item] of Object.entries(value)) if (isItem(item)) result[key] = item;
  return result;
};

/** An opaque page cursor; anything but a non-empty text or a number ends the list. */
export const cursorOf = (value: unknown): string | null => {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
};

/** A page with its items under `key` and its cursor; the body's other fields stay. */
export const cursorPage = <K extends string, T>(
  body: unknown,
  key: K,
  isItem: (item: unknown) => item is T,
): UnknownRecord & { [P in K]: T[] } & { cursor: string | null } => {
  const record = asRecord(body);
  return { ...record, [key]: listOf(record[key], isItem), cursor: cursorOf(record.cursor) } as UnknownRecord & {
    [P in K]: T[];
  } & { cursor: string | null };
};

/** A record with a map under `key`; the body's other fields stay. */
export const keyedMap = <K extends string, T>(
  body: unknown,
  key: K,
  isItem: (item: unknown) => item is T,
): UnknownRecord & { [P in K]: Record<string, T> } => {
  const record = asRecord(body);
  return { ...record, [key]: mapOf(record[key], isItem) } as UnknownRecord & { [P in K]: Record<string, T> };
};

/** A record with a list under `key`; the body's other fields stay. */
export const keyedList = <K extends string, T>(
  body: unknown,
  key: K,
  isItem: (item: unknown) => item is T,
): UnknownRecord & { [P in K]: T[] } => {
  const record = asRecord(body);
  return { ...record, [key]: listOf(record[key], isItem) } as UnknownRecord & { [P in K]: T[] };
};

/** The body when it passes the test, else a clear failure naming the endpoint. */
export const required = <T>(body: unknown, isValid: (value: unknown) => value is T, endpoint: string, what: string): T => {
  if (!isValid(body)) throw new MalformedAnswerError(endpoint, what);
  return body;
};

export const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export const countOf = (value: unknown): number => (isCount(value) && value >= 0 ? value : 0);
