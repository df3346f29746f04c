'use strict';

// Long comment threads and the comment controls. Never part of the real API but the threads.
// - Seeded: post b…04 has 130 comments (its thread is a page of 99 and a short one), post b…16 has
//   197 (two full pages of 99 and an empty third), answers among them; the thread route sends them
//   newest thread first with the body last (routes/40-posts.js).
// - POST __control/comment {postId, accountId, text, replyTo?}: a comment written by that account
//   elsewhere; every socket of another account gets NEW_POST_COMMENT without `current_device`.
// - GET __control/comment-sends?postId=: the comment sends (POST) and edits (PUT) received, in
//   order, with their bodies and idempotency keys, failed attempts included.
const { failure } = require('../data/respond');
const { newMessageId } = require('../data/ids');
const { BASE_TIME, postId: seededPostId } = require('../data/seed');
const v = require('../data/views');

// post number -> number of comments; one in five answers the top-level comment before it
const LONG_THREADS = { 4: 130, 16: 197 };
const ANSWER_EVERY = 5;
// the crowd only, so that the seeded people's own comment lists stay as they are
const AUTHORS = [8, 9, 10, 11, 12, 13, 14, 15];

const addLongThreads = (state) => {
  for (const [n, count] of Object.entries(LONG_THREADS)) {
    const channelId = seededPostId(Number(n));
    const post = state.posts.find((p) => p.id === channelId);
    if (!post) continue;
    const start = Date.parse(post.created_dt) || BASE_TIME;
    let lastTop = null;
    for (let i = 1; i <= count; i += 1) {
      const id = `mt${n}-${i}`;
      const answer = lastTop !== null && i % ANSWER_EVERY === 0;
      state.messages.push({
        id,
        channel_id: channelId,
        type: 'COMMENT',
        account_id: AUTHORS[i % AUTHORS.length],
        text: answer ? `Ответ ${i} в ветке` : `Комментарий ${i}`,
        img: [],
        dt: new Date(start + i * 1000).toISOString(),
        reactions: {},
        ...(answer ? { reply_to: lastTop } : {}),
      });
      if (!answer) lastTop = id;
    }
  }
  return state;
};

const SEND_PATH = /^channels\/([^/]+)\/messages$/;
const EDIT_PATH = /^messages\/([^/]+)$/;

const commentSends = (ctx, wantedPostId) =>
  ctx.state.requests
    .filter((r) => (r.method === 'POST' && SEND_PATH.test(r.path)) || (r.method === 'PUT' && EDIT_PATH.test(r.path)))
    .map((r) => {
      const send = r.method === 'POST';
      const match = (send ? SEND_PATH : EDIT_PATH).exec(r.path);
      const body = r.body && typeof r.body === 'object' ? r.body : {};
      const message = send ? null : v.findMessage(ctx.state, match[1]);
      return {
        method: r.method,
        postId: send ? match[1] : message && message.channel_id,
        messageId: send ? undefined : match[1],
        body: r.body,
        idempotency_key: body.idempotency_key,
        at: r.at,
      };
    })
    .filter((send) => !wantedPostId || send.postId === wantedPostId);

const register = (router, ctx) => {
  addLongThreads(ctx.state);
  const reset = ctx.reset;
  ctx.reset = () => {
    reset();
    addLongThreads(ctx.state);
  };

  router.post('__control/comment', ({ body }) => {
    const { postId, accountId, text = 'Новый комментарий', replyTo } = body || {};
    const post = v.findPost(ctx.state, postId);
    const author = v.findAccount(ctx.state, accountId);
    if (!post || post.deleted) return failure(404, 'CHANNEL_NOT_FOUND');
    if (!author) return failure(404, 'ACCOUNT_NOT_FOUND');
    const message = {
      id: newMessageId(ctx.state),
      channel_id: post.id,
      type: 'COMMENT',
      account_id: author.id,
      text: String(text),
      img: [],
      dt: new Date().toISOString(),
      reactions: {},
      ...(replyTo ? { reply_to: replyTo } : {}),
    };
    ctx.state.messages.push(message);
    let sent = 0;
    for (const socket of ctx.sockets) {
      if (socket.accountId === author.id) continue;
      socket.send(JSON.stringify({ type: 'NEW_POST_COMMENT', channel_id: post.id }));
      sent += 1;
    }
    return { id: message.id, sent };
  });

  router.get('__control/comment-sends', ({ query }) => ({ sends: commentSends(ctx, query.postId) }));
};

module.exports = { register, LONG_THREADS };
