import type { FetchLike } from './checked-fetch';

// The whole app waits for the first answer, and on Android the platform's fetch never gives up on
// a connection that just hangs: past this time a request fails like a network error, so the client
// reports it and the app opens.
export const FLAGS_REQUEST_TIMEOUT_MS = 10_000;

export class FlagsRequestTimeout extends Error {
  constructor() {
    super('The flag service did not answer in time');
    this.name = 'FlagsRequestTimeout';
  }
}

/**
 * Wraps the transport so that a request without an answer in time fails (and is aborted). A
 * request that the client aborts itself still ends as the client's own abort.
 */
export const createTimedFetch =
  (base: FetchLike, timeoutMs: number = FLAGS_REQUEST_TIMEOUT_MS): FetchLike =>
  (url, init) => {
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    const outer = init?.signal;
    const forwardAbort = () => controller?.abort();
    if (outer?.aborted) forwardAbort();
    else outer?.addEventListener?.('abort', forwardAbort);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        // rejected first, so the abort's own failure is not what the client sees
        reject(new FlagsRequestTimeout());
        controller?.abort();
      }, timeoutMs);
    });
    const request = base(url, controller ? { ...init, signal: controller.signal } : init);
    return Promise.race([request, timeout]).finally(() => {
      clearTimeout(timer);
      outer?.removeEventListener?.('abort', forwardAbort);
    });
  };
