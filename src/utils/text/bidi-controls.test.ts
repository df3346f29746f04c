/*
 * Checks which characters are stripped from names and captions and which must survive.
 */
import { fullNameOf, withoutBidiControls } from './bidi-controls';

describe('withoutBidiControls', () => {
  // The neighbours row holds the characters just outside both removed ranges, so widening either
  // range by one fails it.
  it.each([
    ['a right-to-left override before an extension', 'photo\u202Egnp.exe', 'photognp.exe'],
    ['every embedding and override', '\u202Aa\u202Bb\u202Cc\u202Dd\u202Ee', 'abcde'],
    ['every isolate', '\u2066a\u2067b\u2068c\u2069', 'abc'],
    ['the neighbours of the ranges are kept', '\u2029a\u202F\u2065\u206A', '\u2029a\u202F\u2065\u206A'],
    ['marks and joiners are kept', 'a\u200Eb\u200Fc\u200Dd', 'a\u200Eb\u200Fc\u200Dd'],
    ['a right-to-left name is kept', 'مريم حداد', 'مريم حداد'],
    ['plain text', 'Анна Петрова', 'Анна Петрова'],
    ['only controls', '\u202E\u2066', ''],
  ])('%s', (_case, text, expected) => {
    expect(withoutBidiControls(text)).toBe(expected);
  });

  it('builds a full name as the screens draw it, without the controls', () => {
    expect(fullNameOf({ first_name: 'Анна\u202E', last_name: 'Петрова' })).toBe('Анна Петрова');
    // The joining space stays when a part is missing, so a lone first name ends in a blank and no
    // person gives a single space.
    expect(fullNameOf({ first_name: 'Анна' })).toBe('Анна ');
    expect(fullNameOf(undefined)).toBe(' ');
  });
});
