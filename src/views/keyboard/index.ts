export { KeyboardSpacer } from './KeyboardSpacer';
export type { KeyboardSpacerProps } from './KeyboardSpacer';
export { getPaddongTop } from './get-paddong-top';
export { useKeyboardVisibility, KEYBOARD_DID_HIDE_DELAY_MS } from './use-keyboard-visibility';
export type { KeyboardVisibility } from './use-keyboard-visibility';
export { useAndroidKeyboardAdjustResize } from './use-android-keyboard-adjust-resize';
