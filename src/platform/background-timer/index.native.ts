import { backgroundTimer as globalTimer } from './global-timer';
import type { BackgroundTimer } from './types';

export type { BackgroundTimer } from './types';

/** The part of the default export of "react-native-background-timer" the app calls. */
interface BackgroundTimerModule {
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(id: number): void;
}

const isModule = (value: unknown): value is BackgroundTimerModule =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { setTimeout?: unknown }).setTimeout === 'function' &&
  typeof (value as { clearTimeout?: unknown }).clearTimeout === 'function';

const load = (): BackgroundTimerModule | undefined => {
  try {
    // an optional dependency: the bundler leaves a missing package out instead of failing
    const module: unknown = require('react-native-background-timer');
    const timer = (module as { default?: unknown }).default ?? module;
    return isModule(timer) ? timer : undefined;
  } catch {
    return undefined;
  }
};

const module = load();

// Needs "react-native-background-timer" in the build; without it the ordinary timers serve, which
// the system may pause while the app is in the background.
export const backgroundTimer: BackgroundTimer = module
  ? { setTimeout: (callback, ms) => module.setTimeout(callback, ms), clearTimeout: (id) => module.clearTimeout(id) }
  : globalTimer;
