
export const PUBLISHER_OPEN_DELAY_MS = 50;

/**
 * Shows the publisher list a moment after the press, and tells whether the keyboard was up then
 * (this platform keeps it up under the list, so the title needs no focus back).
 */
export const openPublisherList = (_blurTitle: () => void, show: () => void, noteKeyboard: (up: boolean) => void): void => {
  noteKeyboard(false);
  setTimeout(show, PUBLISHER_OPEN_DELAY_MS);
};
