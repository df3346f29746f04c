import { Keyboard } from 'react-native';

export const PUBLISHER_OPEN_DELAY_MS = 50;
const SHOW_AFTER_BLUR_MS = 10;

/** The list opens over a lowered keyboard: the title gives up the focus first, and gets it back on close. */
export const openPublisherList = (blurTitle: () => void, show: () => void, noteKeyboard: (up: boolean) => void): void => {
  setTimeout(() => {
    const up = Keyboard.isVisible();
    noteKeyboard(up);
    if (up) blurTitle();
    setTimeout(show, SHOW_AFTER_BLUR_MS);
  }, PUBLISHER_OPEN_DELAY_MS);
};

