import { emitter, emitterEvents } from '../../services/emitter';
import { getStore } from '../../store';
import { authorizationSuccess } from '../../store/authorization';
import { getApiUrl } from './domain';
import { buildHeaders } from './headers';
import { createBareClient } from './http-client';
import { multipartHeaders } from './multipart-headers';
import { readTokens, type SessionTokens } from './session';

export const CLIENT_ALIAS = 'GLKCGV';
/** A refresh still unanswered after this counts as failed for the requests waiting on it. */
export const REFRESH_TIME_LIMIT_MS = 30_000;

let refreshInFlight = false;

export const isRefreshInFlight = (): boolean => refreshInFlight;

const waitForRefresh = (): Promise<SessionTokens> =>
  new Promise((resolve) => {
    const unsubscribe = emitter.subscribe(emitterEvents.REFRESH_TOKEN, (tokens) => {
      unsubscribe();
      resolve({ ...tokens });
    });
  });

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
    authorizationSuccess({
      authToken: access_token,
      refreshToken: typeof refresh_token === 'string' && refresh_token !== '' ? refresh_token : sentRefreshToken,
      expiresAt: typeof expires_at === 'number' ? expires_at : undefined,
    }),
  );
};

// Never rejects; an answer that comes after the time limit is still stored.
const sendRefresh = async (refreshToken: string): Promise<void> => {
  const form = new FormData();
  form.append('grant_type', 'refresh_token');
  form.append('client_alias', CLIENT_ALIAS);
  form.append('refresh_token', refreshToken);
  try {
    const response = await createBareClient().request({
      url: `${getApiUrl()}auth/oauth/token`,
      method: 'post',
      data: form,
      headers: buildHeaders(multipartHeaders()),
    });
    storeAnswer(response.data, refreshToken);
  } catch {
    // a failed refresh leaves the old tokens; the server's next answer decides
  }
};

const withinTimeLimit = (work: Promise<void>): Promise<void> =>
  new Promise((resolve) => {
    const timer = setTimeout(resolve, REFRESH_TIME_LIMIT_MS);
    void work.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });

/**
 * Buys a new token pair, one refresh at a time: a call made while one is in flight waits for its
 * REFRESH_TOKEN announcement. Resolves with the tokens the state holds afterwards (the old ones after
 * a failure); never rejects.
 */
export const fetchFreshTokens = async (refreshToken: string | undefined): Promise<SessionTokens> => {
  if (refreshInFlight) return waitForRefresh();
  refreshInFlight = true;
  try {
    // without a refresh token there is nothing to exchange
    if (refreshToken) await withinTimeLimit(sendRefresh(refreshToken));
  } finally {
    refreshInFlight = false;
  }
  const tokens = readTokens();
  emitter.emit(emitterEvents.REFRESH_TOKEN, { ...tokens });
  return { ...tokens };
};
