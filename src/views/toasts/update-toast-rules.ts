import { defaultToastHeight } from '@/views/message-toast/toast-rules';

export const UPDATE_TOAST_VISIBLE_MS = 6000;
// Offset of the toast's bottom edge that puts it out of sight below the window.
export const UPDATE_TOAST_HIDDEN_POSITION = -400;
export const UPDATE_BUTTON_TITLE = 'обновить';

/** Where the toast settles: the asked height, else clear of a notched iPhone's home indicator. */
export const updateToastHeight = (height: unknown): number =>
  typeof height === 'number' && Number.isFinite(height) ? height : defaultToastHeight();

/** What the toast shows of an event; a missing or odd text shows as nothing. */
export const readUpdateToastRequest = (payload: unknown): { message: string; link: string; height: number } => {
  const record = typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {};
  return {
    message: typeof record.message === 'string' ? record.message : '',
    link: typeof record.link === 'string' ? record.link : '',
    height: updateToastHeight(record.height),
  };
};
