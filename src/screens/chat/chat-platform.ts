// The browser: no keyboard events to wait for; the toolbar rule follows iOS.

/** The input toolbar's minimum height while the chat is blocked: twice the bottom inset. */
export const blockedToolbarMinHeight = (bottomInset: number): number => 2 * bottomInset;

/** Whether the chat menu waits for a visible keyboard to hide before it opens. */
export const MENU_WAITS_FOR_KEYBOARD = false;
