/*
 * Checks the grid's rows for the image counts a message can have, including none, one and more
 * than ten. Tiles are compared as fractions of the width, so the tables read as halves, thirds and
 * quarters.
 */
import { gridRowsOf } from './images-grid-layout';

// Each row as the share of the width its tiles take: 2 halves, 3 thirds, 4 quarters.
const shape = (count: number) => gridRowsOf(count, 300).map((row) => row.map((tile) => 300 / tile.width));

describe('gridRowsOf', () => {
  it.each([
    [2, [[2, 2]]],
    [3, [[3, 3, 3]]],
    [4, [[2, 2], [2, 2]]],
    [5, [[2, 2], [3, 3, 3]]],
    [6, [[3, 3, 3], [3, 3, 3]]],
    [7, [[2, 2], [2, 2], [3, 3, 3]]],
    [8, [[2, 2], [3, 3, 3], [3, 3, 3]]],
    [9, [[3, 3, 3], [3, 3, 3], [3, 3, 3]]],
    [10, [[3, 3, 3], [4, 4, 4, 4], [3, 3, 3]]],
    [12, [[3, 3, 3], [4, 4, 4, 4], [3, 3, 3]]],
  ])('lays out %i images in rows of %j, every tile a square', (count, rows) => {
    // The width 300 divides evenly by 2, 3 and 4 into 150, 100 and 75, so exact comparison is
    // possible.
    expect(shape(count)).toEqual(rows);
    gridRowsOf(count, 300).flat().forEach((tile) => expect(tile.height).toBe(tile.width));
  });

  it('shows one image across the full width at 70 % of it as height, and nothing for none', () => {
    expect(gridRowsOf(1, 300)).toEqual([[{ index: 0, width: 300, height: 210 }]]);
    expect(gridRowsOf(0, 300)).toEqual([]);
  });

  it('keeps the images in their order', () => {
    expect(gridRowsOf(7, 300).flat().map((tile) => tile.index)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});
