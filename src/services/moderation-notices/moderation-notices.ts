import { emitter as appEmitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { type EmitterClass } from '@/services/emitter/emitter-class';
import { type EmitterPayloads } from '@/services/emitter/emitter-payloads';

/** The three events that the moderation overlays show. */
export type ModerationNoticeEvent = 'REPORT_OR_BLOCK' | 'REPORT_OR_BLOCK_TOAST' | 'YOUR_COMMUNITY_DELETED';

export const moderationNoticeEvents: readonly ModerationNoticeEvent[] = [
  emitterEvents.REPORT_OR_BLOCK,
  emitterEvents.REPORT_OR_BLOCK_TOAST,
  emitterEvents.YOUR_COMMUNITY_DELETED,
];

export type NoticeListener<E extends ModerationNoticeEvent> = (payload: EmitterPayloads[E]) => void;

type Slot = { listener?: (payload: never) => void; kept?: { payload: unknown } };

export interface ModerationNotices {
  /**
   * Starts hearing the three events (once for all callers) and calls `onNotice` after each of
   * them; returns what takes `onNotice` away again.
   */
  install(onNotice: () => void): () => void;
  /**
   * Hands `listener` every later event of its kind and, at once, the last one heard before it
   * attached: a notice goes either to the kept slot or to the listener, never to both.
   */
  attach<E extends ModerationNoticeEvent>(event: E, listener: NoticeListener<E>): () => void;
  /** Whether some notice is waiting for its overlay. */
  hasKept(): boolean;
}

/**
 * The first-bundle side of the moderation overlays: their code comes later, so a report, a block
 * or a deleted community announced at launch waits here for them rather than being lost. The bus is
 * heard while anyone holds this (an install or an attached overlay); when the last lets go, what
 * was kept is dropped.
 */
export const createModerationNotices = (bus: EmitterClass<EmitterPayloads> = appEmitter): ModerationNotices => {
  const slots = new Map<ModerationNoticeEvent, Slot>(moderationNoticeEvents.map((event) => [event, {}]));
  const onNotices = new Set<() => void>();
  let holders = 0;
  let stopHearing: (() => void) | undefined;

  const slotOf = (event: ModerationNoticeEvent): Slot => slots.get(event) as Slot;

  const hear = (event: ModerationNoticeEvent, payload: unknown) => {
    const slot = slotOf(event);
    if (slot.listener) (slot.listener as (value: unknown) => void)(payload);
    else slot.kept = { payload };
    [...onNotices].forEach((run) => run());
  };

  const hold = (): (() => void) => {
    holders += 1;
    if (!stopHearing) {
      const stops = moderationNoticeEvents.map((event) => bus.subscribe(event, (payload) => hear(event, payload)));
      stopHearing = () => stops.forEach((stop) => stop());
    }
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      holders -= 1;
      if (holders > 0) return;
      stopHearing?.();
      stopHearing = undefined;
      slots.forEach((slot) => {
        slot.kept = undefined;
      });
    };
  };

  return {
    install(onNotice) {
      const release = hold();
      const own = () => onNotice();
      onNotices.add(own);
      return () => {
        onNotices.delete(own);
        release();
      };
    },
    attach(event, listener) {
      const release = hold();
      const slot = slotOf(event);
      slot.listener = listener as (payload: never) => void;
      const kept = slot.kept;
      slot.kept = undefined;
      if (kept) listener(kept.payload as EmitterPayloads[typeof event]);
      return () => {
        if (slot.listener === listener) slot.listener = undefined;
        release();
      };
    },
    hasKept: () => [...slots.values()].some((slot) => slot.kept !== undefined),
  };
};

const notices = createModerationNotices();

export const installModerationNotices = (onNotice: () => void): (() => void) => notices.install(onNotice);

export const attachModerationNotice = <E extends ModerationNoticeEvent>(event: E, listener: NoticeListener<E>): (() => void) =>
  notices.attach(event, listener);

export const hasKeptModerationNotice = (): boolean => notices.hasKept();
