// Geometry of one wheel column of height H: rows of H / 3.2, with room above the first row and
// below the last so that any row can stand in the middle.

export const rowHeightOf = (height: number): number => Math.round(height / 3.2);

export const edgeSpaceOf = (height: number): number => height / 2 - rowHeightOf(height) / 2;

/** Index of the row a value stands on; a value outside the list stands on the nearest end. */
export const rowIndexOf = (value: number, digits: readonly number[]): number => {
  if (digits.length === 0) return 0;
  return Math.min(Math.max(value - digits[0], 0), digits.length - 1);
};

export const offsetOf = (value: number, digits: readonly number[], rowHeight: number): number =>
  rowIndexOf(value, digits) * rowHeight;

/** The number at a scroll offset: offset / h plus the first number, to the nearest whole one, kept in the list. */
export const valueAtOffset = (offset: number, digits: readonly number[], rowHeight: number): number => {
  if (digits.length === 0) return 0;
  const index = Math.min(Math.max(Math.round(offset / rowHeight), 0), digits.length - 1);
  return digits[0] + index;
};
