/** The height of the empty state: the picture's own. */
export const emptyViewHeight = (_windowHeight: number): number | undefined => undefined;
