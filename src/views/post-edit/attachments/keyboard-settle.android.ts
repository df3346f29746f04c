import { Keyboard } from 'react-native';

/** Android would draw a sheet under the closing keyboard: while it is still shown, the sheet waits. */
export const KEYBOARD_SETTLE_MS = 300;

export const afterKeyboardDismissed = (then: () => void): void => {
  if (Keyboard.isVisible()) setTimeout(then, KEYBOARD_SETTLE_MS);
  else then();
};
