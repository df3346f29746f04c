import type { KeyboardEventName } from 'react-native';
import { getPaddongTop } from './get-paddong-top';

// iOS moves the spacer together with the keyboard; inside a safe area the bottom inset is already kept.
export const keyboardSpacerPlatform: {
  showEvent: KeyboardEventName;
  hideEvent: KeyboardEventName;
  safeAreaInset: () => number;
} = {
  showEvent: 'keyboardWillShow',
  hideEvent: 'keyboardWillHide',
  safeAreaInset: getPaddongTop,
};
