import type { TextInput } from 'react-native';

/** iOS keeps a selection set before the changed text arrives. */
export const placeCursor = (input: TextInput, position: number): void => {
  input.setSelection(position, position);
};
