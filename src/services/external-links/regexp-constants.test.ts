/*
 * Checks the shared patterns against sample texts, both for what they find and for what they must
 * leave out.
 */
import { RegExpConstants } from './regexp-constants';

describe('the shared text patterns', () => {
  it('collect hashtags after a start or a whitespace, 2 to 30 letters, digits or hyphens', () => {
    // "a#no" lacks a whitespace before "#", and "#x" has one letter where two are needed. Group 2
    // leaves out the whitespace matched in front.
    const tags = [...'#ux и #дизайн-2024, #ёж a#no #x #Ёлка'.matchAll(RegExpConstants.hashtag)].map((match) => match[2]);
    expect(tags).toEqual(['#ux', '#дизайн-2024', '#ёж', '#Ёлка']);
  });

  it('give each caller its own global pattern, so no position carries over', () => {
    const first = RegExpConstants.hashtag;
    // On a global pattern this moves lastIndex to 5, the end of the text; testing the same object
    // again would start there and fail.
    expect(first.test('#один')).toBe(true);
    expect(RegExpConstants.hashtag.test('#один')).toBe(true);
    expect(RegExpConstants.hashtag).not.toBe(first);
  });

  it.each([
    ['see http://plain.example/a', true],
    ['http://plain.example at the start', true],
    ['see https://secure.example', false],
    ['nohttp://x', false],
    ['a typo htt://short.example', false],
  ])('httpLink in %j: %p', (text, found) => {
    expect(RegExpConstants.httpLink.test(text)).toBe(found);
  });

  it('finds web addresses in free text without the trailing punctuation', () => {
    const text = 'сайт https://tilva.example/posts/1?x=2, и http://a.example/b.';
    expect(text.match(RegExpConstants.advancedHttpLink)).toEqual(['https://tilva.example/posts/1?x=2', 'http://a.example/b']);
    expect(new RegExp(`invite_id=${RegExpConstants.inviteId}`).test('?invite_id=Ab3dE6gH9jK2')).toBe(true);
  });
});
