import { isAxiosError, type AxiosError, type AxiosResponse } from 'axios';
import { isAnalyticsAddress } from './domain';
import { markSettled } from './failure';
import { httpClient } from './http-client';
import type { ClientRequestConfig } from './types';

export const MAX_RETRIES = 3;
export const RETRY_DELAY_MS = 1000;

// Codes of a request that got no answer because the network failed (the browser says ERR_NETWORK,
// Node names the socket failure).
const NETWORK_CODES = new Set(['ERR_NETWORK', 'ECONNRESET', 'ECONNREFUSED', 'EPIPE', 'ETIMEDOUT', 'ENOTFOUND', 'EAI_AGAIN']);

/**
 * A request that got no answer at all (after the resends): the server may have done the work or
 * not, unlike a server that answered with an error.
 */
export const isUnanswered = (error: unknown): boolean =>
  isAxiosError(error) && !error.response && typeof error.code === 'string' && NETWORK_CODES.has(error.code);

export const isServerOrNetworkFailure = (error: AxiosError): boolean => {
  if (error.response) return error.response.status >= 500 && error.response.status <= 599;
  return typeof error.code === 'string' && NETWORK_CODES.has(error.code);
};

const hasIdempotencyKey = (data: unknown): boolean => {
  let body = data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return false;
    }
  }
  if (typeof body !== 'object' || body === null) return false;
  if (typeof (body as FormData).get === 'function' && typeof (body as FormData).append === 'function') {
    return Boolean((body as FormData).get('idempotency_key'));
  }
  const key = (body as Record<string, unknown>).idempotency_key;
  return typeof key === 'string' ? key !== '' : key !== undefined && key !== null;
};

/**
 * Whether sending the request twice is safe: every method but POST, the analytics post, and a
 * POST whose body carries an idempotency key. A one-time-code request or a code exchange is never
 * re-sent (that would send more codes, or spend the code).
 */
export const isRetriableRequest = (config: Pick<ClientRequestConfig, 'method' | 'url' | 'data' | 'retryable'>): boolean => {
  if (config.retryable !== undefined) return config.retryable;
  if ((config.method ?? 'get').toLowerCase() !== 'post') return true;
  if (isAnalyticsAddress(config.url)) return true;
  return hasIdempotencyKey(config.data);
};

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** Re-sends a server or network failure of a safe request, 1000 ms later, at most three times. */
export const retryHandler = async (error: unknown): Promise<AxiosResponse> => {
  if (!isAxiosError(error) || !error.config) throw error;
  const config = error.config as ClientRequestConfig;
  if (!isServerOrNetworkFailure(error) || !isRetriableRequest(config)) throw error;
  const retryCount = config.retryCount ?? 0;
  if (retryCount >= MAX_RETRIES) throw error;
  config.retryCount = retryCount + 1;
  await wait(RETRY_DELAY_MS);
  try {
    // through the shared client again: the token step and every handler see the re-send
    return await httpClient.request(config);
  } catch (resendFailure) {
    throw markSettled(resendFailure);
  }
};
