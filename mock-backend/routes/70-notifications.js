'use strict';

// Notifications: the list with the records it points to, read marks and the unread count.
const { BASE_TIME, communityId, postId } = require('../data/seed');
const { failure } = require('../data/respond');
const { signedIn } = require('../data/guard');
const { pageOf } = require('../data/paging');
const v = require('../data/views');

const at = (minutes) => new Date(BASE_TIME + minutes * 60_000).toISOString();
const now = () => new Date().toISOString();

// Today's notifications fall between the start of the local day and now, in the order given, so the
// list shows a "новые" section whenever it is run.
const today = (rank) => {
  // setHours works in the machine's local time zone, so "today" starts at local midnight even
  // though the resulting string is in UTC.
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  const elapsed = Date.now() - start.getTime();
  // A lower rank is a later time. At local noon elapsed is 12 hours, so rank 1 gives 19/20 of it,
  // 11:24, and rank 4 gives 16/20, 09:36. Ranks have to stay between 0 and 20, or the time falls
  // before midnight or after now.
  return new Date(start.getTime() + Math.floor((elapsed * (20 - rank)) / 20)).toISOString();
};

// A page holds 7: the first page of account 1 is its unread seed (n7 to n1), the second the read
// notifications of the remaining kinds.
const PAGE_SIZE = 7;

// Seeded on first use, so that a reset of the stand-in starts them again.
const seedNotifications = () => {
  // A number in `when` counts minutes from BASE_TIME, while a string, such as the result of
  // today(), is kept as it is. An item seeded as read gets its creation time as read time, and
  // null in read_dt means unread.
  const item = (id, accountId, type, when, content, read = false) => {
    const creation_dt = typeof when === 'number' ? at(when) : when;
    return { id, account_id: accountId, type, creation_dt, read_dt: read ? creation_dt : null, content };
  };
  return [
    item('n1', 1, 'AUTHOR_POST_NEW_COMMENTS', 5, { channel_id: postId(1), message_id: 'm101' }),
    item('n2', 1, 'ACCOUNT_FOLLOWED_YOU', 40, { account_id: 3 }),
    item('n3', 1, 'NEW_POST_IN_COMMUNITY', 60, { channel_id: postId(3), message_id: 'm3', parent_channel_id: communityId(3) }, true),
    item('n4', 1, 'ACCOUNT_NEW_COMPANY_POSITION', today(4), { account_id: 4, company_id: 101, position_id: 204 }),
    item('n5', 1, 'YOUR_COMMUNITY_DELETED', today(3), { channel_name: 'Старое сообщество' }),
    item('n6', 1, 'NEW_NETWORKS', today(2), { networks_count: 2 }),
    // a kind the list leaves out
    item('n7', 1, 'POST_NEW_REACTIONS', today(1), { channel_id: postId(1), message_id: 'm1' }),
    // the second page: every other kind, read already
    item('n11', 1, 'ACCOUNT_MENTIONED', -10, { channel_id: postId(11), message_id: 'm11' }, true),
    item('n12', 1, 'POST_NEW_COMMENTS', -20, { channel_id: postId(6), message_id: 'm107' }, true),
    item('n13', 1, 'COMMENT_REPLIED', -30, { channel_id: postId(6), message_id: 'm105' }, true),
    item('n14', 1, 'NEW_POST_IN_PROFILE', -40, { channel_id: postId(4), message_id: 'm4', account_id: 4 }, true),
    item('n15', 1, 'ACCOUNT_NEW_COMPANY_POSITION', -50, { account_id: 3, position_id: 203 }, true),
    item('n8', 2, 'COMMENT_REPLIED', 7, { channel_id: postId(1), message_id: 'm102' }),
    item('n9', 2, 'ACCOUNT_FOLLOWED_YOU', 20, { account_id: 1 }),
    item('n10', 2, 'NEW_POST_IN_PROFILE', 95, { channel_id: postId(4), message_id: 'm4', account_id: 4 }, true),
  ];
};

/**
 * Returns the stored array itself, so a change to one of its items lasts until the state is
 * replaced.
 */
const notificationsOf = (ctx) => {
  if (!ctx.state.notifications) ctx.state.notifications = seedNotifications();
  return ctx.state.notifications;
};

/**
 * The filter makes a new array, so the sort leaves the stored order alone, but the items are still
 * the stored objects; the mark-read routes rely on this when they set read_dt. The dates are ISO
 * strings of one format in UTC, so comparing them as text puts the newest first.
 */
const ownOf = (ctx, viewer) =>
  notificationsOf(ctx)
    .filter((n) => n.account_id === viewer.id)
    .sort((a, b) => (a.creation_dt < b.creation_dt ? 1 : -1));

/**
 * Leaves out account_id, the recipient, and copies content so that the answer doesn't share that
 * object with the state.
 */
const view = ({ id, type, creation_dt, read_dt, content }) => ({ id, type, creation_dt, read_dt, content: { ...content } });

const unreadCountOf = (ctx, viewer) => ownOf(ctx, viewer).filter((n) => !n.read_dt).length;

// The maps of a page: what its notifications point to, by id.
const pointedTo = (ctx, viewer, items) => {
  // All six maps are in the answer even when nothing fills them. Each kind of notification carries
  // only some of the ids, and an id that is absent or finds no record just adds no entry.
  const maps = { messages: {}, channels: {}, accounts: {}, communities: {}, companies: {}, positions: {} };
  for (const { content } of items) {
    const message = content.message_id && v.findMessage(ctx.state, content.message_id);
    if (message) maps.messages[message.id] = v.messageView(ctx.state, message, viewer);
    const post = content.channel_id && v.findPost(ctx.state, content.channel_id);
    if (post && v.isVisiblePost(ctx.state, post, viewer)) {
      // Leaves out the entry of type POST, the viewer's own messages and deleted ones.
      const unread = ctx.state.messages.filter(
        (m) => m.channel_id === post.id && m.type !== 'POST' && m.account_id !== viewer.id && !m.deleted,
      ).length;
      // The count comes after the spread so that it wins over a field of the same name in the post
      // view.
      maps.channels[post.id] = { ...v.postView(ctx.state, post, viewer), unread_messages_count: unread };
    }
    // This is the person the notification is about, not its recipient: n2 belongs to account 1 and
    // points to account 3.
    const account = content.account_id && v.findAccount(ctx.state, content.account_id);
    if (account) maps.accounts[account.id] = v.accountView(ctx.state, account, viewer);
    const community = content.parent_channel_id && v.findCommunity(ctx.state, content.parent_channel_id);
    if (community) maps.communities[community.id] = v.communityView(ctx.state, community, viewer);
    const company = content.company_id && ctx.state.companies.find((c) => c.id === content.company_id);
    if (company) maps.companies[company.id] = { id: company.id, name: company.name };
    const position = content.position_id && ctx.state.positions.find((p) => p.id === content.position_id);
    if (position) maps.positions[position.id] = { id: position.id, name: position.name };
  }
  return maps;
};

const register = (router, ctx) => {
  const route = (method, path, handler) => router[method](path, signedIn(ctx, handler));

  route('get', 'notifications', ({ query, viewer }) => {
    // Only the items of this page go on to pointedTo, so the maps grow with the page and not with
    // the whole list.
    const { items, cursor } = pageOf(ownOf(ctx, viewer), query, PAGE_SIZE);
    return { notifications: items.map(view), cursor, ...pointedTo(ctx, viewer, items) };
  });
  route('get', 'notifications/unread/count', ({ viewer }) => ({ count: unreadCountOf(ctx, viewer) }));
  route('put', 'notifications/mark_all_read', ({ viewer }) => {
    // Taken once, so that all notifications marked by this request share one read time; those read
    // earlier keep theirs.
    const time = now();
    for (const n of ownOf(ctx, viewer)) if (!n.read_dt) n.read_dt = time;
    return undefined;
  });
  route('put', 'notifications/:id/mark_read', ({ params, viewer }) => {
    // Searching only the viewer's own notifications makes another account's id answer 404, just
    // like an unknown one.
    const notification = ownOf(ctx, viewer).find((n) => n.id === params.id);
    if (!notification) return failure(404, 'NOTIFICATION_NOT_FOUND');
    // A repeated call keeps the first read time and still succeeds.
    if (!notification.read_dt) notification.read_dt = now();
    return undefined;
  });
};

module.exports = { register };
