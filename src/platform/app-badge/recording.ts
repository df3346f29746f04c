import type { SetBadgeCount } from './types';

export type { SetBadgeCount } from './types';

// The form the browser build and Jest use: there is no app icon, so each number is only kept,
// and tests read it back.
let counts: number[] = [];

export const setBadgeCount: SetBadgeCount = (count) => {
  counts = [...counts, count];
};

export const badgeRecorder = {
  /** Every number set, in order. */
  get counts(): readonly number[] {
    return counts;
  },
  /** The number the icon would show now; undefined when none was set. */
  last(): number | undefined {
    return counts[counts.length - 1];
  },
  clear() {
    counts = [];
  },
};
