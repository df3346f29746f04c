/*
 * Asks for the thank-you toast by emitting SHOW_TOAST with its text, height and type; drawing it
 * is left to the event's listener.
 */
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { ToastType } from '@/views/message-toast/toast-rules';

export const THANK_TOAST_TEXT = 'спасибо! ответим на отзыв в чате';

export const openThankToastMessage = (): void => {
  emitter.emit(emitterEvents.SHOW_TOAST, { text: THANK_TOAST_TEXT, height: 64, type: ToastType.BLACK_MESSAGE });
};
