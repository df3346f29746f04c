// Android reports the keyboard before the window has resized under it.
export const KEYBOARD_ACTION_DELAY_MS: number = 300;
