'use strict';

// One-to-one chats: sending a message (which opens the chat), the chat list, history pages,
// the other side's participants, the unread count, deletion and the socket address.
// Chat messages live beside the posts' messages with the type "P2P", so the read mark and the
// message deletion of the posts routes serve chats too.
const { BASE_TIME } = require('../data/seed');
const { failure, isFailure } = require('../data/respond');
const { signedIn } = require('../data/guard');
const { pageOf, listParam, limitOf } = require('../data/paging');
const { newChannelId, newMessageId } = require('../data/ids');
const v = require('../data/views');

const CHAT_TYPE = 'P2P';
const HISTORY_LIMIT = 20;
const at = (minutes) => new Date(BASE_TIME + minutes * 60_000).toISOString();
const now = () => new Date().toISOString();
const chatId = (n) => `f0000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

// Seeded on first use, so that a reset of the stand-in starts them again.
const seedChats = (state) => {
  const chats = [
    { id: chatId(1), members: [1, 2], deleted: false },
    { id: chatId(2), members: [1, 3], deleted: false },
    { id: chatId(3), members: [2, 4], deleted: false },
  ];
  const message = (id, chat, accountId, text, minutes) => ({
    id,
    channel_id: chatId(chat),
    type: CHAT_TYPE,
    account_id: accountId,
    text,
    img: [],
    dt: at(minutes),
    reactions: {},
  });
  state.messages.push(
    message('pm1', 1, 2, 'Привет! Видел ваш пост про юзабилити-тест', 100),
    message('pm2', 1, 1, 'Спасибо! Рада, что интересно', 102),
    message('pm3', 1, 2, 'Можно задать пару вопросов?', 105),
    message('pm4', 2, 3, 'Добрый день, подскажете по отчётности?', 110),
    message('pm5', 3, 4, 'Дмитрий, есть минута?', 120),
  );
  // each has read up to their own last message
  state.readMarks[`1:${chatId(1)}`] = at(102);
  state.readMarks[`2:${chatId(1)}`] = at(105);
  return chats;
};

const chatsOf = (ctx) => {
  if (!ctx.state.chats) ctx.state.chats = seedChats(ctx.state);
  return ctx.state.chats;
};

const findChat = (ctx, id) => chatsOf(ctx).find((c) => c.id === id && !c.deleted) || null;
const isMemberOf = (chat, viewer) => chat.members.includes(viewer.id);
const chatOf = (ctx, viewer, id) => {
  const chat = findChat(ctx, id);
  return chat && isMemberOf(chat, viewer) ? chat : null;
};
const otherOf = (chat, viewer) => chat.members.find((id) => id !== viewer.id);

const oldestFirst = (a, b) => (a.dt < b.dt ? -1 : a.dt > b.dt ? 1 : 0);
const messagesOf = (ctx, chat) => ctx.state.messages.filter((m) => m.channel_id === chat.id && !m.deleted).sort(oldestFirst);

const unreadOf = (ctx, chat, viewer) => {
  const lastRead = ctx.state.readMarks[`${viewer.id}:${chat.id}`] || null;
  return messagesOf(ctx, chat).filter((m) => m.account_id !== viewer.id && (!lastRead || m.dt > lastRead)).length;
};

const chatView = (ctx, chat, viewer, lastMessagesCount = 1) => {
  const messages = messagesOf(ctx, chat);
  const other = v.findAccount(ctx.state, otherOf(chat, viewer));
  return {
    id: chat.id,
    type: CHAT_TYPE,
    name: null,
    settings: null,
    p2p_account: v.accountView(ctx.state, other, viewer),
    last_messages: messages
      .slice(-Math.max(0, lastMessagesCount))
      .reverse()
      .map((m) => v.messageView(ctx.state, m, viewer)),
    total_messages_count: messages.length,
    unread_messages_count: unreadOf(ctx, chat, viewer),
    current_participant: { id: `pa-${viewer.id}`, last_read_dt: ctx.state.readMarks[`${viewer.id}:${chat.id}`] || null },
    has_complaint: ctx.state.complaints.some((c) => c.account_id === viewer.id && c.target === `channel:${chat.id}`),
  };
};

const newestActivity = (ctx, chat) => {
  const messages = messagesOf(ctx, chat);
  return messages.length ? messages[messages.length - 1].dt : '';
};

const isBlockedBetween = (ctx, a, b) =>
  ctx.state.relations.some((r) => r.type === 'HIDE_FROM_ME' && ((r.from === a && r.to === b) || (r.from === b && r.to === a)));

const postMessage = (ctx) => ({ params, body, viewer }) => {
  const recipient = v.findAccount(ctx.state, params.id);
  if (!recipient || recipient.deleted || recipient.id === viewer.id) return failure(404, 'ACCOUNT_NOT_FOUND');
  const data = (body && body.data) || {};
  const text = typeof data.text === 'string' ? data.text : '';
  const img = Array.isArray(data.img) ? data.img : [];
  if (!text.trim() && img.length === 0) return failure(400, 'EMPTY_MESSAGE');
  if (isBlockedBetween(ctx, viewer.id, recipient.id)) return failure(400, 'NEW_MESSAGE_NOT_ALLOWED');
  const key = body && body.idempotency_key ? `${viewer.id}:${body.idempotency_key}` : null;
  const earlier = key && ctx.state.idempotency.get(key);
  if (earlier) return { channel: { id: earlier.channelId, created: false }, message: { id: earlier.messageId } };
  let chat = chatsOf(ctx).find((c) => !c.deleted && isMemberOf(c, viewer) && c.members.includes(recipient.id));
  const created = !chat;
  if (!chat) {
    chat = { id: newChannelId(ctx.state), members: [viewer.id, recipient.id], deleted: false };
    chatsOf(ctx).push(chat);
  }
  const message = { id: newMessageId(ctx.state), channel_id: chat.id, type: CHAT_TYPE, account_id: viewer.id, text, img, dt: now(), reactions: {} };
  if (body && body.reply_to !== undefined) message.reply_to = body.reply_to;
  ctx.state.messages.push(message);
  // what the sender wrote counts as read by them
  ctx.state.readMarks[`${viewer.id}:${chat.id}`] = message.dt;
  if (key) ctx.state.idempotency.set(key, { channelId: chat.id, messageId: message.id });
  return { channel: { id: chat.id, created }, message: { id: message.id } };
};

// History pages backwards: the newest `limit` messages, or those up to and including `last_message_id`.
const history = (ctx) => ({ params, query, viewer }) => {
  const chat = chatOf(ctx, viewer, params.id);
  if (!chat) return failure(404, 'CHANNEL_NOT_FOUND');
  if (query.direction !== 'PREV') return failure(400, 'INVALID_DIRECTION');
  const messages = messagesOf(ctx, chat);
  let end = messages.length;
  if (query.last_message_id !== undefined) {
    const index = messages.findIndex((m) => String(m.id) === String(query.last_message_id));
    if (index < 0) return failure(404, 'MESSAGE_NOT_FOUND');
    end = index + 1;
  }
  const limit = limitOf(query, HISTORY_LIMIT);
  return { messages: messages.slice(Math.max(0, end - limit), end).map((m) => v.messageView(ctx.state, m, viewer)) };
};

// Wraps a route of an earlier file, so that chat ids reach the chat rules and all others keep theirs.
const extendRoute = (router, method, pattern, extend) => {
  const route = router.routes.find((r) => r.method === method && r.pattern === pattern);
  if (!route) throw new Error(`60-chats needs the route ${method} ${pattern}`);
  route.handler = extend(route.handler);
};

const register = (router, ctx) => {
  const route = (method, path, handler) => router[method](path, signedIn(ctx, handler));

  route('get', 'ws/url', ({ req, token }) => ({ url: `ws://${req.headers.host}/ws?token=${encodeURIComponent(token)}` }));
  route('post', 'accounts/:id/messages', postMessage(ctx));
  route('get', 'accounts/me/channels', ({ query, viewer }) => {
    const chats = chatsOf(ctx)
      .filter((c) => !c.deleted && isMemberOf(c, viewer) && messagesOf(ctx, c).length > 0)
      .sort((a, b) => (newestActivity(ctx, a) < newestActivity(ctx, b) ? 1 : -1));
    const { items, cursor } = pageOf(chats, query);
    return { channels: items.map((c) => chatView(ctx, c, viewer)), cursor };
  });
  route('get', 'accounts/me/channels/unread/count', ({ viewer }) => ({
    messages: chatsOf(ctx)
      .filter((c) => !c.deleted && isMemberOf(c, viewer))
      .reduce((sum, c) => sum + unreadOf(ctx, c, viewer), 0),
  }));
  route('get', 'participants/p2p_opponents_by_channel_id/short', ({ query, viewer }) => {
    const participants = {};
    for (const id of listParam(query.id)) {
      const chat = chatOf(ctx, viewer, id);
      if (chat) participants[id] = [{ id: `pa-${otherOf(chat, viewer)}` }];
    }
    return { participants };
  });
  route('get', 'channels/:id/messages', history(ctx));

  extendRoute(router, 'GET', 'channels/by_id', (original) =>
    signedIn(ctx, async (args) => {
      const result = await original(args);
      if (isFailure(result)) return result;
      const count = args.query.last_messages_count === undefined ? 1 : Number(args.query.last_messages_count);
      const channels = { ...(result && result.channels) };
      for (const id of listParam(args.query.id)) {
        const chat = chatOf(ctx, args.viewer, id);
        if (chat) channels[id] = chatView(ctx, chat, args.viewer, count);
      }
      return { ...result, channels };
    }),
  );
  extendRoute(router, 'DELETE', 'channels/:id', (original) =>
    signedIn(ctx, (args) => {
      const chat = chatOf(ctx, args.viewer, args.params.id);
      if (!chat) return original(args);
      chat.deleted = true;
      return undefined;
    }),
  );
};

module.exports = { register, chatId };
