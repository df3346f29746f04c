import type { KeyboardAvoidingViewProps } from 'react-native';
import { deviceInfo } from '@/platform/device-info';

// iPhones with a notch sit the keyboard higher.
export const captchaKeyboardAvoiding = (): KeyboardAvoidingViewProps => ({
  behavior: 'padding',
  keyboardVerticalOffset: deviceInfo.isIphoneX() ? 85 : 50,
});

export const isCloseHiddenWithKeyboard = false;
