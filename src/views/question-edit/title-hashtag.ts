import { getWordByPosition } from '@/views/post-edit/hashtag-suggestions/word-at-position';

/**
 * A "#" run that begins a word of a question title: at the start of the title or right after a
 * whitespace character. Only these stand for a tag being typed; a "#" inside a word ("C#") is text.
 */
export const QUESTION_TITLE_HASHTAG = /(^|\s)#+/g;

const beginsWithHashtag = (word: string): boolean => {
  QUESTION_TITLE_HASHTAG.lastIndex = 0;
  return QUESTION_TITLE_HASHTAG.exec(word)?.index === 0;
};

/** Whether the cursor at `position` stands in a word of the title that begins with "#". */
export const opensTagPanel = (title: string, position: number): boolean =>
  beginsWithHashtag(getWordByPosition(title.trim(), position).word);

/** The title as kept when the tag panel closes: trimmed, without the "#" that begin its words. */
export const cleanText = (title: string): string => title.trim().replace(QUESTION_TITLE_HASHTAG, '$1');
