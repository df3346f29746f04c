import { signInAs, suiteStandIn, testStore } from '@/api/test-support/stand-in';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { configureShareLink } from './configure-share-link';
import { setUTMInSharingLink } from './set-utm-in-sharing-link';
import { SharedLinkContentType } from './shared-link-content-type';
import { getShortenerLink } from './shortener';

/**
 * Starts signed out, so a test that expects a user_id has to sign in itself.
 */
const standIn = suiteStandIn({ signedOut: true });

/**
 * The bodies sent to the shortener in this test; an empty list means it was never asked.
 */
const shortenerCalls = () => standIn.requests(/^v1\/shortener$/).map((request) => request.body);

describe('the marks of a shared link', () => {
  // The marks are appended in the order given, then the whole link is lower-cased, host and path
  // included. With no usable value the query part is empty and the fixed marks still begin with an
  // ampersand, which gives "?&utm_source". Encoding turns "a b&c" into "a+b%26c", so the ampersand
  // inside the value does not start a new mark.
  it.each<[string, string, [string, string | number | null | undefined][], string]>([
    [
      'an address without a query',
      'https://Tilva.example/Posts/P1',
      [['utm_medium', 'post'], ['content', 'P1'], ['user_id', 7]],
      'https://tilva.example/posts/p1?utm_medium=post&content=p1&user_id=7&utm_source=share_content&utm_campaign=inapp_tilva',
    ],
    [
      'an address with a query',
      'https://tilva.example/c/1?ref=a',
      [['utm_medium', 'community'], ['content', 'c1']],
      'https://tilva.example/c/1?ref=a&utm_medium=community&content=c1&utm_source=share_content&utm_campaign=inapp_tilva',
    ],
    [
      'an address ending in "?"',
      'https://tilva.example/c/1?',
      [['utm_medium', 'channel']],
      'https://tilva.example/c/1?utm_medium=channel&utm_source=share_content&utm_campaign=inapp_tilva',
    ],
    [
      'marks without a value',
      'https://tilva.example/accounts/7',
      [['utm_medium', undefined], ['content', null]],
      'https://tilva.example/accounts/7?&utm_source=share_content&utm_campaign=inapp_tilva',
    ],
    [
      'a value that needs encoding',
      'https://tilva.example/p',
      [['content', 'a b&c']],
      'https://tilva.example/p?content=a+b%26c&utm_source=share_content&utm_campaign=inapp_tilva',
    ],
  ])('%s', (_, url, params, expected) => {
    expect(setUTMInSharingLink(url, params)).toBe(expected);
  });
});

describe('the shortener road', () => {
  it('a post shared by a signed-in person is marked, lower-cased and shortened with type "post"', async () => {
    signInAs(standIn, 1);
    // The user_id is read from the profile's account in the store, not from the authorization, so
    // the profile has to be there before the link is built.
    testStore().dispatch(fetchProfileSuccess({ id: 1 }));
    const link = await configureShareLink('https://tilva.example/posts/AB12', { utm_medium: SharedLinkContentType.POST, content: 'AB12' });
    const long = 'https://tilva.example/posts/ab12?utm_medium=post&content=ab12&user_id=1&utm_source=share_content&utm_campaign=inapp_tilva';
    // The shortener gets the link already marked and lower-cased. The answer is looked up by that
    // exact address, so any difference in spelling would give back the long link.
    expect(shortenerCalls()).toEqual([{ urls: [{ url: long, type: 'post' }] }]);
    expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/s\/\w+$/);
  });

  it('without a signed-in account the link has no user_id; a profile is shortened with type null', async () => {
    // The profile kind maps to null in URLPathShortenerMap, yet it still appears as utm_medium,
    // and the shortener is still called. The numeric content 7 is written as text.
    const link = await configureShareLink('https://tilva.example/accounts/7', { utm_medium: 'profile', content: 7 });
    expect(shortenerCalls()).toEqual([
      { urls: [{ url: 'https://tilva.example/accounts/7?utm_medium=profile&content=7&utm_source=share_content&utm_campaign=inapp_tilva', type: null }] },
    ]);
    expect(link).not.toContain('utm_');
  });

  it('without a kind the marked link is shared as it is, unshortened', async () => {
    const link = await configureShareLink('https://tilva.example/x', {});
    // Both given marks are undefined and nobody is signed in, so only the two fixed marks follow
    // the question mark.
    expect(link).toBe('https://tilva.example/x?&utm_source=share_content&utm_campaign=inapp_tilva');
    expect(shortenerCalls()).toEqual([]);
  });

  // The cases leave getShortenerLink by different ways: a failed or dropped call ends in its
  // catch, an answer keyed by another address fails the lookup, and the number 42 fails the check
  // for a web address.
  it.each<[string, () => void]>([
    ['a failed call', () => standIn.fail({ method: 'POST', path: 'v1/shortener', status: 400, key: 'VALIDATION_ERROR' })],
    ['an answer without the long link', () => standIn.fail({ method: 'POST', path: 'v1/shortener', status: 200, body: { urls: { 'https://other.example': 'https://s.example/1' } } })],
    ['an answer that is no link', () => standIn.fail({ method: 'POST', path: 'v1/shortener', status: 200, body: { urls: { 'https://tilva.example/invite/1': 42 } } })],
    ['a dropped connection', () => standIn.fail({ method: 'POST', path: 'v1/shortener', status: 0, drop: true })],
  ])('%s gives the long link', async (_, arrange) => {
    arrange();
    await expect(getShortenerLink('https://tilva.example/invite/1', SharedLinkContentType.INVITE)).resolves.toBe('https://tilva.example/invite/1');
  });

  it('an invite is shortened without marks, with type "invite"', async () => {
    const short = await getShortenerLink('https://tilva.example/invite/AbC', SharedLinkContentType.INVITE);
    // Capitals survive because lower-casing belongs to the marking step, which a direct call to
    // getShortenerLink skips.
    expect(shortenerCalls()).toEqual([{ urls: [{ url: 'https://tilva.example/invite/AbC', type: 'invite' }] }]);
    expect(short).not.toBe('https://tilva.example/invite/AbC');
  });
});
