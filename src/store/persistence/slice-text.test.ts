/*
 * Holds sliceText to JSON.stringify as the reference, on values JSON treats in special ways and on
 * a state changed by copying.
 */
import { sliceText } from './slice-text';

describe('the text of a slice', () => {
  const post = { id: 'p1', first_messages: [{ id: 'm1', text: 'пост "в кавычках"', reactions: { LIKE: { count: 2, accounts: { 7: 7 } } } }] };
  const sparse: unknown[] = [];
  // Indices 0 and 1 are holes, which JSON writes as null: [null,null,"x"]. The assembling loop
  // matches this because it walks the list by index; Object.entries would skip the holes.
  sparse[2] = 'x';

  it.each<[string, unknown]>([
    ['a slice of maps and lists', { entites: { p1: post }, renderList: { POPULAR: { questions: [post, post], participants: {} } } }],
    ['values JSON leaves out or turns to null', { gone: undefined, call: () => 1, list: [undefined, () => 1, Number.NaN, -0], sparse }],
    ['records with their own JSON form, deep ones too', { at: new Date(Date.UTC(2026, 0, 2)), deep: { a: { b: { c: { d: { at: new Date(0) } } } } } }],
    ['keys that need escaping and number-like keys', { 'с "кавычкой"': 1, 10: 'a', 2: 'b' }],
    ['empty maps and lists', { a: {}, b: [], c: null }],
  ])('%s: equals JSON.stringify', (_, slice) => {
    expect(sliceText(slice)).toBe(JSON.stringify(slice));
  });

  it('follows a change made as the state makes one, records kept or replaced', () => {
    const state = { entites: { p1: post }, list: [post] };
    expect(sliceText(state)).toBe(JSON.stringify(state));
    const liked = { ...post, first_messages: [{ ...post.first_messages[0], reactions: { LIKE: { count: 3, accounts: { 7: 7, 8: 8 } } } }] };
    const next = { ...state, entites: { ...state.entites, p1: liked, p2: post }, list: [liked, post] };
    expect(sliceText(next)).toBe(JSON.stringify(next));
    // The old state is asked for again last: its text is held by identity, so building the text of
    // next must not have disturbed it.
    expect(sliceText(state)).toBe(JSON.stringify(state));
  });
});
