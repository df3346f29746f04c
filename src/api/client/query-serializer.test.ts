import { serializeParams } from './query-serializer';

describe('serializeParams', () => {
  it.each([
    ['a list repeats its key, a space is %20', { id: [1, 2], text: 'a b' }, 'id=1&id=2&text=a%20b'],
    ['null gives an empty value, absent is left out', { cursor: null, limit: undefined, q: 'x' }, 'cursor=&q=x'],
    ['a nested record gets percent-encoded brackets', { a: { b: 'c' } }, 'a%5Bb%5D=c'],
    ['a list inside a record', { a: { b: [1, 2] } }, 'a%5Bb%5D=1&a%5Bb%5D=2'],
    ['booleans and numbers as text', { include_views: false, limit: 8 }, 'include_views=false&limit=8'],
    ['reserved characters are encoded in keys and values', { 'k&=': 'v/?#&+' }, 'k%26%3D=v%2F%3F%23%26%2B'],
    ['Cyrillic is UTF-8 percent-encoded', { text: 'дом' }, 'text=%D0%B4%D0%BE%D0%BC'],
    ['an empty list sends nothing', { id: [] }, ''],
    ['a null inside a list gives an empty value', { id: [null, 'x'] }, 'id=&id=x'],
    ['NaN and functions are left out', { n: Number.NaN, f: () => 1 }, ''],
  ])('%s', (_name, params, expected) => {
    expect(serializeParams(params)).toBe(expected);
  });

  it.each([undefined, null, 'text', [1, 2]])('a non-record %p gives no query', (params) => {
    expect(serializeParams(params)).toBe('');
  });
});
