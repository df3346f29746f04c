/** Radius of the corners between tiles; corners on the collage's left and right edges are square. */
export const INNER_RADIUS = 2;
/** Radius of a repost card's rounded bottom corners, which the collage follows. */
export const REPOST_RADIUS = 20;
export const TILE_GAP = 2;
/** At most this many images get tiles; the gallery still shows every image. */
export const MAX_TILES = 10;

export interface TileCorners {
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomLeftRadius: number;
  borderBottomRightRadius: number;
  marginRight: number;
  marginTop: number;
}

export interface RepostBottomCorners {
  borderBottomLeftRadius: number;
  borderBottomRightRadius: number;
}

// 'whole' is a single image, which touches both edges.
type Column = 'left' | 'middle' | 'right' | 'whole';

interface TilePlace {
  column: Column;
  belowFirstRow: boolean;
}

/** Where tile `index` of `count` lies: on which edge of the collage, and whether below its first row. */
const placeOf = (index: number, count: number): TilePlace => {
  switch (count) {
    case 1:
      return { column: 'whole', belowFirstRow: false };
    case 2:
      return { column: index === 0 ? 'left' : 'right', belowFirstRow: false };
    case 3:
      // Tile 0 is the left column; tiles 1 and 2 stack on its right.
      return { column: index === 0 ? 'left' : 'right', belowFirstRow: index === 2 };
    case 4:
      return { column: index % 2 === 0 ? 'left' : 'right', belowFirstRow: index >= 2 };
    case 6: {
      const column: Column = index % 3 === 0 ? 'left' : index % 3 === 1 ? 'middle' : 'right';
      return { column, belowFirstRow: index >= 3 };
    }
    default: {
      // Two main tiles in the first row, every further tile in the second.
      const last = Math.min(count, MAX_TILES) - 1;
      if (index === 0) return { column: 'left', belowFirstRow: false };
      if (index === 1) return { column: 'right', belowFirstRow: false };
      if (index === 2) return { column: 'left', belowFirstRow: true };
      return { column: index === last ? 'right' : 'middle', belowFirstRow: true };
    }
  }
};

export const calculateBorderRadiusAndMargin = (index: number, count: number): TileCorners => {
  const { column, belowFirstRow } = placeOf(index, count);
  const onLeftEdge = column === 'left' || column === 'whole';
  const onRightEdge = column === 'right' || column === 'whole';
  const leftRadius = onLeftEdge ? 0 : INNER_RADIUS;
  const rightRadius = onRightEdge ? 0 : INNER_RADIUS;
  return {
    borderTopLeftRadius: leftRadius,
    borderBottomLeftRadius: leftRadius,
    borderTopRightRadius: rightRadius,
    borderBottomRightRadius: rightRadius,
    marginRight: onRightEdge ? 0 : TILE_GAP,
    marginTop: belowFirstRow ? TILE_GAP : 0,
  };
};

/** The tile that holds the collage's bottom-left corner. */
const bottomLeftTileOf = (count: number): number => {
  if (count <= 3) return 0;
  if (count === 6) return 3;
  return 2;
};

export const calculateRepostBorderRadius = (
  index: number,
  count: number,
  inCreateSheet = false,
): RepostBottomCorners => ({
  borderBottomLeftRadius: index === bottomLeftTileOf(count) ? REPOST_RADIUS : 0,
  borderBottomRightRadius: inCreateSheet && index === count - 1 ? REPOST_RADIUS : 0,
});

/** The corners and gaps of one tile, with a repost's bottom corners put in when `isRepost`. */
export const tileCornersOf = (index: number, count: number, isRepost: boolean, inCreateSheet: boolean): TileCorners => {
  const corners = calculateBorderRadiusAndMargin(index, count);
  return isRepost ? { ...corners, ...calculateRepostBorderRadius(index, count, inCreateSheet) } : corners;
};
