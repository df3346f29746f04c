/** The height of the empty state: the window less the bars around the list. */
export const emptyViewHeight = (windowHeight: number): number | undefined => windowHeight - 90;
