export interface HighlightPieces {
  before: string;
  match: string;
  after: string;
}

/**
 * The first occurrence of `search` in `text`, both lowered by the device locale; the pieces are cut
 * from the text itself, so its own letter case stays. Null when `search` is empty or not found.
 */
export const findHighlight = (text: string, search: string): HighlightPieces | null => {
  if (search === '') return null;
  const at = text.toLocaleLowerCase().indexOf(search.toLocaleLowerCase());
  if (at < 0) return null;
  const end = at + search.length;
  return { before: text.slice(0, at), match: text.slice(at, end), after: text.slice(end) };
};
