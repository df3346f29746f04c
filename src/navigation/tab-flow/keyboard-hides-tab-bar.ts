// Only Android lifts the tab bar with the keyboard; elsewhere the bar stays.
export const keyboardHidesTabBar = (_isKeyboardDidVisible: boolean): boolean => false;
