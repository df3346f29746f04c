/*
 * Checks the rules behind links and search in post text, mostly as tables of input and expected
 * result. Hashtag cases go through the real parser and tree builder, so they cover the linker's
 * own boundary rules together with the length check. Decision, tag and search cases call the plain
 * functions directly, with no rendering.
 */
import { buildMarkdownTree, type MarkdownNode } from './markdown-tree';
import { createMarkdownIt } from './markdown-parser';
import { decideLink, findTag, isSecureLink } from './link-decision';
import { findMatch, markMatch, searchPreviewOf } from './search-highlight';

/**
 * A parser of its own, with trees built directly, keeps these tests apart from the shared instance
 * and its cache.
 */
const markdownIt = createMarkdownIt();

// The links of a one-paragraph text as [shown text, address].
const linksOf = (text: string): Array<[string, string]> => {
  const found: Array<[string, string]> = [];
  const visit = (nodes: readonly MarkdownNode[]) =>
    nodes.forEach((node) => {
      // Joins only the direct children's content: enough for plain links, but bold text inside a
      // link would come out as an empty string.
      if (node.type === 'link') found.push([(node.children ?? []).map((child) => child.content).join(''), node.href ?? '']);
      if (node.children) visit(node.children);
    });
  visit(buildMarkdownTree(markdownIt.parse(text, {})));
  return found;
};

/**
 * The source has 40 characters, so a count above 40 would silently give a shorter string.
 */
const letters = (count: number) => 'abcdefghij'.repeat(4).slice(0, count);

describe('hashtag validation of the linker', () => {
  // The address is percent-encoded by the parser while the shown text stays readable. For 35
  // letters the check sees 31 characters and its pattern takes 30, so the remaining five stay
  // plain text. In "##тег" the first "#" is followed by no name character and the second is
  // refused because of the "#" before it. "abc#тег" fails earlier: the linker wants a start, a
  // space or punctuation before the scheme.
  it.each<[string, string, Array<[string, string]>]>([
    ['two characters', 'про #ux', [['#ux', '#ux']]],
    ['one character', 'про #u и всё', []],
    ['thirty characters', `#${letters(30)}`, [[`#${letters(30)}`, `#${letters(30)}`]]],
    ['35 characters, the first 30 linked', `#${letters(35)}`, [[`#${letters(30)}`, `#${letters(30)}`]]],
    ['letters, digits, "_" and "-" in one', '#Дизайн_2024-ux', [['#Дизайн_2024-ux', '#%D0%94%D0%B8%D0%B7%D0%B0%D0%B9%D0%BD_2024-ux']]],
    ['"ё" among Cyrillic letters', '#ёлка', [['#ёлка', '#%D1%91%D0%BB%D0%BA%D0%B0']]],
    ['"##" links nothing', 'вот ##тег', []],
    ['"_" alone is a name character', '#__', [['#__', '#__']]],
    ['a "#" glued to a word', 'abc#тег', []],
  ])('%s', (_case, text, links) => {
    expect(linksOf(text)).toEqual(links);
  });

  it('still links web and mail addresses beside hashtags', () => {
    expect(linksOf('#ab https://a.example и x@y.ru')).toEqual([
      ['#ab', '#ab'],
      ['https://a.example', 'https://a.example'],
      ['x@y.ru', 'mailto:x@y.ru'],
    ]);
  });
});

describe('link decision', () => {
  it.each([
    ['https://tilva.example/a', 'open'],
    ['HTTPS://tilva.example/a', 'warn'],
    ['httpsx://tilva.example/a', 'warn'],
    ['https', 'warn'],
    ['http://tilva.example/a', 'warn'],
    ['mailto:x@y.ru', 'warn'],
    ['/posts/1', 'warn'],
    ['', 'warn'],
    ['#тег', 'hashtag'],
  ])('%s: %s', (address, kind) => {
    expect(decideLink(address).kind).toBe(kind);
  });

  it.each<[string, string, string, 'open' | 'warn']>([
    ['an address of another site', 'https://tilva.example/login', 'https://evil.example/login', 'warn'],
    ['a bare host of another site', 'tilva.example', 'https://evil.example', 'warn'],
    ['the same host in other case, with "www."', 'TILVA.example/a', 'https://www.tilva.example/b', 'open'],
    ['a subdomain is another site', 'tilva.example', 'https://tilva.example.evil.example', 'warn'],
    ['a look-alike letter is another site', 'tilvа.example', 'https://tilva.example', 'warn'],
    ['words are no address', 'наш сайт', 'https://evil.example', 'open'],
    ['a word without a dot is no address', 'сайт', 'https://evil.example', 'open'],
    ['a look-alike to an http target', 'https://tilva.example', 'http://tilva.example', 'warn'],
  ])('a link showing %s: %s', (_case, text, address, kind) => {
    // Only the kind is compared: the last row shows the same site and warns because of http, not
    // as a look-alike.
    expect(decideLink(address, text).kind).toBe(kind);
  });

  it('takes "#" addresses as hashtags before parsing, decoding the name', () => {
    expect(decideLink('#%D1%82%D0%B5%D0%B3')).toEqual({ kind: 'hashtag', name: 'тег' });
    // broken percent-encoding is compared as written
    expect(decideLink('#ab%E0%A4%A')).toEqual({ kind: 'hashtag', name: 'ab%E0%A4%A' });
    expect(isSecureLink('#https://a.example')).toBe(false);
  });

  it('finds the first tag of the same name in any case', () => {
    const tags = [{ id: 1, name: 'дизайн' }, { id: 2, name: 'Дизайн' }, { id: 3, name: 'ux' }];
    // The second tag matches the case exactly, yet the earlier one wins; toBe also proves that the
    // tag object itself is returned.
    expect(findTag('Дизайн', tags)).toBe(tags[0]);
    expect(findTag('UX', tags)).toBe(tags[2]);
    expect(findTag('другое', tags)).toBeUndefined();
  });
});

describe('search preview', () => {
  it('keeps the first 296 units, one fewer rather than half a surrogate pair', () => {
    expect(searchPreviewOf('a'.repeat(400))).toHaveLength(296);
    expect(searchPreviewOf('a'.repeat(200))).toHaveLength(200);
    // The emoji takes units 295 and 296, so a cut at 296 would keep only its first half and the
    // end steps back to 295.
    const split = `${'a'.repeat(295)}😀tail`;
    expect(searchPreviewOf(split)).toBe('a'.repeat(295));
    // Here the emoji takes units 294 and 295 and fits whole within the 296.
    const whole = `${'a'.repeat(294)}😀tail`;
    expect(searchPreviewOf(whole)).toBe(`${'a'.repeat(294)}😀`);
  });

  it('finds the first match in any case and wraps it in bold markers', () => {
    const match = findMatch('Про Дизайн и дизайн', 'ДИЗАЙН');
    // "Про " takes positions 0 to 3, and the match covers the six letters after it.
    expect(match).toEqual({ index: 4, length: 6 });
    expect(markMatch('Про Дизайн и дизайн', match!)).toBe('Про **Дизайн** и дизайн');
    expect(findMatch('abc', 'x')).toBeUndefined();
    expect(findMatch('abc', '')).toBeUndefined();
    // "İ" has a longer lower case: positions still follow the original text
    expect(findMatch('İİ abc', 'abc')).toEqual({ index: 3, length: 3 });
  });
});
