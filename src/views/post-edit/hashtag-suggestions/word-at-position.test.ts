/*
 * Checks the three text functions behind the suggestions on short marked texts: finding the word
 * around a position, deciding whether it is a hashtag being typed, and replacing it. The last two
 * build on the first, so its word boundaries show in their cases too.
 */
import { getWordByPosition, typedHashtagAt, writeHashtag } from './word-at-position';

// A "|" marks the cursor in each example text.
const at = (marked: string) => ({ text: marked.replace('|', ''), position: marked.indexOf('|') });
/**
 * With its "#" this makes 31 characters, the longest word accepted; one more letter gives 32 and
 * no suggestion.
 */
const thirty = 'абвгдежзийклмнопрстуфхцчшщъыьэ';

describe('getWordByPosition', () => {
  // The left part stops only at a space or a line break, so a comma or a tab stays inside it; the
  // right part ends at the first character that isn't a letter, digit or hyphen, such as "_" or
  // "!".
  it.each([
    ['#програм|мирование', '#программирование', '#програм', 'мирование'],
    ['пишу про #мар| и', '#мар', '#мар', ''],
    ['раз\n#д|ва', '#два', '#д', 'ва'],
    ['стоп,#та|г!', 'стоп,#таг', 'стоп,#та', 'г'],
    ['a\t#a|b c', 'a\t#ab', 'a\t#a', 'b'],
    ['#my|_tag', '#my', '#my', ''],
    ['|', '', '', ''],
  ])('«%s» → «%s»', (marked, word, left, right) => {
    const { text, position } = at(marked);
    expect(getWordByPosition(text, position)).toMatchObject({ word, left, right, start: position - left.length });
  });
});

describe('typedHashtagAt', () => {
  // A selection must be shorter than the word: in "#ab", of length 3, selecting 2 still gives "ab"
  // while selecting 3 gives nothing. "слово#тег" fails because its "#" follows a letter.
  it.each([
    ['#ab|', 0, 'ab'],
    ['#a|', 0, ''],
    [`#${thirty}|`, 0, thirty],
    [`#${thirty}я|`, 0, ''],
    ['слово#тег|', 0, ''],
    ['#програм|мирование', 0, 'программирование'],
    ['привет #Дизайн|', 0, 'Дизайн'],
    ['#ab |', 0, ''],
    ['#a|b', 3, ''],
    ['#a|b', 2, 'ab'],
    ['#ab-c|', 0, 'ab-c'],
  ])('«%s» with a selection of %i → «%s»', (marked, length, name) => {
    const { text, position } = at(marked);
    expect(typedHashtagAt(text, { start: position, end: position + length })).toBe(name);
  });
});

describe('writeHashtag', () => {
  // The part right of the cursor is replaced as well. In the last case the word starts at 4 and
  // "#design " is 8 long, so the cursor lands at 12, just before the kept comma.
  it.each([
    ['пишу про #мар| и', 'маркетинг', 'пишу про #маркетинг  и', 20],
    ['#про|грам', 'программирование', '#программирование ', 18],
    ['раз #d|e, два', 'design', 'раз #design , два', 12],
  ])('«%s» + «%s» → «%s»', (marked, name, written, cursor) => {
    const { text, position } = at(marked);
    expect(writeHashtag(text, position, name)).toEqual({ text: written, cursor });
  });
});
