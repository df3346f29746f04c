import { useEffect } from 'react';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { type ShowToastUpdateAppPayload } from '@/services/emitter/emitter-payloads';

/**
 * Asks the toast host for the soft-update toast after every drawing that passes a request.
 *
 * The host listens from its own first drawing, which may be the very drawing that makes this
 * request (it stands around the gate and subscribes after it). The event therefore goes out on the
 * next turn of the event loop, once every effect of that drawing has run; drawings within one turn
 * send one event.
 */
export const useSoftUpdateToast = (request: ShowToastUpdateAppPayload | null): void => {
  useEffect(() => {
    if (!request) return undefined;
    const timer = setTimeout(() => emitter.emit(emitterEvents.SHOW_TOAST_UPDATE_APP, request), 0);
    return () => clearTimeout(timer);
  });
};
