'use strict';

// One-to-one chats: sending a message (which opens the chat), the chat list, history pages,
// the participants, the unread count, deletion, read marks and the socket address.
// Chat messages live beside the posts' messages with the type "P2P", so the message deletion of the
// posts routes serves chats too. Two people share at most one chat, so a person's participant
// ("pa-{account}") carries the last read time of the chat they share with the viewer.
// Test controls: POST __control/seed-chats (the bench chat and an emptied one), __control/chat-write
// {channelId, text, accountId?} (the other person writes) and __control/chat-read {channelId, accountId?}.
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
/** The chat of account 1 with account 4 that holds 1000 messages (the bench). */
const BENCH_CHAT = chatId(4);
const BENCH_COUNT = 1000;
/** The chat of account 1 with account 8 whose only message was deleted. */
const EMPTY_CHAT = chatId(5);
// the account the walks sign in with: control writes come from the other member
const WALK_ACCOUNT = 1;

const benchText = (n) =>
  n % 7 === 0
    ? `Сообщение ${n}: длинный текст, чтобы пузырь занял несколько строк и список прокручивал разные высоты`
    : `Сообщение ${n}`;

const chatMessage = (id, channelId, accountId, text, minutes, extra = {}) => ({
  id,
  channel_id: channelId,
  type: CHAT_TYPE,
  account_id: accountId,
  text,
  img: [],
  dt: at(minutes),
  reactions: {},
  ...extra,
});

// Seeded on first use, so that a reset of the stand-in starts them again.
const seedChats = (state) => {
  const chats = [
    { id: chatId(1), members: [1, 2], deleted: false },
    { id: chatId(2), members: [1, 3], deleted: false },
    { id: chatId(3), members: [2, 4], deleted: false },
  ];
  const message = (id, chat, accountId, text, minutes) => chatMessage(id, chatId(chat), accountId, text, minutes);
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

// Added on request only, so that the seeded chats above are all that other tests count. Older than
// those, so they keep their places at the top of the list. The bench chat alternates authors and ends
// with account 1's own message ("вы: "); account 1 has read up to message 790, which leaves more than
// 99 of the other's messages unread.
const seedMoreChats = (ctx) => {
  const chats = chatsOf(ctx);
  if (chats.some((c) => c.id === BENCH_CHAT)) return;
  const { state } = ctx;
  const message = chatMessage;
  chats.push({ id: BENCH_CHAT, members: [1, 4], deleted: false }, { id: EMPTY_CHAT, members: [1, 8], deleted: false });
  for (let n = 1; n <= BENCH_COUNT; n += 1) {
    state.messages.push(message(`pb${n}`, BENCH_CHAT, n % 2 === 0 ? 1 : 4, benchText(n), -3000 + n));
  }
  state.readMarks[`1:${BENCH_CHAT}`] = at(-3000 + 790);
  state.readMarks[`4:${BENCH_CHAT}`] = at(-3000 + 999);
  state.messages.push(message('pe1', EMPTY_CHAT, 8, 'Удалённое сообщение', -5000, { deleted: true }));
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
// a chat whose messages were all deleted stays in the list, with no message to show
const hasEverHadMessages = (ctx, chat) => ctx.state.messages.some((m) => m.channel_id === chat.id);

// The posts' message view, with a quote that carries its text and images as chats show them.
const chatMessageView = (ctx, message, viewer) => {
  const view = v.messageView(ctx.state, message, viewer);
  delete view.comments_allowed;
  const answered = message.reply_to !== undefined ? v.findMessage(ctx.state, message.reply_to) : null;
  if (answered) {
    const quoted = v.messageView(ctx.state, answered, viewer);
    view.reply_to_message = { id: answered.id, participant_id: quoted.participant_id, text: quoted.text, img: quoted.img, deleted: quoted.deleted };
  }
  return view;
};

// The one chat of two people, if they have one.
const chatBetween = (ctx, a, b) => chatsOf(ctx).find((c) => !c.deleted && c.members.includes(a) && c.members.includes(b)) || null;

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
      .map((m) => chatMessageView(ctx, m, viewer)),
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
  const message = write(ctx, chat, viewer.id, { text, img, replyTo: body && body.reply_to });
  if (key) ctx.state.idempotency.set(key, { channelId: chat.id, messageId: message.id });
  return { channel: { id: chat.id, created }, message: { id: message.id } };
};

// Stores a message and tells the other member's sockets, as the server's realtime channel does.
const write = (ctx, chat, authorId, { text, img = [], replyTo }) => {
  const message = { id: newMessageId(ctx.state), channel_id: chat.id, type: CHAT_TYPE, account_id: authorId, text, img, dt: now(), reactions: {} };
  if (replyTo !== undefined) message.reply_to = replyTo;
  ctx.state.messages.push(message);
  // what the author wrote counts as read by them
  ctx.state.readMarks[`${authorId}:${chat.id}`] = message.dt;
  for (const memberId of chat.members.filter((id) => id !== authorId)) {
    ctx.broadcast({ type: 'NEW_P2P_MESSAGE', from_account_id: authorId, channel_id: chat.id, message_id: message.id }, memberId);
  }
  return message;
};

// Records that an account read a chat up to a message and tells the other member's sockets.
const markRead = (ctx, chat, readerId, message) => {
  ctx.state.readMarks[`${readerId}:${chat.id}`] = message.dt;
  for (const memberId of chat.members.filter((id) => id !== readerId)) {
    ctx.broadcast({ type: 'P2P_READ_BY_OPPONENT', channel_id: chat.id, message_id: message.id, participant_last_read_dt: message.dt }, memberId);
  }
};

// The member who is not the given account (the walks' account unless told).
const writerOf = (chat, accountId) =>
  accountId !== undefined ? Number(accountId) : chat.members.find((id) => id !== WALK_ACCOUNT) || chat.members[0];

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
  return { messages: messages.slice(Math.max(0, end - limit), end).map((m) => chatMessageView(ctx, m, viewer)) };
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
      .filter((c) => !c.deleted && isMemberOf(c, viewer) && hasEverHadMessages(ctx, c))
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
  // Adds to each record of a keyed answer (accounts, participants) what the chat its person shares
  // with the viewer says: the chat's id on an account ("написать" on a profile), the person's last
  // read time on a participant.
  const withSharedChat = (method, pattern, key, accountOf, extend) =>
    extendRoute(router, method, pattern, (original) =>
      signedIn(ctx, async (args) => {
        const result = await original(args);
        if (isFailure(result)) return result;
        const records = { ...(result && result[key]) };
        for (const [id, record] of Object.entries(records)) {
          const accountId = record ? accountOf(record) : undefined;
          const chat = accountId !== undefined && accountId !== args.viewer.id ? chatBetween(ctx, args.viewer.id, accountId) : null;
          if (chat) records[id] = { ...record, ...extend(chat, accountId) };
        }
        return { ...result, [key]: records };
      }),
    );
  withSharedChat('GET', 'v1/accounts/by_id', 'accounts', (account) => account.id, (chat) => ({ p2p_channel_id: chat.id }));
  withSharedChat(
    'GET',
    'participants/by_id',
    'participants',
    (participant) => (participant.account ? participant.account.id : undefined),
    (chat, accountId) => ({ last_read_dt: ctx.state.readMarks[`${accountId}:${chat.id}`] || null }),
  );
  extendRoute(router, 'PUT', 'channels/:id/mark_read', (original) =>
    signedIn(ctx, (args) => {
      const chat = chatOf(ctx, args.viewer, args.params.id);
      if (!chat) return original(args);
      const message = v.findMessage(ctx.state, args.query.message_id);
      if (!message || message.channel_id !== chat.id) return failure(404, 'MESSAGE_NOT_FOUND');
      markRead(ctx, chat, args.viewer.id, message);
      return undefined;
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

  router.post('__control/seed-chats', () => {
    seedMoreChats(ctx);
    return { ok: true, benchChatId: BENCH_CHAT, emptyChatId: EMPTY_CHAT };
  });
  router.post('__control/chat-write', ({ body }) => {
    const { channelId, text = 'Новое сообщение', accountId } = body || {};
    const chat = findChat(ctx, channelId);
    if (!chat) return failure(404, 'CHANNEL_NOT_FOUND');
    const message = write(ctx, chat, writerOf(chat, accountId), { text: String(text) });
    return { ok: true, messageId: message.id };
  });
  router.post('__control/chat-read', ({ body }) => {
    const { channelId, accountId } = body || {};
    const chat = findChat(ctx, channelId);
    if (!chat) return failure(404, 'CHANNEL_NOT_FOUND');
    const messages = messagesOf(ctx, chat);
    if (messages.length === 0) return failure(404, 'MESSAGE_NOT_FOUND');
    markRead(ctx, chat, writerOf(chat, accountId), messages[messages.length - 1]);
    return { ok: true };
  });
};

module.exports = { register, chatId, BENCH_CHAT, EMPTY_CHAT };
