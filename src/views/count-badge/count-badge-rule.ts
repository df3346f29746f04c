/** Inner space at each side of a count badge: a one-digit count gets the wider one. */
export const countBadgeInnerSpace = (count: number): number => (count < 10 ? 6 : 4);
