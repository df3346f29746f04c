/*
 * Pins the token refresh: what it stores, how several callers share one request, when waiters and
 * the request itself give up, and when a normal call triggers it. All cases run on a fake clock,
 * so limits of many seconds pass at once and can be checked to the millisecond. The refresh under
 * way is state shared across cases, which is why afterEach signs out before the transport is
 * restored. Results are read from the returned pair, from the store and from the list of requests
 * sent.
 */
import { apiError, installFakeTransport, type FakeAnswer, type FakeTransport } from '@/api/test-support/fake-adapter';
import { signOutLocally, storedTokens, testStore } from '@/api/test-support/stand-in';
import { authorizationSuccess, tokensRefreshed } from '@/store/authorization/actions';
import { apiClient } from './api-client';
import { httpClient } from './http-client';
import { fetchFreshTokens, isRefreshInFlight, REFRESH_REQUEST_TIME_LIMIT_MS, REFRESH_TIME_LIMIT_MS } from './fetch-fresh-tokens';

const FAR_FUTURE_S = 4_000_000_000;
let transport: FakeTransport;

/**
 * Holds the refresh until the returned function is called and answers other calls at once. Refresh
 * requests share one promise, so a second refresh would get the same answer.
 */
const holdRefresh = () => {
  // A placeholder: the executor below runs at once and puts the real resolver here before the
  // function returns.
  let release: (answer: FakeAnswer) => void = () => undefined;
  const answer = new Promise<FakeAnswer>((resolve) => {
    release = resolve;
  });
  transport = installFakeTransport((call) => (/auth\/oauth\/token$/.test(call.url) ? answer : { status: 200, data: { id: 1 } }));
  return (result: FakeAnswer) => release(result);
};

/**
 * Takes seconds, as the server sends them; the store keeps milliseconds, 60 s earlier.
 */
const signIn = (expiresAtS: number) =>
  testStore().dispatch(authorizationSuccess({ authToken: 'a1', refreshToken: 'r1', expiresAt: expiresAtS }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // ends whatever a case left under way
  signOutLocally();
  transport.restore();
  jest.useRealTimers();
});

describe('fetchFreshTokens', () => {
  it('stores a new pair and announces it; an answer without refresh_token keeps the stored one', async () => {
    signIn(FAR_FUTURE_S);
    transport = installFakeTransport(() => ({ status: 200, data: { access_token: 'a2', expires_at: FAR_FUTURE_S } }));

    await expect(fetchFreshTokens('r1')).resolves.toEqual({ authToken: 'a2', refreshToken: 'r1' });
    expect(storedTokens()).toEqual({ authToken: 'a2', refreshToken: 'r1' });
    // (4,000,000,000 − 60) × 1000 = 3,999,999,940,000: the token counts as expired a minute early.
    expect(testStore().getState().authorization.expiresAt).toBe((FAR_FUTURE_S - 60) * 1000);
  });

  // The refresh does not reject on such an answer: it resolves with the pair still stored, here
  // the old one.
  it.each([
    ['no access token', { refresh_token: 'r2', expires_at: FAR_FUTURE_S }],
    ['an empty access token', { access_token: '', refresh_token: 'r2' }],
    ['a list', [{ access_token: 'a2' }]],
    ['no body', null],
  ])('an answer with %s changes nothing', async (_name, data) => {
    signIn(FAR_FUTURE_S);
    transport = installFakeTransport(() => ({ status: 200, data }));
    await expect(fetchFreshTokens('r1')).resolves.toEqual({ authToken: 'a1', refreshToken: 'r1' });
  });

  it('waiters give up after 30 s, but the refresh stays the only one until its late answer, which is kept', async () => {
    signIn(FAR_FUTURE_S);
    const release = holdRefresh();
    // Three callers at the same moment, to be served by a single request.
    const waiters = [fetchFreshTokens('r1'), fetchFreshTokens('r1'), fetchFreshTokens('r1')];

    await jest.advanceTimersByTimeAsync(REFRESH_TIME_LIMIT_MS - 1);
    expect(isRefreshInFlight()).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    // Giving up is not a failure: the waiters get the stored pair, which is still the old one.
    await expect(Promise.all(waiters)).resolves.toEqual(Array(3).fill({ authToken: 'a1', refreshToken: 'r1' }));

    // given up on, not over: a later call waits for the same refresh instead of sending a second
    expect(isRefreshInFlight()).toBe(true);
    await jest.advanceTimersByTimeAsync(1_000);
    // Starts 31 s after the refresh went out and waits 4 s, so it is within its own limit when the
    // answer comes at 35 s.
    const later = fetchFreshTokens('r1');
    await jest.advanceTimersByTimeAsync(4_000);
    release({ status: 200, data: { access_token: 'a2', refresh_token: 'r2', expires_at: FAR_FUTURE_S } });

    await expect(later).resolves.toEqual({ authToken: 'a2', refreshToken: 'r2' });
    expect(storedTokens()).toEqual({ authToken: 'a2', refreshToken: 'r2' });
    // Four callers, one request.
    expect(transport.callsTo(/auth\/oauth\/token$/)).toHaveLength(1);
    expect(isRefreshInFlight()).toBe(false);
  });

  it('a refresh that never answers ends at its own limit, and the next call may refresh again', async () => {
    signIn(FAR_FUTURE_S);
    holdRefresh();
    const waiting = fetchFreshTokens('r1');
    await jest.advanceTimersByTimeAsync(REFRESH_REQUEST_TIME_LIMIT_MS - 1);
    // This waiter gave up at the shorter limit for waiters, so the await returns although the
    // request is still out.
    await waiting;
    expect(isRefreshInFlight()).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(isRefreshInFlight()).toBe(false);
    expect(storedTokens()).toEqual({ authToken: 'a1', refreshToken: 'r1' });

    void fetchFreshTokens('r1');
    await jest.advanceTimersByTimeAsync(0);
    // The request that ran into its limit and the new one: the first no longer blocks the second.
    expect(transport.callsTo(/auth\/oauth\/token$/)).toHaveLength(2);

    // a sign-out cancels the refresh under way
    signOutLocally();
    await jest.advanceTimersByTimeAsync(0);
    expect(isRefreshInFlight()).toBe(false);
  });

  it('a request that went out before a refresh settled replays with the tokens it stored, without a second refresh', async () => {
    signIn(FAR_FUTURE_S);
    let answerFirst: (answer: FakeAnswer) => void = () => undefined;
    // Only the request with the old token is held; the replay carries a2 and is answered at once.
    transport = installFakeTransport((call) => {
      if (call.authorization === 'Bearer a1') return new Promise<FakeAnswer>((resolve) => (answerFirst = resolve));
      return { status: 200, data: { id: 1 } };
    });
    const outcome = apiClient.request({ url: 'v1/accounts/me', method: 'get' });
    // Lets the request reach the transport; before that answerFirst is still the placeholder.
    await jest.advanceTimersByTimeAsync(0);

    // meanwhile a refresh has stored a new pair; the server then refuses the old token
    testStore().dispatch(tokensRefreshed({ authToken: 'a2', refreshToken: 'r2', expiresAt: FAR_FUTURE_S }));
    answerFirst({ status: 403, data: apiError('TOKEN_REFRESH_REQUIRED', 'auth') });

    await expect(outcome).resolves.toEqual({ id: 1 });
    // The refused request carried a1 while the store held a2, so the replay took the stored token
    // and no refresh was needed.
    expect(transport.callsTo(/auth\/oauth\/token$/)).toHaveLength(0);
    expect(transport.calls.map((c) => c.authorization)).toEqual(['Bearer a1', 'Bearer a2']);
  });

  it('a late answer that arrives after a sign-out is dropped', async () => {
    signIn(FAR_FUTURE_S);
    const release = holdRefresh();
    const waiting = fetchFreshTokens('r1');
    await jest.advanceTimersByTimeAsync(REFRESH_TIME_LIMIT_MS);
    await waiting;
    // The waiter has already returned, but the request is still out when the session ends.
    signOutLocally();

    release({ status: 200, data: { access_token: 'a2', refresh_token: 'r2', expires_at: FAR_FUTURE_S } });
    // Gives the late answer a chance to be handled; without this step the check would pass too
    // early.
    await jest.advanceTimersByTimeAsync(0);

    expect(storedTokens()).toEqual({ authToken: undefined, refreshToken: undefined });
  });

  it('without a refresh token nothing is sent and the stored tokens come back', async () => {
    testStore().dispatch(authorizationSuccess({ authToken: 'a1', expiresAt: FAR_FUTURE_S }));
    transport = installFakeTransport(() => ({ status: 200, data: {} }));
    // The half pair comes back as it is stored, and the call resolves rather than fails.
    await expect(fetchFreshTokens(undefined)).resolves.toEqual({ authToken: 'a1', refreshToken: undefined });
    expect(transport.calls).toHaveLength(0);
  });
});

describe('token step', () => {
  it('a request made when expiresAt equals the current millisecond refreshes first', async () => {
    // Fixes the clock so that the expiry below falls exactly on it: (1,800,000,060 − 60) × 1000 =
    // 1,800,000,000,000.
    jest.setSystemTime(1_800_000_000_000);
    // expiresAt is stored 60 s before the server's expiry
    signIn(1_800_000_000 + 60);
    // Checks the setup itself: the case means something only if the two are equal, which must
    // count as expired.
    expect(testStore().getState().authorization.expiresAt).toBe(Date.now());
    transport = installFakeTransport((call) =>
      /auth\/oauth\/token$/.test(call.url)
        ? { status: 200, data: { access_token: 'a2', refresh_token: 'r2', expires_at: FAR_FUTURE_S } }
        : { status: 200, data: { id: 1 } },
    );

    await apiClient.request({ url: 'v1/accounts/me', method: 'get' });

    // Strips the scheme and host, leaving the paths in the order sent: the refresh has to come
    // before the call.
    expect(transport.calls.map((c) => c.url.replace(/^.*\/\/[^/]+\//, ''))).toEqual(['auth/oauth/token', 'v1/accounts/me']);
    expect(transport.callsTo(/accounts\/me$/)[0].authorization).toBe('Bearer a2');
  });

  it('a token valid one millisecond longer is sent as it is', async () => {
    // One millisecond before the stored expiry, the last moment at which the token is still used.
    jest.setSystemTime(1_800_000_000_000 - 1);
    signIn(1_800_000_000 + 60);
    transport = installFakeTransport(() => ({ status: 200, data: { id: 1 } }));
    await apiClient.request({ url: 'v1/accounts/me', method: 'get' });
    // A refresh would show up here as a further entry.
    expect(transport.calls.map((c) => c.authorization)).toEqual(['Bearer a1']);
  });

  it('a request without the user token (another service) passes unchanged, even with an expired token stored', async () => {
    signIn(0);
    transport = installFakeTransport(() => ({ status: 200, data: {} }));
    // Goes through the shared HTTP client with an authorization header of its own. The stored
    // token expired long ago, so a single recorded call shows that the token step left this
    // request alone.
    await httpClient.post('https://other.example/op', {}, { headers: { authorization: 'Mindbox secretKey="k"' } });
    expect(transport.calls.map((c) => c.authorization)).toEqual(['Mindbox secretKey="k"']);
  });
});
