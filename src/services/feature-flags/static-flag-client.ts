import { DISABLED_VARIANT, type FlagClient, type FlagClientEvent, type FlagVariant } from './flag-client';

/** A flag as a test gives it: enabled unless said otherwise, with an optional payload text. */
export interface StaticToggle {
  name: string;
  enabled?: boolean;
  variant?: FlagVariant;
  /** Shorthand for a variant whose payload value is this text. */
  payload?: string;
}

export interface StaticFlagClient extends FlagClient {
  /** Replaces every flag and reports an update, as a refresh would. */
  setToggles(toggles: readonly StaticToggle[]): void;
  /** Reports a failed fetch. */
  fail(error?: unknown): void;
  /** Reports that fetching works again. */
  recover(): void;
  readonly startCount: number;
  readonly stopCount: number;
}

type Listener = (payload?: unknown) => void;

const variantOf = (toggle: StaticToggle): FlagVariant => {
  if (toggle.variant) return toggle.variant;
  if (toggle.payload !== undefined) return { name: 'payload', enabled: true, payload: { type: 'json', value: toggle.payload } };
  return DISABLED_VARIANT;
};

/**
 * An in-memory flag client for tests and stories: it holds the given flags and, once started,
 * reports ready (or the given error) on the next turn of the event loop.
 */
export const createStaticFlagClient = (
  initial: readonly StaticToggle[] = [],
  { startError }: { startError?: unknown } = {},
): StaticFlagClient => {
  let toggles = new Map(initial.map((toggle) => [toggle.name, toggle]));
  const listeners = new Map<FlagClientEvent, Set<Listener>>();
  let ready = false;
  let error: unknown;
  let startCount = 0;
  let stopCount = 0;

  const emit = (event: FlagClientEvent, payload?: unknown) => {
    [...(listeners.get(event) ?? [])].forEach((listener) => listener(payload));
  };

  const client: StaticFlagClient = {
    isEnabled: (name) => toggles.get(name)?.enabled !== false && toggles.has(name),
    getVariant: (name) => {
      const toggle = toggles.get(name);
      return toggle ? variantOf(toggle) : DISABLED_VARIANT;
    },
    on: (event, callback) => {
      listeners.set(event, new Set([...(listeners.get(event) ?? []), callback]));
    },
    off: (event, callback) => {
      listeners.get(event)?.delete(callback);
    },
    start: () => {
      startCount += 1;
      return new Promise<void>((resolve) => {
        setTimeout(() => {
          if (startError !== undefined) client.fail(startError);
          else if (!ready) {
            ready = true;
            emit('ready');
          }
          resolve();
        }, 0);
      });
    },
    stop: () => {
      stopCount += 1;
    },
    isReady: () => ready,
    getError: () => error,
    setToggles: (next) => {
      toggles = new Map(next.map((toggle) => [toggle.name, toggle]));
      emit('update');
    },
    fail: (reason = new Error('flag service unreachable')) => {
      error = reason;
      emit('error', reason);
    },
    recover: () => {
      error = undefined;
      emit('recovered');
    },
    get startCount() {
      return startCount;
    },
    get stopCount() {
      return stopCount;
    },
  };
  return client;
};
