/*
 * Runs the link listener against in-memory linking and push adapters and a real test store, with
 * only the two navigation calls replaced by mocks. A link takes two steps: its UTM marks and a new
 * session are stored at once, and its screen opens later, after an asynchronous check. Tests
 * therefore read the marks directly after registration but wait before looking at navigation. Each
 * test makes its own listener, since an instance registers only once.
 */
import { buildSettings } from '@/config/build-settings';
import * as navigation from '@/navigation/navigation-functions';
import { memoryLinking } from '@/platform/linking/memory';
import { recordingMindbox } from '@/platform/mindbox/recording';
import type { AppStore } from '@/store';
import { createTestStore } from '@/store/test-utils';
import { authorizationSuccess } from '@/store/authorization/actions';
import { setSessionId, setUTMMarks } from '@/store/settings/actions';
import { ExternalLinksListenerClass } from './external-links-listener';

/**
 * The mocked getStore reads this variable at each call, so it finds the store that beforeEach has
 * just created. Jest lifts mock factories above the imports and lets them refer only to outer
 * variables whose names start with `mock`.
 */
let mockStore: AppStore;
jest.mock('@/store', () => ({ ...jest.requireActual('@/store'), getStore: () => mockStore }));
jest.mock('@/navigation/navigation-functions', () => ({
  ...jest.requireActual('@/navigation/navigation-functions'),
  openComments: jest.fn(),
  openWebView: jest.fn(),
}));

const POST = '0f8fad5b-d9cb-469f-a165-70867728950e';
/**
 * Routing is started without being awaited, so a zero timeout lets the pending promise steps
 * finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const settings = () => mockStore.getState().settings;

beforeAll(() => {
  // Set before any registration, because the route table is filled from these hosts at that
  // moment.
  Object.assign(buildSettings, { linkHosts: ['tilva.example', 'tilva.redirect.example'] });
});
beforeEach(() => {
  jest.clearAllMocks();
  memoryLinking.reset();
  recordingMindbox.clear();
  mockStore = createTestStore();
  mockStore.dispatch(setSessionId('start-session'));
});

describe('register', () => {
  it('a cold start without a launch link is organic and keeps the session of the start', async () => {
    mockStore.dispatch(setUTMMarks({ utm_source: 'mail' }));
    await new ExternalLinksListenerClass(memoryLinking).register();
    expect(settings().utmMarks).toEqual({ utm_source: 'organic' });
    expect(settings().session?.id).toBe('start-session');
  });

  it('stores the marks of a launch link before it resolves, then routes it', async () => {
    mockStore.dispatch(authorizationSuccess({ authToken: 'at', refreshToken: 'rt', expiresAt: 4_000_000_000 }));
    memoryLinking.launchUrl = `https://tilva.example/posts/${POST}?utm_source=mail&utm_medium=push&ref=abc`;
    await new ExternalLinksListenerClass(memoryLinking).register();
    // No wait is needed here: the marks are stored before the first await of the link handling.
    // `ref` is not a UTM mark and is dropped.
    expect(settings().utmMarks).toEqual({ utm_source: 'mail', utm_medium: 'push' });
    expect(settings().session?.id).not.toBe('start-session');
    await settle();
    expect(navigation.openComments).toHaveBeenCalledWith({ channelId: POST, eventFeedType: 'push' });
  });

  it('a launch link without a query keeps the marks of the last run', async () => {
    mockStore.dispatch(setUTMMarks({ utm_source: 'mail' }));
    // Without a query there are no marks to take, and the organic ones are set only when there is
    // no launch link at all.
    memoryLinking.launchUrl = `https://tilva.example/posts/${POST}`;
    await new ExternalLinksListenerClass(memoryLinking).register();
    expect(settings().utmMarks).toEqual({ utm_source: 'mail' });
  });

  it('listens once for links that reach the running app', async () => {
    const listener = new ExternalLinksListenerClass(memoryLinking);
    // The second call gets the promise of the first, so a single URL listener is added.
    await Promise.all([listener.register(), listener.register()]);
    expect(memoryLinking.listenerCount).toBe(1);
    memoryLinking.receive('https://tilva.example/?utm_campaign=spring');
    await settle();
    // The organic mark set at registration is gone, as new marks replace the record whole.
    expect(settings().utmMarks).toEqual({ utm_campaign: 'spring' });
  });

  it('never rejects, even when the system fails', async () => {
    const broken = { ...memoryLinking, getInitialURL: () => Promise.reject(new Error('no links')) };
    await expect(new ExternalLinksListenerClass(broken).register()).resolves.toBeUndefined();
  });

  it('routes a tapped Mindbox push of an own host in the app and a foreign one in the web view', async () => {
    mockStore.dispatch(authorizationSuccess({ authToken: 'at', refreshToken: 'rt', expiresAt: 4_000_000_000 }));
    await new ExternalLinksListenerClass(memoryLinking).register();
    recordingMindbox.clickPush(`https://tilva.redirect.example/posts/${POST}?utm_source=mindbox`);
    recordingMindbox.clickPush('https://partner.example/offer');
    // An own host named inside the query does not count; only the address's real host decides.
    recordingMindbox.clickPush(`https://partner.example/?to=tilva.example/posts/${POST}`);
    recordingMindbox.clickPush('javascript:alert(1)');
    recordingMindbox.clickPush('');
    await settle();
    expect(navigation.openComments).toHaveBeenCalledTimes(1);
    // The partner address with a query would have replaced these marks with an empty record had it
    // been taken in as an own link.
    expect(settings().utmMarks).toEqual({ utm_source: 'mindbox' });
    expect((navigation.openWebView as jest.Mock).mock.calls).toEqual([
      [{ url: 'https://partner.example/offer' }],
      [{ url: `https://partner.example/?to=tilva.example/posts/${POST}` }],
    ]);
    expect(memoryLinking.opened).toEqual([]);
  });
});
