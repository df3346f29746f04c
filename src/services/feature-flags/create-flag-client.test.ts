/*
 * Runs createFlagClient with the real UnleashClient over in-memory storage and a fake transport,
 * so requests, stored text and events are seen as the library produces them. Time is faked: a test
 * advances the clock and then awaits settle, since a timer callback merely begins a chain of
 * promises. The client sits in a shared variable so that afterEach can stop its polling even when
 * a test fails.
 */
import { createMemoryKeyValueStorage } from '@/platform/key-value/memory';
import type { FetchAnswer, FetchLike } from './checked-fetch';
import { buildSettings } from '@/config/build-settings';
import { createFlagClient, flagsClientKey } from './create-flag-client';
import type { FlagClient } from './flag-client';

type Body = unknown | ((call: number) => unknown);

const answer = (status: number, body: unknown): FetchAnswer => ({
  ok: status >= 200 && status < 300,
  status,
  headers: { get: () => null },
  json: async () => body,
});

/**
 * The call is recorded before the body is worked out, so a body function gets 1 for the first
 * request. An Error value becomes a rejection, the way fetch reports a network failure; other
 * values are answered with status 200.
 */
const fakeService = (body: Body) => {
  const calls: { url: string; headers: Record<string, string> }[] = [];
  const fetch: FetchLike = async (url, init) => {
    calls.push({ url, headers: (init?.headers ?? {}) as Record<string, string> });
    const value = typeof body === 'function' ? (body as (call: number) => unknown)(calls.length) : body;
    return value instanceof Error ? Promise.reject(value) : answer(200, value);
  };
  return { calls, fetch };
};

/**
 * `extra` is spread last, so a test can replace the variant, even with a broken one.
 */
const toggle = (name: string, extra: object = {}) => ({ name, enabled: true, variant: { name: 'disabled', enabled: false }, ...extra });

// The client's work is a chain of promises; let it run between timer steps.
const settle = async () => {
  // Fake timers do not wait for promise callbacks. Ten turns have to outlast the awaits in the
  // fetch wrappers and the library; a longer chain there would need more.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * Keeps the order of events. Attach it before start, or the first ones are missed.
 */
const events = (client: FlagClient) => {
  const seen: string[] = [];
  (['ready', 'error', 'recovered', 'update'] as const).forEach((event) => client.on(event, () => seen.push(event)));
  return seen;
};

let client: FlagClient | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  // The library logs failed fetches with console.error, and several tests here cause them on
  // purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  client?.stop();
  client = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the flag client', () => {
  it('asks the frontend API with the key and the app name, then again every 15 seconds', async () => {
    const service = fakeService({ toggles: [toggle('TILVA-2008')] });
    // The base address ends in a slash, which is trimmed before the API path is added, so the path
    // has no double slash.
    client = createFlagClient({ baseUrl: 'http://flags.test/base/', clientKey: 'key-1', storage: createMemoryKeyValueStorage(), fetch: service.fetch });
    await client.start();
    expect(service.calls).toHaveLength(1);
    const first = new URL(service.calls[0].url);
    expect(first.origin + first.pathname).toBe('http://flags.test/base/api/frontend');
    expect(first.searchParams.get('appName')).toBe('default');
    expect(service.calls[0].headers).toMatchObject({ authorization: 'key-1', 'unleash-appname': 'default' });
    expect(client.isEnabled('TILVA-2008')).toBe(true);

    // 14,999 ms must not poll and one more must, which pins the interval at exactly 15 s.
    jest.advanceTimersByTime(14_999);
    await settle();
    expect(service.calls).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await settle();
    expect(service.calls).toHaveLength(2);
    jest.advanceTimersByTime(15_000);
    await settle();
    expect(service.calls).toHaveLength(3);

    client.stop();
    // A minute would hold four more polls if stop left the timer running.
    jest.advanceTimersByTime(60_000);
    await settle();
    expect(service.calls).toHaveLength(3);
  });

  it('asks for the whole set on every poll and lets each request finish', async () => {
    const requests: { headers: Record<string, string>; signal?: AbortSignal | null }[] = [];
    const fetch: FetchLike = async (_url, init) => {
      requests.push({ headers: (init?.headers ?? {}) as Record<string, string>, signal: init?.signal });
      // The transport does offer an ETag. The checked fetch hides it from the client, which
      // therefore has nothing to send back as If-None-Match.
      return { ...answer(200, { toggles: [toggle('TILVA-2008')] }), headers: { get: (name: string) => (name.toLowerCase() === 'etag' ? '"set-1"' : null) } };
    };
    client = createFlagClient({ storage: createMemoryKeyValueStorage(), fetch });
    await client.start();
    for (let poll = 0; poll < 2; poll += 1) {
      jest.advanceTimersByTime(15_000);
      await settle();
    }
    expect(requests).toHaveLength(3);
    // no If-None-Match: an empty 304 is what a browser ends as an aborted request
    expect(requests.map((request) => request.headers['if-none-match'])).toEqual([undefined, undefined, undefined]);
    // 30 s have passed, beyond the 10 s request limit, so the first two signals would be aborted
    // had their time limit kept running after the answer.
    expect(requests.map((request) => request.signal?.aborted)).toEqual([false, false, false]);
  });

  it('saves its state under "featureFlags." and the item name, and reads it back on the next start', async () => {
    const storage = createMemoryKeyValueStorage();
    const service = fakeService({ toggles: [toggle('versions', { variant: { name: 'v', enabled: true, payload: { type: 'json', value: '{}' } } })] });
    client = createFlagClient({ storage, fetch: service.fetch });
    await client.start();
    client.stop();

    expect(storage.getAllKeys().sort()).toEqual(['featureFlags.repo', 'featureFlags.sessionId']);
    // `impressionData` was not in the answer; it is filled in before the flags are saved.
    expect(JSON.parse(storage.getString('featureFlags.repo') ?? '')).toEqual([
      { name: 'versions', enabled: true, variant: { name: 'v', enabled: true, payload: { type: 'json', value: '{}' } }, impressionData: false },
    ]);

    // The next start, with the service down, still holds the stored flags.
    const offline = fakeService(new Error('offline'));
    // Shares the storage of the stopped client, so the flags it holds can come from the saved text
    // alone. A failed first fetch shows up as an event, while start itself still resolves.
    client = createFlagClient({ storage, fetch: offline.fetch });
    const seen = events(client);
    await client.start();
    expect(seen).toContain('error');
    expect(client.isEnabled('versions')).toBe(true);
    expect(client.getVariant('versions').payload?.value).toBe('{}');
  });

  it('ignores stored state it cannot read, and works on when the device refuses writes', async () => {
    // The first item is broken JSON and the second is valid JSON of the wrong shape, so both the
    // parse failure and the per-item check are exercised.
    const storage = createMemoryKeyValueStorage({ 'featureFlags.repo': '{"not":"a list"', 'featureFlags.sessionId': '{"id":1}' });
    const refusing = { ...storage, set: () => { throw new Error('storage full'); } };
    const service = fakeService({ toggles: [toggle('TILVA-1222')] });
    client = createFlagClient({ storage: refusing, fetch: service.fetch });
    const seen = events(client);
    expect(client.isEnabled('TILVA-1222')).toBe(false);
    await client.start();
    // No 'error' here: the storage wrapper swallows the refused writes before the library can see
    // them.
    expect(seen).toEqual(['update', 'ready']);
    expect(client.isEnabled('TILVA-1222')).toBe(true);
  });

  it('treats an answer without a toggle list as a failure and keeps the flags it holds', async () => {
    const bodies: unknown[] = [
      { toggles: [toggle('TILVA-1222'), { name: 5 }, null, toggle('TILVA-2008', { variant: 'broken' })] },
      { flags: [] },
    ];
    // Call 1 gets the first body; call 2 and later ones get the second, as the index stops at the
    // last entry.
    const service = fakeService((call: number) => bodies[Math.min(call, bodies.length) - 1]);
    client = createFlagClient({ storage: createMemoryKeyValueStorage(), fetch: service.fetch });
    const seen = events(client);
    await client.start();
    // The two records without a proper name do not spoil the rest of the list, and the broken
    // variant reads as the disabled one.
    expect(client.isEnabled('TILVA-1222')).toBe(true);
    expect(client.getVariant('TILVA-2008')).toMatchObject({ name: 'disabled', enabled: false });

    jest.advanceTimersByTime(15_000);
    await settle();
    expect(seen).toEqual(['update', 'ready', 'error']);
    expect(client.isEnabled('TILVA-1222')).toBe(true);
  });

  it('gives up on a service that never answers after 10 seconds, and takes the flags of a later refresh', async () => {
    const signals: (AbortSignal | undefined)[] = [];
    const fetch: FetchLike = (_url, init) => {
      signals.push(init?.signal ?? undefined);
      // The first request never settles by itself, so nothing but the time limit can end it; later
      // ones answer at once.
      return signals.length === 1 ? new Promise<FetchAnswer>(() => undefined) : Promise.resolve(answer(200, { toggles: [toggle('TILVA-1222')] }));
    };
    client = createFlagClient({ storage: createMemoryKeyValueStorage(), fetch });
    const seen = events(client);
    const started = client.start();
    await settle();
    jest.advanceTimersByTime(9_999);
    await settle();
    expect(seen).toEqual([]);

    // Completes the 10,000 ms limit. Awaiting `started` any earlier would hang, as the fake clock
    // moves only when told to.
    jest.advanceTimersByTime(1);
    await started;
    expect(seen).toEqual(['error']);
    expect(client.getError()).toBeTruthy();
    expect(signals[0]?.aborted).toBe(true);

    jest.advanceTimersByTime(15_000);
    await settle();
    // 'recovered' comes first because the last fetch had failed, and 'ready' comes only now
    // because no fetch had succeeded before.
    expect(seen).toEqual(['error', 'recovered', 'update', 'ready']);
    expect(client.isEnabled('TILVA-1222')).toBe(true);
  });

  it('stands in with a failing client, every flag off, when the build gives no usable address or key', async () => {
    // The constructor throws on an address that does not parse, and createFlagClient answers with
    // the static client carrying that error.
    client = createFlagClient({ baseUrl: 'not an address', storage: createMemoryKeyValueStorage(), fetch: fakeService({}).fetch });
    const seen = events(client);
    const started = client.start();
    jest.advanceTimersByTime(0);
    await started;
    expect(seen).toEqual(['error']);
    expect(client.isEnabled('versions')).toBe(false);
  });

  it('takes the development key while the REST client talks to a test API, the production key otherwise', () => {
    // buildSettings is shared and read on each call, so the test writes into it and must put the
    // old keys back, even after a failed expectation.
    const keys = { flagsKey: buildSettings.flagsKey, flagsDevKey: buildSettings.flagsDevKey };
    Object.assign(buildSettings, { flagsKey: 'default:production.p', flagsDevKey: 'default:development.d' });
    try {
      expect(flagsClientKey(false)).toBe('default:production.p');
      expect(flagsClientKey(true)).toBe('default:development.d');
    } finally {
      Object.assign(buildSettings, keys);
    }
  });
});
