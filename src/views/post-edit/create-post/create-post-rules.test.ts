/*
 * Checks the three create-post rules against tables of inputs and exact results.
 */
import { defaultPublisher, hasPlainHttpLink, postPlaceholder } from './create-post-rules';

describe('the publisher a new post starts with', () => {
  it.each([
    ['a community that shows posts as itself', { id: 'c1', settings: { displayed_post_author: 'RESOURCE_OWNER' } }, { type: 'COMMUNITY', title: '' }],
    ['a community that shows its authors', { id: 'c1', settings: { displayed_post_author: 'USER' } }, { type: 'ALL_DETAILS', title: 'Анна Смирнова' }],
    ['no community', undefined, { type: 'ALL_DETAILS', title: 'Анна Смирнова' }],
  ])('%s', (_, community, expected) => {
    // The rows give only the community fields the rule reads; the cast lets such partial objects
    // through the type check.
    expect(defaultPublisher(community as never, 'Анна', 'Смирнова')).toEqual(expected);
  });
});

describe('the plain http link warning', () => {
  it.each([
    ['смотри http://a', true],
    ['http://a', true],
    ['смотри https://a', false],
    ['смотриhttp://a', false],
    ['смотри HTTP://A', false],
    ['http:// с пробелом', false],
  ])('«%s»: %p', (text, warns) => {
    expect(hasPlainHttpLink(text)).toBe(warns);
  });
});

describe('the placeholder', () => {
  it.each([
    [false, false, 'Можно попросить совета, рассказать о вакансии или предложить помощь'],
    [true, false, 'ваш коммент к посту'],
    [true, true, 'ваш коммент к вопросу'],
  ])('repost %p of a question %p', (reposting, question, text) => {
    // The question flag is tried only with a repost, where it picks the wording.
    expect(postPlaceholder(reposting, question)).toBe(text);
  });
});
