/** The input toolbar's minimum height while the chat is blocked: twice the bottom inset. */
export const blockedToolbarMinHeight = (bottomInset: number): number => 2 * bottomInset;

/** A sheet opened while the keyboard slides down jumps with it, so the menu waits for it to hide. */
export const MENU_WAITS_FOR_KEYBOARD = true;
