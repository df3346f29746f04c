import { deviceHeaders } from './device-header';
import { readAccountUuid, readTokens } from './session';

export type HeaderRecord = Record<string, string>;

/**
 * The common headers laid over the caller's (a content type the caller set stays): accept, the
 * stored token, the signed-in account's uuid when asked for, and on devices the user agent.
 */
export const buildHeaders = (headers: HeaderRecord = {}, withAccountId = false): HeaderRecord => {
  const result: HeaderRecord = { ...headers, accept: 'application/json, text/plain, */*' };
  const { authToken } = readTokens();
  if (authToken) result.authorization = `Bearer ${authToken}`;
  const accountUuid = withAccountId ? readAccountUuid() : undefined;
  if (accountUuid) result['X-ACCOUNT-ID'] = accountUuid;
  return { ...result, ...deviceHeaders() };
};
