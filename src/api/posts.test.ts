import {
  deletePost,
  getAccountPostsByUuid,
  getMePosts,
  getPosts,
  getSearchPosts,
  getUserFeed,
  getUsersRecomendationsLegacy,
  postQuestion,
  updatePost,
} from './posts';
import { getChannelsToRepost, getWhoReposted } from './reposts';
import { getParticipantsById } from './participants';
import type { NewPostBody } from './records/channel';
import { suiteStandIn } from './test-support/stand-in';

const standIn = suiteStandIn({ accountId: 1 });
const P1 = 'b0000000-0000-4000-8000-000000000001';
const P2 = 'b0000000-0000-4000-8000-000000000002';
const P4 = 'b0000000-0000-4000-8000-000000000004';
const C1 = 'c0000000-0000-4000-8000-000000000001';
const DMITRY = 'a0000000-0000-4000-8000-000000000002';

/**
 * Gives undefined when nothing matched, so an assertion on its result also proves that the request
 * was sent.
 */
const last = (pattern: RegExp) => standIn.requests(pattern).slice(-1)[0];

/**
 * `extra` is spread last and wins over the defaults. Two calls without it yield equal bodies with
 * the same idempotency key, which is what the duplicate test needs.
 */
const newPost = (extra: Partial<NewPostBody> = {}): NewPostBody => ({
  channel: { tags: [{ name: 'дизайн' }], settings: { is_question: false } },
  message: { data: { text: 'Новый пост #дизайн' }, account_mentions: [] },
  idempotency_key: 'key-1',
  participant_details: 'ALL_DETAILS',
  displayed_author: 'USER',
  community_id: C1,
  ...extra,
});

describe('posts', () => {
  it('getPosts sends the ids repeated with first_messages_count=1 and include_views=false, which callers may override', async () => {
    const { channels } = await getPosts({ id: [P1, P2] });
    // The defaults come before the ids because `getPosts` spreads the caller's params after them;
    // an array goes out as one repeated `id` per entry.
    expect(last(/^channels\/by_id$/).rawQuery).toBe(`?first_messages_count=1&include_views=false&id=${P1}&id=${P2}`);
    expect(Object.keys(channels).sort()).toEqual([P1, P2]);
    expect(channels[P1].first_messages?.[0]).toMatchObject({ type: 'POST', participant_id: 'pa-1' });
    expect(channels[P1].views).toBeUndefined();

    // The caller's `include_views: true` overwrites the default false, and only then does P1 carry
    // its count of 120.
    const withViews = await getPosts({ id: [P1], include_views: true });
    expect(last(/^channels\/by_id$/).query.include_views).toBe('true');
    expect(withViews.channels[P1].views).toBe(120);
  });

  // Unknown ids are simply missing from the map and nothing rejects, so a caller has to check for
  // the key.
  it('an id the server does not know answers an empty map', async () => {
    await expect(getPosts({ id: ['b0000000-0000-4000-8000-00000000ffff'] })).resolves.toEqual({ channels: {} });
  });

  it('creates a post; the same idempotency key does not create a second one', async () => {
    const created = await postQuestion(newPost());
    expect(created.channel).toEqual({ id: expect.any(String), created: true, share_url: expect.stringContaining(created.channel.id) });
    expect(created.message?.message).toMatchObject({ type: 'POST', text: 'Новый пост #дизайн' });
    expect(last(/^posts$/).body).toEqual(newPost());

    // The repeated call still resolves, with the first post's id and link; only `created: false`
    // tells the two answers apart.
    const again = await postQuestion(newPost());
    expect(again.channel).toEqual({ id: created.channel.id, created: false, share_url: created.channel.share_url });
  });

  it('a repost without a comment sends no message', async () => {
    // Destructuring removes the `message` key from the body altogether. The new idempotency key
    // keeps this repost distinct from a post sent with the default one.
    const { message: _none, ...repost } = newPost({ repost_of_id: P4, idempotency_key: 'key-2' });
    const created = await postQuestion(repost);
    expect(last(/^posts$/).body).not.toHaveProperty('message');
    const { channels } = await getPosts({ id: [created.channel.id] });
    expect(channels[created.channel.id].repost_of).toMatchObject({ id: P4 });
    const { accounts } = await getWhoReposted(P4);
    // The test passes only the post id, so the limit of 8 comes from `getWhoReposted` itself.
    expect(last(/reposted-by-accounts$/)).toMatchObject({ path: `v1/reposts/${P4}/reposted-by-accounts`, query: { limit: '8' } });
    expect(accounts.map((a) => a.id)).toEqual([1]);
  });

  it('updates and deletes a post', async () => {
    await updatePost(P1, { tags: [{ name: 'дизайн' }], message: { data: { text: 'Исправлено', title: 'Заголовок', img: [] } } });
    expect(last(/^posts\//)).toMatchObject({ method: 'PUT', path: `posts/${P1}` });
    const { channels } = await getPosts({ id: [P1] });
    expect(channels[P1].first_messages?.[0]).toMatchObject({ text: 'Исправлено', title: 'Заголовок', last_edit_time: expect.any(String) });

    await deletePost(P1);
    // `channels/by_id` matches this pattern too, so the check must stand before the next
    // `getPosts`, which would become the last match.
    expect(last(/^channels\//)).toMatchObject({ method: 'DELETE', path: `channels/${P1}` });
    await expect(getPosts({ id: [P1] })).resolves.toEqual({ channels: {} });
  });

  it('feeds and searches are cursor pages of channels', async () => {
    const questions = await getUsersRecomendationsLegacy({ questions: 'QUESTIONS_ONLY' });
    // The order is compared as received here, while the subscription feed below is sorted first
    // and so checked for membership only.
    expect(questions.channels.map((c) => c.id)).toEqual(['b0000000-0000-4000-8000-000000000006', P2]);
    expect(last(/recommendation$/).query).toEqual({ questions: 'QUESTIONS_ONLY' });

    const feed = await getUserFeed();
    expect(feed.channels.map((c) => c.id).sort()).toEqual([P1, P2, 'b0000000-0000-4000-8000-000000000003'].sort());
    expect(feed.cursor).toBeNull();

    const byTag = await getSearchPosts({ tag_id: [1, 4] });
    // Several tags travel as a repeated `tag_id`, in the same form as the ids of `getPosts`.
    expect(last(/^posts\/search$/).rawQuery).toBe('?tag_id=1&tag_id=4');
    expect(byTag.channels.map((c) => c.id).sort()).toEqual([P1, P4].sort());

    const inCommunity = await getSearchPosts({ parent_channel_id: C1 });
    expect(inCommunity.channels.map((c) => c.id)).toEqual([P1]);
    const byText = await getSearchPosts({ text: 'юзабилити', limit: 1 });
    expect(byText.channels.map((c) => c.id)).toEqual([P1]);
  });

  it('posts of the signed-in person and of another one', async () => {
    // `toMatchObject` requires arrays of equal length, so each page must hold exactly one channel,
    // though only its id is compared.
    await expect(getMePosts()).resolves.toMatchObject({ channels: [{ id: P1 }], cursor: null });
    await expect(getAccountPostsByUuid(DMITRY)).resolves.toMatchObject({ channels: [{ id: P2 }] });
    // The pattern also fits `accounts/me/posts`, requested just before; taking the last match
    // selects the request by uuid.
    expect(last(/posts$/).path).toBe(`v1/accounts/${DMITRY}/posts`);
  });
});

describe('reposts and participants', () => {
  it('channels to repost into are a plain GET with limit 8 and the Bearer token', async () => {
    // The limit of 8 fixes the expected length: C1 plus seven padding targets, numbered 2 to 8 by
    // `i + 2`.
    const page = await getChannelsToRepost({ limit: 8 });
    const sent = last(/channels-to-repost$/);
    expect(sent).toMatchObject({ method: 'GET', query: { limit: '8' } });
    expect(sent.headers.authorization).toMatch(/^Bearer /);
    // the viewer's own community first, then the stand-in's padding targets
    expect(page.channels.map((c) => c.id)).toEqual([C1, ...Array.from({ length: 7 }, (_, i) => `repost-target-${i + 2}`)]);
  });

  it('participants by id, a person and a community', async () => {
    const community = 'pc-c0000000-0000-4000-8000-000000000003';
    // Three ids are asked for and two come back: `pa-999` is left out of the map without an error.
    const { participants } = await getParticipantsById(['pa-2', community, 'pa-999']);
    expect(Object.keys(participants).sort()).toEqual(['pa-2', community].sort());
    expect(participants['pa-2']).toMatchObject({ is_current: false, account: { id: 2 }, display: { name: 'Дмитрий Кузнецов' } });
    expect(participants[community]).toMatchObject({ community: { id: 'c0000000-0000-4000-8000-000000000003' } });
  });
});
