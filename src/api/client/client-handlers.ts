import type { ApiError } from '@/api/records/api-error';

/** A toast the client asks for; the app's toast host draws it. */
export interface ClientToast {
  text: string;
  height: number;
  type: 'error';
}

/**
 * What the central failure handlers make happen outside the client. The app registers them at
 * start-up, so the client imports neither screens nor the sign-out; without them a handler only
 * ends the call as it would anyway.
 */
export interface ClientHandlers {
  /** 418 ACCOUNT_BLOCKED: the blocking screen, with the answer's error item. */
  openBlockingScreen: (error: ApiError) => void;
  /** 429 RATE_LIMIT_EXCEEDED: the rate-limit toast. */
  showToast: (toast: ClientToast) => void;
  /** 403 BAD_AUTHORIZATION: the app's one sign-out. */
  signOut: () => void;
}

let registered: Partial<ClientHandlers> = {};

/** Registers the given handlers over the ones held; returns the function that takes them back. */
export const registerClientHandlers = (handlers: Partial<ClientHandlers>): (() => void) => {
  registered = { ...registered, ...handlers };
  return () => {
    const left = { ...registered };
    for (const name of Object.keys(handlers) as (keyof ClientHandlers)[]) {
      if (left[name] === handlers[name]) delete left[name];
    }
    registered = left;
  };
};

/** Calls a registered handler; a missing or failing one changes nothing of the call's outcome. */
export const runClientHandler = <K extends keyof ClientHandlers>(name: K, ...args: Parameters<ClientHandlers[K]>): void => {
  const handler = registered[name] as ((...given: Parameters<ClientHandlers[K]>) => void) | undefined;
  try {
    handler?.(...args);
  } catch {
    // the call still ends the way the central handling decided
  }
};
