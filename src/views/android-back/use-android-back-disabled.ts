// Only Android has a hardware back button.
export const useAndroidBackDisabled = (_isEnabled = false): void => undefined;
