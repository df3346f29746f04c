/*
 * Checks the sandbox tokens for a usual, an unstated and a private visit; a flag left out must
 * count as a usual visit.
 */
import { frameSandbox } from './frame-sandbox';

describe('frameSandbox', () => {
  it.each([
    ['a usual visit', false, true],
    ['a usual visit, flag left out', undefined, true],
    ['a private visit', true, false],
  ])('%s: scripts, forms and popups, never the top window', (_name, incognito, sameOrigin) => {
    const tokens = frameSandbox(incognito).split(' ');
    expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']));
    // Matching the start also catches longer tokens such as
    // allow-top-navigation-by-user-activation.
    expect(tokens.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
    expect(tokens.includes('allow-same-origin')).toBe(sameOrigin);
  });
});
