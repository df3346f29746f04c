/** On devices a tap on the clear button does not take the focus from the input: hide at once. */
export const BLUR_HIDE_DELAY_MS = 0;
