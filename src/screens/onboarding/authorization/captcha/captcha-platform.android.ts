import type { KeyboardAvoidingViewProps } from 'react-native';

export const captchaKeyboardAvoiding = (): KeyboardAvoidingViewProps => ({ behavior: 'height' });

// the keyboard leaves no room for "закрыть"
export const isCloseHiddenWithKeyboard = true;
