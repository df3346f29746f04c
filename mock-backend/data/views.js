'use strict';

// How the stand-in's records look to one viewer: the API's record shapes, with the viewer's
// relations, roles, subscriptions and read marks filled in.

const { SEED_IMAGES, SEED_IMAGE_PREFIX } = require('./seed-images');

/**
 * Deleted from the copy that accountView makes, so the stored account keeps them. They go for
 * every viewer, the account's own holder included.
 */
const PRIVATE_ACCOUNT_FIELDS = ['phone', 'activated', 'blocked_until'];

/**
 * Number() lets the text id cut out of a participant id match a numeric account id: '12' from
 * 'pa-12' finds account 12. Text that is no number becomes NaN, which equals nothing, so the
 * result is null.
 */
const findAccount = (state, id) => state.accounts.find((a) => a.id === Number(id)) || null;
const findAccountByUuid = (state, uuid) => state.accounts.find((a) => a.uuid === uuid) || null;
/**
 * A deleted community comes back as null, whereas findPost still returns deleted posts. postView
 * relies on that to show a deleted original inside its repost, so callers of findPost check
 * `deleted` themselves.
 */
const findCommunity = (state, id) => state.communities.find((c) => c.id === id && !c.deleted) || null;
const findPost = (state, id) => state.posts.find((p) => p.id === id) || null;
const findMessage = (state, id) => state.messages.find((m) => String(m.id) === String(id)) || null;

/**
 * The spread is shallow: nested objects such as `company` are still the ones held in the state, so
 * a caller must not change them through the view.
 */
const accountView = (state, account, viewer) => {
  if (!account) return null;
  const view = { ...account, p2p_channel_id: null };
  // The avatar gets its own copy because view.avatar is still the stored object at this point;
  // writing the full address into it would change the state.
  if (account.avatar && account.avatar.avatar_url) view.avatar = { ...account.avatar, avatar_url: imageAddress(state, account.avatar.avatar_url) };
  for (const field of PRIVATE_ACCOUNT_FIELDS) delete view[field];
  // the server sends no list at all where the viewer has no relation to the account
  const relations = viewer ? state.relations.filter((r) => r.from === viewer.id && r.to === account.id).map((r) => ({ type: r.type })) : [];
  view.relations = relations.length > 0 ? relations : null;
  return view;
};

const isMember = (state, accountId, channelId) =>
  state.favorites.some((f) => f.account_id === accountId && f.channel_id === channelId);

const ALL_ROLES = ['ADMIN', 'CAN_WRITE_MESSAGE', 'CAN_WRITE_POST', 'CAN_DELETE_MESSAGE', 'CAN_DELETE_POST', 'CAN_DELETE_COMMUNITY', 'CAN_POST_AS_COMMUNITY'];

/**
 * The owner gets every role whatever the settings say. Another viewer may write messages, and
 * posts only while allow_new_post is on; membership plays no part. Without a viewer the list is
 * empty.
 */
const communityRoles = (community, viewer) => {
  if (!viewer) return [];
  if (community.owner_id === viewer.id) return ALL_ROLES.map((type) => ({ type }));
  const roles = ['CAN_WRITE_MESSAGE'];
  if (community.settings.allow_new_post) roles.push('CAN_WRITE_POST');
  return roles.map((type) => ({ type }));
};

/**
 * Gives a list of one entry or none. Communities ask with NEW_POST and posts with NEW_COMMENTS,
 * and both look in the same table, since a post's id serves as a channel id too.
 */
const subscriptionsOf = (state, channelId, viewer, type) => {
  if (!viewer) return [];
  const entry = state.channelSubscriptions.find((s) => s.account_id === viewer.id && s.channel_id === channelId && s.type === type);
  return entry ? [{ type, active: true }] : [];
};

/**
 * Marks are keyed by viewer and channel together: viewer 5 in channel 'abc' is stored under
 * '5:abc'. The channel may be a community or a post.
 */
const readMarkOf = (state, viewer, channelId) => (viewer ? state.readMarks[`${viewer.id}:${channelId}`] || null : null);

const communityView = (state, community, viewer) => {
  const lastRead = readMarkOf(state, viewer, community.id);
  // With no read mark every undeleted post of the community counts. A post created exactly at the
  // mark counts as read. The dates are compared as they are stored, so marks and created_dt must
  // share one sortable form.
  const untouched = state.posts.filter(
    (p) => p.parent_channel_id === community.id && !p.deleted && (!lastRead || p.created_dt > lastRead),
  ).length;
  return {
    id: community.id,
    type: community.type,
    name: community.name,
    description: community.description,
    icon_url: community.icon_url,
    share_url: community.share_url,
    tags: community.tags,
    roles: communityRoles(community, viewer),
    settings: { ...community.settings },
    favorited: viewer ? isMember(state, viewer.id, community.id) : false,
    subscriptions: subscriptionsOf(state, community.id, viewer, 'NEW_POST'),
    untouched_posts_count: viewer && isMember(state, viewer.id, community.id) ? untouched : 0,
  };
};

/**
 * A message sent as a community carries the community's id, not its writer's. participantView
 * takes these ids apart again, so the two prefixes must stay the same in both places.
 */
const participantIdOf = (message) => (message.as_community ? `pc-${message.as_community}` : `pa-${message.account_id}`);

/** Display data of a person, as participants and messages carry it. */
const personDisplay = (account) => ({
  name: [account.first_name, account.last_name].filter(Boolean).join(' '),
  icon_url: account.avatar ? account.avatar.avatar_url : null,
  caption: account.caption,
  company: account.company ? { id: account.company.id, name: account.company.name, logo_url: account.company.logo_url } : null,
  position: account.position ? { name: account.position.name } : null,
  position_title: account.position_title,
});

/**
 * Undoes participantIdOf. Any prefix other than 'pc' is looked up as an account, and an id that
 * leads to no record, or to a deleted community, gives null.
 */
const participantView = (state, participantId, viewer) => {
  const [kind, ...rest] = String(participantId).split('-');
  // Only the first hyphen separates the prefix, so the rest is joined again: 'pc-ab-12' yields the
  // kind 'pc' and the id 'ab-12'.
  const ref = rest.join('-');
  if (kind === 'pc') {
    const community = findCommunity(state, ref);
    if (!community) return null;
    return { id: participantId, is_current: false, community: { id: community.id }, display: { name: community.name, icon_url: community.icon_url } };
  }
  const account = findAccount(state, ref);
  if (!account) return null;
  return {
    id: participantId,
    is_current: Boolean(viewer && viewer.id === account.id),
    last_read_dt: null,
    account: accountView(state, account, viewer),
    display: personDisplay(account),
  };
};

/**
 * Takes the last path segment, 'x.png' from 'a/b/x.png'. It keys both img_info and the lookup in
 * SEED_IMAGES, so the two must agree on it.
 */
const uploadIdOf = (address) => String(address).split('/').pop();

// a seeded image is kept as a path and served by this stand-in under the host it was asked on
const imageAddress = (state, address) =>
  String(address).startsWith(SEED_IMAGE_PREFIX) ? `http://${state.ownHost || '127.0.0.1'}/${address}` : address;

const imageSize = (address) => {
  const seeded = SEED_IMAGES[uploadIdOf(address)];
  return seeded ? { width: seeded.width, height: seeded.height } : { width: 1200, height: 900 };
};

/**
 * A deleted message still gets a view, with its text and images emptied, so that its id and author
 * remain for the replies that point at it.
 */
const messageView = (state, message, viewer) => {
  const view = {
    id: message.id,
    channel_id: message.channel_id,
    type: message.type,
    participant_id: participantIdOf(message),
    text: message.deleted ? '' : message.text,
    title: message.title,
    img: message.deleted ? [] : (message.img || []).map((a) => imageAddress(state, a)),
    img_info: Object.fromEntries((message.img || []).map((a) => [uploadIdOf(a), { size: imageSize(a) }])),
    dt: message.dt,
    reactions: message.reactions,
    displayed_author: message.as_community ? 'RESOURCE_OWNER' : 'USER',
    has_complaint: Boolean(viewer && state.complaints.some((c) => c.account_id === viewer.id && c.target === `message:${message.id}`)),
    has_blocking: false,
    deleted: Boolean(message.deleted),
  };
  // The key is left out, not set to null, for a message that was never edited.
  if (message.last_edit_time) view.last_edit_time = message.last_edit_time;
  if (message.reply_to) {
    const answered = findMessage(state, message.reply_to);
    // Only the id and author of the answered message are sent, so a chain of replies does not
    // nest. If that message is not found, the key is absent.
    if (answered) view.reply_to_message = { id: answered.id, participant_id: participantIdOf(answered) };
  }
  // a comment may be answered unless its post's comments are closed
  const post = message.type === 'POST' ? message : state.messages.find((m) => m.type === 'POST' && m.channel_id === message.channel_id);
  // Only an explicit false closes comments; a missing flag means open. The post's flag decides for
  // its comments, and a message whose channel has no post message falls back to its own.
  view.comments_allowed = (post || message).comments_allowed !== false;
  return view;
};

/** The accounts that reposted a post: authors of its reposts, then those the seed names, each once. */
const repostersOf = (state, postId) => {
  // A Set keeps the first occurrence: authors [3, 5] and seeded [5, 8] give [3, 5, 8], so
  // reposts_count is 3. Someone who reposted twice counts once.
  const post = findPost(state, postId);
  const authors = state.posts.filter((p) => p.repost_of_id === postId && !p.deleted).map((p) => p.author_id);
  return [...new Set([...authors, ...((post && post.reposted_by) || [])])];
};

/**
 * A post's text and reactions live in a message of type POST whose channel_id is the post's id;
 * the other messages of that channel are its comments.
 */
const bodyOf = (state, post) => state.messages.find((m) => m.channel_id === post.id && m.type === 'POST');
const commentsOf = (state, postId) => state.messages.filter((m) => m.channel_id === postId && m.type !== 'POST');

/**
 * firstMessagesCount works as a switch: above 0 it gives the one body message, never more. `depth`
 * is for the function's own recursion, and outside callers leave it at 0.
 */
const postView = (state, post, viewer, { firstMessagesCount = 1, includeViews = true, depth = 0 } = {}) => {
  const body = bodyOf(state, post);
  const comments = commentsOf(state, post.id);
  // The likes are an object keyed by account id, and object keys are text, hence the conversion to
  // numbers. A post without a body message has no likers.
  const likers = body && body.reactions.like ? Object.keys(body.reactions.like.accounts || {}).map(Number) : [];
  const view = {
    id: post.id,
    name: null,
    is_question: Boolean(post.is_question),
    tags: post.tags,
    // a deleted post (seen as what a repost reposted) shows no body
    first_messages: body && firstMessagesCount > 0 && !post.deleted ? [messageView(state, body, viewer)] : [],
    total_messages_count: 1 + comments.length,
    unread_messages_count: 0,
    current_participant: viewer ? { id: `pa-${viewer.id}`, last_read_dt: readMarkOf(state, viewer, post.id), visibility: 'ALL_DETAILS' } : null,
    parent_channel_id: post.parent_channel_id,
    share_url: `https://tilva.example/channels/${post.id}`,
    subscriptions: subscriptionsOf(state, post.id, viewer, 'NEW_COMMENTS'),
    roles: viewer && viewer.id === post.author_id ? [{ type: 'CAN_DELETE_POST' }, { type: 'CAN_WRITE_MESSAGE' }] : [{ type: 'CAN_WRITE_MESSAGE' }],
    settings: null,
    accounts_who_commented: [...new Set(comments.map((c) => c.account_id))],
    accounts_who_liked: likers,
    repost_enabled: !post.repost_of_id || depth > 0 ? true : !(findPost(state, post.repost_of_id) || {}).repost_of_id,
    reposts_count: repostersOf(state, post.id).length,
    deleted: Boolean(post.deleted),
    has_complaint: Boolean(viewer && state.complaints.some((c) => c.account_id === viewer.id && c.target === `channel:${post.id}`)),
    displayed_author: post.as_community ? 'RESOURCE_OWNER' : 'USER',
  };
  if (includeViews) view.views = post.views || 0;
  // The limit ends the recursion. If A reposts B, B reposts C and C reposts D, then A (depth 0)
  // holds B (depth 1), which holds C (depth 2), and C comes without repost_of. Only `depth` is
  // passed down, so originals use the default options.
  if (post.repost_of_id && depth < 2) {
    const original = findPost(state, post.repost_of_id);
    if (original) view.repost_of = postView(state, original, viewer, { depth: depth + 1 });
  }
  return view;
};

/** Whether the viewer may see a post: not deleted, not from a blocked channel or account. */
const isVisiblePost = (state, post, viewer) => {
  // Checked before the viewer, so a deleted post is hidden from anonymous viewers too; blocks and
  // relations need a viewer to apply.
  if (post.deleted) return false;
  if (!viewer) return true;
  if (state.blockedChannels.some((b) => b.account_id === viewer.id && b.channel_id === post.id)) return false;
  const author = findAccount(state, post.author_id);
  return !state.relations.some((r) => r.from === viewer.id && r.to === (author && author.id) && r.type === 'HIDE_FROM_ME');
};

/**
 * For Array.sort: the larger created_dt comes first, and equal dates return 0, which keeps their
 * existing order.
 */
const newestFirst = (a, b) => (a.created_dt < b.created_dt ? 1 : a.created_dt > b.created_dt ? -1 : 0);

module.exports = {
  accountView,
  communityView,
  participantView,
  messageView,
  postView,
  personDisplay,
  isMember,
  isVisiblePost,
  newestFirst,
  participantIdOf,
  findAccount,
  findAccountByUuid,
  findCommunity,
  findPost,
  findMessage,
  commentsOf,
  bodyOf,
  repostersOf,
};
