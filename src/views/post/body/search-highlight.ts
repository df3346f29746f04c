/** A text longer than this is cut with "читать далее"; the search preview is this long. */
export const READ_MORE_THRESHOLD = 296;

const isHighSurrogate = (code: number): boolean => code >= 0xd800 && code <= 0xdbff;

/** The first 296 code units of the text, one fewer when the cut would split a surrogate pair. */
export const searchPreviewOf = (text: string): string => {
  let end = Math.min(text.length, READ_MORE_THRESHOLD);
  if (end < text.length && isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
  return text.slice(0, end);
};

export interface TextMatch {
  readonly index: number;
  readonly length: number;
}

/** The first place of the search text in the text, comparing their locale lower-case forms. */
export const findMatch = (text: string, search: string): TextMatch | undefined => {
  if (search === '') return undefined;
  const wanted = search.toLocaleLowerCase();
  const lower = text.toLocaleLowerCase();
  if (lower.length === text.length) {
    const index = lower.indexOf(wanted);
    return index < 0 ? undefined : { index, length: wanted.length };
  }
  // a letter whose lower case is longer shifts positions: compare piece by piece instead
  for (let index = 0; index + search.length <= text.length; index += 1) {
    if (text.slice(index, index + search.length).toLocaleLowerCase() === wanted) return { index, length: search.length };
  }
  return undefined;
};

/**
 * The Markdown with the match wrapped so that it shows in bold. Only asterisks: "__" cannot open
 * or close inside a word, and a match in the middle of one would show the underscores.
 */
export const markMatch = (text: string, match: TextMatch): string => {
  const end = match.index + match.length;
  return `${text.slice(0, match.index)}**${text.slice(match.index, end)}**${text.slice(end)}`;
};
