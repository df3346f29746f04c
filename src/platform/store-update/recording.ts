import type { StoreUpdate } from './types';

export type { StoreUpdate } from './types';

// The form the browser build and Jest use: no store stands behind it, so each start is only
// counted and, unless a test says otherwise, fails the way a missing store does.
let starts = 0;
let startsSucceed = false;

export const storeUpdate: StoreUpdate = {
  startFlexibleUpdate: () => {
    starts += 1;
    return startsSucceed ? Promise.resolve() : Promise.reject(new Error('No in-app update facility here'));
  },
};

export const storeUpdateRecorder = {
  /** How many times the flexible flow was asked for. */
  get starts(): number {
    return starts;
  },
  /** Whether later starts succeed (false at first and after clear). */
  setStartsSucceed(value: boolean) {
    startsSucceed = value;
  },
  clear() {
    starts = 0;
    startsSucceed = false;
  },
};
