/*
 * Runs the real flag client over HTTP against the mock backend, which is started once for all
 * tests here. The backend is reset before each test, and the client is stopped after it so that
 * its polling does not run on into the next. Timers are real, so refreshes are triggered by hand.
 */
import { createMemoryKeyValueStorage } from '@/platform/key-value/memory';
import { createFlagClient } from './create-flag-client';
import type { FlagClient } from './flag-client';
import { nodeHttpFetch, postJson } from './test-support/node-http-fetch';

/**
 * Typed by hand because `require` gives no types. `apiUrl` ends in a slash, as paths are appended
 * to it directly.
 */
interface Server {
  apiUrl: string;
  ctx: { state: { requests: { path: string; query: Record<string, unknown>; headers: Record<string, unknown> }[] } };
  close(): Promise<unknown>;
}

let server: Server;
let client: FlagClient | undefined;

beforeAll(async () => {
  process.env.MOCK_QUIET = '1';
  // Port 0 lets the system pick free ports, so addresses must be built from `server.apiUrl`.
  server = await require('../../../mock-backend/server').start({ apiPort: 0, analyticsPort: 0 });
});

afterAll(() => server.close());

beforeEach(() => postJson(`${server.apiUrl}__control/reset`, {}));

afterEach(() => {
  client?.stop();
  client = undefined;
});

/**
 * Call it before the fetch that causes the update; an event that has already passed would leave
 * the promise pending. The listener removes itself after one event.
 */
const nextUpdate = (flagClient: FlagClient) =>
  new Promise<void>((resolve) => {
    const done = () => {
      flagClient.off('update', done);
      resolve();
    };
    flagClient.on('update', done);
  });

describe('the flag client against the local stand-in', () => {
  it('reads the default set over HTTP, then the set a test puts in place', async () => {
    client = createFlagClient({ baseUrl: `${server.apiUrl}flags/`, clientKey: 'local-key', storage: createMemoryKeyValueStorage(), fetch: nodeHttpFetch });
    await client.start();
    expect(client.isReady()).toBe(true);
    expect(client.isEnabled('TILVA-3069-repost-to-feed')).toBe(true);
    expect(client.isEnabled('versions')).toBe(false);

    const [request] = server.ctx.state.requests.filter((r) => r.path === 'flags/api/frontend');
    expect(request.query).toMatchObject({ appName: 'default', environment: 'default' });
    expect(request.headers).toMatchObject({ authorization: 'local-key', 'unleash-appname': 'default' });

    const rules = { ios: { forceUpdate: { versions: ['< 9.0.0'], message: 'обновите', link: 'https://apps.example/app' } } };
    // The first entry gives no `enabled`, and the client still reports that flag as on below.
    await postJson(`${server.apiUrl}__control/flags`, {
      toggles: [
        { name: 'versions', variant: { name: 'rules', enabled: true, payload: { type: 'json', value: JSON.stringify(rules) } } },
        { name: 'TILVA-3069-repost-to-feed', enabled: false },
      ],
    });
    const updated = nextUpdate(client);
    // what the 15 s refresh would do, without waiting for it
    await (client as unknown as { updateToggles(): Promise<void> }).updateToggles();
    await updated;

    expect(client.isEnabled('TILVA-3069-repost-to-feed')).toBe(false);
    expect(client.isEnabled('versions')).toBe(true);
    expect(JSON.parse(client.getVariant('versions').payload?.value ?? '')).toEqual(rules);
  });

  it('reports an error when the service refuses the key', async () => {
    const errors: unknown[] = [];
    // Set before start, so that the very first fetch is refused.
    await postJson(`${server.apiUrl}__control/fail`, { path: 'flags/api/frontend', status: 401, body: { message: 'unknown key' } });
    client = createFlagClient({ baseUrl: `${server.apiUrl}flags/`, clientKey: 'stale-key', storage: createMemoryKeyValueStorage(), fetch: nodeHttpFetch });
    client.on('error', (error) => errors.push(error));
    // the library itself also logs the refusal
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await client.start();
      expect(logged).toHaveBeenCalledWith('Unleash: Fetching feature toggles did not have an ok response');
    } finally {
      logged.mockRestore();
    }
    // The checked fetch passes an answer that is not ok through untouched, which is how the
    // library gets to report the 401. start resolves all the same.
    expect(errors).toEqual([{ type: 'HttpError', code: 401 }]);
    expect(client.isReady()).toBe(false);
  });
});
