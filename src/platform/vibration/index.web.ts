import type { VibrationAdapter } from './types';

export type { VibrationAdapter } from './types';

// Browsers that vibrate at all do so unevenly and only after a press; the web form stays silent.
export const vibration: VibrationAdapter = {
  vibrate: () => undefined,
};

export const vibrate = (): void => vibration.vibrate();
