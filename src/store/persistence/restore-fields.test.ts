/*
 * Checks that stored fields are taken back one by one, so a bad value costs its own field and not
 * the whole record.
 */
import { asBoolean, asFields, asFiniteNumber, asRecordOf, asString, restoreFields } from './restore-fields';

interface Sample {
  name?: string;
  count?: number;
  on?: boolean;
  marks?: Record<string, string>;
  nested?: { id?: string; at?: number };
}

const readers = {
  name: asString,
  count: asFiniteNumber,
  on: asBoolean,
  marks: asRecordOf(asString),
  nested: asFields<{ id?: string; at?: number }>({ id: asString, at: asFiniteNumber }),
};

describe('restoreFields', () => {
  it('keeps well-typed fields and leaves lacking ones absent', () => {
    // `on: false` must survive, because a field is dropped for being undefined, not for being
    // falsy.
    const restored = restoreFields<Sample>({ name: 'a', on: false }, readers);
    expect(restored).toEqual({ name: 'a', on: false });
    // `toEqual` would also accept a key holding undefined, so this confirms the key itself is
    // missing.
    expect('count' in restored).toBe(false);
  });

  // Dropping works at each level: `utm_medium: 3` goes while `utm_source` stays, but a nested
  // record left with no usable field disappears entirely.
  it.each([
    ['a number where text belongs', { name: 5 }, {}],
    ['a non-finite number', { count: Number.NaN }, {}],
    ['text where a truth value belongs', { on: 'true' }, {}],
    ['a list where a record belongs', { marks: ['a'] }, {}],
    ['bad entries inside a record', { marks: { utm_source: 'x', utm_medium: 3 } }, { marks: { utm_source: 'x' } }],
    ['a nested record with nothing usable', { nested: { id: 1 } }, {}],
    ['a nested record partly usable', { nested: { id: 's', at: 'x' } }, { nested: { id: 's' } }],
    ['fields the slice does not know', { other: 1, name: 'n' }, { name: 'n' }],
  ])('drops %s', (_case, stored, expected) => {
    expect(restoreFields<Sample>(stored, readers)).toEqual(expected);
  });
});
