import type { KeyboardVisibility } from '@/views/keyboard/use-keyboard-visibility';

/** iOS announces the keyboard early: the spacer goes from its will-show to its will-hide. */
export const isKeyboardShown = ({ isKeyboardWillVisible }: KeyboardVisibility): boolean => isKeyboardWillVisible;
