import { generateOtp } from '../auth';
import { installFakeTransport, apiError, type FakeTransport } from '@/api/test-support/fake-adapter';
import { signOutLocally, testStore } from '@/api/test-support/stand-in';
import { authorizationSuccess } from '@/store/authorization/actions';
import { apiClient } from './api-client';
import { registerClientHandlers } from './client-handlers';
import { isRetriableRequest, isServerOrNetworkFailure } from './retry';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

const openBlockingScreen = jest.fn();
let transport: FakeTransport;
let unregister: () => void;

beforeAll(() => {
  unregister = registerClientHandlers({ openBlockingScreen });
});
afterAll(() => unregister());

beforeEach(() => {
  openBlockingScreen.mockClear();
  jest.useFakeTimers();
  signOutLocally();
});
afterEach(() => {
  transport.restore();
  jest.useRealTimers();
});

/** Runs the call while the fake clock moves on, and returns how it ended. */
const settle = async <T>(call: Promise<T>, ms = 10_000): Promise<{ value?: T; error?: unknown; rejected: boolean }> => {
  const outcome = call.then(
    (value) => ({ value, rejected: false }),
    (error: unknown) => ({ error, rejected: true }),
  );
  await jest.advanceTimersByTimeAsync(ms);
  return outcome;
};

const get = (url = 'v1/accounts/me') => apiClient.request({ url, method: 'get' });

describe('retry of server and network failures', () => {
  it('a GET answered 502 four times fails after the fourth answer, about 3000 ms after the first', async () => {
    let failedAt = 0;
    transport = installFakeTransport(() => ({ status: 502 }));
    const call = get().catch((error: unknown) => {
      failedAt = Date.now();
      throw error;
    });

    const { error } = await settle(call);

    expect(transport.calls).toHaveLength(4);
    const [first, ...rest] = transport.calls.map((c) => c.at);
    expect(rest.map((at) => at - first)).toEqual([1000, 2000, 3000]);
    expect(failedAt - first).toBe(3000);
    expect(error).toMatchObject({ response: { status: 502 } });
  });

  it('a 503 followed by a 200 resolves with the 200', async () => {
    const answers = [{ status: 503 }, { status: 200, data: { id: 7 } }];
    transport = installFakeTransport(() => answers.shift() ?? { status: 500 });
    await expect(settle(get())).resolves.toEqual({ value: { id: 7 }, rejected: false });
    expect(transport.calls).toHaveLength(2);
  });

  it('a network failure is retried like a 5xx', async () => {
    const answers: ('network-error' | { status: number; data?: unknown })[] = ['network-error', { status: 200, data: { ok: true } }];
    transport = installFakeTransport(() => answers.shift() ?? { status: 500 });
    await expect(settle(get())).resolves.toMatchObject({ value: { ok: true } });
  });

  it('a 4xx other than the handled ones reaches the caller at once, unchanged', async () => {
    transport = installFakeTransport(() => ({ status: 404, data: apiError('NOT_FOUND') }));
    const { error } = await settle(get());
    expect(transport.calls).toHaveLength(1);
    expect(error).toMatchObject({ response: { status: 404, data: apiError('NOT_FOUND') } });
  });

  it('POST "otp/generate" answered 503 is sent once: a re-send would send another code', async () => {
    transport = installFakeTransport(() => ({ status: 503 }));
    const { error } = await settle(generateOtp('79990000001'));
    expect(transport.callsTo(/otp\/generate$/)).toHaveLength(1);
    expect(error).toMatchObject({ response: { status: 503 } });
  });

  it('a POST whose body carries an idempotency key is re-sent', async () => {
    const answers = [{ status: 500 }, { status: 200, data: { id: 'x' } }];
    transport = installFakeTransport(() => answers.shift() ?? { status: 500 });
    const post = apiClient.request({ url: 'posts', method: 'post', data: { idempotency_key: 'k1', channel: {} } });
    await expect(settle(post)).resolves.toMatchObject({ value: { id: 'x' } });
    expect(transport.calls).toHaveLength(2);
  });

  it('a refresh-required answer to a re-send is handled once, not again by the first pass', async () => {
    testStore().dispatch(authorizationSuccess({ authToken: 'a1', refreshToken: 'r1', expiresAt: 4_000_000_000 }));
    const answers = [{ status: 502 }, { status: 403, data: apiError('TOKEN_REFRESH_REQUIRED', 'auth') }];
    transport = installFakeTransport((call) => {
      if (/auth\/oauth\/token$/.test(call.url)) return { status: 200, data: { access_token: 'a2', refresh_token: 'r2', expires_at: 4_000_000_000 } };
      return answers.shift() ?? { status: 403, data: apiError('TOKEN_REFRESH_REQUIRED', 'auth') };
    });
    const outcome = await settle(get());
    expect(outcome.error).toMatchObject({ response: { status: 403 } });
    expect(transport.callsTo(/auth\/oauth\/token$/)).toHaveLength(1);
    expect(transport.callsTo(/accounts\/me$/).map((c) => c.authorization)).toEqual(['Bearer a1', 'Bearer a1', 'Bearer a2']);
  });

  it('a blocked-account answer to a re-send ends the call without a value', async () => {
    const answers = [{ status: 502 }, { status: 418, data: apiError('ACCOUNT_BLOCKED', 'account', { blocked_until: '2030-01-01' }) }];
    transport = installFakeTransport(() => answers.shift() ?? { status: 500 });
    const outcome = await settle(get());
    expect(outcome).toEqual({ error: undefined, rejected: true });
    expect(openBlockingScreen).toHaveBeenCalledTimes(1);
  });
});

describe('isRetriableRequest', () => {
  it.each([
    ['GET', { method: 'get' }, true],
    ['PUT', { method: 'put', data: '{}' }, true],
    ['PATCH', { method: 'patch' }, true],
    ['DELETE', { method: 'delete' }, true],
    ['a plain POST', { method: 'post', url: 'http://127.0.0.1:4010/otp/generate' }, false],
    ['a POST with an idempotency key in its JSON', { method: 'post', data: '{"idempotency_key":"k"}' }, true],
    ['a POST with an empty idempotency key', { method: 'post', data: '{"idempotency_key":""}' }, false],
    ['a POST whose body is not JSON', { method: 'post', data: 'x=1' }, false],
    ['a POST that says it may be re-sent', { method: 'post', retryable: true }, true],
    ['a GET that says it may not', { method: 'get', retryable: false }, false],
  ])('%s', (_name, config, expected) => {
    expect(isRetriableRequest(config as InternalAxiosRequestConfig)).toBe(expected);
  });

  it('a form with an idempotency key counts', () => {
    const form = new FormData();
    form.append('idempotency_key', 'k');
    expect(isRetriableRequest({ method: 'post', data: form })).toBe(true);
  });
});

describe('isServerOrNetworkFailure', () => {
  const config = {} as InternalAxiosRequestConfig;
  const answered = (status: number) =>
    new AxiosError('x', 'ERR_BAD_RESPONSE', config, {}, { status, data: null, statusText: '', headers: {}, config });
  it.each([
    [answered(500), true],
    [answered(599), true],
    [answered(499), false],
    [answered(600), false],
    [new AxiosError('Network Error', 'ERR_NETWORK', config), true],
    [new AxiosError('socket hang up', 'ECONNRESET', config), true],
    [new AxiosError('no answer', 'ETIMEDOUT', config), true],
    [new AxiosError('canceled', 'ERR_CANCELED', config), false],
    [new AxiosError('timeout', 'ECONNABORTED', config), false],
  ])('%#', (error, expected) => {
    expect(isServerOrNetworkFailure(error)).toBe(expected);
  });
});
