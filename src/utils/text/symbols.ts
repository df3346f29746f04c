/** No-break space: keeps "в" and a comma on the line of the word after them. */
export const nbSpace = '\u00A0';

/** Middle dot; written with a blank on each side between two facts of one line. */
export const dot = '\u00B7';
