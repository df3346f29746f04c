// The session the client's answers belong to. It ends when the person signs out and when a new
// sign-in begins; the store's middleware ends it, so this module imports nothing.

export interface ClientSession {
  /** Raised at every end of a session. */
  readonly mark: number;
  /** Aborted when this session ends. */
  readonly signal: AbortSignal;
}

let mark = 0;
// False from a sign-out to the next sign-in: nothing of the account may be fetched in between.
let signedIn = true;
// When the session under way began: its sign-in, or the start of the process for a stored one.
let startedAt = Date.now();
let controller = new AbortController();
// Calls under way hear of the end here rather than on the signal: there may be any number of them,
// and a signal warns past ten listeners.
let endListeners = new Set<() => void>();
// Those that keep something of the account and let it go at every sign-out, whatever its road.
const signOutListeners = new Set<() => void>();

export const currentSession = (): ClientSession => ({ mark, signal: controller.signal });

export const hasEnded = (session: ClientSession): boolean => session.mark !== mark;

/** When the session under way began (ms). */
export const sessionStartedAt = (): number => startedAt;

/** Whether a session is under way: false after a sign-out until the next sign-in. */
export const isSignedIn = (): boolean => signedIn;

/** Calls `listener` once the session under way ends; returns the function that stops listening. */
export const onSessionEnd = (listener: () => void): (() => void) => {
  const listeners = endListeners;
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Calls `listener` at every sign-out from now on. */
export const onSignOut = (listener: () => void): void => {
  signOutListeners.add(listener);
};

/**
 * Ends the session under way: its requests are cancelled and whatever they still bring is dropped.
 * `next` says whether a new sign-in begins a session or the person has signed out.
 */
export const endSession = (next: 'signed-in' | 'signed-out'): void => {
  const ended = { controller, listeners: endListeners };
  signedIn = next === 'signed-in';
  startedAt = Date.now();
  // the mark first: whoever hears of the end already finds the session ended
  mark += 1;
  controller = new AbortController();
  endListeners = new Set();
  ended.controller.abort();
  for (const listener of ended.listeners) listener();
  if (signedIn) return;
  for (const listener of signOutListeners) {
    try {
      listener();
    } catch {
      // a sign-out always ends signed out
    }
  }
};
