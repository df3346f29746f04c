import axios, { type AxiosInstance } from 'axios';
import { serializeParams } from './query-serializer';

const paramsSerializer = { serialize: (params: Record<string, unknown>) => serializeParams(params) };

/** The shared HTTP client: every REST call and the analytics posts go through it and its interceptors. */
export const httpClient: AxiosInstance = axios.create({ paramsSerializer });

/**
 * A fresh client without interceptors, for the token refresh and the one replay after it. It
 * shares the transport of the shared client, so a transport swapped in there (tests) reaches it too.
 */
export const createBareClient = (): AxiosInstance =>
  axios.create({ paramsSerializer, adapter: httpClient.defaults.adapter });
