import type { TextInput } from 'react-native';

/** The browser's text area takes the changed value after this call and puts its caret at the end: it is placed again once the value has landed. */
export const placeCursor = (input: TextInput, position: number): void => {
  const area = input as unknown as Partial<Pick<HTMLTextAreaElement, 'setSelectionRange'>>;
  const place = () => area.setSelectionRange?.(position, position);
  place();
  setTimeout(place, 0);
};
