import { MAX_ATTACHMENTS } from '@/views/post-edit/attachments/types';

/** One tile of a message's image grid, in points; `index` is its image's place in the message. */
export interface GridTile {
  index: number;
  width: number;
  height: number;
}

/** A single image is this much of the grid's width high. */
export const SINGLE_IMAGE_RATIO = 0.7;

type Share = 2 | 3 | 4;

// Per count, how many of the images in a row (2 halves, 3 thirds, 4 quarters), in order.
const SHARES: Readonly<Record<number, readonly Share[]>> = {
  2: [2, 2],
  3: [3, 3, 3],
  4: [2, 2, 2, 2],
  5: [2, 2, 3, 3, 3],
  6: [3, 3, 3, 3, 3, 3],
  7: [2, 2, 2, 2, 3, 3, 3],
  8: [2, 2, 3, 3, 3, 3, 3, 3],
  9: [3, 3, 3, 3, 3, 3, 3, 3, 3],
};
const FULL_SHARES: readonly Share[] = [3, 3, 3, 4, 4, 4, 4, 3, 3, 3];

const sharesOf = (count: number): readonly Share[] => (count >= MAX_ATTACHMENTS ? FULL_SHARES : (SHARES[count] ?? []));

/**
 * The rows of tiles for `count` images in a grid `width` wide. Ten or more show ten tiles, the most
 * a message carries. Rows are cut here rather than left to wrapping: three fractional thirds may add
 * up to a hair over the width and push the last one down.
 */
export const gridRowsOf = (count: number, width: number): GridTile[][] => {
  if (count <= 0) return [];
  if (count === 1) return [[{ index: 0, width, height: width * SINGLE_IMAGE_RATIO }]];
  const rows: GridTile[][] = [];
  let row: GridTile[] = [];
  sharesOf(count).forEach((share, index) => {
    row.push({ index, width: width / share, height: width / share });
    if (row.length === share) {
      rows.push(row);
      row = [];
    }
  });
  return rows;
};
