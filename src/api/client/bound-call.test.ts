/*
 * Plays sign-outs, sign-ins and token refreshes against calls of the API client that are still
 * under way, and checks how those calls end. A case starts a call, wraps it in outcomeOf, waits
 * until the fake transport holds it, changes the store, then releases the answer. What is compared
 * is the outcome record: ended without a value, failed as a cancel, or answered normally. The
 * cases share one transport variable, so each installs its own fake and afterEach takes it down.
 */
import { installFakeTransport, type FakeAnswer, type FakeTransport } from '@/api/test-support/fake-adapter';
import { signOutLocally, testStore } from '@/api/test-support/stand-in';
import { authorizationSuccess, tokensRefreshed } from '@/store/authorization/actions';
import { apiClient } from './api-client';
import { isEndedCentrally } from './failure';
import { REFRESH_TIME_LIMIT_MS } from './fetch-fresh-tokens';

const FAR_FUTURE_S = 4_000_000_000;
let transport: FakeTransport;

/** Every call waits until the test answers it; the refresh is answered at once unless held too. */
const holdAnswers = () => {
  // Resolvers of the calls now held, in order of arrival. onArrival starts as a no-op, so a call
  // may come in before the test asks for arrived().
  const pending: ((answer: FakeAnswer) => void)[] = [];
  let onArrival = (): void => undefined;
  transport = installFakeTransport((call) => {
    if (/auth\/oauth\/token$/.test(call.url)) {
      return { status: 200, data: { access_token: 'a2', refresh_token: 'r2', expires_at: FAR_FUTURE_S } };
    }
    const answer = new Promise<FakeAnswer>((resolve) => pending.push(resolve));
    // The promise executor above has already run, so the count checked here includes this call.
    onArrival();
    return answer;
  });
  return {
    /** Resolves once `count` calls wait for their answers. */
    arrived: (count = 1) =>
      new Promise<void>((resolve) => {
        onArrival = () => {
          if (pending.length >= count) resolve();
        };
        // Checked once right away, because the calls may have arrived before anyone waited;
        // without it such a test would hang.
        onArrival();
      }),
    // splice(0) empties the list while handing out its resolvers, so a later answerAll reaches
    // just the calls that came after this one.
    answerAll: (answer: FakeAnswer) => pending.splice(0).forEach((release) => release(answer)),
  };
};

/**
 * Both handlers are attached at once, so a call that rejects before the test awaits it is not
 * reported as an unhandled rejection.
 */
const outcomeOf = (call: Promise<unknown>) =>
  call.then(
    (value) => ({ value, rejected: false, error: undefined as unknown }),
    (error: unknown) => ({ value: undefined, rejected: true, error }),
  );

const signIn = (authToken = 'a1', refreshToken = 'r1', expiresAt = FAR_FUTURE_S) =>
  testStore().dispatch(authorizationSuccess({ authToken, refreshToken, expiresAt }));

const get = (signal?: AbortSignal) => apiClient.request({ url: 'v1/accounts/me', method: 'get', signal });

beforeEach(() => {
  // Storing the same pair again keeps the session, so the sign-out comes first to give each case a
  // session of its own.
  signOutLocally();
  signIn();
});
afterEach(() => transport.restore());

describe('calls bound to their session', () => {
  it.each([
    ['an answer', { status: 200, data: { id: 1 } }],
    ['a failure', { status: 500 }],
  ] as const)('%s that comes after the sign-out ends the call without a value', async (_name, answer) => {
    const { arrived, answerAll } = holdAnswers();
    const outcome = outcomeOf(get());
    await arrived();

    signOutLocally();
    answerAll(answer);

    const { rejected, error } = await outcome;
    expect(rejected).toBe(true);
    expect(isEndedCentrally(error)).toBe(true);
    // the sign-out aborted the request itself
    expect((transport.calls[0].config.signal as AbortSignal).aborted).toBe(true);
  });

  it('a call waiting for a refresh ends at the sign-out, not when the refresh gives up', async () => {
    jest.useFakeTimers();
    try {
      // An expiry of 0 makes the call wait in the token step, and the transport below leaves that
      // refresh unanswered.
      signIn('a1', 'r1', 0);
      transport = installFakeTransport(() => new Promise<FakeAnswer>(() => undefined));
      const outcome = outcomeOf(get());
      await jest.advanceTimersByTimeAsync(1_000);
      signOutLocally();
      await jest.advanceTimersByTimeAsync(0);
      await expect(outcome).resolves.toEqual({ value: undefined, rejected: true, error: undefined });
      // Moves past the point where waiters give up on the refresh, the moment at which the request
      // could still have slipped out.
      await jest.advanceTimersByTimeAsync(REFRESH_TIME_LIMIT_MS);
      // it never went out after the refresh
      expect(transport.callsTo(/accounts\/me$/)).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a new sign-in ends the calls of the signed-out time before it', async () => {
    signOutLocally();
    const { arrived, answerAll } = holdAnswers();
    const outcome = outcomeOf(apiClient.request({ url: 'suggest/country', method: 'get' }));
    await arrived();
    signIn('b1', 'q1');
    answerAll({ status: 200, data: { items: [] } });
    await expect(outcome).resolves.toEqual({ value: undefined, rejected: true, error: undefined });
  });

  // The second row also stores an expiry long past. The call is already with the transport by
  // then, so no refresh gets in its way.
  it.each([
    ['a refresh of the tokens', () => testStore().dispatch(tokensRefreshed({ authToken: 'a2', refreshToken: 'r2', expiresAt: FAR_FUTURE_S }))],
    ['the same pair stored again', () => signIn('a1', 'r1', 10)],
  ])('%s keeps the session: the call under way gets its answer', async (_name, change) => {
    const { arrived, answerAll } = holdAnswers();
    const outcome = outcomeOf(get());
    await arrived();
    change();
    answerAll({ status: 200, data: { id: 1 } });
    await expect(outcome).resolves.toEqual({ value: { id: 1 }, rejected: false, error: undefined });
  });

  it("the caller's own abort still fails as a cancel, and the session goes on", async () => {
    const { arrived, answerAll } = holdAnswers();
    const own = new AbortController();
    const cancelled = outcomeOf(get(own.signal));
    const other = outcomeOf(get());
    // Both calls must be held before the abort, so that the second one proves the session outlived
    // it.
    await arrived(2);
    own.abort();
    answerAll({ status: 200, data: { id: 1 } });
    await expect(cancelled).resolves.toMatchObject({ rejected: true, error: { code: 'ERR_CANCELED' } });
    await expect(other).resolves.toMatchObject({ value: { id: 1 } });
  });

  it('calls made after the sign-out belong to the new session and go on as usual', async () => {
    holdAnswers();
    signOutLocally();
    transport.restore();
    transport = installFakeTransport(() => ({ status: 200, data: { items: [] } }));
    await expect(apiClient.request({ url: 'suggest/country', method: 'get' })).resolves.toEqual({ items: [] });
  });

  it('an upload whose session ends while the image is prepared sends nothing', async () => {
    transport = installFakeTransport(() => ({ status: 200, data: { id: 'u1' } }));
    const outcome = outcomeOf(apiClient.imageUpload({ path: 'file:///a.jpg', width: 10, height: 10 }));
    // Runs in the same tick as the upload call, while the image is still being prepared.
    signOutLocally();
    await expect(outcome).resolves.toEqual({ value: undefined, rejected: true, error: undefined });
    // Lets the remaining preparation steps run, so an upload sent late would be seen by the check
    // below.
    await new Promise((resolve) => setImmediate(resolve));
    expect(transport.callsTo(/uploads$/)).toHaveLength(0);
  });
});
