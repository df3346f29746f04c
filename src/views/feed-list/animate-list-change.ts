// Only iOS animates the rows that a block takes out of a list.
export const animateListChange = (): void => undefined;
