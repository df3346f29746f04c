import { AxiosError, isAxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { joinSignals } from './signals';
import type { ClientRequestConfig, TimeLimit } from './types';

/** A send without an answer by then fails as a network failure (and is retried as one). */
export const REQUEST_TIME_LIMIT_MS = 30_000;
/** An upload fails when its body has made no progress for this long. */
export const UPLOAD_SILENCE_LIMIT_MS = 120_000;
export const UPLOAD_TIME_LIMIT: TimeLimit = { ms: UPLOAD_SILENCE_LIMIT_MS, sinceProgress: true };

const COMMON_LIMIT: TimeLimit = { ms: REQUEST_TIME_LIMIT_MS };

interface Send {
  timedOut: boolean;
  finish(): void;
}

// The sends under way, by the config axios hands to the adapter and back with the outcome.
const sends = new WeakMap<object, Send>();

/**
 * The last step before a send: it starts the send's clock, whose end aborts the send. Each send of
 * a request (a retry, a replay) gets its own clock; the call's own signal still aborts every one.
 */
export const timeLimitStep = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
  const marked = config as ClientRequestConfig;
  if (!marked.timeLimited) {
    marked.timeLimited = true;
    marked.callSignal = config.signal as AbortSignal | undefined;
    marked.progressListener = config.onUploadProgress;
  }
  const limit = marked.timeLimit ?? COMMON_LIMIT;
  const clock = new AbortController();
  const joined = joinSignals([marked.callSignal, clock.signal]);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let finished = false;
  const send: Send = {
    timedOut: false,
    finish: () => {
      finished = true;
      clearTimeout(timer);
      joined.release();
    },
  };
  const restart = (): void => {
    if (finished) return;
    clearTimeout(timer);
    timer = setTimeout(() => {
      send.timedOut = true;
      clock.abort();
    }, limit.ms);
  };
  restart();
  config.signal = joined.signal;
  if (limit.sinceProgress) {
    const listener = marked.progressListener;
    config.onUploadProgress = (event) => {
      restart();
      listener?.(event);
    };
  }
  sends.set(config, send);
  return config;
};

/** Stops the clock of a send; true when the clock ended it. */
const finishSend = (config: unknown): boolean => {
  if (typeof config !== 'object' || config === null) return false;
  const send = sends.get(config);
  if (!send) return false;
  sends.delete(config);
  send.finish();
  return send.timedOut;
};

export const timeLimitAnswer = (response: AxiosResponse): AxiosResponse => {
  finishSend(response.config);
  return response;
};

/** A send its clock ended fails as the network failure it is: code ETIMEDOUT, no answer. */
export const timeLimitFailure = async (error: unknown): Promise<AxiosResponse> => {
  const config = isAxiosError(error) ? error.config : undefined;
  if (config && finishSend(config)) {
    const { ms } = (config as ClientRequestConfig).timeLimit ?? COMMON_LIMIT;
    throw new AxiosError(`No answer within ${ms} ms`, AxiosError.ETIMEDOUT, config, (error as AxiosError).request);
  }
  throw error;
};

/**
 * Puts the clock on a client. Installed before any other interceptor: axios runs request steps
 * last-installed first, so the clock starts right before the send, and sees the outcome first.
 */
export const installTimeLimit = (client: AxiosInstance): void => {
  client.interceptors.request.use(timeLimitStep);
  client.interceptors.response.use(timeLimitAnswer, timeLimitFailure);
};
