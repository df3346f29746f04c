import { createFlagClient } from './create-flag-client';
import type { FlagClient } from './flag-client';

let appClient: FlagClient | undefined;
// The start of a client started ahead of its provider, until the provider takes it over.
const startedAhead = new WeakMap<FlagClient, Promise<void>>();

/** The app's one flag client, made on first use. */
export const appFlagClient = (): FlagClient => (appClient ??= createFlagClient());

/**
 * Starts the app's flag client before its provider is drawn: the app waits for the flags before its
 * first screen, and its first draw waits for the fonts, so the flags are asked for beside the fonts
 * rather than after them.
 */
export const startAppFlagClientAhead = (client: FlagClient = appFlagClient()): void => {
  if (startedAhead.has(client)) return;
  let started: Promise<void>;
  try {
    started = client.start();
  } catch (error) {
    started = Promise.reject(error);
  }
  // the provider reports a failure once it takes the client over
  started.catch(() => undefined);
  startedAhead.set(client, started);
};

/** The start of a client started ahead, once: the provider then does not start it again. */
export const takeStartedAhead = (client: FlagClient): Promise<void> | undefined => {
  const started = startedAhead.get(client);
  startedAhead.delete(client);
  return started;
};
