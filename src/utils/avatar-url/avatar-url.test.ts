/*
 * Checks how a display size becomes the requested width and headers, and what happens to addresses
 * that are empty, not absolute or already carry a query.
 */
import { avatarUrl } from './avatar-url';

const BASE = 'https://cdn.example.com/img/a.png';

describe('avatarUrl', () => {
  it.each([[undefined], [null], ['']])('%p gives the empty source', (url) => {
    expect(avatarUrl(url, 48)).toEqual({});
  });

  // Both limits are tried from each side: 199 sends no header and 200 does; 600 doubles to exactly
  // 1200, while 601 would give 1202 and is capped.
  it.each([
    [24, 'w48', {}],
    [199, 'w398', {}],
    [200, 'w400', { Accept: 'image/jpeg' }],
    [600, 'w1200', { Accept: 'image/jpeg' }],
    [601, 'w1200', { Accept: 'image/jpeg' }],
    [700, 'w1200', { Accept: 'image/jpeg' }],
    [186.49975, 'w372.9995', {}],
  ])('size %p asks for %s', (size, filesize, headers) => {
    expect(avatarUrl(BASE, size)).toEqual({ uri: `${BASE}?filesize=${filesize}`, headers });
  });

  it('replaces filesize in its place and keeps the other parameters', () => {
    expect(avatarUrl(`${BASE}?a=1&filesize=w10&b=x+y`, 24).uri).toBe(`${BASE}?a=1&filesize=w48&b=x+y`);
  });

  it('hands on an address that is not absolute unchanged', () => {
    expect(avatarUrl('not a url', 24)).toEqual({ uri: 'not a url', headers: {} });
  });
});
