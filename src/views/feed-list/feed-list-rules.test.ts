/*
 * Checks the rules a feed list goes by: which endpoint serves it, which feed type it reports,
 * which created posts it takes, how a next page joins it and which subscribe buttons it offers.
 * The rules are called directly, with no store or component, and a bare mock serves as `dispatch`
 * where one is needed. Requests end in mocks that are reset before each test. The page endpoints
 * then get an empty page again, while the account lookup has no answer until a test sets one.
 */
import { getAccountById } from '@/api/accounts';
import { getSearchPosts, getUserFeed, getUsersAdaptedRecomendations, getUsersRecomendationsLegacy } from '@/api/posts';
import type { Account } from '@/api/records/account';
import type { Channel, Participant } from '@/api/records/channel';
import type { Community } from '@/api/records/community';
import { FeedListType, type FeedListTypeValue } from '@/store/feed-list/types';
import { getFeedListType } from './feed-list-type';
import {
  fetchFeedPage,
  nextPageList,
  setSubscriptionButtonsIfNeed,
  subscribeButtonMarks,
  takesCreatedPost,
  type CreatedPostPayload,
  type CreatedPostTarget,
} from './feed-list-rules';

jest.mock('@/api/posts', () => ({
  getSearchPosts: jest.fn(),
  getUserFeed: jest.fn(),
  getUsersAdaptedRecomendations: jest.fn(),
  getUsersRecomendationsLegacy: jest.fn(),
}));
jest.mock('@/api/accounts', () => ({ getAccountById: jest.fn() }));

const page = { channels: [], cursor: null };
/**
 * The keys double as the names in the table's third column, and `keyof typeof endpoints` makes a
 * misspelt one a type error.
 */
const endpoints = {
  getUserFeed: getUserFeed as jest.Mock,
  getUsersAdaptedRecomendations: getUsersAdaptedRecomendations as jest.Mock,
  getUsersRecomendationsLegacy: getUsersRecomendationsLegacy as jest.Mock,
  getSearchPosts: getSearchPosts as jest.Mock,
};
const accountsLookup = getAccountById as jest.Mock;

beforeEach(() => {
  // `mockReset` clears both calls and answers and returns the mock, hence the chain. Without it
  // the call counts of one table row would carry over into the next.
  Object.values(endpoints).forEach((endpoint) => endpoint.mockReset().mockResolvedValue(page));
  accountsLookup.mockReset();
});

describe('the endpoint of a list', () => {
  // Popular and questions lists appear with the flag on and off because it switches their
  // endpoint. An undefined type is expected to fall back to search.
  it.each<[FeedListTypeValue | undefined, boolean, keyof typeof endpoints, object]>([
    [FeedListType.SUBSCRIPTIONS, true, 'getUserFeed', { cursor: 'c2' }],
    [FeedListType.POPULAR, true, 'getUsersAdaptedRecomendations', { cursor: 'c2' }],
    [FeedListType.POPULAR, false, 'getUsersRecomendationsLegacy', { cursor: 'c2' }],
    [FeedListType.QUESTIONS, true, 'getUsersAdaptedRecomendations', { cursor: 'c2', questions: 'QUESTIONS_ONLY' }],
    [FeedListType.QUESTIONS, false, 'getUsersRecomendationsLegacy', { cursor: 'c2', questions: 'QUESTIONS_ONLY' }],
    [FeedListType.COMMUNITY, true, 'getSearchPosts', { cursor: 'c2' }],
    [FeedListType.SEARCH, true, 'getSearchPosts', { cursor: 'c2' }],
    [FeedListType.PROFILE, true, 'getSearchPosts', { cursor: 'c2' }],
    [undefined, true, 'getSearchPosts', { cursor: 'c2' }],
  ])('%s with the new recommender %s asks %s', async (type, adapted, endpoint, query) => {
    await fetchFeedPage(type, adapted, { cursor: 'c2' });
    // Looks at all four endpoints, so an extra request to another one fails as surely as a missing
    // one.
    for (const [name, mock] of Object.entries(endpoints)) {
      expect(mock).toHaveBeenCalledTimes(name === endpoint ? 1 : 0);
    }
    // The whole query is compared, so a `questions` filter sent for a popular list would fail.
    expect(endpoints[endpoint]).toHaveBeenCalledWith(query);
  });
});

describe('the feed type of a list', () => {
  // Unlike the endpoint, the feed type has no fallback: a list without a type reports undefined.
  it.each<[FeedListTypeValue | undefined, string | undefined]>([
    [FeedListType.QUESTIONS, 'question'],
    [FeedListType.SUBSCRIPTIONS, 'sub'],
    [FeedListType.COMMUNITY, 'community'],
    [FeedListType.PROFILE, 'profile'],
    [FeedListType.SEARCH, 'search'],
    [FeedListType.POPULAR, 'suggest'],
    [undefined, undefined],
  ])('%s gives %s', (type, feedType) => {
    expect(getFeedListType(type)).toBe(feedType);
  });
});

describe('a created post or question', () => {
  const post: Channel = { id: 'new' };
  const question: Channel = { id: 'new-q', is_question: true };
  // Search and profile stand in no expected row below, which makes every case also a check that
  // they take nothing.
  const lists: Record<string, CreatedPostTarget> = {
    popular: { type: FeedListType.POPULAR, isSearch: false, params: {} },
    questions: { type: FeedListType.QUESTIONS, isSearch: false, params: {} },
    subscriptions: { type: FeedListType.SUBSCRIPTIONS, isSearch: false, params: {} },
    'community X': { type: FeedListType.COMMUNITY, isSearch: false, params: { parent_channel_id: 'X' } },
    'tag 7': { type: undefined, isSearch: false, params: { tag_id: [7] } },
    search: { type: FeedListType.SEARCH, isSearch: true, params: { text: 'налоги' } },
    profile: { type: FeedListType.PROFILE, isSearch: false, params: {} },
  };
  // Tag ids come as a number, as text or not at all. Against the list's `[7]`, both 7 and "7" must
  // match, while a tag with only a name must not.
  const created: Record<string, CreatedPostPayload> = {
    'post outside communities': { post },
    'post in X': { post, communityId: 'X' },
    'post in Y tagged 7': { post, communityId: 'Y', tags: [{ id: 7, name: 'дизайн' }] },
    'post tagged 7 by name only': { post, tags: [{ name: 'дизайн' }] },
    'question outside communities': { post: question },
    'question in X': { post: question, communityId: 'X' },
    'question tagged "7"': { post: question, tags: [{ id: '7', name: 'дизайн' }] },
  };
  // A community keeps a post out of subscriptions: the one in Y tagged 7 goes to popular and to
  // the tag's list, but not to community X, whose id differs. The question flag decides between
  // popular and questions.
  it.each<[string, string[]]>([
    ['post outside communities', ['popular', 'subscriptions']],
    ['post in X', ['popular', 'community X']],
    ['post in Y tagged 7', ['popular', 'tag 7']],
    ['post tagged 7 by name only', ['popular', 'subscriptions']],
    ['question outside communities', ['questions', 'subscriptions']],
    ['question in X', ['questions', 'community X']],
    ['question tagged "7"', ['questions', 'subscriptions', 'tag 7']],
  ])('%s goes to %j', (name, expected) => {
    const takers = Object.entries(lists)
      .filter(([, list]) => takesCreatedPost(list, created[name]))
      .map(([listName]) => listName);
    // The expected names are copied before sorting because `sort` works in place and would reorder
    // the table's own array.
    expect(takers.sort()).toEqual([...expected].sort());
  });
});

describe('a next page', () => {
  it('is appended without the posts the list holds or that it brings twice; the page wins in the maps', () => {
    const held = {
      participants: { p1: { id: 'p1', display: { name: 'старое' } } },
      questions: [{ id: 'a' }, { id: 'b' }],
      parentChannels: {},
      communityCounts: { c1: 3 },
      postImageSizes: {},
    };
    // Of b, c, c, d the list already holds b, and the second c repeats within the page, so only c
    // and d are added after a and b.
    const next = nextPageList(held, [{ id: 'b' }, { id: 'c' }, { id: 'c' }, { id: 'd' }], {
      participants: { p1: { id: 'p1', display: { name: 'новое' } } },
      channels: {},
      counts: { c1: 4 },
    });
    expect(next.questions.map((item) => item.id)).toEqual(['a', 'b', 'c', 'd']);
    // Both sides hold p1 under different names, so this tells a page that wins from one that is
    // merely merged in; the count going from 3 to 4 does the same.
    expect(next.participants.p1.display?.name).toBe('новое');
    expect(next.communityCounts).toEqual({ c1: 4 });
  });
});

describe('the subscribe-button marks', () => {
  // Passing null builds a participant with no account at all; an object is laid over the default
  // id and uuid.
  const author = (n: number, account: Partial<Account> | null): Participant => ({
    id: `p${n}`,
    account: account === null ? null : { id: n, uuid: `u${n}`, ...account },
  });
  const participants: Record<string, Participant> = {
    p1: author(1, {}),
    p2: author(2, {}),
    p3: author(3, { deleted: true }),
    p4: author(4, null),
    p9: author(9, {}),
  };
  const byAuthor = (id: string, n: number, community?: string): Channel => ({
    id,
    parent_channel_id: community ?? null,
    first_messages: [{ id: `m-${id}`, participant_id: `p${n}` }],
  });
  // Each post covers one case: c has a deleted author, d one without an account, e one absent from
  // the participants, f stands in a community, g is the viewer's own, and h repeats the author of
  // a.
  const posts = [byAuthor('a', 1), byAuthor('b', 2), byAuthor('c', 3), byAuthor('d', 4), byAuthor('e', 5), byAuthor('f', 2, 'c1'), byAuthor('g', 9), byAuthor('h', 1)];
  // A missing `favorited` is expected to count like false, so c1 and c3 are offered and c2 is not.
  const communities: Record<string, Community> = { c1: { id: 'c1' }, c2: { id: 'c2', favorited: true }, c3: { id: 'c3', favorited: false } };
  const me = { id: 9, uuid: 'u9' };

  it('ask for the authors outside communities, then offer the unfollowed ones, never the viewer, and the unjoined communities', async () => {
    accountsLookup.mockResolvedValue({
      accounts: {
        1: { id: 1, uuid: 'u1' },
        2: { id: 2, uuid: 'u2', relations: [] },
        9: { id: 9, uuid: 'u9' },
      },
    });
    const marks = await subscribeButtonMarks(FeedListType.POPULAR, posts, participants, communities, me);
    // Posts c, d, e and f contribute no id. The viewer's 9 and the second 1 are still sent: the
    // viewer is dropped from the marks, not from the request.
    expect(accountsLookup).toHaveBeenCalledWith([1, 2, 9, 1]);
    // Accounts are keyed by uuid, communities by id. Account 1 came without `relations` and is
    // offered; account 2 has the field, even though empty, and is not. c3 belongs to none of the
    // posts, so communities are taken from the map.
    expect(marks).toEqual({ accountsId: { u1: false }, communitiesId: { c1: false, c3: false } });
  });

  it('the viewer is left out by account id when the stored profile has no uuid', async () => {
    accountsLookup.mockResolvedValue({ accounts: { 9: { id: 9, uuid: 'u9' } } });
    // With no uuid on the viewer's side, only the id 9 can match the account, whose own uuid is
    // set.
    const marks = await subscribeButtonMarks(FeedListType.QUESTIONS, [byAuthor('g', 9)], participants, {}, { id: 9 });
    // An empty map is required, not absent marks: for those the optional chain would give
    // undefined and the check would fail.
    expect(marks?.accountsId).toEqual({});
  });

  // These are the types other than popular and questions, along with a list that has none. The
  // same posts and viewer yield marks above, so the silence comes from the type alone.
  it.each([FeedListType.SUBSCRIPTIONS, FeedListType.COMMUNITY, FeedListType.SEARCH, FeedListType.PROFILE, undefined])(
    '%s takes no marks and asks nothing',
    async (type) => {
      const dispatch = jest.fn();
      await setSubscriptionButtonsIfNeed(type, posts, participants, communities, { dispatch, signedIn: me });
      expect(accountsLookup).not.toHaveBeenCalled();
      expect(dispatch).not.toHaveBeenCalled();
    },
  );

  it('a page without authors still asks, and an answer without accounts gives no account marks', async () => {
    accountsLookup.mockResolvedValue({ accounts: {} });
    const dispatch = jest.fn();
    await setSubscriptionButtonsIfNeed(FeedListType.POPULAR, [], {}, {}, { dispatch, signedIn: me });
    // The lookup is made even with an empty id list, so the marks take the same path whether or
    // not the page has authors.
    expect(accountsLookup).toHaveBeenCalledWith([]);
    // Only the payload is fixed, and in full: both maps must be present though empty. The action's
    // type is left open.
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: { accountsId: {}, communitiesId: {} } }));
  });
});
