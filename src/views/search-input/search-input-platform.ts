// iOS and the browser place the input on its box's baseline as it is.
export const inputBottomMargin = 0;
