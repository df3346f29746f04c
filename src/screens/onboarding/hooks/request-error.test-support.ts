// For tests of the sign-in screens: failures shaped as the REST client rejects with them.
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

/** A failed request as axios reports it, with one error item. */
export const requestError = (
  status: number,
  key: string,
  { url = 'http://api.test/v1/accounts/me', extra = {} }: { url?: string; extra?: Record<string, unknown> } = {},
): AxiosError => {
  const config = { url, headers: new AxiosHeaders() };
  const response = { status, data: { errors: [{ key, ...extra }] }, config, headers: {}, statusText: '' } as unknown as AxiosResponse;
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, {}, response);
};

/** A request that got no answer. */
export const networkError = (): AxiosError =>
  new AxiosError('Network Error', 'ERR_NETWORK', { url: 'http://api.test/v1/accounts/me', headers: new AxiosHeaders() });
