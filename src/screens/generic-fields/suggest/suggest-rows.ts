import type { SuggestRecord } from '@/navigation/route-params/route-params';

/** The row of what the person typed: a record with a name only. */
export const typedEntry = (search: string): SuggestRecord => ({ name: search });

const hasNoId = (row: SuggestRecord | undefined): boolean => row !== undefined && (row.id === undefined || row.id === null);

/**
 * The rows right after a change of the input, before any answer: a non-empty text takes the first
 * place at once; an empty one removes a typed first row, never a server record.
 */
export const withTypedHead = (rows: readonly SuggestRecord[], search: string): SuggestRecord[] => {
  if (search !== '') return [typedEntry(search), ...rows.slice(1)];
  if (hasNoId(rows[0])) return rows.slice(1);
  return [...rows];
};

/** The rows an answer can hold: records with a name, as the server sent them. */
export const namedItems = (items: readonly unknown[] | null | undefined): SuggestRecord[] =>
  (items ?? []).filter(
    (item): item is SuggestRecord =>
      typeof item === 'object' && item !== null && typeof (item as { name?: unknown }).name === 'string',
  );

/** The typed entry for a non-empty text, else nothing; also what stays when a search fails. */
export const headRows = (search: string, onlySuggested: boolean): SuggestRecord[] =>
  !onlySuggested && search !== '' ? [typedEntry(search)] : [];

/**
 * The rows of an answer. Unless only suggestions count, the typed entry comes first, or in its place
 * the first item named like the text (letter case aside), which is then not listed again.
 */
export const rowsOfAnswer = (items: readonly SuggestRecord[], search: string, onlySuggested: boolean): SuggestRecord[] => {
  if (onlySuggested) return [...items];
  const wanted = search.toLocaleLowerCase();
  const matchIndex = items.findIndex((item) => item.name.toLocaleLowerCase() === wanted);
  if (matchIndex < 0) return [...headRows(search, false), ...items];
  return [items[matchIndex], ...items.filter((_, index) => index !== matchIndex)];
};
