/** Natural size of an image file, in pixels. */
export interface NaturalSize {
  width?: number | null;
  height?: number | null;
}

/** Image key to its natural size, as `img_info` of a message holds it. */
export type SizeMap = Record<string, { size?: NaturalSize | null } | null | undefined>;

/** The display size of a collage cell, in points; fractional, never rounded. */
export interface CellSize {
  width: number;
  height: number;
}
