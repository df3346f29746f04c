/**
 * In the browser a press on the clear button takes the focus from the input before the press ends;
 * hiding the button at once would swallow the press, so it goes a moment later.
 */
export const BLUR_HIDE_DELAY_MS = 250;
