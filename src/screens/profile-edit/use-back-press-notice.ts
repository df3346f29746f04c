// Only Android has a hardware back button.
export const useBackPressNotice = (_onBackPress: (() => void) | undefined): void => undefined;
