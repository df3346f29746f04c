import { MalformedAnswerError } from './malformed-answer';

// Safe readings of answer bodies: whatever the server sends, a shaper gives the promised form or a
// clear failure, never a crash further on. The main list or map of an answer must be there: taking a
// broken one for an empty one would end a list for good. Side lists and maps fall back to empty.

export type UnknownRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record with an id that can key a list or a map. */
export const hasId = <T extends { id: unknown }>(value: unknown): value is T =>
  isRecord(value) && ((typeof value.id === 'string' && value.id !== '') || (typeof value.id === 'number' && Number.isFinite(value.id)));

export const hasName = <T extends { name: string }>(value: unknown): value is T =>
  isRecord(value) && typeof value.name === 'string';

export const asRecord = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});

/** Made of an item before its test: its texts made texts (see `textsOf`). */
export type Prepare = (item: unknown) => unknown;

const asIs: Prepare = (item) => item;

/** The items of a list that pass the test; anything but a list gives an empty list. */
export const listOf = <T>(value: unknown, isItem: (item: unknown) => item is T, prepare: Prepare = asIs): T[] =>
  Array.isArray(value) ? value.map(prepare).filter(isItem) : [];

/** The entries of a map that pass the test; anything but a record gives an empty map. */
export const mapOf = <T>(value: unknown, isItem: (item: unknown) => item is T, prepare: Prepare = asIs): Record<string, T> => {
  const result: Record<string, T> = {};
  if (!isRecord(value)) return result;
  for (const [key, entry] of Object.entries(value)) {
    const item = prepare(entry);
    if (isItem(item)) result[key] = item;
  }
  return result;
};

/** An opaque page cursor; anything but a non-empty text or a number ends the list. */
export const cursorOf = (value: unknown): string | null => {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
};

/** The cursor of a page: absent, null or empty ends the list; another type is a broken answer. */
export const pageCursorOf = (value: unknown, endpoint: string): string | null => {
  const cursor = cursorOf(value);
  if (cursor === null && value !== undefined && value !== null && value !== '') throw new MalformedAnswerError(endpoint, 'a cursor of a wrong type');
  return cursor;
};

/** The answer as a record, else a clear failure: a text (an error page, half a JSON) or a list is no page. */
export const recordOf = (body: unknown, endpoint: string): UnknownRecord => {
  if (!isRecord(body)) throw new MalformedAnswerError(endpoint, 'not a record');
  return body;
};

/** The main list of an answer: the items that pass the test; no list at all is a clear failure. */
export const mainListOf = <T>(
  value: unknown,
  isItem: (item: unknown) => item is T,
  endpoint: string,
  key: string,
  prepare: Prepare = asIs,
): T[] => {
  if (!Array.isArray(value)) throw new MalformedAnswerError(endpoint, `no list ${key}`);
  return listOf(value, isItem, prepare);
};

/** An answer whose main list, under `key`, is the whole answer or a page without a cursor. */
export const listPage = <K extends string, T>(
  body: unknown,
  key: K,
  isItem: (item: unknown) => item is T,
  endpoint: string,
  prepare: Prepare = asIs,
): UnknownRecord & { [P in K]: T[] } => {
  const record = recordOf(body, endpoint);
  return { ...record, [key]: mainListOf(record[key], isItem, endpoint, key, prepare) } as UnknownRecord & { [P in K]: T[] };
};

/** A page with its items under `key` and its cursor; the body's other fields stay. */
export const cursorPage = <K extends string, T>(
  ...args: Parameters<typeof listPage<K, T>>
): UnknownRecord & { [P in K]: T[] } & { cursor: string | null } => {
  const page = listPage(...args);
  return { ...page, cursor: pageCursorOf(page.cursor, args[3]) };
};

/** A record with its main map under `key`; the body's other fields stay. No map is a clear failure. */
export const keyedMap = <K extends string, T>(
  body: unknown,
  key: K,
  isItem: (item: unknown) => item is T,
  endpoint: string,
  prepare: Prepare = asIs,
): UnknownRecord & { [P in K]: Record<string, T> } => {
  const record = recordOf(body, endpoint);
  if (!isRecord(record[key])) throw new MalformedAnswerError(endpoint, `no map ${key}`);
  return { ...record, [key]: mapOf(record[key], isItem, prepare) } as UnknownRecord & { [P in K]: Record<string, T> };
};

/** A record with a list under `key` that may be missing (a typeahead's items); the body's other fields stay. */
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
