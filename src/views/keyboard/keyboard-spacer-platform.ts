import type { KeyboardEventName } from 'react-native';

// Android (and the browser, which reports nothing) moves the spacer once the keyboard has settled,
// and takes no safe-area inset off the keyboard height.
export const keyboardSpacerPlatform: {
  showEvent: KeyboardEventName;
  hideEvent: KeyboardEventName;
  safeAreaInset: () => number;
} = {
  showEvent: 'keyboardDidShow',
  hideEvent: 'keyboardDidHide',
  safeAreaInset: () => 0,
};
