'use strict';

// Test controls of the feeds: fresh posts for the new-posts check, a long recommendation feed
// for the scroll bench and another person's like. Never part of the real API.
const { newChannelId, newMessageId } = require('../data/ids');

const MAX_SEEDED = 5000;

const countOf = (value, fallback, max) => {
  const count = Number(value);
  return Number.isInteger(count) && count > 0 ? Math.min(count, max) : fallback;
};

// each call writes later than every post there is, so new posts lead the newest-first feeds
const laterThanAll = (ctx) => {
  const latest = ctx.state.posts.reduce((max, p) => Math.max(max, Date.parse(p.created_dt) || 0), Date.now());
  return latest + 1000;
};

const addPost = (ctx, authorId, text, time) => {
  const dt = new Date(time).toISOString();
  const post = {
    id: newChannelId(ctx.state),
    author_id: authorId,
    parent_channel_id: null,
    is_question: false,
    tags: [],
    views: 0,
    created_dt: dt,
    repost_of_id: null,
  };
  ctx.state.posts.push(post);
  ctx.state.messages.push({
    id: newMessageId(ctx.state),
    channel_id: post.id,
    type: 'POST',
    account_id: authorId,
    title: '',
    text,
    img: [],
    dt,
    reactions: {},
    comments_allowed: true,
  });
  return post.id;
};

const register = (router, ctx) => {
  // { accountId = 1, count = 3 }: posts by the accounts that accountId follows, newest first
  router.post('__control/new-posts', ({ body }) => {
    const viewerId = countOf(body && body.accountId, 1, Number.MAX_SAFE_INTEGER);
    const followed = ctx.state.relations.filter((r) => r.from === viewerId && r.type === 'FOLLOW').map((r) => r.to);
    if (followed.length === 0) return { __response: true, status: 400, json: ctx.apiError('NOTHING_FOLLOWED') };
    const count = countOf(body && body.count, 3, 50);
    const start = laterThanAll(ctx);
    const ids = [];
    for (let i = 0; i < count; i += 1) {
      ids.push(addPost(ctx, followed[i % followed.length], `Свежий пост ${i + 1}`, start + i * 1000));
    }
    return { ids };
  });
  // { count }: that many plain posts by the seeded accounts, older than every seeded post
  router.post('__control/seed-feed', ({ body }) => {
    const count = countOf(body && body.count, 100, MAX_SEEDED);
    const authors = ctx.state.accounts.map((a) => a.id);
    const oldest = ctx.state.posts.reduce((min, p) => Math.min(min, Date.parse(p.created_dt) || min), Date.now());
    for (let i = 0; i < count; i += 1) {
      addPost(ctx, authors[i % authors.length], `Пост ленты номер ${i + 1}`, oldest - (i + 1) * 60_000);
    }
    return { count: ctx.state.posts.length };
  });
  // { postId, accountId }: that account likes the post's body; no socket event, as another
  // person's like on another phone is not announced
  router.post('__control/like', ({ body }) => {
    const message = ctx.state.messages.find((m) => m.type === 'POST' && m.channel_id === (body && body.postId));
    const accountId = Number(body && body.accountId);
    if (!message) return { __response: true, status: 404, json: ctx.apiError('CHANNEL_NOT_FOUND') };
    if (!ctx.state.accounts.some((a) => a.id === accountId)) return { __response: true, status: 404, json: ctx.apiError('ACCOUNT_NOT_FOUND') };
    const like = message.reactions.like || { count: 0, accounts: {} };
    if (like.accounts[accountId] === undefined) {
      like.accounts[accountId] = accountId;
      like.count += 1;
    }
    message.reactions.like = like;
    return { count: like.count };
  });
};

module.exports = { register };
