/*
 * Tables and examples that pin down how names are capitalised and how all matches of a pattern are
 * collected, including white space, hyphens and pattern flags.
 */
import { capitalize, matchAll } from './text-utils';

describe('capitalize', () => {
  it.each<[string, string]>([
    ['иВАН иванов-петров', 'Иван Иванов-Петров'],
    ['  анна', '  Анна'],
    ['a--b', 'A--b'],
    ['-анна', '-анна'],
    ['', ''],
    ['ЁЛКА', 'Ёлка'],
    ['анна-мария', 'Анна-Мария'],
    ['jean luc', 'Jean Luc'],
    ['a\tb\nc', 'A\tB\nC'],
    ['иван ', 'Иван '],
  ])('%j gives %j', (text, result) => {
    expect(capitalize(text)).toBe(result);
  });
});

describe('matchAll', () => {
  // The pattern takes in the white space before the hash sign, so " #аб" is matched and only
  // trimming makes it "#аб".
  const hashtag = /(^|\s)#[а-яa-z]+/;

  it('gives an empty list when nothing matches', () => {
    expect(matchAll(/#\d+/, 'текст без тегов')).toEqual([]);
  });

  it('lists every match in order, trimmed', () => {
    expect(matchAll(hashtag, 'текст #аб #вгд')).toEqual(['#аб', '#вгд']);
    expect(matchAll(hashtag, '#аб в начале')).toEqual(['#аб']);
  });

  it('stays case-sensitive even when the pattern asks otherwise', () => {
    // The i flag is dropped, so the upper-case tag is not found.
    expect(matchAll(/(^|\s)#[а-я]+/i, '#аб #ВГД')).toEqual(['#аб']);
  });

  it('takes a pattern without the global flag or as text', () => {
    expect(matchAll('\\d+', 'a1 b22 c333')).toEqual(['1', '22', '333']);
  });
});
