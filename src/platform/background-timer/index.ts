// A browser tab has no background timer of its own: its ordinary timers serve.
export { backgroundTimer } from './global-timer';
export type { BackgroundTimer } from './types';
