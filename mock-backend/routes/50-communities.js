'use strict';

// Communities and broadcast channels: joined ones, recommendations, search, counts and members,
// joining and leaving, creating and editing, tags, read marks, notification subscriptions, complaints.
const { failure } = require('../data/respond');
const { signedIn } = require('../data/guard');
const { fieldsOf } = require('../data/forms');
const { pageOf, listParam } = require('../data/paging');
const { newChannelId } = require('../data/ids');
const v = require('../data/views');
const { completeStep } = require('./20-accounts');

const COMPLAINT_REASONS = ['spam', 'profanity', 'offensive_content'];
const AUTHORS = ['RESOURCE_OWNER', 'USER'];

/**
 * Account ids come in the order of the rows in `favorites`, and join adds new rows at the end.
 * Accounts are not looked up here; the route that lists members does that and drops the deleted
 * ones.
 */
const members = (ctx, id) => ctx.state.favorites.filter((f) => f.channel_id === id).map((f) => f.account_id);

/**
 * Stored names are trimmed when they are written, so only the incoming one is trimmed here: "
 * Chess " clashes with a stored "chess". `exceptId` lets a community keep its own name on an edit;
 * on creation it is undefined and excludes nothing. The name of a deleted community is free again.
 */
const nameTaken = (ctx, name, exceptId) =>
  ctx.state.communities.some((c) => !c.deleted && c.id !== exceptId && c.name.toLowerCase() === String(name).trim().toLowerCase());

/**
 * Built from the argument alone, with nothing merged from stored settings: passing only
 * `allow_new_post: false` also sets both author fields to RESOURCE_OWNER. Posting stays allowed
 * unless the value is exactly false, and an unknown author value falls back instead of failing.
 */
const settingsOf = (settings = {}) => ({
  allow_new_post: settings.allow_new_post !== false,
  displayed_post_author: AUTHORS.includes(settings.displayed_post_author) ? settings.displayed_post_author : 'RESOURCE_OWNER',
  displayed_comment_author: AUTHORS.includes(settings.displayed_comment_author) ? settings.displayed_comment_author : 'RESOURCE_OWNER',
});

/**
 * The address is built on the host the request came to, so the client gets back a host it can
 * already reach. An id that is not among the uploads gives null, not an error.
 */
const iconOf = (ctx, req, uploadId) =>
  ctx.state.uploads.has(String(uploadId)) ? `http://${req.headers.host}/uploads/${encodeURIComponent(uploadId)}` : null;

const join = (ctx, viewer, id) => {
  // One row per account and community is what keeps the member counts right, so joining twice must
  // add nothing.
  if (!v.isMember(ctx.state, viewer.id, id)) ctx.state.favorites.push({ account_id: viewer.id, channel_id: id });
};

/**
 * The old row is removed before a new one is added, so switching on twice leaves one row and
 * switching off what was never on changes nothing. The array is replaced, so read it from the
 * state each time.
 */
const setSubscription = (ctx, viewer, id, type, on) => {
  ctx.state.channelSubscriptions = ctx.state.channelSubscriptions.filter(
    (s) => !(s.account_id === viewer.id && s.channel_id === id && s.type === type),
  );
  if (on) ctx.state.channelSubscriptions.push({ account_id: viewer.id, channel_id: id, type });
};

const createCommunity = (ctx) => ({ req, body, viewer }) => {
  const channel = body && body.channel;
  if (!channel || !channel.name || !String(channel.name).trim()) return failure(400, 'INVALID_BODY');
  // This has to run before the name check: a repeated request would otherwise collide with the
  // community its first attempt made. The key is combined with the viewer's id, so two accounts
  // may use the same one.
  const earlier = body.idempotency_key && ctx.state.idempotency.get(`${viewer.id}:${body.idempotency_key}`);
  if (earlier) return { channel: { id: earlier } };
  if (nameTaken(ctx, channel.name)) return failure(400, 'NAME_ALREADY_EXISTS');
  const id = newChannelId(ctx.state);
  ctx.state.communities.push({
    id,
    type: 'COMMUNITY',
    name: String(channel.name).trim(),
    description: String(channel.description || ''),
    icon_url: channel.image_upload_id !== undefined ? iconOf(ctx, req, channel.image_upload_id) : null,
    share_url: `https://tilva.example/communities/${id}`,
    tags: Array.isArray(channel.tags) ? channel.tags : [],
    owner_id: viewer.id,
    settings: settingsOf(channel.settings),
    deleted: false,
  });
  // The creator becomes a member at once, so the new community is in their joined list and its
  // count starts at 1.
  join(ctx, viewer, id);
  // Saved only after success, so a request refused for a taken name can be sent again with the
  // same key.
  if (body.idempotency_key) ctx.state.idempotency.set(`${viewer.id}:${body.idempotency_key}`, id);
  return { channel: { id } };
};

/**
 * A partial edit: fields left undefined keep their values. The name is the only field that can be
 * refused and it is handled first, so a refusal leaves the community unchanged.
 */
const updateCommunity = (ctx) => ({ req, params, body, community }) => {
  const channel = (body && body.channel) || {};
  if (channel.name !== undefined) {
    if (!String(channel.name).trim()) return failure(400, 'INVALID_BODY');
    if (nameTaken(ctx, channel.name, community.id)) return failure(400, 'NAME_ALREADY_EXISTS');
    community.name = String(channel.name).trim();
  }
  if (channel.description !== undefined) community.description = String(channel.description || '');
  if (channel.settings) community.settings = settingsOf(channel.settings);
  // Three cases: null removes the icon, a missing field keeps it, and any other value is looked up
  // among the uploads.
  if (channel.image_upload_id === null) community.icon_url = null;
  else if (channel.image_upload_id !== undefined) community.icon_url = iconOf(ctx, req, channel.image_upload_id);
  void params;
  return undefined;
};

const register = (router, ctx) => {
  const route = (method, path, handler) => router[method](path, signedIn(ctx, handler));
  // a handler that needs the community of `:id`, and optionally its admin rights
  const withCommunity = (handler, { admin = false } = {}) => (args) => {
    const community = v.findCommunity(ctx.state, args.params.id);
    if (!community) return failure(404, 'COMMUNITY_NOT_FOUND');
    // Admin rights mean being the owner; membership plays no part. An unknown id is answered with
    // 404 before this check.
    if (admin && community.owner_id !== args.viewer.id) return failure(403, 'FORBIDDEN');
    return handler({ ...args, community });
  };

  route('get', 'channels/favorites', ({ viewer }) => ({
    channels: ctx.state.communities
      .filter((c) => !c.deleted && v.isMember(ctx.state, viewer.id, c.id))
      .map((c) => v.communityView(ctx.state, c, viewer)),
  }));
  route('put', 'channels/favorites', ({ req, body, raw, viewer }) => {
    const { channel_id: id } = fieldsOf({ req, body, raw });
    if (!v.findCommunity(ctx.state, id)) return failure(404, 'COMMUNITY_NOT_FOUND');
    join(ctx, viewer, id);
    completeStep(ctx, viewer.id, 'SUBSCRIPTIONS_COMMUNITIES');
    return undefined;
  });
  route('delete', 'channels/favorites/:id', ({ params, query, viewer }) => {
    // The id must come both in the path and in the query, and a mismatch stops before anything is
    // removed. Leaving a community one has not joined still succeeds.
    if (query.channel_id !== params.id) return failure(400, 'CHANNEL_ID_MISMATCH');
    ctx.state.favorites = ctx.state.favorites.filter((f) => !(f.account_id === viewer.id && f.channel_id === params.id));
    return undefined;
  });
  route('get', 'channels/favorites/count/by_id', ({ query }) => {
    const counts = {};
    // Unknown ids are left out of the answer rather than counted as 0, and a repeated id gives one
    // key.
    for (const id of listParam(query.id)) if (v.findCommunity(ctx.state, id)) counts[id] = members(ctx, id).length;
    return { channel_subscribers: counts };
  });
  route(
    'get',
    'channels/favorites/:id/accounts',
    withCommunity(({ community, query, viewer }) => {
      // Deleted accounts are dropped before paging, so they take no places on a page.
      const accounts = members(ctx, community.id).map((id) => v.findAccount(ctx.state, id)).filter((a) => a && !a.deleted);
      const { items, cursor } = pageOf(accounts, query);
      return { accounts: items.map((a) => v.accountView(ctx.state, a, viewer)), cursor };
    }),
  );

  route('get', 'communities/recommendation', ({ query, viewer }) => {
    const others = ctx.state.communities.filter((c) => !c.deleted && !v.isMember(ctx.state, viewer.id, c.id));
    const { items, cursor } = pageOf(others, query);
    return { channels: items.map((c) => v.communityView(ctx.state, c, viewer)), cursor };
  });
  route('get', 'communities/search', ({ query, viewer }) => {
    const text = String(query.text || '').toLowerCase();
    // An empty text matches every community that is not deleted, since every string includes the
    // empty one.
    const found = ctx.state.communities.filter((c) => !c.deleted && c.name.toLowerCase().includes(text));
    const { items } = pageOf(found, query);
    return { channels: items.map((c) => v.communityView(ctx.state, c, viewer)) };
  });

  route('post', 'communities', createCommunity(ctx));
  route('put', 'communities/:id', withCommunity(updateCommunity(ctx), { admin: true }));
  route(
    'put',
    'channels/:id/tags',
    withCommunity(
      ({ body, community }) => {
        if (!body || !Array.isArray(body.tags)) return failure(400, 'INVALID_BODY');
        // The whole list is replaced, so an empty array clears the tags.
        community.tags = body.tags;
        return undefined;
      },
      { admin: true },
    ),
  );
  route(
    'put',
    'communities/:id/mark_read',
    withCommunity(({ community, viewer }) => {
      // One mark per viewer and community, overwritten each time with the server's clock.
      ctx.state.readMarks[`${viewer.id}:${community.id}`] = new Date().toISOString();
      return undefined;
    }),
  );

  // notification subscriptions: new comments of a post, new posts of a community
  route('put', 'channels/:id/subscription', ({ params, query, viewer }) => {
    if (!v.findPost(ctx.state, params.id)) return failure(404, 'CHANNEL_NOT_FOUND');
    if (query.type !== 'NEW_COMMENTS') return failure(400, 'INVALID_SUBSCRIPTION_TYPE');
    setSubscription(ctx, viewer, params.id, 'NEW_COMMENTS', true);
    return undefined;
  });
  // Neither the post nor the type is checked here, so a subscription can be dropped even when the
  // post can no longer be found.
  route('delete', 'channels/:id/subscription', ({ params, viewer }) => {
    setSubscription(ctx, viewer, params.id, 'NEW_COMMENTS', false);
    return undefined;
  });
  route(
    'put',
    'communities/:id/subscription',
    withCommunity(({ community, query, viewer }) => {
      if (query.type !== 'NEW_POST') return failure(400, 'INVALID_SUBSCRIPTION_TYPE');
      setSubscription(ctx, viewer, community.id, 'NEW_POST', true);
      return undefined;
    }),
  );
  route('delete', 'communities/:id/subscription', ({ params, viewer }) => {
    setSubscription(ctx, viewer, params.id, 'NEW_POST', false);
    return undefined;
  });

  route(
    'post',
    'communities/:id/complaint',
    withCommunity(({ body, community, viewer }) => {
      if (!body || !COMPLAINT_REASONS.includes(body.reason)) return failure(400, 'INVALID_REASON');
      // The prefix keeps the kind of target in the key. An account may complain about a community
      // once: a second complaint is refused even with another reason.
      const target = `community:${community.id}`;
      if (ctx.state.complaints.some((c) => c.account_id === viewer.id && c.target === target)) return failure(400, 'COMPLAINT_ALREADY_EXISTS');
      ctx.state.complaints.push({ account_id: viewer.id, target, reason: body.reason });
      return undefined;
    }),
  );
};

module.exports = { register };
