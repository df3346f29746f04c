'use strict';

// Posts and questions: creating, reading by id, editing, deleting, the feeds and search, comments,
// read marks, likes, complaints, blocking, reposts and the participants who author messages.
const { failure } = require('../data/respond');
const { signedIn } = require('../data/guard');
const { pageOf, listParam, limitOf } = require('../data/paging');
const { newChannelId, newMessageId } = require('../data/ids');
const { seedImagePng } = require('../data/seed-images');
const v = require('../data/views');

const POST_COMPLAINT_REASONS = ['spam', 'profanity', 'offensive_content', 'porn'];
/**
 * Communities read by id use these fixed options; the query's first_messages_count and
 * include_views shape posts only.
 */
const COMMUNITY_VIEW_OPTIONS = { firstMessagesCount: 1, includeViews: true };

const now = () => new Date().toISOString();

/**
 * filter returns a new array, so the sort leaves the stored order of state.posts alone. The
 * visibility check runs before the caller's test, which therefore sees only posts the viewer may
 * see.
 */
const visiblePosts = (ctx, viewer, test) =>
  ctx.state.posts.filter((p) => v.isVisiblePost(ctx.state, p, viewer) && test(p)).sort(v.newestFirst);

/**
 * The page is cut before the views are built, so postView runs only for the posts that are sent.
 */
const channelsPage = (ctx, viewer, posts, query) => {
  const { items, cursor } = pageOf(posts, query);
  return { channels: items.map((p) => v.postView(ctx.state, p, viewer)), cursor };
};

/**
 * Turns the tags of a request into stored tag records, matched by id or by exact name. An
 * unmatched name is added to the shared list, where the suggest route finds it too. Anything but
 * an array gives no tags.
 */
const tagsOf = (ctx, tags) =>
  (Array.isArray(tags) ? tags : [])
    .map((tag) => {
      const known = ctx.state.tags.find((t) => (tag.id !== undefined && t.id === tag.id) || t.name === tag.name);
      if (known) return known;
      // An unknown id without a name can't become a tag; the null is dropped by the final filter.
      if (!tag.name) return null;
      // The id is the list length plus one, so with 12 tags the next is 13. This stays unique only
      // while tags are never removed and their ids run from 1 without gaps.
      const created = { id: ctx.state.tags.length + 1, name: String(tag.name) };
      ctx.state.tags.push(created);
      return created;
    })
    .filter(Boolean);

/** A repeated idempotency key of the same person gives back what the first request created. */
const remembered = (ctx, viewer, key) => (key ? ctx.state.idempotency.get(`${viewer.id}:${key}`) : undefined);
/**
 * Without a key nothing is stored, so such requests are never recognised as repeats. The viewer's
 * id is part of the map key, which lets two people use the same idempotency key independently.
 */
const remember = (ctx, viewer, key, id) => key && ctx.state.idempotency.set(`${viewer.id}:${key}`, id);

/**
 * All checks come before the first change to the state: tagsOf may already add tags, so a refused
 * request must have returned by then.
 */
const createPost = (ctx) => ({ req, body, viewer }) => {
  if (!body || !body.channel || !body.idempotency_key) return failure(400, 'INVALID_BODY');
  const earlier = remembered(ctx, viewer, body.idempotency_key);
  // A repeat is answered before the content is checked, so it gets the first post back even if its
  // body differs now. The flag created: false tells the client that nothing new was made.
  if (earlier) {
    const post = v.findPost(ctx.state, earlier);
    const message = v.bodyOf(ctx.state, post);
    return {
      channel: { id: earlier, created: false, share_url: v.postView(ctx.state, post, viewer).share_url },
      message: { message: message && v.messageView(ctx.state, message, viewer) },
    };
  }
  const data = (body.message && body.message.data) || {};
  // A repost may come without content of its own; any other post needs a text, a title or at least
  // one image.
  if (!body.repost_of_id && !data.text && !data.title && !(data.img || []).length) return failure(400, 'EMPTY_POST');
  if (body.repost_of_id && !v.findPost(ctx.state, body.repost_of_id)) return failure(404, 'POST_NOT_FOUND');
  const community = body.community_id ? v.findCommunity(ctx.state, body.community_id) : null;
  if (body.community_id && !community) return failure(404, 'COMMUNITY_NOT_FOUND');
  const asCommunity = Boolean(community) && body.participant_details === 'COMMUNITY';
  // The post record holds only the metadata. Title, text and images live in a separate message of
  // type POST, tied to it by channel_id, so both records must be created together.
  const post = {
    id: newChannelId(ctx.state),
    author_id: viewer.id,
    parent_channel_id: community ? community.id : null,
    is_question: Boolean(body.channel.settings && body.channel.settings.is_question),
    tags: tagsOf(ctx, body.channel.tags),
    views: 0,
    created_dt: now(),
    repost_of_id: body.repost_of_id || null,
    as_community: asCommunity,
  };
  // Here as_community holds the community's id, or undefined, while the same field of the post is
  // a plain boolean. The date is copied from the post so the two agree exactly.
  const message = {
    id: newMessageId(ctx.state),
    channel_id: post.id,
    type: 'POST',
    account_id: viewer.id,
    as_community: asCommunity ? community.id : undefined,
    title: data.title || '',
    text: data.text || '',
    img: (data.img || []).map((id) => `http://${req.headers.host}/uploads/${encodeURIComponent(id)}`),
    dt: post.created_dt,
    reactions: {},
    comments_allowed: true,
  };
  // Both records are stored before the answer is built, because postView gets the state and the
  // post but not the message.
  ctx.state.posts.push(post);
  ctx.state.messages.push(message);
  remember(ctx, viewer, body.idempotency_key, post.id);
  // the author follows the new post's comments from the start
  ctx.state.channelSubscriptions.push({ account_id: viewer.id, channel_id: post.id, type: 'NEW_COMMENTS' });
  return {
    channel: { id: post.id, created: true, share_url: v.postView(ctx.state, post, viewer).share_url },
    message: { message: v.messageView(ctx.state, message, viewer) },
  };
};

const channelsById = (ctx) => ({ query, viewer }) => {
  const channels = {};
  // Without a count one first message is asked for, while an explicit 0 is kept as 0. Views are
  // included only for the exact text "true".
  const options = {
    firstMessagesCount: query.first_messages_count === undefined ? 1 : Number(query.first_messages_count),
    includeViews: query.include_views === 'true',
  };
  // An id that is unknown, or a post the viewer may not see, is left out of the answer without
  // failing the request, so the client has to compare the keys with what it asked for.
  for (const id of listParam(query.id)) {
    const post = v.findPost(ctx.state, id);
    if (post && v.isVisiblePost(ctx.state, post, viewer)) channels[id] = v.postView(ctx.state, post, viewer, options);
    const community = v.findCommunity(ctx.state, id);
    if (community) channels[id] = v.communityView(ctx.state, community, viewer, COMMUNITY_VIEW_OPTIONS);
  }
  return { channels };
};

/**
 * Two people may delete a post: its author, and the owner of the community it was posted in.
 * deleteMessage uses the same rule for the comments under it.
 */
const mayDeletePost = (ctx, viewer, post) => {
  if (post.author_id === viewer.id) return true;
  const community = post.parent_channel_id && v.findCommunity(ctx.state, post.parent_channel_id);
  return Boolean(community && community.owner_id === viewer.id);
};

/**
 * Serves posts and communities under one path, trying the post first. Deleting only sets a flag
 * and the record stays in its list. A post already deleted falls through to the community lookup,
 * so a second delete normally ends in 404.
 */
const deleteChannel = (ctx) => ({ params, viewer }) => {
  const post = v.findPost(ctx.state, params.id);
  if (post && !post.deleted) {
    if (!mayDeletePost(ctx, viewer, post)) return failure(403, 'FORBIDDEN');
    post.deleted = true;
    return undefined;
  }
  const community = v.findCommunity(ctx.state, params.id);
  if (!community) return failure(404, 'CHANNEL_NOT_FOUND');
  if (community.owner_id !== viewer.id) return failure(403, 'FORBIDDEN');
  community.deleted = true;
  return undefined;
};

/**
 * Each feed returns a test for visiblePosts. The subscription feed collects its sets once per
 * request, so testing a post costs a few lookups and no scan of the relations.
 */
const feeds = {
  subscription: (ctx, viewer) => {
    const followed = new Set(ctx.state.relations.filter((r) => r.from === viewer.id && r.type === 'FOLLOW').map((r) => r.to));
    // The favorites are matched against parent_channel_id, so an entry brings in the posts of that
    // community, whoever wrote them.
    const joined = new Set(ctx.state.favorites.filter((f) => f.account_id === viewer.id).map((f) => f.channel_id));
    return (p) => p.author_id === viewer.id || followed.has(p.author_id) || joined.has(p.parent_channel_id);
  },
  recommendation: (ctx, viewer, query) => (p) => (query.questions === 'QUESTIONS_ONLY' ? p.is_question : true),
};

/**
 * The query is parsed once and the returned functions take the context, then a post. Conditions
 * add up: community, tags and text must all fit, though one of several tags is enough. With tags 3
 * and 5 asked for, a post tagged only 5 passes.
 */
const searchTest = (query) => {
  // Query values are text while created tags have numeric ids, so both sides are compared as
  // strings.
  const tagIds = listParam(query.tag_id).map(String);
  const text = String(query.text || '').toLowerCase();
  return (ctx) => (p) => {
    if (query.parent_channel_id && p.parent_channel_id !== query.parent_channel_id) return false;
    if (tagIds.length && !(p.tags || []).some((t) => tagIds.includes(String(t.id)))) return false;
    if (!text) return true;
    const body = v.bodyOf(ctx.state, p) || {};
    return `${body.title || ''} ${body.text || ''}`.toLowerCase().includes(text);
  };
};

/**
 * A post that doesn't exist and one the viewer may not see both give null, so callers answer the
 * same 404 for either.
 */
const postOr404 = (ctx, viewer, id) => {
  const post = v.findPost(ctx.state, id);
  return post && v.isVisiblePost(ctx.state, post, viewer) ? post : null;
};

const messageOr404 = (ctx, id) => {
  const message = v.findMessage(ctx.state, id);
  return message && !message.deleted ? message : null;
};

/**
 * The post, the content and the comments switch are checked before the idempotency key. A repeat
 * sent after comments were closed is therefore refused, even if the first request succeeded.
 */
const postComment = (ctx) => ({ params, body, viewer }) => {
  const post = postOr404(ctx, viewer, params.id);
  if (!post) return failure(404, 'CHANNEL_NOT_FOUND');
  const data = (body && body.data) || {};
  if (!data.text && !(data.img || []).length) return failure(400, 'EMPTY_MESSAGE');
  const postBody = v.bodyOf(ctx.state, post);
  // Only an explicit false closes the comments; a post without a body or without the field accepts
  // them.
  if (postBody && postBody.comments_allowed === false) return failure(400, 'COMMENTS_NOT_ALLOWED');
  const earlier = remembered(ctx, viewer, body.idempotency_key);
  // A remembered id counts only while its message can be found; otherwise the request goes on and
  // creates a new comment.
  const existing = earlier && v.findMessage(ctx.state, earlier);
  if (existing) return { id: existing.id, message: v.messageView(ctx.state, existing, viewer) };
  const community = post.parent_channel_id && v.findCommunity(ctx.state, post.parent_channel_id);
  const message = {
    id: newMessageId(ctx.state),
    channel_id: post.id,
    type: 'COMMENT',
    account_id: viewer.id,
    as_community: body.displayed_author === 'RESOURCE_OWNER' && community ? community.id : undefined,
    text: String(data.text || ''),
    img: data.img || [],
    dt: now(),
    reactions: {},
    reply_to: body.reply_to,
  };
  ctx.state.messages.push(message);
  remember(ctx, viewer, body.idempotency_key, message.id);
  return { id: message.id, message: v.messageView(ctx.state, message, viewer) };
};

/**
 * Text is replaced on each edit, so leaving it out empties it, while images and reply_to change
 * only when sent.
 */
const editComment = (ctx) => ({ params, body, viewer }) => {
  const message = messageOr404(ctx, params.id);
  if (!message) return failure(404, 'MESSAGE_NOT_FOUND');
  if (message.account_id !== viewer.id) return failure(403, 'FORBIDDEN');
  const data = (body && body.data) || {};
  message.text = String(data.text || '');
  if (Array.isArray(data.img)) message.img = data.img;
  if (body.reply_to !== undefined) message.reply_to = body.reply_to;
  message.last_edit_time = now();
  return { message: v.messageView(ctx.state, message, viewer) };
};

const deleteMessage = (ctx) => ({ params, viewer }) => {
  const message = messageOr404(ctx, params.id);
  if (!message) return failure(404, 'MESSAGE_NOT_FOUND');
  const post = v.findPost(ctx.state, message.channel_id);
  // Besides the writer, whoever may delete the post may delete the messages under it. If the post
  // isn't found, only the writer is left.
  if (message.account_id !== viewer.id && !(post && mayDeletePost(ctx, viewer, post))) return failure(403, 'FORBIDDEN');
  message.deleted = true;
  return undefined;
};

/**
 * The dates written by now() are ISO strings in UTC with a fixed width, so comparing them as text
 * orders them by time.
 */
const oldestFirst = (a, b) => (a.dt < b.dt ? -1 : a.dt > b.dt ? 1 : 0);

// The thread as the server sends it: top-level comments newest first, each followed by the answers
// in its thread (answers to answers too) oldest first, and the post's body last.
const threadOf = (ctx, post) => {
  const all = v.commentsOf(ctx.state, post.id);
  const byId = new Map(all.map((m) => [String(m.id), m]));
  // Climbs the reply_to links to the comment that heads the thread. If 3 answers 2 and 2 answers
  // 1, the root of 3 is 1. A comment whose parent is not in the list is its own root and shows as
  // top-level.
  const rootOf = (message) => {
    // Guards against replies that form a loop. If A answers B and B answers A, the walk from A
    // returns to A and stops there, so both count as top-level and neither is lost.
    const seen = new Set();
    let at = message;
    while (at.reply_to && byId.has(String(at.reply_to)) && !seen.has(at)) {
      seen.add(at);
      at = byId.get(String(at.reply_to));
    }
    return at;
  };
  // Swapping the arguments turns oldestFirst into newest first, so one comparison serves both
  // orders.
  const tops = all.filter((m) => rootOf(m) === m).sort((a, b) => oldestFirst(b, a));
  const answers = all.filter((m) => rootOf(m) !== m).sort(oldestFirst);
  const body = v.bodyOf(ctx.state, post);
  return [...tops.flatMap((top) => [top, ...answers.filter((m) => rootOf(m) === top)]), ...(body ? [body] : [])];
};

const comments = (ctx) => ({ params, query, viewer }) => {
  const post = postOr404(ctx, viewer, params.id);
  if (!post) return failure(404, 'CHANNEL_NOT_FOUND');
  const list = threadOf(ctx, post);
  // The client sends the id of the last message it has. Found at index 1, the page starts at index
  // 2; with no id, after is -1 and the page starts at 0.
  const after = query.last_message_id === undefined ? -1 : list.findIndex((m) => String(m.id) === String(query.last_message_id));
  // An id that isn't in the thread starts past the end and gives an empty page. Without this case
  // its -1 would restart the list from the top and send messages again.
  const start = query.last_message_id !== undefined && after < 0 ? list.length : after + 1;
  return { messages: list.slice(start, start + limitOf(query, 20)).map((m) => v.messageView(ctx.state, m, viewer)) };
};

/**
 * Adding and removing share the first step, which takes back any reaction the viewer has. Liking
 * twice thus keeps the count: 3 with the viewer's like drops to 2 and returns to 3. Removing when
 * there is none changes nothing for the viewer.
 */
const react = (ctx, add) => ({ params, body, viewer }) => {
  const message = messageOr404(ctx, params.id);
  if (!message) return failure(404, 'MESSAGE_NOT_FOUND');
  if (add && !(body && body.reaction_id === 'like')) return failure(400, 'INVALID_REACTION');
  // Object.entries takes a snapshot, so entries can be deleted from message.reactions inside the
  // loop.
  for (const [id, reaction] of Object.entries(message.reactions)) {
    if (reaction.accounts && reaction.accounts[viewer.id] !== undefined) {
      delete reaction.accounts[viewer.id];
      reaction.count = Math.max(0, reaction.count - 1);
    }
    if (reaction.count === 0) delete message.reactions[id];
  }
  if (add) {
    // Read after the loop, because the viewer's own like may have been the last one and its entry
    // deleted; the count then starts again from 0.
    const like = message.reactions.like || { count: 0, accounts: {} };
    like.accounts[viewer.id] = viewer.id;
    like.count += 1;
    message.reactions.like = like;
  }
  return undefined;
};

/**
 * One complaint per person and target, whatever the reason. Callers prefix the target with
 * "message:" or "channel:", so equal ids of the two kinds don't collide.
 */
const complain = (ctx, target, viewer, record) => {
  if (ctx.state.complaints.some((c) => c.account_id === viewer.id && c.target === target)) return failure(400, 'COMPLAINT_ALREADY_EXISTS');
  const complaint = { complaint_id: `cmp${ctx.state.complaints.length + 1}`, account_id: viewer.id, target, ...record };
  ctx.state.complaints.push(complaint);
  return { complaint_id: complaint.complaint_id };
};

// an edit names a kept image by its file name and a new one by its upload id
const editedImages = (req, message, names) =>
  names.map((name) => {
    // Compares only what follows the last slash, so "a1" keeps an address ending in "/uploads/a1",
    // host included. The result follows the order of the names, and an image not named is dropped
    // from the post.
    const kept = (message.img || []).find((address) => address.slice(address.lastIndexOf('/') + 1) === String(name));
    return kept || `http://${req.headers.host}/uploads/${encodeURIComponent(name)}`;
  });

const updatePost = (ctx) => ({ req, params, body, viewer }) => {
  const post = postOr404(ctx, viewer, params.id);
  if (!post) return failure(404, 'CHANNEL_NOT_FOUND');
  if (post.author_id !== viewer.id) return failure(403, 'FORBIDDEN');
  const message = v.bodyOf(ctx.state, post);
  const data = (body && body.message && body.message.data) || {};
  if (body && Array.isArray(body.tags)) post.tags = tagsOf(ctx, body.tags);
  if (data.text !== undefined) message.text = data.text;
  // The title is written on each edit, so a request without one clears it; text, tags and images
  // stay as they were when left out.
  message.title = data.title || '';
  // editedImages has to read the old message.img to recognise kept images, so the list is replaced
  // only with its finished result.
  if (Array.isArray(data.img)) message.img = editedImages(req, message, data.img);
  message.last_edit_time = now();
  return undefined;
};

const register = (router, ctx) => {
  // Paths registered through route require sign-in; the seed images below use router directly and
  // so do not.
  const route = (method, path, handler) => router[method](path, signedIn(ctx, handler));

  // the seeded posts' images, open to anyone as a CDN's would be
  router.get('seed-images/:name', ({ params, res }) => {
    const png = seedImagePng(params.name);
    if (!png) return failure(404, 'NOT_FOUND');
    // The image is written to res right here, unlike the other handlers, which return their data
    // or a failure.
    res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': png.length, 'Access-Control-Allow-Origin': '*' });
    res.end(png);
    return undefined;
  });

  route('post', 'posts', createPost(ctx));
  route('get', 'channels/by_id', channelsById(ctx));
  route('put', 'posts/:id', updatePost(ctx));
  route('delete', 'channels/:id', deleteChannel(ctx));

  // Posts published in a community's name are left out of the personal lists, even for the author
  // who wrote them. The list by uuid below follows the same rule.
  route('get', 'accounts/me/posts', ({ query, viewer }) =>
    channelsPage(ctx, viewer, visiblePosts(ctx, viewer, (p) => p.author_id === viewer.id && !p.as_community), query),
  );
  route('get', 'v1/accounts/:uuid/posts', ({ params, query, viewer }) => {
    const owner = v.findAccountByUuid(ctx.state, params.uuid);
    if (!owner) return failure(404, 'ACCOUNT_NOT_FOUND');
    return channelsPage(ctx, viewer, visiblePosts(ctx, viewer, (p) => p.author_id === owner.id && !p.as_community), query);
  });
  route('get', 'posts/search', ({ query, viewer }) => channelsPage(ctx, viewer, visiblePosts(ctx, viewer, searchTest(query)(ctx)), query));
  route('get', 'posts/feed/subscription', ({ query, viewer }) =>
    channelsPage(ctx, viewer, visiblePosts(ctx, viewer, feeds.subscription(ctx, viewer)), query),
  );
  route('get', 'posts/feed/recommendation', ({ query, viewer }) =>
    channelsPage(ctx, viewer, visiblePosts(ctx, viewer, feeds.recommendation(ctx, viewer, query)), query),
  );
  route('get', 'recommendation/v1/publications/legacy', ({ req, query, viewer }) => {
    // This path also wants the viewer's own uuid in the x-account-id header; past that check it
    // gives the same list as the recommendation feed.
    if (req.headers['x-account-id'] !== viewer.uuid) return failure(400, 'ACCOUNT_ID_REQUIRED');
    return channelsPage(ctx, viewer, visiblePosts(ctx, viewer, feeds.recommendation(ctx, viewer, query)), query);
  });

  route('post', 'channels/:id/messages', postComment(ctx));
  route('put', 'messages/:id', editComment(ctx));
  route('delete', 'messages/:id', deleteMessage(ctx));
  route('get', 'posts/:id/messages', comments(ctx));
  route('put', 'channels/:id/mark_read', ({ params, query, viewer }) => {
    const message = v.findMessage(ctx.state, query.message_id);
    // The message must belong to the channel in the path, or a date from another channel would
    // become this one's read mark.
    if (!message || message.channel_id !== params.id) return failure(404, 'MESSAGE_NOT_FOUND');
    // The mark is the message's date, not its id, kept per person and channel. It is overwritten
    // as sent, so marking an older message moves it back.
    ctx.state.readMarks[`${viewer.id}:${params.id}`] = message.dt;
    return undefined;
  });
  route('post', 'messages/:id/reaction/add', react(ctx, true));
  route('post', 'messages/:id/reaction/remove', react(ctx, false));
  route('post', 'messages/:id/complaint', ({ params, viewer }) =>
    messageOr404(ctx, params.id) ? complain(ctx, `message:${params.id}`, viewer, {}) : failure(404, 'MESSAGE_NOT_FOUND'),
  );
  route('post', 'channels/:id/complaint', ({ params, body, viewer }) => {
    if (!v.findPost(ctx.state, params.id)) return failure(404, 'CHANNEL_NOT_FOUND');
    const reason = body && body.reason;
    const userReason = body && body.user_reason;
    // Either a listed reason or a free text that isn't blank is enough; spaces alone don't count.
    if (!POST_COMPLAINT_REASONS.includes(reason) && !(typeof userReason === 'string' && userReason.trim())) {
      return failure(400, 'INVALID_REASON');
    }
    return complain(ctx, `channel:${params.id}`, viewer, reason ? { reason } : { user_reason: userReason });
  });
  route('put', 'channels/:id/block', ({ params, viewer }) => {
    if (!v.findPost(ctx.state, params.id)) return failure(404, 'CHANNEL_NOT_FOUND');
    ctx.state.blockedChannels.push({ account_id: viewer.id, channel_id: params.id });
    return undefined;
  });

  route('get', 'participants/by_id', ({ query, viewer }) => {
    const participants = {};
    for (const id of listParam(query.id)) {
      const participant = v.participantView(ctx.state, id, viewer);
      // Ids that give no participant are left out of the answer, as in channelsById.
      if (participant) participants[id] = participant;
    }
    return { participants };
  });
};

module.exports = { register };
