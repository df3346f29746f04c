/*
 * Checks when the cursor's word opens the tag panel and what remains of the title once the panel
 * closes.
 */
import { cleanText, opensTagPanel } from './title-hashtag';

describe('question title hashtags', () => {
  // The rows share one global regex: without its `lastIndex` reset, the match in the first row
  // would leave it at 1 and the second would fail.
  it.each([
    ['a "#" typed after a word', 'Как выбрать #', 13, true],
    ['the cursor in a word that begins with "#"', 'Как #выб', 8, true],
    ['the cursor in "#" at the very start', '#дизайн', 3, true],
    ['a "#" inside a word', 'Как учить C#', 12, false],
    ['a "#" inside a word, then a question mark', 'Как учить C#?', 13, false],
    ['the cursor in an ordinary word', 'Как #выбрать дизайн', 19, false],
    ['an empty title', '', 0, false],
  ])('%s: opens %s', (_, title, position, opens) => {
    expect(opensTagPanel(title, position)).toBe(opens);
  });

  // The whitespace before a removed "#" survives, even a line break.
  it.each([
    ['Как #выбрать', 'Как выбрать'],
    // the space before the "#" stays; publishing trims it
    ['Как выбрать #', 'Как выбрать '],
    ['Как учить C#?', 'Как учить C#?'],
    ['#тег и ##двойной', 'тег и двойной'],
    ['  Как #жить  ', 'Как жить'],
    ['строка\n#тег', 'строка\nтег'],
  ])('cleaning «%s» gives «%s»', (title, cleaned) => {
    expect(cleanText(title)).toBe(cleaned);
  });
});
