/*
 * Sends links through handleUrl, openUrl and the system helpers, then checks which navigation
 * functions were called, what the store holds and which addresses reached the in-memory linking.
 * The routes are registered once, after the link hosts are replaced, and serve all the tests. Each
 * test gets a new store, which code calling getStore reaches through the mock, and starts signed
 * out until it calls signIn.
 */
import { buildSettings } from '@/config/build-settings';
import * as navigation from '@/navigation/navigation-functions';
import { memoryLinking } from '@/platform/linking/memory';
import type { AppStore } from '@/store';
import { createTestStore } from '@/store/test-utils';
import { authorizationSuccess } from '@/store/authorization/actions';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { setUTMMarks } from '@/store/settings/actions';
import { handleUrl, registerUniversalLinks } from './handle-url';
import { openUrl } from './open-url';
import { canOpenURL, cleanUrl, openLinkExternally } from './system-links';
import { parseUtmMarks } from './utm-marks';

/**
 * The getStore mock reads this variable when it is called, so it returns the store that beforeEach
 * assigned last. The "mock" prefix matters: jest.mock is hoisted above the declarations, and its
 * factory may refer to outer variables only under such names.
 */
let mockStore: AppStore;
jest.mock('@/store', () => ({ ...jest.requireActual('@/store'), getStore: () => mockStore }));
// The five names must cover those listed in opened(), which reads .mock.calls and would throw on a
// function that is not a mock.
jest.mock('@/navigation/navigation-functions', () => ({
  ...jest.requireActual('@/navigation/navigation-functions'),
  openComments: jest.fn(),
  openCommunity: jest.fn(),
  openOtherProfile: jest.fn(),
  openProfile: jest.fn(),
  openWebView: jest.fn(),
}));

const HOSTS = ['tilva.example', 'www.tilva.example', 'hub.tilva.example', 'tilva.redirect.example'];
const POST = '0f8fad5b-d9cb-469f-a165-70867728950e';
/**
 * Turns the recorded calls into rows of name and arguments; openProfile() gives ['openProfile'].
 * Rows follow the order of the names here, not the order of the calls.
 */
const opened = () =>
  (['openComments', 'openCommunity', 'openOtherProfile', 'openProfile', 'openWebView'] as const).flatMap((name) =>
    (navigation[name] as jest.Mock).mock.calls.map((args) => [name, ...args]),
  );

/**
 * The token lets openLinkByType open anything at all; the account id decides between the two
 * profile screens. With the default 7, /accounts/7 is the own profile and /accounts/12 another
 * one.
 */
const signIn = (accountId = 7) => {
  mockStore.dispatch(authorizationSuccess({ authToken: 'at', refreshToken: 'rt', expiresAt: 4_000_000_000 }));
  mockStore.dispatch(fetchProfileSuccess({ id: accountId }));
};

beforeAll(() => {
  // Changes the shared settings object in place, so modules that already imported it see these
  // hosts too. It comes before the registration, so that the hosts are there when the routes are
  // set up.
  Object.assign(buildSettings, { linkHosts: HOSTS });
  registerUniversalLinks();
});
beforeEach(() => {
  // Forgets recorded calls but keeps the mocks in place; otherwise opened() would also report the
  // screens of earlier tests.
  jest.clearAllMocks();
  memoryLinking.reset();
  mockStore = createTestStore();
});

describe('the link router', () => {
  // The third column lists the exact navigation calls, and an empty list means that no screen may
  // open. The upper-case UUID passes because its pattern ignores case, and it reaches the screen
  // unchanged. In the user name row the URL parser takes what stands before "@" as credentials, so
  // the host is evil.example.
  it.each<[string, string, unknown[][]]>([
    ['a post', `https://tilva.example/posts/${POST}`, [['openComments', { channelId: POST, eventFeedType: 'push' }]]],
    ['a channel, with a trailing slash', `https://hub.tilva.example/channels/${POST.toUpperCase()}/`, [['openComments', { channelId: POST.toUpperCase(), eventFeedType: 'push' }]]],
    ['a community', `https://www.tilva.example/communities/${POST}?utm_source=x`, [['openCommunity', { id: POST }]]],
    ['another profile', 'https://tilva.example/accounts/12', [['openOtherProfile', { id: 12 }]]],
    ['the own number', 'https://tilva.example/accounts/7', [['openProfile']]],
    ['the own profile', 'https://tilva.redirect.example/accounts/me', [['openProfile']]],
    ['a host in capitals', `https://TILVA.example/posts/${POST}`, [['openComments', { channelId: POST, eventFeedType: 'push' }]]],
    ['plain http', `http://tilva.example/posts/${POST}`, []],
    ['a foreign host', `https://evil.example/posts/${POST}`, []],
    ['an own host in the query of a foreign one', `https://evil.example/?next=https://tilva.example/posts/${POST}`, []],
    ['an own host as user name', `https://tilva.example@evil.example/posts/${POST}`, []],
    ['a path that only starts like a route', `https://tilva.example/posts/${POST}/edit`, []],
    ['a path that only ends like a route', `https://tilva.example/x/posts/${POST}`, []],
    ['an id not of its form', 'https://tilva.example/posts/12345', []],
    ['an account that is no number', 'https://tilva.example/accounts/12a', []],
  ])('%s', async (_, url, expected) => {
    // Without a signed-in account the rows expecting nothing would pass for the wrong reason, as
    // openLinkByType stops at the missing token.
    signIn();
    await handleUrl({ url });
    expect(opened()).toEqual(expected);
  });

  it('opens nothing while signed out, and keeps nothing for later', async () => {
    await handleUrl({ url: `https://tilva.example/posts/${POST}` });
    signIn();
    // The root path of an own host matches no path route, so a screen opened now could only come
    // from the earlier post link.
    await handleUrl({ url: 'https://tilva.example/' });
    expect(opened()).toEqual([]);
  });

  // Nobody signs in here, so storing an invite id must not depend on a token. Thirteen characters
  // are refused, not cut to twelve, and the Cyrillic row has the right length but a last letter
  // outside the allowed set.
  it.each<[string, string, string | undefined]>([
    ['an own host, signed out', 'https://tilva.example/?invite_id=Ab3dE6gH9jK2', 'Ab3dE6gH9jK2'],
    ['beside a post link', `https://tilva.example/posts/${POST}?invite_id=Ab3dE6gH9jK2`, 'Ab3dE6gH9jK2'],
    ['a foreign host', 'https://evil.example/?invite_id=Ab3dE6gH9jK2', undefined],
    ['thirteen characters', 'https://tilva.example/?invite_id=Ab3dE6gH9jK2x', undefined],
    ['not Latin', 'https://tilva.example/?invite_id=Ab3dE6gH9jKЖ', undefined],
    ['in the path only', 'https://tilva.example/invite_id=Ab3dE6gH9jK2', undefined],
  ])('an invite id: %s', async (_, url, inviteId) => {
    await handleUrl({ url });
    expect(mockStore.getState().authorization.inviteId).toBe(inviteId);
  });

  it('routes only what the system says it can open, but takes the marks of any link', async () => {
    signIn();
    // Somebody is signed in, so only this answer keeps the post closed. The marks and the new
    // session below must come through in spite of it.
    memoryLinking.canOpen = () => false;
    const session = mockStore.getState().settings.session?.id;
    await handleUrl({ url: `https://tilva.example/posts/${POST}?utm_source=mail` });
    expect(opened()).toEqual([]);
    expect(mockStore.getState().settings.utmMarks).toEqual({ utm_source: 'mail' });
    expect(mockStore.getState().settings.session?.id).not.toBe(session);
  });
});

describe('UTM marks', () => {
  // Undefined and {} are different answers: the first means no "?" at all, the second a query
  // without UTM keys. In the fourth row the query ends at the second "?", leaving
  // "utm_campaign=a", so utm_term is lost.
  it.each<[string, Record<string, string> | undefined]>([
    ['https://tilva.example/posts/1', undefined],
    ['https://tilva.example/?utm_source=mail&utm_medium=push&ref=abc', { utm_source: 'mail', utm_medium: 'push' }],
    ['https://tilva.example/?ref=abc', {}],
    ['https://tilva.example/?utm_campaign=a?utm_term=b', { utm_campaign: 'a' }],
    ['https://tilva.example/?utm_content=%D0%BF%D0%BE%D1%81%D1%82&utm_source=x&utm_source=y', { utm_content: 'пост', utm_source: 'y' }],
    ['https://tilva.example/?utm_term=a#utm_source=b', { utm_term: 'a' }],
  ])('of %s', (url, marks) => {
    expect(parseUtmMarks(url)).toEqual(marks);
  });

  it('replace the stored ones and start a session for a link with a query; a link without one changes neither', async () => {
    mockStore.dispatch(setUTMMarks({ utm_source: 'organic' }));
    const before = mockStore.getState().settings;
    // No query means no marks to store, so the settings must stay equal as a whole. The next link
    // has one, and its empty record wipes "organic"; the foreign host makes no difference.
    await handleUrl({ url: 'https://evil.example/page' });
    expect(mockStore.getState().settings).toEqual(before);
    await handleUrl({ url: 'https://evil.example/page?ref=1' });
    expect(mockStore.getState().settings.utmMarks).toEqual({});
    expect(mockStore.getState().settings.session?.id).toMatch(/^[0-9a-f-]{36}$/);
  });
});

describe('openUrl', () => {
  // The last two columns are the screens opened and the addresses handed to the system. A row with
  // both empty was dropped: "javascript:" parses as a URL, but its scheme is neither https nor one
  // of the system schemes.
  it.each<[string, string, unknown[][], string[]]>([
    ['an own route', ` https://tilva.example/communities/${POST} `, [['openCommunity', { id: POST }]], []],
    ['a foreign https page', '  https://example.org/a?b=1 ', [['openWebView', { url: 'https://example.org/a?b=1' }]], []],
    ['plain http', 'http://example.org/', [], ['http://example.org/']],
    ['mail', 'mailto:hello@example.org', [], ['mailto:hello@example.org']],
    ['a phone number', 'tel:+79990000001', [], ['tel:+79990000001']],
    ['javascript', 'javascript:alert(1)', [], []],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', [], []],
    ['another app', 'tg://resolve?domain=tilva', [], []],
    ['nothing', '   ', [], []],
  ])('%s', async (_, url, screens, system) => {
    signIn();
    openUrl(url);
    // openUrl returns no promise to await, so this gives pending promise steps a turn before the
    // results are read.
    await Promise.resolve();
    expect(opened()).toEqual(screens);
    expect(memoryLinking.opened).toEqual(system);
  });

  it('takes no marks and ends at a route even while nobody is signed in', () => {
    const before = mockStore.getState().settings;
    // Had the route not counted as taken, this https address would have gone on to openWebView and
    // shown up in opened().
    openUrl(`https://tilva.example/posts/${POST}?utm_source=chat`);
    expect(opened()).toEqual([]);
    expect(mockStore.getState().settings).toEqual(before);
  });
});

describe('system links', () => {
  it('cleanUrl keeps what stands before the first "?"', () => {
    // In "?q=1" the mark stands at index 0, so nothing remains before it.
    expect(['https://a.example/x?y=1?z', 'https://a.example/x', '?q=1'].map(cleanUrl)).toEqual([
      'https://a.example/x',
      'https://a.example/x',
      '',
    ]);
  });

  it('canOpenURL answers false for nothing without asking; openLinkExternally opens only what can be opened', async () => {
    // Records every question put to the system. The empty and undefined addresses must be missing
    // from it, while the market address is asked about but never opened.
    const asked: string[] = [];
    memoryLinking.canOpen = (url) => {
      asked.push(url);
      return url.startsWith('https://');
    };
    expect(await canOpenURL('')).toBe(false);
    expect(await canOpenURL(undefined)).toBe(false);
    await openLinkExternally('https://store.example/app');
    await openLinkExternally('market://details?id=x');
    expect(asked).toEqual(['https://store.example/app', 'market://details?id=x']);
    expect(memoryLinking.opened).toEqual(['https://store.example/app']);
  });
});
