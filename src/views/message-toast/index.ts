export { MessageToastView } from './MessageToastView';
export { ToastType, TOAST_VISIBLE_MS, toastBackground, defaultToastHeight } from './toast-rules';
export type { ToastTypeValue } from './toast-rules';
