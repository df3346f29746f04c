// Android's text input carries extra bottom padding of its own.
export const inputBottomMargin = -8;
