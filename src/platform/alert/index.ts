import { alertQueue } from './alert-queue';
import type { ShowAlert } from './types';

export type { AlertButton, AlertButtonStyle, ShowAlert } from './types';

// The browser build's Alert does nothing: our own dialog (the AlertHost view) draws this queue instead.
export const showAlert: ShowAlert = (title, message, buttons) => alertQueue.show(title, message, buttons);
