/** On devices a drag over a list or form puts the keyboard away. */
export const KEYBOARD_DISMISS_MODE = 'on-drag' as const;
