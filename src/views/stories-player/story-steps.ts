/** Where a tap leads: the story to show, or the start of the first one. */
export type TapOutcome = { kind: 'show'; index: number } | { kind: 'back-from-first' } | { kind: 'stay' };

export const tapOutcome = (index: number, count: number, isRightHalf: boolean): TapOutcome => {
  if (isRightHalf) return index < count - 1 ? { kind: 'show', index: index + 1 } : { kind: 'stay' };
  return index > 0 ? { kind: 'show', index: index - 1 } : { kind: 'back-from-first' };
};

/** The share of the story played, from 0 to 1; 0 while the length is unknown. */
export const playedShare = (currentTime: number, duration: number): number =>
  duration > 0 ? Math.min(1, Math.max(0, currentTime / duration)) : 0;
