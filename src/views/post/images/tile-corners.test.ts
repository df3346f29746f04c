/*
 * Pins the corner radii and gaps of collage tiles as tables of image count and tile index, first
 * for plain posts, then for the bottom corners of reposts, and last for the two merged by
 * tileCornersOf. Expected numbers are written out instead of taken from the constants, so a
 * changed radius or gap fails here.
 */
import { calculateBorderRadiusAndMargin, calculateRepostBorderRadius, tileCornersOf } from './tile-corners';

// Square corners as letters: l = top-left and bottom-left square, r = top-right and bottom-right square.
type Square = 'l' | 'r' | '-';
/**
 * Builds the full expected object, since toEqual compares all six values. A square side has radius
 * 0 at both its top and bottom, and '-' leaves all four corners at 2.
 */
const corners = (square: Square, marginRight: number, marginTop: number) => ({
  borderTopLeftRadius: square === 'l' ? 0 : 2,
  borderBottomLeftRadius: square === 'l' ? 0 : 2,
  borderTopRightRadius: square === 'r' ? 0 : 2,
  borderBottomRightRadius: square === 'r' ? 0 : 2,
  marginRight,
  marginTop,
});

describe('calculateBorderRadiusAndMargin', () => {
  // Rows give the count first, while the function takes the index first. Counts 5, 7 and 10 share
  // the layout with two main tiles: with 7 images tile 5 is in the middle and tile 6, the last,
  // touches the right edge.
  it.each<[number, number, Square, number, number]>([
    [2, 0, 'l', 2, 0],
    [2, 1, 'r', 0, 0],
    [3, 0, 'l', 2, 0],
    [3, 1, 'r', 0, 0],
    [3, 2, 'r', 0, 2],
    [4, 0, 'l', 2, 0],
    [4, 1, 'r', 0, 0],
    [4, 2, 'l', 2, 2],
    [4, 3, 'r', 0, 2],
    [6, 0, 'l', 2, 0],
    [6, 1, '-', 2, 0],
    [6, 2, 'r', 0, 0],
    [6, 3, 'l', 2, 2],
    [6, 4, '-', 2, 2],
    [6, 5, 'r', 0, 2],
    [5, 0, 'l', 2, 0],
    [5, 1, 'r', 0, 0],
    [5, 2, 'l', 2, 2],
    [5, 3, '-', 2, 2],
    [5, 4, 'r', 0, 2],
    [7, 5, '-', 2, 2],
    [7, 6, 'r', 0, 2],
    [10, 8, '-', 2, 2],
    [10, 9, 'r', 0, 2],
  ])('%i images, tile %i: square %s, right margin %i, top margin %i', (count, index, square, right, top) => {
    expect(calculateBorderRadiusAndMargin(index, count)).toEqual(corners(square, right, top));
  });
});

describe('calculateRepostBorderRadius', () => {
  // With 6 images the second row starts at tile 3, not tile 2, so the bottom-left corner moves
  // there.
  it.each<[number, number, boolean, number, number]>([
    // count, index, in a sheet, bottom-left, bottom-right
    [2, 0, false, 20, 0],
    [2, 1, false, 0, 0],
    [2, 1, true, 0, 20],
    [3, 0, false, 20, 0],
    [3, 2, true, 0, 20],
    [4, 2, false, 20, 0],
    [4, 0, false, 0, 0],
    [4, 3, false, 0, 0],
    [4, 3, true, 0, 20],
    [5, 2, false, 20, 0],
    [6, 3, false, 20, 0],
    [6, 0, false, 0, 0],
    [6, 5, true, 0, 20],
    [7, 2, true, 20, 0],
    [7, 6, true, 0, 20],
  ])('%i images, tile %i, sheet %s: %i / %i', (count, index, inSheet, left, right) => {
    expect(calculateRepostBorderRadius(index, count, inSheet)).toEqual({
      borderBottomLeftRadius: left,
      borderBottomRightRadius: right,
    });
  });

  it('is outside a sheet unless told', () => {
    // Tile 3 of 4 is the last one, so a default of true would show up as 20 on the right.
    expect(calculateRepostBorderRadius(3, 4)).toEqual({ borderBottomLeftRadius: 0, borderBottomRightRadius: 0 });
  });

  it('squares the inner bottom corners of a repost and keeps its tops and gaps', () => {
    // 4 images in the feed: only tile 2 rounds its bottom-left corner.
    const tiles = [0, 1, 2, 3].map((index) => tileCornersOf(index, 4, true, false));
    expect(tiles.map((t) => [t.borderBottomLeftRadius, t.borderBottomRightRadius])).toEqual([
      [0, 0],
      [0, 0],
      [20, 0],
      [0, 0],
    ]);
    expect(tiles.map((t) => [t.borderTopLeftRadius, t.borderTopRightRadius, t.marginRight, t.marginTop])).toEqual([
      [0, 2, 2, 0],
      [2, 0, 0, 0],
      [0, 2, 2, 2],
      [2, 0, 0, 2],
    ]);
    expect(tileCornersOf(3, 4, true, true).borderBottomRightRadius).toBe(20);
    expect(tileCornersOf(1, 4, false, false)).toEqual(calculateBorderRadiusAndMargin(1, 4));
  });
});
