// Every wrapper against bodies it did not expect: no body, a list where a record was expected,
// a record missing every optional field, and lists or maps holding junk. A list or a map that is
// the answer's point ends in a clear failure, never in an empty page; side data may read as empty.
// Texts come out as texts.
import * as accounts from './accounts';
import * as chats from './chats';
import * as auth from './auth';
import * as comments from './comments';
import * as notifications from './notifications';
import * as communities from './communities';
import * as participants from './participants';
import * as posts from './posts';
import * as reposts from './reposts';
import * as suggest from './suggest';
import { MalformedAnswerError } from './shape/malformed-answer';
import { installFakeTransport, type FakeTransport } from './test-support/fake-adapter';
import { signOutLocally } from './test-support/stand-in';

let transport: FakeTransport;
/**
 * The body of the next answer, shared by all tests here; a test must set it before it calls a
 * wrapper.
 */
let body: unknown;

beforeAll(() => {
  signOutLocally();
  // The status is 200 throughout, so a rejection comes from how the body is read and not from an
  // HTTP error.
  transport = installFakeTransport(() => ({ status: 200, data: body }));
});
afterAll(() => transport.restore());

/**
 * Four ways to miss a record with the expected fields. The empty record gets past a plain "is it a
 * record" check, so it shows whether a wrapper also looks for the field it needs.
 */
const MALFORMED: [string, unknown][] = [
  ['null', null],
  ['a list', [{ id: 1 }]],
  ['an empty record', {}],
  ['a text', 'OK'],
];

// call, and what every malformed body must give: a value, or a clear failure
const CASES: [string, () => Promise<unknown>, unknown | typeof MalformedAnswerError][] = [
  ['getAccount', () => accounts.getAccount(), MalformedAnswerError],
  ['getAccountById', () => accounts.getAccountById([1]), MalformedAnswerError],
  ['putWorkExperience', () => accounts.putWorkExperience({ experiences: [] }), { experiences: [] }],
  ['getMyComments', () => accounts.getMyComments(), MalformedAnswerError],
  ['getAccountRelationsCounters', () => accounts.getAccountRelationsCounters(1), { relations_summary: { followers: 0, following: 0 } }],
  ['getMyAccountRelations', () => accounts.getMyAccountRelations('FROM'), MalformedAnswerError],
  ['getAccountRelations', () => accounts.getAccountRelations('u', 'TO', 'FOLLOW'), MalformedAnswerError],
  ['searchAccounts', () => accounts.searchAccounts({ text: 'x' }), MalformedAnswerError],
  ['getOnboardingState', () => accounts.getOnboardingState(), MalformedAnswerError],
  ['generateOtp', () => auth.generateOtp('79990000001'), MalformedAnswerError],
  ['authorize', () => auth.authorize({ otp: '123456', state: 's' }), MalformedAnswerError],
  ['getSuggest', () => suggest.getSuggest('country', ''), { items: [] }],
  ['getCitySuggest', () => suggest.getCitySuggest(1, 2), { items: [] }],
  ['getSuggestCompanies', () => suggest.getSuggestCompanies(), { items: [] }],
  ['getSuggestPositions', () => suggest.getSuggestPositions(), { items: [] }],
  ['postQuestion', () => posts.postQuestion({} as never), MalformedAnswerError],
  ['getPosts', () => posts.getPosts({ id: ['a'] }), MalformedAnswerError],
  ['getUserFeed', () => posts.getUserFeed(), MalformedAnswerError],
  ['getAccountPostsByUuid', () => posts.getAccountPostsByUuid('u'), MalformedAnswerError],
  ['getSearchPosts', () => posts.getSearchPosts({ text: 'x' }), MalformedAnswerError],
  ['getUsersAdaptedRecomendations', () => posts.getUsersAdaptedRecomendations(), MalformedAnswerError],
  ['postComment', () => comments.postComment('a', { data: { text: 'x' }, idempotency_key: 'k' }), MalformedAnswerError],
  ['editComment', () => comments.editComment('m', { data: { text: 'x' } }), MalformedAnswerError],
  ['getComments', () => comments.getComments('a'), MalformedAnswerError],
  ['getWhoReposted', () => reposts.getWhoReposted('a'), MalformedAnswerError],
  ['getChannelsToRepost', () => reposts.getChannelsToRepost(), MalformedAnswerError],
  ['getParticipantsById', () => participants.getParticipantsById(['p']), MalformedAnswerError],
  ['getFavorites', () => communities.getFavorites(), MalformedAnswerError],
  ['getRecomendations', () => communities.getRecomendations(), MalformedAnswerError],
  ['getCommunityById', () => communities.getCommunityById(['c']), MalformedAnswerError],
  ['getCommunities', () => communities.getCommunities({ text: 'x' }), MalformedAnswerError],
  ['getCommunitiesCount', () => communities.getCommunitiesCount(['c']), { channel_subscribers: {} }],
  ['getFavoritesAccounts', () => communities.getFavoritesAccounts('c'), MalformedAnswerError],
  ['getCurrentAccountMessagingChannels', () => chats.getCurrentAccountMessagingChannels(), MalformedAnswerError],
  ['getLastMessages', () => chats.getLastMessages('c'), MalformedAnswerError],
  ['getChat', () => chats.getChat(['c']), MalformedAnswerError],
  ['getNotifications', () => notifications.getNotifications(), MalformedAnswerError],
  ['postCreateCommunity', () => communities.postCreateCommunity({} as never), MalformedAnswerError],
];

// Crosses each malformed body with each wrapper in CASES, so a wrapper has one expected outcome
// for all four bodies. A new wrapper needs just one row in that table.
describe.each(MALFORMED)('a body that is %s', (_name, malformed) => {
  it.each(CASES)('%s', async (_wrapper, call, expected) => {
    body = malformed;
    // In the table the error class itself serves as a marker for "must fail"; anything else there
    // is the value to resolve with.
    if (expected === MalformedAnswerError) {
      // The instance check matters: a TypeError from reading a field of null would also reject,
      // but it would not count as a clear failure.
      await expect(call()).rejects.toBeInstanceOf(MalformedAnswerError);
    } else {
      // The tolerant wrappers end here: suggestions, relation counters, subscriber counts and the
      // saved work experience. They give an empty or zero result where the others refuse.
      await expect(call()).resolves.toEqual(expected);
    }
  });
});

describe('lists and maps that hold junk keep only usable records', () => {
  // Here the container is right and only its contents are bad, so the call resolves. In the feed,
  // null, 'x' and the record without an id go, 'b1' stays, and the cursor 42 becomes '42'. Bad
  // numbers are treated in two ways: a subscriber count of 'many' loses its key, while relation
  // counters of -1 and '2' read as 0.
  it.each([
    ['a feed', () => posts.getUserFeed(), { channels: [null, 'x', { name: 'no id' }, { id: 'b1' }], cursor: 42 }, { channels: [{ id: 'b1' }], cursor: '42' }],
    ['a page with an empty cursor', () => accounts.searchAccounts({ text: '' }), { accounts: [{ id: 1 }], cursor: '' }, { accounts: [{ id: 1 }], cursor: null }],
    ['a map by id', () => accounts.getAccountById([1, 2]), { accounts: { 1: { id: 1 }, 2: null, 3: [] } }, { accounts: { 1: { id: 1 } } }],
    ['subscriber counts', () => communities.getCommunitiesCount(['a', 'b']), { channel_subscribers: { a: 3, b: 'many' } }, { channel_subscribers: { a: 3 } }],
    ['counters', () => accounts.getMyAccountRelationsCounters(), { relations_summary: { followers: -1, following: '2' } }, { relations_summary: { followers: 0, following: 0 } }],
    ['suggest items', () => suggest.getSuggestCompanies('x'), { items: [{ name: 'Ромашка' }, { id: 5 }, 7] }, { items: [{ name: 'Ромашка' }] }],
  ])('%s', async (_name, call, answer, expected) => {
    body = answer;
    await expect(call()).resolves.toEqual(expected);
  });

  it('onboarding steps without a name are dropped and a missing completion counts as not done', async () => {
    // Four steps go in and two come out. null and the step without a name are dropped, FIO gets
    // `completed: false` because it has no flag, and the absent `onboarding_completed` also reads
    // as false.
    body = { steps: [{ name: 'FIO' }, null, { completed: true }, { name: 'AVATAR', completed: true }] };
    await expect(accounts.getOnboardingState()).resolves.toEqual({
      steps: [
        { name: 'FIO', completed: false },
        { name: 'AVATAR', completed: true },
      ],
      onboarding_completed: false,
    });
  });

  it('a record missing every optional field is kept as it is', async () => {
    // The id alone is enough: getAccount refuses {} in the table above but accepts { id: 7 }, and
    // adds no defaults for the absent fields.
    body = { id: 7 };
    await expect(accounts.getAccount()).resolves.toEqual({ id: 7 });
    // The same holds inside a map by id, where the record under 'c1' carries nothing but its own
    // id.
    body = { channels: { c1: { id: 'c1' } } };
    await expect(communities.getCommunityById(['c1'])).resolves.toEqual({ channels: { c1: { id: 'c1' } } });
  });
});

describe('a page of a wrong shape is a clear failure, a well-formed empty one is a page', () => {
  type Kind = 'cursor page' | 'list' | 'map';
  // one wrapper per kind of answer: a cursor page, a list without a cursor, a map by id, pages shaped by hand
  const KINDS: [string, () => Promise<unknown>, string, Kind][] = [
    ['a feed page', () => posts.getUserFeed(), 'channels', 'cursor page'],
    ['a follow list', () => accounts.getMyAccountRelations('TO'), 'accounts', 'cursor page'],
    ['the notifications', () => notifications.getNotifications(), 'notifications', 'cursor page'],
    ['a profile comments page', () => accounts.getMyComments(), 'messages', 'cursor page'],
    ['a chat history', () => chats.getLastMessages('c'), 'messages', 'list'],
    ['the comments', () => comments.getComments('p'), 'messages', 'list'],
    ['posts by id', () => posts.getPosts({ id: ['a'] }), 'channels', 'map'],
  ];
  // Each row names the kinds of answer it is wrong for. A record in place of the list is left out
  // for maps, where a record is the right shape, and the two bad cursors apply only to answers
  // that have a cursor. The half JSON text is a string body, as when an answer was cut off before
  // it could be parsed.
  const WRONG: [string, (key: string) => unknown, Kind[]][] = [
    ['without its list', () => ({ cursor: '10' }), ['cursor page', 'list', 'map']],
    ['half a JSON text', (key) => `{"${key}": [{"id": "b1"`, ['cursor page', 'list', 'map']],
    ['with a text for its list', (key) => ({ [key]: 'x' }), ['cursor page', 'list', 'map']],
    ['with a record for its list', (key) => ({ [key]: { id: 'x' }, cursor: null }), ['cursor page', 'list']],
    ['with a list for its map', (key) => ({ [key]: [{ id: 'x' }] }), ['map']],
    ['with a cursor of a record', (key) => ({ [key]: [], cursor: { next: 10 } }), ['cursor page']],
    ['with a cursor of true', (key) => ({ [key]: [], cursor: true }), ['cursor page']],
  ];
  // The smallest valid body for each kind. It serves both as the answer and as the expected
  // result, since an empty page must come through with its empty container and null cursor intact.
  const EMPTY: Record<Kind, (key: string) => unknown> = {
    'cursor page': (key) => ({ [key]: [], cursor: null }),
    list: (key) => ({ [key]: [] }),
    map: (key) => ({ [key]: {} }),
  };

  describe.each(KINDS)('%s', (_name, call, key, kind) => {
    // Keeps the rows that apply to this kind: six for a cursor page, four for a list and four for
    // a map.
    it.each(WRONG.filter(([, , kinds]) => kinds.includes(kind)))('%s', async (_shape, bodyOf) => {
      // The body is built from the wrapper's own key, so for the feed the third row sends {
      // channels: 'x' }.
      body = bodyOf(key);
      await expect(call()).rejects.toBeInstanceOf(MalformedAnswerError);
    });

    it('well formed and empty, it is an empty page', async () => {
      body = EMPTY[kind](key);
      // A partial match, because a page may carry more than its list and cursor; the
      // notifications, for one, also bring maps of accounts and companies.
      await expect(call()).resolves.toMatchObject(EMPTY[kind](key) as object);
    });
  });

  // An absent cursor and an empty one both come out as null, so callers have a single sign for the
  // end of paging. A cursor of another type, such as true or a record, fails instead, because
  // reading it as the end would silently cut the list short.
  it('a page without a cursor, or with an empty one, is the last page', async () => {
    body = { channels: [{ id: 'b1' }] };
    await expect(posts.getUserFeed()).resolves.toEqual({ channels: [{ id: 'b1' }], cursor: null });
    body = { accounts: [], cursor: '' };
    await expect(accounts.getMyAccountRelations('TO')).resolves.toEqual({ accounts: [], cursor: null });
  });
});

describe('every text drawn leaves as a text', () => {
  // The rule for a text field has three outcomes: a number is converted, null is kept, and any
  // other non-text value is removed while the record around it stays. Tags are stricter and go
  // entirely when they have no usable name.
  it('a number becomes its digits, a record or a list is dropped, null stays, a tag without a name is left out', async () => {
    // One post with a wrong value at each depth: on the post itself, in its tags, in its messages
    // and their display, in the post it reposts and in its account.
    body = {
      channels: [
        {
          id: 'b1',
          name: 2024,
          description: { html: '<b>' },
          tags: [{ id: 1, name: 'карьера' }, { id: 2, name: null }, { id: 3 }, { id: 4, name: 15 }, 'x'],
          first_messages: [{ id: 'm1', text: 42, title: null, display: { name: ['Анна'] } }, 7],
          repost_of: { id: 'b0', first_messages: [{ id: 'm0', text: { ops: [] } }] },
          p2p_account: { id: 3, first_name: 12, last_name: false, company: 'Ромашка' },
        },
      ],
      cursor: 10,
    };
    // The name 2024 becomes '2024' and the description record disappears. Tags 2, 3 and 'x' go,
    // while tag 4 gets the name '15'. The stray 7 among the messages is dropped, and `display`
    // stays as an empty record once its list is removed. Ids are not drawn as texts, so they
    // remain numbers. toEqual treats a field set to undefined like an absent one, so either form
    // passes.
    await expect(posts.getUserFeed()).resolves.toEqual({
      channels: [
        {
          id: 'b1',
          name: '2024',
          tags: [
            { id: 1, name: 'карьера' },
            { id: 4, name: '15' },
          ],
          first_messages: [{ id: 'm1', text: '42', title: null, display: {} }],
          repost_of: { id: 'b0', first_messages: [{ id: 'm0' }] },
          p2p_account: { id: 3, first_name: '12' },
        },
      ],
      cursor: '10',
    });
  });

  // The same rule for other kinds of record. A message whose text is [1] keeps its place without
  // the text, so the number of rows does not change. Fields that should hold a list or a record go
  // when they hold a text: `tags: 'x'` on the comment author's account and `city` on the person in
  // the follow list.
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    [
      'a chat message',
      () => chats.getLastMessages('c'),
      { messages: [{ id: 1, text: 5 }, { id: 2, text: [1] }] },
      { messages: [{ id: 1, text: '5' }, { id: 2 }] },
    ],
    [
      'a comment author',
      () => participants.getParticipantsById(['p']),
      { participants: { p: { id: 'p', display: { name: 7, caption: {} }, account: { id: 1, first_name: 8, tags: 'x' } } } },
      { participants: { p: { id: 'p', display: { name: '7' }, account: { id: 1, first_name: '8' } } } },
    ],
    [
      'a person in a follow list',
      () => accounts.getMyAccountRelations('TO'),
      { accounts: [{ id: 1, first_name: 100, position: { name: 3 }, city: 'Москва' }], cursor: null },
      { accounts: [{ id: 1, first_name: '100', position: { name: '3' } }], cursor: null },
    ],
  ])('%s', async (_name, call, answer, expected) => {
    body = answer;
    await expect(call()).resolves.toEqual(expected);
  });

  it('a notification and the records it points to', async () => {
    // Wrong texts sit both inside the notification's content and in the side maps that it is drawn
    // with. The company has only a name and is still kept.
    body = {
      notifications: [{ id: 'n1', type: 'YOUR_COMMUNITY_DELETED', content: { channel_name: 404 } }],
      accounts: { 1: { id: 1, last_name: 9 } },
      companies: { c: { name: 33 } },
      cursor: null,
    };
    const page = await notifications.getNotifications();
    expect(page.notifications[0].content?.channel_name).toBe('404');
    // The map is keyed by account id; the number 1 here and the key '1' of a JSON object are the
    // same property.
    expect(page.accounts[1].last_name).toBe('9');
    expect(page.companies.c.name).toBe('33');
  });
});
