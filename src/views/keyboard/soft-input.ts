// The window's soft-input mode on Android and the controller that switches it.
export type SoftInputController = {
  setAdjustResize(): void;
  restoreDefault(): void;
  setEnabled(enabled: boolean): void;
};

// No soft-input module ships with the app: the Android window already resizes above the keyboard
// (the app's default layout mode), so switching it is a no-op until such a module is added.
export const softInput: SoftInputController = {
  setAdjustResize: () => undefined,
  restoreDefault: () => undefined,
  setEnabled: () => undefined,
};
