// A transport-level stand-in for axios: each request is answered by a function of the tests.
import { AxiosError, CanceledError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { httpClient } from '@/api/client/http-client';

export type FakeAnswer = { status: number; data?: unknown } | 'network-error';

export interface FakeCall {
  config: InternalAxiosRequestConfig;
  /**
   * Taken from config.url without joining baseURL, so patterns are matched against the path the
   * request was made with.
   */
  url: string;
  method: string;
  authorization: string | undefined;
  /**
   * Milliseconds from Date.now(), so a faked clock shows in it.
   */
  at: number;
}

export interface FakeTransport {
  calls: FakeCall[];
  callsTo(pattern: RegExp): FakeCall[];
  restore(): void;
}

const toResponse = (config: InternalAxiosRequestConfig, status: number, data: unknown): AxiosResponse => ({
  data,
  status,
  statusText: String(status),
  headers: {},
  config,
  request: {},
});

// Like a real transport, an aborted request fails at once as cancelled, whatever its answer.
const untilAborted = <T>(config: InternalAxiosRequestConfig, answer: T | Promise<T>): Promise<T> => {
  const signal = config.signal as AbortSignal | undefined;
  if (!signal) return Promise.resolve(answer);
  return new Promise<T>((resolve, reject) => {
    const cancel = () => reject(new CanceledError(undefined, config));
    // A signal that is already aborted fires no further abort event, so a listener alone would
    // miss it.
    if (signal.aborted) return cancel();
    signal.addEventListener('abort', cancel, { once: true });
    // Both outcomes take the listener off, so a signal shared by several requests does not collect
    // them. After an abort the promise is already rejected, and a late answer changes nothing.
    Promise.resolve(answer).then(
      (value) => {
        signal.removeEventListener('abort', cancel);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', cancel);
        reject(error);
      },
    );
  });
};

/** Replaces the transport of the shared client (and of the clients without interceptors). */
export const installFakeTransport = (
  answer: (call: FakeCall) => FakeAnswer | Promise<FakeAnswer>,
): FakeTransport => {
  // Kept for restore; when installs are nested, undo them in reverse order, or an earlier fake
  // comes back.
  const original = httpClient.defaults.adapter;
  const calls: FakeCall[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const header = config.headers.get('authorization');
    const call: FakeCall = {
      config,
      url: String(config.url),
      method: String(config.method),
      authorization: typeof header === 'string' ? header : undefined,
      at: Date.now(),
    };
    // Recorded before the answer is awaited, so failed and cancelled requests are in the list too.
    calls.push(call);
    const result = await untilAborted(config, answer(call));
    // This error carries no response, which sets it apart from a failure with a status.
    if (result === 'network-error') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    const response = toResponse(config, result.status, result.data);
    // The request's own validateStatus decides; without one the range is 200 to 299, so 204
    // resolves and 304 rejects.
    if (config.validateStatus?.(result.status) ?? (result.status >= 200 && result.status < 300)) return response;
    throw new AxiosError(`Request failed with status code ${result.status}`, AxiosError.ERR_BAD_REQUEST, config, {}, response);
  };
  httpClient.defaults.adapter = adapter;
  return {
    calls,
    callsTo: (pattern) => calls.filter((c) => pattern.test(c.url)),
    restore: () => {
      httpClient.defaults.adapter = original;
    },
  };
};

/**
 * With only a key, type and description repeat it; extra is spread last, so its fields win over
 * these three.
 */
export const apiError = (key: string, type = key, extra: Record<string, unknown> = {}) => ({
  errors: [{ key, type, description: key, ...extra }],
});
