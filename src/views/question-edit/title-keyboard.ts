/**
 * The plain keyboard, for platforms without a variant of their own.
 */
export const TITLE_KEYBOARD_TYPE = 'default' as const;
