// The stand-in's feeds: cursor pages of 10, read marks, and the controls that add posts.
import { markChannelRead } from './read-marks';
import { getSearchPosts, getUserFeed, getUsersAdaptedRecomendations, getUsersRecomendationsLegacy, type ChannelsPage } from './posts';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { signInAs, suiteStandIn, testStore } from './test-support/stand-in';

const standIn = suiteStandIn();
// Runs before every test, so each one starts signed in as account 1 with a profile in the store.
beforeEach(() => {
  signInAs(standIn, 1);
  // the adapted recommendations carry the signed-in account's uuid
  testStore().dispatch(fetchProfileSuccess({ id: 1, uuid: 'a0000000-0000-4000-8000-000000000001' }));
});

const control = <T,>(path: string, body: unknown): Promise<T> => standIn.control<T>(path, body);

// every page of a feed, following its cursors
const allPages = async (fetchPage: (cursor?: string) => Promise<ChannelsPage>): Promise<ChannelsPage[]> => {
  // The first page is asked with no cursor at all; later ones use the cursor of the page before.
  const pages = [await fetchPage()];
  // Pages are fetched strictly one after another, since each cursor is known only from the
  // previous answer. The loop moves on to the page just pushed and ends at the first falsy cursor:
  // 25 posts would give pages of 10, 10 and 5. A feed whose cursor never ran out would keep it
  // going forever.
  for (let page = pages[0]; page.cursor; page = pages[pages.length - 1]) pages.push(await fetchPage(page.cursor));
  return pages;
};

describe('the feeds of the stand-in', () => {
  it.each<[string, (cursor?: string) => Promise<ChannelsPage>, RegExp]>([
    ['recommendations', (cursor) => getUsersAdaptedRecomendations(cursor ? { cursor } : {}), /recommendation\/v1\/publications\/legacy/],
    ['the legacy recommendations', (cursor) => getUsersRecomendationsLegacy(cursor ? { cursor } : {}), /posts\/feed\/recommendation/],
    ['search', (cursor) => getSearchPosts(cursor ? { cursor } : {}), /posts\/search/],
  ])('%s come in pages of 10 when no page size is sent, and each post once', async (_name, fetchPage, path) => {
    await control('seed-feed', { count: 25 });
    const pages = await allPages(fetchPage);
    const ids = pages.flatMap((page) => page.channels.map((channel) => channel.id));
    // The last page is left out because it may be shorter.
    expect(pages.slice(0, -1).every((page) => page.channels.length === 10)).toBe(true);
    expect(pages[pages.length - 1].cursor).toBeFalsy();
    // A set drops repeats, so equal sizes mean that no post came on two pages.
    expect(new Set(ids).size).toBe(ids.length);
    // A lower bound, as the feed may hold posts besides the 25 seeded ones.
    expect(ids.length).toBeGreaterThanOrEqual(25);
    expect(standIn.requests(path).every((request) => request.query.limit === undefined)).toBe(true);
  });

  it('the questions feed holds questions only', async () => {
    const { channels } = await getUsersAdaptedRecomendations({ questions: 'QUESTIONS_ONLY' });
    // Needed because the check below would also pass on an empty list.
    expect(channels.length).toBeGreaterThan(0);
    expect(channels.every((channel) => channel.is_question === true)).toBe(true);
  });

  it('new posts by followed accounts lead the subscriptions feed; seeded posts go to the end of the recommendations', async () => {
    const before = await getUserFeed();
    const { ids } = await control<{ ids: string[] }>('new-posts', { count: 2 });
    const after = await getUserFeed();
    // The order of the two new posts between themselves is not fixed here, so both lists of ids
    // are sorted.
    expect(after.channels.slice(0, 2).map((channel) => channel.id).sort()).toEqual([...ids].sort());
    // The former first post now sits right behind the two new ones, with nothing else in between.
    expect(after.channels[2]?.id).toBe(before.channels[0]?.id);
    expect(after.channels[0].first_messages?.[0]?.text).toMatch(/^Свежий пост/);

    const firstBefore = (await getUsersAdaptedRecomendations()).channels[0].id;
    // At 10 posts a page, reading this feed to its end takes at least 100 requests.
    await control('seed-feed', { count: 1000 });
    const pages = await allPages((cursor) => getUsersAdaptedRecomendations(cursor ? { cursor } : {}));
    // The first post is the same as before seeding, so the added posts did not go to the front.
    expect(pages[0].channels[0].id).toBe(firstBefore);
    expect(pages.flatMap((page) => page.channels).length).toBeGreaterThanOrEqual(1000);
  });

  it('a read mark is recorded', async () => {
    const { channels } = await getUserFeed();
    const [post] = channels;
    const messageId = post.first_messages?.[0]?.id ?? '';
    await markChannelRead(post.id, messageId);
    // The id is turned into a string because recorded query values are strings. The exact list
    // also proves that one mark was sent, not several.
    expect(standIn.requests(/mark_read$/).map((request) => [request.method, request.path, request.query.message_id])).toEqual([
      ['PUT', expect.stringContaining(`channels/${post.id}/mark_read`), String(messageId)],
    ]);
    // The key joins the account id and the post id. Passing it in an array makes it one literal
    // key instead of a path to be split at dots.
    expect(standIn.state().readMarks).toHaveProperty([`1:${post.id}`]);
  });
});
