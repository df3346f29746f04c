import type { VibrationAdapter } from './types';

export type { VibrationAdapter } from './types';

// The in-memory form: every signal is counted, for tests to read through `vibrationRecorder`.
let count = 0;

export const vibration: VibrationAdapter = {
  vibrate: () => {
    count += 1;
  },
};

export const vibrate = (): void => vibration.vibrate();

export const vibrationRecorder = {
  /** How many signals were given since the last clear. */
  get count(): number {
    return count;
  },
  clear() {
    count = 0;
  },
};
