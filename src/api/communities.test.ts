import {
  communityComplaint,
  deleteFavorites,
  deleteSubscribeToChannel,
  deleteSubscribeToCommunity,
  getCommunities,
  getCommunitiesCount,
  getCommunityById,
  getFavorites,
  getFavoritesAccounts,
  getRecomendations,
  markCommunityRead,
  postCreateCommunity,
  putFavorites,
  putSubscribeToChannel,
  putSubscribeToCommunity,
  putTagsCommunity,
  putUpdateCommunity,
  type CreateCommunityBody,
} from './communities';
import { getPosts } from './posts';
import { suiteStandIn } from './test-support/stand-in';

const standIn = suiteStandIn({ accountId: 1 });
const C1 = 'c0000000-0000-4000-8000-000000000001';
const C2 = 'c0000000-0000-4000-8000-000000000002';
const C3 = 'c0000000-0000-4000-8000-000000000003';
const P1 = 'b0000000-0000-4000-8000-000000000001';

const last = (pattern: RegExp) => standIn.requests(pattern).slice(-1)[0];

/**
 * The extra fields are spread last, so they replace the defaults of the channel. The idempotency
 * key lies outside the channel, so a test that needs another one spreads the result and overrides
 * it there.
 */
const createBody = (extra: Partial<CreateCommunityBody['channel']> = {}): CreateCommunityBody => ({
  channel: {
    type: 'COMMUNITY',
    name: 'Исследователи',
    description: 'UX-исследования',
    tags: [{ id: 1, name: 'дизайн' }],
    settings: { allow_new_post: true, displayed_post_author: 'USER', displayed_comment_author: 'USER' },
    ...extra,
  },
  idempotency_key: 'community-1',
  participant_details: 'ALL_DETAILS',
});

describe('joined and recommended communities', () => {
  it('getFavorites gives every joined community with its untouched posts', async () => {
    const { channels } = await getFavorites();
    // Both sides are sorted because the order of the joined communities is not part of this check.
    expect(channels.map((c) => c.id).sort()).toEqual([C1, C3].sort());
    expect(channels.find((c) => c.id === C1)).toMatchObject({ favorited: true, untouched_posts_count: 1 });
    await markCommunityRead(C1);
    expect(last(/mark_read$/)).toMatchObject({ method: 'PUT', path: `communities/${C1}/mark_read` });
    const after = await getFavorites();
    // The count drops from 1 to 0 only in a list read again; the list fetched before the mark
    // keeps its old number.
    expect(after.channels.find((c) => c.id === C1)?.untouched_posts_count).toBe(0);
  });

  it('getRecomendations asks the first page with no query and a later one with the cursor', async () => {
    await expect(getRecomendations()).resolves.toMatchObject({ channels: [{ id: C2 }], cursor: null });
    expect(last(/recommendation$/).rawQuery).toBe('');
    // An empty cursor is falsy and must act like a missing one, otherwise the query would carry a
    // bare cursor parameter.
    await getRecomendations('');
    expect(last(/recommendation$/).rawQuery).toBe('');
    await getRecomendations('10');
    expect(last(/recommendation$/).rawQuery).toBe('?cursor=10');
  });

  it('joins with a multipart channel_id and leaves naming the community twice', async () => {
    await putFavorites(C2);
    expect(last(/^channels\/favorites$/).method).toBe('PUT');
    // the owner and the seeded crowd of 20, then the viewer
    await expect(getCommunitiesCount([C2])).resolves.toEqual({ channel_subscribers: { [C2]: 22 } });
    await deleteFavorites(C2);
    // Check this before counting again: the count path, channels/favorites/count/by_id, starts
    // with the same prefix and would become the newest match.
    expect(last(/^channels\/favorites\//)).toMatchObject({ method: 'DELETE', path: `channels/favorites/${C2}`, rawQuery: `?channel_id=${C2}` });
    // Leaving takes the count from 22 to 21. The exact comparison also proves that the unknown id
    // gets no entry, not even a zero.
    await expect(getCommunitiesCount([C2, 'c-unknown'])).resolves.toEqual({ channel_subscribers: { [C2]: 21 } });
  });

  it('reads communities by id, searches them and lists their members', async () => {
    const { channels } = await getCommunityById([C3]);
    expect(last(/^channels\/by_id$/).rawQuery).toBe(`?id=${C3}`);
    expect(channels[C3]).toMatchObject({ name: 'Новости бухгалтерии', settings: { allow_new_post: false }, roles: [{ type: 'CAN_WRITE_MESSAGE' }] });

    // The array must match in length as well, so C2 has to be the single result.
    await expect(getCommunities({ text: 'прод', limit: 2 })).resolves.toMatchObject({ channels: [{ id: C2 }] });
    expect(last(/search$/).query).toEqual({ text: 'прод', limit: '2' });

    const header = await getFavoritesAccounts(C1);
    expect(last(/accounts$/).rawQuery).toBe('');
    expect(header.accounts.map((a) => a.id)).toEqual([1, 2]);
    await getFavoritesAccounts(C1, { with_acc_company: true, with_acc_position: true, cursor: 'x' });
    // Recorded query values are strings, hence 'true' for the boolean that was passed.
    expect(last(/accounts$/).query).toEqual({ with_acc_company: 'true', with_acc_position: 'true', cursor: 'x' });
  });
});

describe('creating and editing a community', () => {
  it('creates one; a taken name is refused', async () => {
    const { channel } = await postCreateCommunity(createBody({ image_upload_id: 'u1' }));
    expect(last(/^communities$/).body).toMatchObject({ channel: { image_upload_id: 'u1', type: 'COMMUNITY' } });
    const { channels } = await getCommunityById([channel.id]);
    expect(channels[channel.id]).toMatchObject({ name: 'Исследователи', favorited: true, roles: expect.arrayContaining([{ type: 'ADMIN' }]) });

    // The key differs from the one of the first creation, so the refusal comes from the name and
    // not from a repeated key.
    await expect(postCreateCommunity({ ...createBody({ name: 'продажи b2b' }), idempotency_key: 'community-2' })).rejects.toMatchObject({
      response: { data: { errors: [{ key: 'NAME_ALREADY_EXISTS' }] } },
    });
  });

  it('updates it: a removed icon is sent as null, an unchanged one is left out, the tags go apart', async () => {
    const update = { name: 'Дизайнеры', description: 'Новое описание', settings: { allow_new_post: false } };
    // The two calls run side by side and may be recorded in either order. Each is therefore looked
    // up by its own pattern: one starts with communities/, the other ends in tags.
    await Promise.all([putUpdateCommunity(C1, { channel: { ...update, image_upload_id: null } }), putTagsCommunity(C1, [{ name: 'ux' }])]);
    // An explicit null has to survive into the body; a body without the field would fail this
    // comparison.
    expect(last(/^communities\//).body).toEqual({ channel: { ...update, image_upload_id: null } });
    expect(last(/tags$/)).toMatchObject({ method: 'PUT', path: `channels/${C1}/tags`, body: { tags: [{ name: 'ux' }] } });

    await putUpdateCommunity(C1, { channel: update });
    // Here the key itself must be absent, since null would mean that the icon was removed.
    expect(last(/^communities\//).body).not.toHaveProperty('channel.image_upload_id');
    const { channels } = await getCommunityById([C1]);
    expect(channels[C1]).toMatchObject({ name: 'Дизайнеры', tags: [{ name: 'ux' }], settings: { allow_new_post: false } });
  });

  it('a member who is no admin cannot edit', async () => {
    // Account 1 has joined C3 but holds just the CAN_WRITE_MESSAGE role there, as the read by id
    // above shows.
    await expect(putUpdateCommunity(C3, { channel: { name: 'x', description: '', settings: {} } })).rejects.toMatchObject({
      response: { status: 403 },
    });
  });
});

describe('notification subscriptions and complaints', () => {
  it('subscribes to new comments of a post and new posts of a community, and back', async () => {
    await putSubscribeToChannel(P1, 'NEW_COMMENTS');
    expect(last(/^channels\/.*\/subscription$/)).toMatchObject({ method: 'PUT', rawQuery: '?type=NEW_COMMENTS' });
    expect((await getPosts({ id: [P1] })).channels[P1].subscriptions).toEqual([{ type: 'NEW_COMMENTS', active: true }]);
    await deleteSubscribeToChannel(P1);
    // Unsubscribing names no type, so the query is empty.
    expect(last(/^channels\/.*\/subscription$/)).toMatchObject({ method: 'DELETE', rawQuery: '' });

    await putSubscribeToCommunity(C1, 'NEW_POST');
    expect(last(/^communities\/.*\/subscription$/)).toMatchObject({ method: 'PUT', rawQuery: '?type=NEW_POST' });
    expect((await getCommunityById([C1])).channels[C1].subscriptions).toEqual([{ type: 'NEW_POST', active: true }]);
    await deleteSubscribeToCommunity(C1);
    // The entry is gone altogether, not kept with active set to false.
    expect((await getCommunityById([C1])).channels[C1].subscriptions).toEqual([]);
  });

  it('a complaint about a community, once', async () => {
    await communityComplaint(C2, { reason: 'offensive_content' });
    expect(last(/complaint$/)).toMatchObject({ method: 'POST', path: `communities/${C2}/complaint`, body: { reason: 'offensive_content' } });
    // A different reason doesn't help: the second complaint by the same account about the same
    // community is refused.
    await expect(communityComplaint(C2, { reason: 'spam' })).rejects.toMatchObject({
      response: { data: { errors: [{ key: 'COMPLAINT_ALREADY_EXISTS' }] } },
    });
  });
});
