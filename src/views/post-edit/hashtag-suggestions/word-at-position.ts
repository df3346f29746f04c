/** The word under a position: `left` ends at the position, `right` starts there; `start` is where `left` begins. */
export interface WordAtPosition {
  word: string;
  left: string;
  right: string;
  start: number;
}

// The left part runs back to a space or a line break only; the right part stops at anything a
// hashtag cannot hold.
const LEFT_PART = /[^ \n]*$/;
const RIGHT_PART = /^[a-zA-Zа-яА-ЯёЁ0-9-]*/;

export const getWordByPosition = (text: string, position: number): WordAtPosition => {
  const before = text.slice(0, position);
  const left = LEFT_PART.exec(before)?.[0] ?? '';
  const right = RIGHT_PART.exec(text.slice(position))?.[0] ?? '';
  return { word: left + right, left, right, start: before.length - left.length };
};

/**
 * What opens the post editor's suggestions: at the start of the word or after a whitespace, "#"
 * and 2 to 30 letters, digits or hyphens, in either case.
 */
export const SUGGEST_TRIGGER_HASHTAG = /(^|\s)#[a-zA-Zа-яА-ЯёЁ0-9-]{2,30}/i;

const MIN_TYPED_LENGTH = 3;
const MAX_TYPED_LENGTH = 31;

export interface TextSelection {
  start: number;
  end: number;
}

/** The name being typed at the selection (without its "#"), or the empty string when none is. */
export const typedHashtagAt = (text: string, selection: TextSelection): string => {
  const { word } = getWordByPosition(text, selection.start);
  const isTyped =
    word.length >= MIN_TYPED_LENGTH &&
    word.length <= MAX_TYPED_LENGTH &&
    selection.end - selection.start < word.length &&
    SUGGEST_TRIGGER_HASHTAG.test(word);
  return isTyped ? word.slice(1) : '';
};

/** The text with the word at `position` replaced by the hashtag and one space, and where the cursor goes after it. */
export const writeHashtag = (text: string, position: number, name: string): { text: string; cursor: number } => {
  const { start, right } = getWordByPosition(text, position);
  const written = `#${name} `;
  return { text: text.slice(0, start) + written + text.slice(position + right.length), cursor: start + written.length };
};
