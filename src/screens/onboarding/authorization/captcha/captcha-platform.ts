import type { KeyboardAvoidingViewProps } from 'react-native';

// Elsewhere than on phones the keyboard does not cover the screen: the area stays empty.
export const captchaKeyboardAvoiding = (): KeyboardAvoidingViewProps => ({ enabled: false });

export const isCloseHiddenWithKeyboard = false;
