import { getAccount } from '../accounts';
import { signInAs, storedTokens, suiteStandIn, testStore } from '@/api/test-support/stand-in';
import { authorizationSuccess } from '@/store/authorization/actions';
import { fetchFreshTokens, REFRESH_TIME_LIMIT_MS } from './fetch-fresh-tokens';
import { apiClient } from './api-client';

const standIn = suiteStandIn();

describe('token step against the stand-in', () => {
  it('fifty requests with an expired token cause one refresh, and all go out with the new token', async () => {
    const old = signInAs(standIn, 1, { expired: true });

    // All fifty start before any refresh can answer, so each finds the token expired and has to
    // join the refresh already under way.
    const accounts = await Promise.all(Array.from({ length: 50 }, () => getAccount()));

    expect(accounts.every((a) => a.id === 1)).toBe(true);
    const refreshes = standIn.requests(/^auth\/oauth\/token$/);
    expect(refreshes).toHaveLength(1);
    const { authToken, refreshToken } = storedTokens();
    expect(authToken).not.toBe(old.access_token);
    expect(refreshToken).not.toBe(old.refresh_token);
    const sent = standIn.requests(/^v1\/accounts\/me$/);
    expect(sent).toHaveLength(50);
    // A set of one value: not a single request slipped out with the old token.
    expect(new Set(sent.map((r) => r.headers.authorization))).toEqual(new Set([`Bearer ${authToken}`]));
  });

  it('sends the refresh as a multipart form with the grant, the alias and the token, carrying the old token', async () => {
    const old = signInAs(standIn, 2, { expired: true });
    await getAccount();
    const [refresh] = standIn.requests(/^auth\/oauth\/token$/);
    expect(refresh.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);
    expect(refresh.headers.authorization).toBe(`Bearer ${old.access_token}`);
    const body = String(refresh.body);
    const fields = ['grant_type', 'client_alias', 'refresh_token'].map((name) => body.indexOf(`name="${name}"`));
    expect(fields.every((at) => at >= 0)).toBe(true);
    // Sorting the positions changes nothing only if the fields stand in the body in the order
    // listed above.
    expect([...fields].sort((a, b) => a - b)).toEqual(fields);
    expect(body).toContain('GLKCGV');
    expect(body).toContain(old.refresh_token);
  });

  it('a failed refresh keeps the old tokens, resolves every waiter, and the request goes with the old token', async () => {
    const old = signInAs(standIn, 1, { expired: true });
    standIn.fail({ method: 'POST', path: 'auth/oauth/token', status: 400, key: 'INVALID_GRANT' });

    // Two direct asks and the one made by the token step of getAccount wait together. Promise.all
    // would reject if the refused refresh rejected for even one of them.
    const waiters = await Promise.all([fetchFreshTokens(old.refresh_token), fetchFreshTokens(old.refresh_token), getAccount()]);

    expect(waiters[0]).toEqual({ authToken: old.access_token, refreshToken: old.refresh_token });
    expect(waiters[1]).toEqual(waiters[0]);
    expect(storedTokens()).toEqual({ authToken: old.access_token, refreshToken: old.refresh_token });
    expect(standIn.requests(/^v1\/accounts\/me$/)[0].headers.authorization).toBe(`Bearer ${old.access_token}`);
  });

  it('signed-out requests carry no authorization and never refresh', async () => {
    // Without tokens in the store the request gets no Bearer header, and the token step lets it
    // pass before it looks at the expiry.
    testStore().dispatch(authorizationSuccess({}));
    await expect(apiClient.request({ url: 'suggest/country', method: 'get', params: { text: '' } })).resolves.toHaveProperty('items');
    const [request] = standIn.requests(/^suggest\/country$/);
    expect(request.headers.authorization).toBeUndefined();
    expect(standIn.requests(/^auth\/oauth\/token$/)).toHaveLength(0);
  });

  it('TOKEN_REFRESH_REQUIRED refreshes and replays the request once', async () => {
    signInAs(standIn, 1);
    // the server now takes the token as expired while the client still trusts it
    await apiClient.request({ url: 'auth/oauth/token/invalidate', method: 'post' });

    await expect(getAccount()).resolves.toMatchObject({ id: 1 });

    const calls = standIn.requests(/^(v1\/accounts\/me|auth\/oauth\/token)$/).map((r) => r.path);
    // The order matters as much as the count: the refused request, the refresh, then the replay.
    expect(calls).toEqual(['v1/accounts/me', 'auth/oauth/token', 'v1/accounts/me']);
  });

  it('a replay that fails again is passed to the caller and not repeated', async () => {
    signInAs(standIn, 1);
    // Five failures are more than the two expected sends use up, so the replay fails as well, and
    // a client that went on replaying would show a third request.
    standIn.fail({ path: 'v1/accounts/me', status: 403, key: 'TOKEN_REFRESH_REQUIRED', extra: { type: 'auth' }, times: 5 });

    const failure = await getAccount().catch((e: unknown) => e);

    expect(failure).toMatchObject({ response: { status: 403 } });
    expect(standIn.requests(/^v1\/accounts\/me$/)).toHaveLength(2);
    expect(standIn.requests(/^auth\/oauth\/token$/)).toHaveLength(1);
  });

  it('a refresh answered after 35 s stays the only one: a request made at 31 s waits for it and goes with its tokens', async () => {
    // the clock is fake, the stand-in's sockets are real
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const old = signInAs(standIn, 1, { expired: true });
      const refresh = standIn.hold({ method: 'POST', path: 'auth/oauth/token' });

      const first = getAccount();
      await refresh.arrived;
      await jest.advanceTimersByTimeAsync(REFRESH_TIME_LIMIT_MS);
      // this one gave up waiting and went with the token it had
      await expect(first).resolves.toMatchObject({ id: 1 });

      await jest.advanceTimersByTimeAsync(1_000);
      // Made 1 s after the first request gave up, while the refresh is still held. It must join
      // that refresh, which its first waiter's giving up has not ended, and gets the tokens 4 s
      // later.
      const second = getAccount();
      await jest.advanceTimersByTimeAsync(4_000);
      refresh.release();
      await expect(second).resolves.toMatchObject({ id: 1 });

      // the stand-in spends a refresh token on its use: a second refresh with it would have failed
      expect(standIn.requests(/^auth\/oauth\/token$/)).toHaveLength(1);
      const kept = storedTokens();
      // A Map keeps its keys in insertion order, so the last one is the refresh token added
      // latest, and the store must hold exactly that.
      expect(kept.refreshToken).toBe([...standIn.state().refreshTokens.keys()].pop());
      expect(standIn.requests(/^v1\/accounts\/me$/).map((r) => r.headers.authorization)).toEqual([
        `Bearer ${old.access_token}`,
        `Bearer ${kept.authToken}`,
      ]);
    } finally {
      // Done even when an expectation above throws, so that later tests do not run on the fake
      // clock.
      jest.useRealTimers();
    }
  });
});
