import type { TextInput } from 'react-native';

/** Android applies a text just set after the selection and moves the cursor: it is placed again once the text has landed. */
export const placeCursor = (input: TextInput, position: number): void => {
  input.setSelection(position, position);
  setTimeout(() => input.setSelection(position, position), 0);
};
