// Metro takes index.native.ts on devices and index.web.ts in the browser; elsewhere (and for the
// type checker) the in-memory form stands in, which only counts the signals.
export { vibration, vibrate } from './recording';
export type { VibrationAdapter } from './types';
