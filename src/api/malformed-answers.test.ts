// Every wrapper against bodies it did not expect: no body, a list where a record was expected,
// a record missing every optional field, and lists or maps holding junk. Each ends in a clear
// failure or an empty result, never in a crash further on.
import * as accounts from './accounts';
import * as auth from './auth';
import * as comments from './comments';
import * as communities from './communities';
import * as participants from './participants';
import * as posts from './posts';
import * as reposts from './reposts';
import * as suggest from './suggest';
import { MalformedAnswerError } from './shape/malformed-answer';
import { installFakeTransport, type FakeTransport } from './test-support/fake-adapter';
import { signOutLocally } from './test-support/stand-in';

let transport: FakeTransport;
let body: unknown;

beforeAll(() => {
  signOutLocally();
  transport = installFakeTransport(() => ({ status: 200, data: body }));
});
afterAll(() => transport.restore());

const MALFORMED: [string, unknown][] = [
  ['null', null],
  ['a list', [{ id: 1 }]],
  ['an empty record', {}],
  ['a text', 'OK'],
];

const page = (key: string) => ({ [key]: [], cursor: null });

// call, and what every malformed body must give: a value, or a clear failure
const CASES: [string, () => Promise<unknown>, unknown | typeof MalformedAnswerError][] = [
  ['getAccount', () => accounts.getAccount(), MalformedAnswerError],
  ['getAccountById', () => accounts.getAccountById([1]), { accounts: {} }],
  ['putWorkExperience', () => accounts.putWorkExperience({ experiences: [] }), { experiences: [] }],
  ['getMyComments', () => accounts.getMyComments(), { messages: [], channels: {}, cursor: null }],
  ['getAccountRelationsCounters', () => accounts.getAccountRelationsCounters(1), { relations_summary: { followers: 0, following: 0 } }],
  ['getMyAccountRelations', () => accounts.getMyAccountRelations('FROM'), page('accounts')],
  ['searchAccounts', () => accounts.searchAccounts({ text: 'x' }), page('accounts')],
  ['getOnboardingState', () => accounts.getOnboardingState(), MalformedAnswerError],
  ['generateOtp', () => auth.generateOtp('79990000001'), MalformedAnswerError],
  ['authorize', () => auth.authorize({ otp: '123456', state: 's' }), MalformedAnswerError],
  ['getSuggest', () => suggest.getSuggest('country', ''), { items: [] }],
  ['getCitySuggest', () => suggest.getCitySuggest(1, 2), { items: [] }],
  ['getSuggestCompanies', () => suggest.getSuggestCompanies(), { items: [] }],
  ['getSuggestPositions', () => suggest.getSuggestPositions(), { items: [] }],
  ['postQuestion', () => posts.postQuestion({} as never), MalformedAnswerError],
  ['getPosts', () => posts.getPosts({ id: ['a'] }), { channels: {} }],
  ['getUserFeed', () => posts.getUserFeed(), page('channels')],
  ['getSearchPosts', () => posts.getSearchPosts({ text: 'x' }), page('channels')],
  ['getUsersAdaptedRecomendations', () => posts.getUsersAdaptedRecomendations(), page('channels')],
  ['postComment', () => comments.postComment('a', { data: { text: 'x' }, idempotency_key: 'k' }), MalformedAnswerError],
  ['editComment', () => comments.editComment('m', { data: { text: 'x' } }), MalformedAnswerError],
  ['getComments', () => comments.getComments('a'), { messages: [] }],
  ['getWhoReposted', () => reposts.getWhoReposted('a'), page('accounts')],
  ['getChannelsToRepost', () => reposts.getChannelsToRepost(), page('channels')],
  ['getParticipantsById', () => participants.getParticipantsById(['p']), { participants: {} }],
  ['getFavorites', () => communities.getFavorites(), { channels: [] }],
  ['getRecomendations', () => communities.getRecomendations(), page('channels')],
  ['getCommunityById', () => communities.getCommunityById(['c']), { channels: {} }],
  ['getCommunities', () => communities.getCommunities({ text: 'x' }), { channels: [] }],
  ['getCommunitiesCount', () => communities.getCommunitiesCount(['c']), { channel_subscribers: {} }],
  ['getFavoritesAccounts', () => communities.getFavoritesAccounts('c'), page('accounts')],
  ['postCreateCommunity', () => communities.postCreateCommunity({} as never), MalformedAnswerError],
];

describe.each(MALFORMED)('a body that is %s', (_name, malformed) => {
  it.each(CASES)('%s', async (_wrapper, call, expected) => {
    body = malformed;
    if (expected === MalformedAnswerError) {
      await expect(call()).rejects.toBeInstanceOf(MalformedAnswerError);
    } else {
      await expect(call()).resolves.toEqual(expected);
    }
  });
});

describe('lists and maps that hold junk keep only usable records', () => {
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
    body = { id: 7 };
    await expect(accounts.getAccount()).resolves.toEqual({ id: 7 });
    body = { channels: { c1: { id: 'c1' } } };
    await expect(communities.getCommunityById(['c1'])).resolves.toEqual({ channels: { c1: { id: 'c1' } } });
  });
});
