// Query strings as the API reads them: a list repeats its key, a nested record gets bracketed
// keys, null gives an empty value, an absent value is left out, everything percent-encoded.

type QueryValue = unknown;

const encode = (text: string): string => encodeURIComponent(text);

const scalarText = (value: QueryValue): string | undefined => {
  if (value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.toISOString();
  return undefined;
};

const appendPairs = (pairs: string[], key: string, value: QueryValue): void => {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return;
  if (Array.isArray(value)) {
    for (const item of value) {
      // a list inside a list has no form the API knows; its items go under the same key
      appendPairs(pairs, key, item);
    }
    return;
  }
  if (typeof value === 'object' && value !== null && !(value instanceof Date)) {
    for (const [childKey, child] of Object.entries(value)) appendPairs(pairs, `${key}[${childKey}]`, child);
    return;
  }
  const text = scalarText(value);
  if (text !== undefined) pairs.push(`${encode(key)}=${encode(text)}`);
};

/** The query string (without "?") of a record of parameters. */
export const serializeParams = (params: unknown): string => {
  if (typeof params !== 'object' || params === null || Array.isArray(params)) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) appendPairs(pairs, key, value);
  return pairs.join('&');
};
