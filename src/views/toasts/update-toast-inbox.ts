import { emitter as appEmitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { type EmitterClass } from '@/services/emitter/emitter-class';
import { type EmitterPayloads } from '@/services/emitter/emitter-payloads';

type Payload = EmitterPayloads['SHOW_TOAST_UPDATE_APP'] | undefined;
type Listener = (payload: Payload) => void;

export interface UpdateToastInbox {
  /** Hands the toast every later event, and at once the last one that came before it attached. */
  attach(listener: Listener): () => void;
}

/**
 * Listens to SHOW_TOAST_UPDATE_APP from the moment the app's code loads, so that an event sent
 * before the toast has subscribed (the update gate drawn in the same pass as the toast host) is
 * kept for it rather than lost.
 */
export const createUpdateToastInbox = (bus: EmitterClass<EmitterPayloads> = appEmitter): UpdateToastInbox => {
  let listener: Listener | undefined;
  let pending: { payload: Payload } | undefined;
  bus.subscribe(emitterEvents.SHOW_TOAST_UPDATE_APP, (payload) => {
    if (listener) listener(payload);
    else pending = { payload };
  });
  return {
    attach(next) {
      listener = next;
      const held = pending;
      pending = undefined;
      if (held) next(held.payload);
      return () => {
        if (listener === next) listener = undefined;
      };
    },
  };
};

export const updateToastInbox: UpdateToastInbox = createUpdateToastInbox();
