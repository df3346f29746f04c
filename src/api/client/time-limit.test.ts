/*
 * Runs the client's time limits on fake timers against a fake transport, so waits of 30 s and 120
 * s pass at once. A test installs its transport, starts a call through outcomeOf, moves the clock,
 * and then looks at the result and usually at the number of sends. The transport sits in one
 * shared variable that is restored after each test, so every test has to install its own.
 */
import type { AxiosProgressEvent } from 'axios';
import { installFakeTransport, type FakeAnswer, type FakeCall, type FakeTransport } from '@/api/test-support/fake-adapter';
import { testStore } from '@/api/test-support/stand-in';
import { authorizationSuccess } from '@/store/authorization/actions';
import { apiClient } from './api-client';
import { httpClient } from './http-client';
import { RETRY_DELAY_MS } from './retry';
import { REQUEST_TIME_LIMIT_MS, UPLOAD_SILENCE_LIMIT_MS } from './time-limit';

let transport: FakeTransport;

/**
 * Such an answer never settles, so the send can end only through the abort of its signal.
 */
const never = (): Promise<FakeAnswer> => new Promise(() => undefined);

const answerAfter = (ms: number, answer: FakeAnswer = { status: 200, data: { id: 1 } }): Promise<FakeAnswer> =>
  new Promise((resolve) => setTimeout(() => resolve(answer), ms));

/** An upload body that reports progress every `everyMs`, `reports` times, and then is answered. */
const progressing = (call: FakeCall, everyMs: number, reports: number): Promise<FakeAnswer> =>
  new Promise((resolve) => {
    let sent = 0;
    // The last report and the answer fall in the same tick, so the whole upload takes everyMs
    // times reports.
    const tick = () => {
      sent += 1;
      call.config.onUploadProgress?.({ loaded: sent, total: reports, bytes: 1 } as AxiosProgressEvent);
      if (sent < reports) setTimeout(tick, everyMs);
      else resolve({ status: 200, data: { id: 'upload-1' } });
    };
    setTimeout(tick, everyMs);
  });

/**
 * Handles both outcomes from the start. A call that fails while the clock is being moved would
 * otherwise reject with nobody listening yet, and count as an unhandled rejection.
 */
const outcomeOf = <T>(call: Promise<T>) =>
  call.then(
    (value) => ({ value, error: undefined as unknown }),
    (error: unknown) => ({ value: undefined, error }),
  );

const get = () => apiClient.request({ url: 'v1/accounts/me', method: 'get' });
const image = { path: 'file:///photo.jpg', width: 100, height: 100 };

beforeEach(() => {
  jest.useFakeTimers();
  testStore().dispatch(authorizationSuccess({ authToken: 'a1', refreshToken: 'r1', expiresAt: 4_000_000_000 }));
});
afterEach(() => {
  transport.restore();
  jest.useRealTimers();
});

describe('time limit of a REST call', () => {
  it('an answer just inside 30 s is taken', async () => {
    // The answer comes at 29 999 ms. Advancing to 30 000 passes the moment the clock would have
    // fired, had the answer not stopped it.
    transport = installFakeTransport(() => answerAfter(REQUEST_TIME_LIMIT_MS - 1));
    const outcome = outcomeOf(get());
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    await expect(outcome).resolves.toEqual({ value: { id: 1 }, error: undefined });
    expect(transport.calls).toHaveLength(1);
  });

  it('a send without an answer for 30 s fails as a network failure and is re-sent like one', async () => {
    let sends = 0;
    transport = installFakeTransport(() => (++sends === 1 ? never() : { status: 200, data: { id: 1 } }));
    const outcome = outcomeOf(get());

    // At 29 999 ms the first send is still open. The next step adds 1 ms to end it and 1000 ms of
    // retry delay, so the second send leaves at 31 000 ms.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(transport.calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1 + RETRY_DELAY_MS);

    await expect(outcome).resolves.toEqual({ value: { id: 1 }, error: undefined });
    expect(transport.calls).toHaveLength(2);
    // the timed-out send was aborted, not left open
    expect((transport.calls[0].config.signal as AbortSignal).aborted).toBe(true);
  });

  it('a call that never gets an answer ends after four sends of 30 s with ETIMEDOUT and no answer', async () => {
    transport = installFakeTransport(never);
    const outcome = outcomeOf(get());
    // 4 × 30 000 + 3 × 1000 = 123 000 ms: the first send and three re-sends, each re-send preceded
    // by its delay.
    await jest.advanceTimersByTimeAsync(4 * REQUEST_TIME_LIMIT_MS + 3 * RETRY_DELAY_MS);
    const { error } = await outcome;
    expect(error).toMatchObject({ code: 'ETIMEDOUT' });
    expect((error as { response?: unknown }).response).toBeUndefined();
    expect(transport.calls).toHaveLength(4);
  });

  it('a POST that may not be sent twice fails after one send', async () => {
    transport = installFakeTransport(never);
    const outcome = outcomeOf(apiClient.request({ url: 'otp/generate', method: 'post', data: { phone: '1' } }));
    // The body has no idempotency key, so the failure is final. The extra retry delay gives a
    // wrong second send the time to show up.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS + RETRY_DELAY_MS);
    await expect(outcome).resolves.toMatchObject({ error: { code: 'ETIMEDOUT' } });
    expect(transport.calls).toHaveLength(1);
  });

  it('the push withdrawal and other posts of the shared client have the limit too', async () => {
    transport = installFakeTransport(never);
    // Posted on the shared client itself, without apiClient in between: a limit set only by
    // apiClient would not reach this call.
    const outcome = outcomeOf(httpClient.post('http://127.0.0.1:1/auth/logout', {}));
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    await expect(outcome).resolves.toMatchObject({ error: { code: 'ETIMEDOUT' } });
  });
});

describe('time limit of an image upload', () => {
  it('runs as long as its body makes progress, however long that takes', async () => {
    // Reports come every 119 999 ms, each 1 ms before the silence limit, and the fourth brings the
    // answer at 479 996 ms. A limit counted from the start of the send would have ended it at 120
    // 000.
    transport = installFakeTransport((call) => progressing(call, UPLOAD_SILENCE_LIMIT_MS - 1, 4));
    const fractions: number[] = [];
    const outcome = outcomeOf(apiClient.imageUpload(image, (_image, fraction) => fractions.push(fraction)));
    await jest.advanceTimersByTimeAsync(4 * UPLOAD_SILENCE_LIMIT_MS);
    await expect(outcome).resolves.toEqual({ value: { id: 'upload-1' }, error: undefined });
    // The caller's listener still hears every report, although the time limit puts its own
    // listener in front of it.
    expect(fractions).toEqual([0.25, 0.5, 0.75, 1]);
    expect(transport.calls).toHaveLength(1);
  });

  it('fails as a network failure 120 s after its last progress, and is re-sent', async () => {
    let sends = 0;
    transport = installFakeTransport((call) => {
      sends += 1;
      if (sends > 1) return { status: 200, data: { id: 'upload-2' } };
      // one report, then silence
      setTimeout(() => call.config.onUploadProgress?.({ loaded: 1, total: 4, bytes: 1 } as AxiosProgressEvent), 10_000);
      return never();
    });
    const outcome = outcomeOf(apiClient.imageUpload(image));

    // The report at 10 000 ms restarts the clock, so the send ends at 130 000 ms and not at 120
    // 000. One millisecond earlier there is still a single send.
    await jest.advanceTimersByTimeAsync(10_000 + UPLOAD_SILENCE_LIMIT_MS - 1);
    expect(transport.calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1 + RETRY_DELAY_MS);

    await expect(outcome).resolves.toEqual({ value: { id: 'upload-2' }, error: undefined });
    expect(transport.calls).toHaveLength(2);
  });
});
