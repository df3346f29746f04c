import { AxiosHeaders, type AxiosResponse } from 'axios';
import { ApiErrorKey } from '@/api/records/api-error';
import { runClientHandler, type ClientToast } from './client-handlers';
import { fetchFreshTokens } from './fetch-fresh-tokens';
import { endWithoutValue, readApiAnswerFailure } from './failure';
import { createBareClient } from './http-client';
import { readTokens } from './session';

export const RATE_LIMIT_TOAST: Readonly<ClientToast> = {
  text: 'Слишком много одинаковых действий за раз — попробуйте повторить чуть позже',
  height: 96,
  type: 'error',
};
export const RATE_LIMIT_TOAST_DELAY_MS = 300;

// Each handler takes the failure the one before passed on and either passes it on, replaces it,
// or ends the call. They act only on answers of the API host.

/** 403 BAD_AUTHORIZATION: the session is dead; sign out when a full token pair is held. */
export const signOutHandler = async (error: unknown): Promise<AxiosResponse> => {
  const failure = readApiAnswerFailure(error);
  if (failure?.status === 403 && failure.first?.key === ApiErrorKey.BAD_AUTHORIZATION && failure.first.type === 'auth') {
    const { authToken, refreshToken } = readTokens();
    if (authToken && refreshToken) runClientHandler('signOut');
  }
  throw error;
};

/** 403 TOKEN_REFRESH_REQUIRED: refresh, then replay the request once outside the interceptors. */
export const refreshAndReplayHandler = async (error: unknown): Promise<AxiosResponse> => {
  const failure = readApiAnswerFailure(error);
  if (
    !failure ||
    failure.status !== 403 ||
    failure.first?.key !== ApiErrorKey.TOKEN_REFRESH_REQUIRED ||
    failure.first.type !== 'auth' ||
    !failure.error.config
  ) {
    throw error;
  }
  const stored = readTokens();
  if (!stored.authToken || !stored.refreshToken) throw error;
  const sent = AxiosHeaders.from(failure.error.config.headers).get('authorization');
  // a refresh that settled while this request was out has already brought the token to use
  const outdated = typeof sent === 'string' && sent.startsWith('Bearer ') && sent !== `Bearer ${stored.authToken}`;
  const fresh = outdated ? stored : await fetchFreshTokens(stored.refreshToken);
  if (!fresh.authToken || !fresh.refreshToken) throw error;
  const headers = AxiosHeaders.from(failure.error.config.headers).set('authorization', `Bearer ${fresh.authToken}`);
  return createBareClient().request({ ...failure.error.config, headers });
};

/** 418 ACCOUNT_BLOCKED: open the blocking screen with the error item; the call ends without a value. */
export const blockedAccountHandler = async (error: unknown): Promise<AxiosResponse> => {
  const failure = readApiAnswerFailure(error);
  if (failure?.status === 418 && failure.first?.key === ApiErrorKey.ACCOUNT_BLOCKED && failure.first.type === 'account') {
    runClientHandler('openBlockingScreen', failure.first);
    return endWithoutValue();
  }
  throw error;
};

/** 429 RATE_LIMIT_EXCEEDED (any type): a toast 300 ms later; the call ends without a value. */
export const rateLimitHandler = async (error: unknown): Promise<AxiosResponse> => {
  const failure = readApiAnswerFailure(error);
  if (failure?.status === 429 && failure.first?.key === ApiErrorKey.RATE_LIMIT_EXCEEDED) {
    setTimeout(() => runClientHandler('showToast', { ...RATE_LIMIT_TOAST }), RATE_LIMIT_TOAST_DELAY_MS);
    return endWithoutValue();
  }
  throw error;
};
