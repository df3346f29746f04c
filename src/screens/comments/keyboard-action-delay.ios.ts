// iOS reports the keyboard once it stands.
export const KEYBOARD_ACTION_DELAY_MS: number = 0;
