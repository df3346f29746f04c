import type { InternalAxiosRequestConfig } from 'axios';
import { fetchFreshTokens } from './fetch-fresh-tokens';
import { readExpiresAt, readTokens } from './session';

const carriesUserToken = (config: InternalAxiosRequestConfig): boolean => {
  const authorization = config.headers?.get?.('authorization');
  return typeof authorization === 'string' && authorization.startsWith('Bearer ');
};

/**
 * Before a request that carries the user's Bearer token: when the stored token has expired, the
 * request waits for a refresh and goes out with the token it brought. Requests of other services
 * with their own authorization pass unchanged.
 */
export const tokenStep = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
  if (!carriesUserToken(config)) return config;
  const { authToken, refreshToken } = readTokens();
  if (!authToken) return config;
  if (readExpiresAt() > Date.now()) return config;
  const fresh = await fetchFreshTokens(refreshToken);
  if (fresh.authToken) config.headers.set('authorization', `Bearer ${fresh.authToken}`);
  // signed out while waiting: the request goes without a token rather than with a dead one
  else config.headers.delete('authorization');
  return config;
};
