import { SEGMENT_FILL_MS } from './progress-rules';

/** The slide on show and when its segment began to fill. */
export interface CarouselPosition {
  page: number;
  startedAt: number;
}

let kept: CarouselPosition | undefined;

/**
 * The start root's greetings note where their carousel stands; the stack's greetings, which replace
 * them once the app shell has come, take it up, so the handover does not send the slides back to
 * the first. Only the first copy mounted after the start root's takes it.
 */
export const keepForHandover = (position: CarouselPosition): void => {
  kept = position;
};

/** The kept position with the time its segment has filled so far; none when nothing was kept. */
export const takeHandover = (now: number): { page: number; elapsedMs: number } | undefined => {
  const position = kept;
  kept = undefined;
  if (!position) return undefined;
  return { page: position.page, elapsedMs: Math.min(Math.max(0, now - position.startedAt), SEGMENT_FILL_MS) };
};
