import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { getStore } from '@/store';
import { tokensRefreshed } from '@/store/authorization/actions';
import { getApiUrl } from './domain';
import { buildHeaders } from './headers';
import { createBareClient } from './http-client';
import { multipartHeaders } from './multipart-headers';
import { readTokens, type SessionTokens } from './session';
import { currentSession } from './session-mark';
import type { RequestMarks } from './types';

export const CLIENT_ALIAS = 'GLKCGV';
/** A waiter gives up on a refresh still unanswered after this, and goes on with the tokens held. */
export const REFRESH_TIME_LIMIT_MS = 30_000;
/**
 * The refresh request's own limit. Longer than a waiter's: an answer that comes after the waiters
 * gave up is still taken, since the server may already have rotated the refresh token.
 */
export const REFRESH_REQUEST_TIME_LIMIT_MS = 60_000;

interface Refresh {
  sentToken: string;
  settled: Promise<void>;
}

// The refresh under way. It stays the only one for its refresh token until its answer or failure
// arrives, whoever has stopped waiting for it: a second one with the same token would be refused
// by a server that rotates refresh tokens.
let inFlight: Refresh | undefined;

export const isRefreshInFlight = (): boolean => inFlight !== undefined;

/**
 * Stores a refresh answer. It is dropped when the stored refresh token is no longer the one that
 * was sent (a sign-out, or a newer refresh, came first); a missing `refresh_token` keeps the stored one.
 */
const storeAnswer = (body: unknown, sentRefreshToken: string): void => {
  const store = getStore();
  if (!store || typeof body !== 'object' || body === null) return;
  const { access_token, refresh_token, expires_at } = body as Record<string, unknown>;
  if (typeof access_token !== 'string' || access_token === '') return;
  if (readTokens().refreshToken !== sentRefreshToken) return;
  store.dispatch(
    tokensRefreshed({
      authToken: access_token,
      refreshToken: typeof refresh_token === 'string' && refresh_token !== '' ? refresh_token : sentRefreshToken,
      expiresAt: typeof expires_at === 'number' ? expires_at : undefined,
    }),
  );
};

// Never rejects. The session's end cancels it: its answer would be dropped anyway.
const sendRefresh = async (refreshToken: string): Promise<void> => {
  const form = new FormData();
  form.append('grant_type', 'refresh_token');
  form.append('client_alias', CLIENT_ALIAS);
  form.append('refresh_token', refreshToken);
  const marks: RequestMarks = { timeLimit: { ms: REFRESH_REQUEST_TIME_LIMIT_MS } };
  try {
    const response = await createBareClient().request({
      url: `${getApiUrl()}auth/oauth/token`,
      method: 'post',
      data: form,
      headers: buildHeaders(multipartHeaders()),
      signal: currentSession().signal,
      ...marks,
    });
    storeAnswer(response.data, refreshToken);
  } catch {
    // a failed refresh leaves the old tokens; the server's next answer decides
  }
};

const startRefresh = (refreshToken: string): Refresh => {
  const refresh: Refresh = {
    sentToken: refreshToken,
    settled: sendRefresh(refreshToken).then(() => {
      if (inFlight === refresh) inFlight = undefined;
      emitter.emit(emitterEvents.REFRESH_TOKEN, { ...readTokens() });
    }),
  };
  inFlight = refresh;
  return refresh;
};

const waitAtMost = (work: Promise<void>, ms: number): Promise<void> =>
  new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    void work.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });

/**
 * Buys a new token pair, one refresh at a time: a call made while a refresh with the same token is
 * under way waits for that one. Each caller waits at most 30 s. Resolves with the tokens the state
 * holds then (the old ones after a failure or a give-up); never rejects.
 */
export const fetchFreshTokens = async (refreshToken: string | undefined): Promise<SessionTokens> => {
  // without a refresh token there is nothing to exchange
  if (refreshToken) {
    const refresh = inFlight?.sentToken === refreshToken ? inFlight : startRefresh(refreshToken);
    await waitAtMost(refresh.settled, REFRESH_TIME_LIMIT_MS);
  }
  return { ...readTokens() };
};
