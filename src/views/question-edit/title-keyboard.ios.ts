// the keyboard with quick "#" and "@" keys
export const TITLE_KEYBOARD_TYPE = 'twitter' as const;
