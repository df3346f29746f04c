/*
 * Checks that only a non-empty JSON object counts as a stored slice.
 */
import { parseStoredEntry } from './parse-entry';

describe('parseStoredEntry', () => {
  // Several rows are valid JSON, such as `42` and `[]`, yet are still rejected; the last two make
  // `JSON.parse` throw, which must not reach the caller.
  it.each([
    ['absent', undefined],
    ['null from the device', null],
    ['empty text', ''],
    ['an empty object', '{}'],
    ['an empty list', '[]'],
    ['JSON null', 'null'],
    ['a number', '42'],
    ['zero', '0'],
    ['a truth value', 'true'],
    ['a JSON text', '"settings"'],
    ['an empty JSON text', '""'],
    ['a non-empty list', '[{"a":1}]'],
    ['damaged JSON', '{"authToken":"ab'],
    ['not JSON at all', 'undefined'],
  ])('leaves out %s', (_case, text) => {
    expect(parseStoredEntry(text)).toBeUndefined();
  });

  it('gives back a record as stored, without filling anything in', () => {
    expect(parseStoredEntry('{"isProd":true,"session":{"id":"s1"}}')).toEqual({ isProd: true, session: { id: 's1' } });
  });
});
