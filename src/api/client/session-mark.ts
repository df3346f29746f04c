// The session the client's answers belong to. It ends when the person signs out and when a new
// sign-in begins; the store's middleware ends it, so this module imports nothing.

export interface ClientSession {
  /** Raised at every end of a session. */
  readonly mark: number;
  /** Aborted when this session ends. */
  readonly signal: AbortSignal;
}

let mark = 0;
let controller = new AbortController();
// Calls under way hear of the end here rather than on the signal: there may be any number of them,
// and a signal warns past ten listeners.
let endListeners = new Set<() => void>();

export const currentSession = (): ClientSession => ({ mark, signal: controller.signal });

export const hasEnded = (session: ClientSession): boolean => session.mark !== mark;

/** Calls `listener` once the session under way ends; returns the function that stops listening. */
export const onSessionEnd = (listener: () => void): (() => void) => {
  const listeners = endListeners;
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Ends the session under way: its requests are cancelled and whatever they still bring is dropped. */
export const endSession = (): void => {
  const ended = { controller, listeners: endListeners };
  // the mark first: whoever hears of the end already finds the session ended
  mark += 1;
  controller = new AbortController();
  endListeners = new Set();
  ended.controller.abort();
  for (const listener of ended.listeners) listener();
};
