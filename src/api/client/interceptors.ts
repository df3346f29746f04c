import { blockedAccountHandler, rateLimitHandler, refreshAndReplayHandler, signOutHandler } from './error-handlers';
import { httpClient } from './http-client';
import { retryHandler } from './retry';
import { installTimeLimit } from './time-limit';
import { tokenStep } from './token-step';

let installed = false;

/** Installs the time limit, the token step and the five failure handlers on the shared client, once. */
export const installInterceptors = (): void => {
  if (installed) return;
  installed = true;
  installTimeLimit(httpClient);
  httpClient.interceptors.request.use(tokenStep);
  for (const handler of [retryHandler, signOutHandler, refreshAndReplayHandler, blockedAccountHandler, rateLimitHandler]) {
    httpClient.interceptors.response.use(undefined, handler);
  }
};
