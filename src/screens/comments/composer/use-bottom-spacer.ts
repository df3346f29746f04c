import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { deviceInfo } from '@/platform/device-info';
import { useKeyboardVisibility } from '@/views/keyboard/use-keyboard-visibility';
import { DEFAULT_TABBAR_SIZE } from '@/views/layout-constants';
import { isKeyboardShown } from './keyboard-shown';

const NOTCH_EXTRA = 12;

/** The room under the input row: the bottom inset (the tab bar's when there is none), none over a keyboard. */
export const bottomSpacerHeight = (bottomInset: number, hasNotch: boolean, keyboardShown: boolean): number => {
  if (keyboardShown) return 0;
  return (bottomInset === 0 ? DEFAULT_TABBAR_SIZE : bottomInset) + (hasNotch ? NOTCH_EXTRA : 0);
};

export const useBottomSpacer = (): number => {
  const { bottom } = useSafeAreaInsets();
  const visibility = useKeyboardVisibility();
  return bottomSpacerHeight(bottom, deviceInfo.hasNotch(), isKeyboardShown(visibility));
};
