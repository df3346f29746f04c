import { installFakeTransport, type FakeAnswer, type FakeTransport } from '../test-support/fake-adapter';
import { signOutLocally, storedTokens, testStore } from '../test-support/stand-in';
import { authorizationSuccess } from '../../store/authorization';
import { apiClient } from './api-client';
import { httpClient } from './http-client';
import { fetchFreshTokens, isRefreshInFlight, REFRESH_TIME_LIMIT_MS } from './fetch-fresh-tokens';

const FAR_FUTURE_S = 4_000_000_000;
let transport: FakeTransport;

const holdRefresh = () => {
  let release: (answer: FakeAnswer) => void = () => undefined;
  const answer = new Promise<FakeAnswer>((resolve) => {
    release = resolve;
  });
  transport = installFakeTransport((call) => (/auth\/oauth\/token$/.test(call.url) ? answer : { status: 200, data: { id: 1 } }));
  return (result: FakeAnswer) => release(result);
};

const signIn = (expiresAtS: number) =>
  testStore().dispatch(authorizationSuccess({ authToken: 'a1', refreshToken: 'r1', expiresAt: expiresAtS }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  transport.restore();
  jest.useRealTimers();
});

describe('fetchFreshTokens', () => {
  it('stores a new pair and announces it; an answer without refresh_token keeps the stored one', async () => {
    signIn(FAR_FUTURE_S);
    transport = installFakeTransport(() => ({ status: 200, data: { access_token: 'a2', expires_at: FAR_FUTURE_S } }));

    await expect(fetchFreshTokens('r1')).resolves.toEqual({ authToken: 'a2', refreshToken: 'r1' });
    expect(storedTokens()).toEqual({ authToken: 'a2', refreshToken: 'r1' });
    expect(testStore().getState().authorization.expiresAt).toBe((FAR_FUTURE_S - 60) * 1000);
  });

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

  it('a refresh past its time limit resolves every waiter with the old tokens, and a late answer is still stored', async () => {
    signIn(FAR_FUTURE_S);
    const release = holdRefresh();
    const waiters = [fetchFreshTokens('r1'), fetchFreshTokens('r1'), fetchFreshTokens('r1')];

    await jest.advanceTimersByTimeAsync(REFRESH_TIME_LIMIT_MS - 1);
    expect(isRefreshInFlight()).toBe(true);
    await jest.advanceTimersByTimeAsync(1);

    await expect(Promise.all(waiters)).resolves.toEqual(Array(3).fill({ authToken: 'a1', refreshToken: 'r1' }));
    expect(isRefreshInFlight()).toBe(false);
    expect(transport.callsTo(/auth\/oauth\/token$/)).toHaveLength(1);

    // the server has already rotated the refresh token: its late answer must not be lost
    release({ status: 200, data: { access_token: 'a2', refresh_token: 'r2', expires_at: FAR_FUTURE_S } });
    await jest.advanceTimersByTimeAsync(0);
    expect(storedTokens()).toEqual({ authToken: 'a2', refreshToken: 'r2' });
  });

  it('a late answer that arrives after a sign-out is dropped', async () => {
    signIn(FAR_FUTURE_S);
    const release = holdRefresh();
    const waiting = fetchFreshTokens('r1');
    await jest.advanceTimersByTimeAsync(REFRESH_TIME_LIMIT_MS);
    await waiting;
    signOutLocally();

    release({ status: 200, data: { access_token: 'a2', refresh_token: 'r2', expires_at: FAR_FUTURE_S } });
    await jest.advanceTimersByTimeAsync(0);

    expect(storedTokens()).toEqual({ authToken: undefined, refreshToken: undefined });
  });

  it('without a refresh token nothing is sent and the stored tokens come back', async () => {
    testStore().dispatch(authorizationSuccess({ authToken: 'a1', expiresAt: FAR_FUTURE_S }));
    transport = installFakeTransport(() => ({ status: 200, data: {} }));
    await expect(fetchFreshTokens(undefined)).resolves.toEqual({ authToken: 'a1', refreshToken: undefined });
    expect(transport.calls).toHaveLength(0);
  });
});

describe('token step', () => {
  it('a request made when expiresAt equals the current millisecond refreshes first', async () => {
    jest.setSystemTime(1_800_000_000_000);
    // expiresAt is stored 60 s before the server's expiry
    signIn(1_800_000_000 + 60);
    expect(testStore().getState().authorization.expiresAt).toBe(Date.now());
    transport = installFakeTransport((call) =>
      /auth\/oauth\/token$/.test(call.url)
        ? { status: 200, data: { access_token: 'a2', refresh_token: 'r2', expires_at: FAR_FUTURE_S } }
        : { status: 200, data: { id: 1 } },
    );

    await apiClient.request({ url: 'v1/accounts/me', method: 'get' });

    expect(transport.calls.map((c) => c.url.replace(/^.*\/\/[^/]+\//, ''))).toEqual(['auth/oauth/token', 'v1/accounts/me']);
    expect(transport.callsTo(/accounts\/me$/)[0].authorization).toBe('Bearer a2');
  });

  it('a token valid one millisecond longer is sent as it is', async () => {
    jest.setSystemTime(1_800_000_000_000 - 1);
    signIn(1_800_000_000 + 60);
    transport = installFakeTransport(() => ({ status: 200, data: { id: 1 } }));
    await apiClient.request({ url: 'v1/accounts/me', method: 'get' });
    expect(transport.calls.map((c) => c.authorization)).toEqual(['Bearer a1']);
  });

  it('a request without the user token (another service) passes unchanged, even with an expired token stored', async () => {
    signIn(0);
    transport = installFakeTransport(() => ({ status: 200, data: {} }));
    await httpClient.post('https://other.example/op', {}, { headers: { authorization: 'Mindbox secretKey="k"' } });
    expect(transport.calls.map((c) => c.authorization)).toEqual(['Mindbox secretKey="k"']);
  });
});
