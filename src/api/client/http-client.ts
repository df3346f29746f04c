import axios, { type AxiosInstance } from 'axios';
import { serializeParams } from './query-serializer';
import { installTimeLimit } from './time-limit';

const paramsSerializer = { serialize: (params: Record<string, unknown>) => serializeParams(params) };

/** The shared HTTP client: every REST call and the analytics posts go through it and its interceptors. */
export const httpClient: AxiosInstance = axios.create({ paramsSerializer });

/**
 * A fresh client for the token refresh and the one replay after it: no token step, no retry and no
 * central handling, only the time limit. It shares the transport of the shared client, so a
 * transport swapped in there (tests) reaches it too.
 */
export const createBareClient = (): AxiosInstance => {
  const client = axios.create({ paramsSerializer, adapter: httpClient.defaults.adapter });
  installTimeLimit(client);
  return client;
};
