export { ToastsView } from './ToastsView';
export type { ToastsViewProps } from './ToastsView';
export { UpdateAppToastView } from './UpdateAppToastView';
export type { UpdateAppToastViewProps } from './UpdateAppToastView';
export { createUpdateToastInbox, updateToastInbox } from './update-toast-inbox';
export type { UpdateToastInbox } from './update-toast-inbox';
export {
  UPDATE_BUTTON_TITLE,
  UPDATE_TOAST_HIDDEN_POSITION,
  UPDATE_TOAST_VISIBLE_MS,
  readUpdateToastRequest,
  updateToastHeight,
} from './update-toast-rules';
