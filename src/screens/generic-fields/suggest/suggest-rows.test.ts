/*
 * Checks the pure functions that build the suggest rows, without a screen or a server. Tables
 * cover the rows right after a change and the rows of an answer; the last two tests cover a failed
 * search and unusable items.
 */
import { headRows, namedItems, rowsOfAnswer, withTypedHead } from './suggest-rows';

/**
 * 'Мос' equals the search 'мос' apart from letter case, while 'Мосфильм' merely begins with it;
 * several cases below turn on that difference.
 */
const moscow = { id: 1, name: 'Мос' };
const mosfilm = { id: 2, name: 'Мосфильм' };

describe('withTypedHead', () => {
  // Each case gives a label, the rows before, the text and the rows after. Whether a first row
  // counts as typed depends on its missing id, not on its name.
  it.each([
    ['an empty list becomes the typed row', [], 'мос', [{ name: 'мос' }]],
    ['the first row gives way to the typed row', [{ name: 'мо' }, mosfilm], 'мос', [{ name: 'мос' }, mosfilm]],
    ['a server record in first place gives way too', [moscow, mosfilm], 'мосф', [{ name: 'мосф' }, mosfilm]],
    ['clearing removes a typed first row', [{ name: 'мос' }, mosfilm], '', [mosfilm]],
    ['clearing keeps a server record in first place', [moscow, mosfilm], '', [moscow, mosfilm]],
    ['clearing an empty list changes nothing', [], '', []],
  ])('%s', (_label, rows, search, result) => {
    expect(withTypedHead(rows, search)).toEqual(result);
  });
});

describe('rowsOfAnswer', () => {
  it.each([
    ['puts the typed row before the items', [mosfilm], 'мос', false, [{ name: 'мос' }, mosfilm]],
    ['lets the item named like the text take the first place, once', [mosfilm, moscow], 'мос', false, [moscow, mosfilm]],
    ['takes the first of several such items', [{ id: 3, name: 'МОС' }, moscow], 'мос', false, [{ id: 3, name: 'МОС' }, moscow]],
    ['lists the items alone for the empty text', [moscow, mosfilm], '', false, [moscow, mosfilm]],
    ['never lists the typed text when only suggestions count', [mosfilm], 'мос', true, [mosfilm]],
    ['keeps the server order', [mosfilm, { id: 4, name: 'Мосгаз' }], 'м', false, [{ name: 'м' }, mosfilm, { id: 4, name: 'Мосгаз' }]],
  ])('%s', (_label, items, search, onlySuggested, result) => {
    expect(rowsOfAnswer(items, search, onlySuggested)).toEqual(result);
  });

  it('leaves the typed row, or nothing, when a search fails', () => {
    expect(headRows('мос', false)).toEqual([{ name: 'мос' }]);
    expect(headRows('', false)).toEqual([]);
    expect(headRows('мос', true)).toEqual([]);
  });

  it('drops items without a name', () => {
    // The rejected ones fail for different reasons: null, no name, a name that is a number, and a
    // value that is not an object.
    expect(namedItems([moscow, null, { id: 5 }, { id: 6, name: 7 }, 'x', mosfilm])).toEqual([moscow, mosfilm]);
    expect(namedItems(undefined)).toEqual([]);
  });
});
