/*
 * Pins down where the splitter starts and ends a token, as a table of inputs with their expected
 * parts. The rows cover separators, length limits, the step back before ")" and schemes that stay
 * plain. The same two checks run for each row: the exact parts, and that the parts join back into
 * the input.
 */
import { splitTextOnParts, TextPartType, type TextPart } from './split-text-on-parts';

const H = (text: string): TextPart => ({ text, type: TextPartType.hashtag });
const L = (text: string): TextPart => ({ text, type: TextPartType.link });
const P = (text: string): TextPart => ({ text });

/**
 * 32 Cyrillic letters and 3 Latin ones, five over the limit of 30, so the expected plain rest is
 * "юяabc".
 */
const letters35 = 'абвгдежзийклмнопрстуфхцчшщъыьэюяabc';

describe('splitTextOnParts', () => {
  // In "#tag)" the match first takes "tag", sees ")" next and steps back to "ta", which still has
  // the two letters required; "#ab)" would have to step back to one letter, so it stays plain.
  it.each<[string, string, TextPart[]]>([
    ['a hashtag after a word', 'привет #мир', [P('привет '), H('#мир')]],
    ['the space between two tokens stands alone', '#ab #cd', [H('#ab'), P(' '), H('#cd')]],
    ['so does a tab', '#ab\t#cd', [H('#ab'), P('\t'), H('#cd')]],
    ['a line break starts a token', 'раз\n#два', [P('раз\n'), H('#два')]],
    ['one letter is no hashtag', '#a', [P('#a')]],
    ['a "#" inside a word is no hashtag', 'слово#тег', [P('слово#тег')]],
    ['a "#" right after a token is no start', '#ab#cd', [H('#ab'), P('#cd')]],
    ['"_" belongs to the drawn hashtag', '#my_tag', [H('#my_tag')]],
    ['ё and Ё count', '#ёлка #Ёж', [H('#ёлка'), P(' '), H('#Ёж')]],
    ['a hashtag gives back letters before ")"', '#tag)', [H('#ta'), P('g)')]],
    ['a hashtag that cannot give back enough is plain', '#ab)', [P('#ab)')]],
    ['a link gives back letters before ")"', '(см. http://ab.ru)', [P('(см. '), L('http://ab.r'), P('u)')]],
    ['a link ends on an allowed character', 'смотри https://a.b/c?d=1.', [P('смотри '), L('https://a.b/c?d=1'), P('.')]],
    ['a long hashtag keeps 30 letters', `#${letters35}`, [H(`#${letters35.slice(0, 30)}`), P(letters35.slice(30))]],
    ['a capital scheme is plain', 'HTTP://A', [P('HTTP://A')]],
    ['another scheme is plain', 'ftp://a', [P('ftp://a')]],
    ['a link and a hashtag in a row', 'https://a.ru #тег конец', [L('https://a.ru'), P(' '), H('#тег'), P(' конец')]],
    ['nothing at all', '', []],
  ])('%s: «%s»', (_, text, parts) => {
    expect(splitTextOnParts(text)).toEqual(parts);
    // Checks the expected list itself: a row that drops or repeats a character fails here even if
    // the splitter makes the same mistake.
    expect(parts.map((part) => part.text).join('')).toBe(text);
  });
});
