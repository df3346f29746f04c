/*
 * Runs calls through the whole client against chosen error answers and checks what the central
 * handlers do and how the call ends. The blocking screen and the toast are mocks, while the
 * sign-out is the real one, so its effects are read from the store, the query cache and the
 * recorded logout request. Handlers are registered once for all cases; a case that takes them away
 * must register them again before it ends. The last group sends the same error bodies from another
 * host, where the handlers must stay idle.
 */
import { installFakeTransport, apiError, type FakeTransport } from '@/api/test-support/fake-adapter';
import { storedTokens, testStore } from '@/api/test-support/stand-in';
import { authorizationSuccess } from '@/store/authorization/actions';
import { signOut } from '@/services/sign-out/sign-out';
import { localNotifications } from '@/platform/local-notifications';
import { queryClient } from '../query-client';
import { apiClient } from './api-client';
import { registerClientHandlers } from './client-handlers';
import { RATE_LIMIT_TOAST } from './error-handlers';

// What the app registers at start-up, with the screen and the toast recorded
const openBlockingScreen = jest.fn();
const showToast = jest.fn();
/**
 * Reassigned by the cases that register again; afterAll reads it when it runs, so it takes back
 * the latest registration.
 */
let unregister: () => void;
beforeAll(() => {
  unregister = registerClientHandlers({ openBlockingScreen, showToast, signOut });
});
afterAll(() => unregister());

/**
 * Far enough ahead that the token step sends the stored token without a refresh.
 */
const FAR_FUTURE_S = 4_000_000_000;
let transport: FakeTransport;

/**
 * Both tokens are optional, so a case can also store half a pair.
 */
const signIn = (tokens: { authToken?: string; refreshToken?: string }) =>
  testStore().dispatch(authorizationSuccess({ ...tokens, expiresAt: FAR_FUTURE_S }));

/** Every call answered `answer`, except the push withdrawal, which succeeds. */
const answerAll = (status: number, data?: unknown) =>
  installFakeTransport((call) => (/auth\/logout$/.test(call.url) ? { status: 204 } : { status, data }));

interface Outcome {
  value?: unknown;
  error?: unknown;
  rejected: boolean;
}

/**
 * Turns a rejection into a plain record, so a call that ends with undefined can be told from one
 * that was answered with undefined.
 */
const outcomeOf = (call: Promise<unknown>): Promise<Outcome> =>
  call.then(
    (value) => ({ value, rejected: false }),
    (error: unknown) => ({ error, rejected: true }),
  );

const get = () => apiClient.request({ url: 'v1/accounts/me', method: 'get' });

beforeEach(() => {
  // Resets the recorded calls but keeps the implementations, so the counts below cover a single
  // case.
  jest.clearAllMocks();
  signIn({ authToken: 'a1', refreshToken: 'r1' });
});
afterEach(() => transport.restore());

describe('forced sign-out on 403 BAD_AUTHORIZATION', () => {
  it('clears the tokens, withdraws the push token without a user token, cancels notifications and empties the query cache', async () => {
    transport = answerAll(403, apiError('BAD_AUTHORIZATION', 'auth'));
    // A spy calls through by default, so the cache is really emptied while the call is counted.
    const clearQueries = jest.spyOn(queryClient, 'clear');
    const cancelNotifications = jest.spyOn(localNotifications, 'cancelAllNotifications');

    const outcome = await outcomeOf(get());
    // The handler starts the sign-out without waiting for it, so the call can end first; this
    // gives the remaining steps time to run.
    await new Promise((resolve) => setImmediate(resolve));

    // the sign-out ended the call's session: like every call of it, it ends without a value
    expect(outcome).toEqual({ error: undefined, rejected: true });
    expect(storedTokens()).toEqual({ authToken: undefined, refreshToken: undefined });
    const [logoutCall] = transport.callsTo(/auth\/logout$/);
    // The withdrawal must go out without the token the server has just refused.
    expect(logoutCall.authorization).toBeUndefined();
    expect(logoutCall.config.data).toBeInstanceOf(FormData);
    expect((logoutCall.config.data as FormData).get('push_subscription_token')).toBe('test-push-token');
    expect(cancelNotifications).toHaveBeenCalledTimes(1);
    expect(clearQueries).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition of the sign-out: a full token pair, the type auth, or a readable
  // first error item.
  it.each([
    ['only one token is held', { authToken: 'a1' }, apiError('BAD_AUTHORIZATION', 'auth')],
    ['the type is not auth', { authToken: 'a1', refreshToken: 'r1' }, apiError('BAD_AUTHORIZATION', 'account')],
    ['the body is not JSON', { authToken: 'a1', refreshToken: 'r1' }, '<html>Forbidden</html>'],
    ['the body has no errors list', { authToken: 'a1', refreshToken: 'r1' }, { detail: 'forbidden' }],
    ['the errors list is empty', { authToken: 'a1', refreshToken: 'r1' }, { errors: [] }],
  ])('passes the 403 on unchanged and stays signed in when %s', async (_name, tokens, body) => {
    testStore().dispatch(authorizationSuccess({ ...tokens, expiresAt: FAR_FUTURE_S }));
    transport = answerAll(403, body);

    const outcome = await outcomeOf(get());

    // The original failure arrives with its status and body, so the caller can still show it.
    expect(outcome.error).toMatchObject({ response: { status: 403, data: body } });
    expect(storedTokens().authToken).toBe('a1');
    expect(transport.callsTo(/auth\/logout$/)).toHaveLength(0);
  });
});

describe('blocked account and rate limit', () => {
  it('418 ACCOUNT_BLOCKED opens the blocking screen with the error item and ends the call without a value', async () => {
    // The item has a field beyond key and type, which shows that the handler gets the whole item.
    const item = { key: 'ACCOUNT_BLOCKED', type: 'account', description: 'x', blocked_until: '2030-01-01T00:00:00Z' };
    transport = answerAll(418, { errors: [item] });

    await expect(outcomeOf(get())).resolves.toEqual({ error: undefined, rejected: true });
    expect(openBlockingScreen).toHaveBeenCalledWith(item);
  });

  it('429 RATE_LIMIT_EXCEEDED of any type shows the toast 300 ms later and ends the call without a value', async () => {
    jest.useFakeTimers();
    transport = answerAll(429, apiError('RATE_LIMIT_EXCEEDED', 'whatever'));
    try {
      const outcome = outcomeOf(get());
      // One millisecond short of the 300 ms delay, then the last one: together the two steps pin
      // the exact moment.
      await jest.advanceTimersByTimeAsync(299);
      expect(showToast).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(showToast).toHaveBeenCalledWith({ ...RATE_LIMIT_TOAST });
      // The check above compares the toast with the constant itself and would pass for any
      // wording, so the content is pinned here.
      expect(RATE_LIMIT_TOAST).toEqual({ text: expect.stringContaining('Слишком много одинаковых действий'), height: 96, type: 'error' });
      await expect(outcome).resolves.toEqual({ error: undefined, rejected: true });
    } finally {
      jest.useRealTimers();
    }
  });

  it('without registered handlers the calls end the same, and nothing else happens', async () => {
    // With no handlers the two answers part ways: the 418 still ends without a value, while the
    // 403 passes on as it came, because no sign-out ended the session.
    unregister();
    try {
      transport = answerAll(418, apiError('ACCOUNT_BLOCKED', 'account'));
      await expect(outcomeOf(get())).resolves.toEqual({ error: undefined, rejected: true });
      transport.restore();
      transport = answerAll(403, apiError('BAD_AUTHORIZATION', 'auth'));
      await expect(outcomeOf(get())).resolves.toMatchObject({ error: { response: { status: 403 } } });
      expect(storedTokens().authToken).toBe('a1');
      expect(openBlockingScreen).not.toHaveBeenCalled();
    } finally {
      // Puts the handlers back for the cases that follow, even when an expectation above failed.
      unregister = registerClientHandlers({ openBlockingScreen, showToast, signOut });
    }
  });

  it('a failing handler does not change how the call ends', async () => {
    // Replaces just the screen handler; the toast and the sign-out stay registered.
    const stop = registerClientHandlers({
      openBlockingScreen: () => {
        throw new Error('no navigator');
      },
    });
    try {
      transport = answerAll(418, apiError('ACCOUNT_BLOCKED', 'account'));
      await expect(outcomeOf(get())).resolves.toEqual({ error: undefined, rejected: true });
    } finally {
      stop();
      // stop() removes the failing handler but does not bring back the mock it replaced, so the
      // full set is registered anew.
      unregister = registerClientHandlers({ openBlockingScreen, showToast, signOut });
    }
  });
});

describe('answers of the analytics host', () => {
  // This address is not under the API base, so the central handlers do not recognise its failures
  // and pass them on.
  const post = () => apiClient.requestOnHost('http://127.0.0.1:4011/', { url: 'events', method: 'post', data: { events: [] } });

  // On the API host these same bodies would sign out, open the screen or show the toast.
  it.each([
    [403, apiError('BAD_AUTHORIZATION', 'auth')],
    [418, apiError('ACCOUNT_BLOCKED', 'account')],
    [429, apiError('RATE_LIMIT_EXCEEDED')],
  ])('a %i never signs out, opens a screen or ends without a value', async (status, body) => {
    transport = answerAll(status, body);

    const outcome = await outcomeOf(post());

    expect(outcome.error).toMatchObject({ response: { status } });
    expect(storedTokens().authToken).toBe('a1');
    expect(openBlockingScreen).not.toHaveBeenCalled();
    expect(transport.callsTo(/auth\/logout$/)).toHaveLength(0);
  });

  it('keeps its Bearer token, refreshes an expired one first, and is re-sent after a server error', async () => {
    jest.useFakeTimers();
    // An expiry of 0 forces a refresh before the first send.
    testStore().dispatch(authorizationSuccess({ authToken: 'a1', refreshToken: 'r1', expiresAt: 0 }));
    // Used up in order: the first send fails, the second succeeds, and a further one would get 500
    // again.
    const answers = [{ status: 500 }, { status: 200, data: { ok: true } }];
    transport = installFakeTransport((call) =>
      /auth\/oauth\/token$/.test(call.url)
        ? { status: 200, data: { access_token: 'a2', refresh_token: 'r2', expires_at: FAR_FUTURE_S } }
        : answers.shift() ?? { status: 500 },
    );
    try {
      const outcome = outcomeOf(post());
      // Moves the fake clock past the wait before the re-send.
      await jest.advanceTimersByTimeAsync(1000);
      await expect(outcome).resolves.toEqual({ value: { ok: true }, rejected: false });
      // Two sends, both with a2: the refresh came before the first one, and the re-send kept the
      // new token.
      expect(transport.callsTo(/events$/).map((c) => c.authorization)).toEqual(['Bearer a2', 'Bearer a2']);
    } finally {
      jest.useRealTimers();
    }
  });
});
