import type { KeyboardVisibility } from '@/views/keyboard/use-keyboard-visibility';

/** Android (and the web, where no keyboard events come) know the keyboard from its did-events. */
export const isKeyboardShown = ({ isKeyboardDidVisible }: KeyboardVisibility): boolean => isKeyboardDidVisible;
