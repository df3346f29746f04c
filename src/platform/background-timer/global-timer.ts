import type { BackgroundTimer } from './types';

export type { BackgroundTimer } from './types';

// Where no background timer exists (the browser build, Jest), the ordinary timers stand in; under
// Jest they follow its fake clock.
export const backgroundTimer: BackgroundTimer = {
  setTimeout: (callback, ms) => setTimeout(callback, ms) as unknown as number,
  clearTimeout: (id) => clearTimeout(id),
};
