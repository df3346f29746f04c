/*
 * Turns the natural sizes of a set of images into the cell sizes of a collage. `getSizes` looks
 * each key up, puts a square where no usable size is known, and picks a layout by the number of
 * images alone. The layouts are pure arithmetic on the collage width: they give sizes but no
 * positions, so the caller has to place the cells in order with the same gap.
 */
import { WINDOW_SIZE } from '../window-size';
import {
  ALL_PORTRAIT_HEIGHT_FACTOR,
  BOTTOM_ROW_HEIGHT_FACTOR,
  CELL_GAP,
  COLUMN_WIDTH_RESERVE,
  MAX_CELL_HEIGHT,
  MAX_TOP_ROW_HEIGHT,
} from './constants';
import type { CellSize, NaturalSize, SizeMap } from './types';

interface Size {
  width: number;
  height: number;
}

/** Width of one of n equal columns sharing `total` with a gap between neighbours. */
export const getResizedWidth = (columns: number, total: number = WINDOW_SIZE.width, gap: number = CELL_GAP): number =>
  (total - gap * (columns - 1) - COLUMN_WIDTH_RESERVE) / columns;

const isPositive = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

// An image the server sent no usable size for is laid out as a square as wide as the collage.
const naturalSize = (sizes: SizeMap | null | undefined, key: string, fallback: number): Size => {
  // Both sides must be usable: a good width with a missing or zero height is dropped too, since
  // the ratio needs the pair.
  const size: NaturalSize | null | undefined = sizes?.[key]?.size;
  if (size && isPositive(size.width) && isPositive(size.height)) return { width: size.width, height: size.height };
  return { width: fallback, height: fallback };
};

const ratio = ({ width, height }: Size): number => (height || 0) / (width || 1);
const isPortrait = ({ width, height }: Size): boolean => height > width;
/**
 * The upper limit wins if the two cross, as when a half-width column is itself wider than 375.
 */
const clamp = (value: number, min: number, max: number): number => Math.min(Math.max(value, min), max);

/** Of the first two, the one with the smaller natural height (the first on a tie). */
const referenceOfTwo = (first: Size, second: Size): Size => (first.height > second.height ? second : first);

/**
 * An image is only ever kept or shrunk, with its ratio intact. At W = 375 one of 1000 by 2000
 * would be 750 high, so the height limit applies and it becomes 187.5 by 375.
 */
const oneImage = ({ width: w, height: h }: Size, W: number): CellSize => {
  if (w <= W && h <= MAX_CELL_HEIGHT) return { width: w, height: h };
  const height = (h / w) * W;
  if (height > MAX_CELL_HEIGHT) return { width: (w / h) * MAX_CELL_HEIGHT, height: MAX_CELL_HEIGHT };
  return { width: W, height };
};

const twoImages = ([first, second]: Size[], W: number): CellSize[] => {
  const c = getResizedWidth(2, W);
  const height = clamp(ratio(referenceOfTwo(first, second)) * c, c, MAX_CELL_HEIGHT);
  return [
    { width: c, height },
    { width: c, height },
  ];
};

const threeImages = ([first]: Size[], W: number): CellSize[] => {
  let large: CellSize;
  if (isPortrait(first)) {
    const width = (W - CELL_GAP) / 2;
    large = { width, height: Math.min(ratio(first) * width, MAX_CELL_HEIGHT) };
  } else {
    const width = (W / 3) * 2 + CELL_GAP;
    large = { width, height: Math.min(width, MAX_CELL_HEIGHT) };
  }
  // The two small cells and the gap add up to the large one. At W = 375 a landscape first image is
  // 252 by 252, which leaves cells 121 wide and (252 - 2) / 2 = 125 high.
  const small = { width: W - large.width - CELL_GAP, height: (large.height - CELL_GAP) / 2 };
  return [large, { ...small }, { ...small }];
};

const fourImages = (W: number): CellSize[] => {
  const c = getResizedWidth(2, W);
  return Array.from({ length: 4 }, () => ({ width: c, height: c }));
};

const sixImages = (images: Size[], W: number): CellSize[] => {
  const c = getResizedWidth(3, W);
  // A square image, or one without a usable size, is not portrait, so a single one makes all six
  // cells square.
  const height = images.every(isPortrait) ? c * ALL_PORTRAIT_HEIGHT_FACTOR : c;
  return images.map(() => ({ width: c, height }));
};

const twoRows = (images: Size[], W: number): CellSize[] => {
  const t = getResizedWidth(2, W);
  const topHeight = clamp(ratio(referenceOfTwo(images[0], images[1])) * t, t, MAX_TOP_ROW_HEIGHT);
  // Everything after the second image shares one row, so its columns narrow as the count grows: at
  // W = 375, 123.6665 for three and 73.3999 for five.
  const b = getResizedWidth(images.length - 2, W);
  return images.map((_, index) =>
    index < 2 ? { width: t, height: topHeight } : { width: b, height: b * BOTTOM_ROW_HEIGHT_FACTOR },
  );
};

/** The cell sizes of a collage of `width`, one per key and in the order of the keys. */
export const getSizes = (sizes: SizeMap | null | undefined, keys: readonly string[], width: number): CellSize[] => {
  const images = keys.map((key) => naturalSize(sizes, key, width));
  switch (images.length) {
    case 0:
      return [];
    case 1:
      return [oneImage(images[0], width)];
    case 2:
      return twoImages(images, width);
    case 3:
      return threeImages(images, width);
    case 4:
      return fourImages(width);
    case 6:
      return sixImages(images, width);
    default:
      return twoRows(images, width);
  }
};
