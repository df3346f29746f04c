import { Colors } from '@/design-system/theme';
import { deviceInfo } from '@/platform/device-info';

// Kinds of toast; each value is the text sent in the SHOW_TOAST event.
export const ToastType = {
  SUCCESS: 'success',
  ERROR: 'error',
  MESSAGE: 'message',
  BLACK_MESSAGE: 'action_message',
} as const;

export type ToastTypeValue = (typeof ToastType)[keyof typeof ToastType];

export const TOAST_VISIBLE_MS = 2500;
// Offset of the toast's bottom edge that puts it out of sight below its area.
export const TOAST_HIDDEN_POSITION = -400;

const backgrounds: Record<string, string> = {
  [ToastType.SUCCESS]: Colors.green,
  [ToastType.ERROR]: Colors.errorToast,
  [ToastType.MESSAGE]: Colors.greyMain,
  [ToastType.BLACK_MESSAGE]: Colors.black,
};

// No kind, or one we do not know, is shown as a success.
export const toastBackground = (type: unknown): string =>
  (typeof type === 'string' && Object.prototype.hasOwnProperty.call(backgrounds, type) ? backgrounds[type] : undefined) ??
  Colors.green;

// Clears the home indicator of notched iPhones; every other device, Android included, gets 100.
export const defaultToastHeight = (): number => (deviceInfo.hasNotch() ? 134 : 100);

export const toastHeight = (height: unknown): number =>
  typeof height === 'number' && Number.isFinite(height) ? height : defaultToastHeight();
