// The keyboard would push the tab bar up over the content: it goes while the keyboard shows.
export const keyboardHidesTabBar = (isKeyboardDidVisible: boolean): boolean => isKeyboardDidVisible;
