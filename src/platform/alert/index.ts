import { alertQueue } from './alert-queue';
import type { ShowAlert } from './types';

export type { AlertButton, AlertButtonStyle, ShowAlert } from './types';
export { AlertHost } from './AlertHost';

// The browser build's Alert does nothing: our own dialog, drawn by AlertHost, stands in.
export const showAlert: ShowAlert = (title, message, buttons) => alertQueue.show(title, message, buttons);
