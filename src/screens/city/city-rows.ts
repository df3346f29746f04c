import type { City } from '@/api/records/suggest';

/** A city the person typed: its name alone, without an id. */
export const freeCity = (name: string): City => ({ name });

export const hasCityId = (city: City | null | undefined): boolean =>
  city !== null && city !== undefined && city.id !== undefined && city.id !== null;

/** The cities of an answer that have a name; anything else in it is left out. */
export const cityItems = (items: unknown): City[] =>
  Array.isArray(items)
    ? items.filter((item): item is City => typeof item === 'object' && item !== null && typeof (item as City).name === 'string')
    : [];

/**
 * The rows right after the text changed, before any answer: a non-empty name takes the first row
 * at once, whatever stood there; an empty one removes a typed first row, never a server city.
 * With `onlySuggested` nothing typed is ever offered.
 */
export const rowsAfterTyping = (rows: readonly City[], name: string, onlySuggested: boolean): City[] => {
  if (onlySuggested) return [...rows];
  if (name !== '') return [freeCity(name), ...rows.slice(1)];
  if (rows.length > 0 && !hasCityId(rows[0])) return rows.slice(1);
  return [...rows];
};

/**
 * The rows of an answer to a typed name. Unless only suggested cities count, the first city named
 * like the text (letter case aside) comes first, taken out of its place; without one, the typed
 * city does.
 */
export const rowsOfTypedAnswer = (items: readonly City[], name: string, onlySuggested: boolean): City[] => {
  if (onlySuggested) return [...items];
  const wanted = name.toLocaleLowerCase();
  const index = items.findIndex((item) => item.name.toLocaleLowerCase() === wanted);
  if (index < 0) return [freeCity(name), ...items];
  return [items[index], ...items.filter((_, i) => i !== index)];
};

/** What stays when a typed search fails: the typed city, unless only suggested cities count. */
export const rowsOfTypedFailure = (name: string, onlySuggested: boolean): City[] => (onlySuggested ? [] : [freeCity(name)]);

/** Whether two cities have the same id; two cities without one count as the same. */
export const sameCityId = (a: City | null | undefined, b: City | null | undefined): boolean => {
  const idA = hasCityId(a) ? String(a?.id) : undefined;
  const idB = hasCityId(b) ? String(b?.id) : undefined;
  return idA === idB;
};

/** The save area shows once the chosen city is another than the one the screen opened with. */
export const isSaveShown = (selected: City | undefined, initialValue: City | undefined): boolean =>
  !sameCityId(selected, initialValue);

/** Saving needs the field to show the chosen city's name exactly. */
export const isSaveEnabled = (text: string, selected: City | undefined): boolean =>
  selected !== undefined && text === selected.name;
