export const CELL_GAP = 2;
/** Kept off a row of equal columns so rounding never pushes the last one to a new line. */
export const COLUMN_WIDTH_RESERVE = 0.0005;
export const MAX_CELL_HEIGHT = 375;
export const MAX_TOP_ROW_HEIGHT = 300;
export const ALL_PORTRAIT_HEIGHT_FACTOR = 1.38;
export const BOTTOM_ROW_HEIGHT_FACTOR = 1.4;
/** Width an image is scaled to before upload, and the widest avatar size asked of the server. */
export const UPLOAD_WIDTH = 1200;
