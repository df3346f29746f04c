// Only Android switches the window's soft-input mode.
export const useAndroidKeyboardAdjustResize = (): void => undefined;
