'use strict';

// People: the signed-in account and its changes, accounts by id, relations and their lists,
// comments of a person, search, removal, complaints and the onboarding state.
const { failure } = require('../data/respond');
const { signedIn } = require('../data/guard');
const { pageOf, listParam } = require('../data/paging');
const { accountView, messageView, postView, findAccount, findAccountByUuid, findPost, isVisiblePost } = require('../data/views');
const { settleSkippedSteps } = require('./14-onboarding-steps');
const { industryRecord } = require('./32-industries');

const WRITABLE_FIELDS = ['first_name', 'last_name', 'email', 'avatar_url', 'caption', 'city', 'description', 'company', 'position', 'position_title'];
const RELATION_TYPES = ['FOLLOW', 'HIDE_FROM_ME'];
const COMPLAINT_REASONS = ['spam', 'profanity', 'offensive_content'];

// which change completes which onboarding step
const completeStep = (ctx, accountId, name) => {
  // An account without steps, or without this step, is left unchanged, so callers need not check
  // which steps it was given.
  const steps = ctx.state.onboarding[accountId] || [];
  const step = steps.find((s) => s.name === name);
  if (step) step.completed = true;
};

/**
 * Lets the routes with a uuid in the path accept "me" for the signed-in account.
 */
const ownerOf = (ctx, viewer, uuid) => (uuid === 'me' ? viewer : findAccountByUuid(ctx.state, uuid));

const view = (ctx, viewer) => (account) => accountView(ctx.state, account, viewer);

/**
 * Counts FOLLOW relations only; HIDE_FROM_ME ones are left out of both numbers.
 */
const summaryOf = (ctx, account) => ({
  relations_summary: {
    followers: ctx.state.relations.filter((r) => r.to === account.id && r.type === 'FOLLOW').length,
    following: ctx.state.relations.filter((r) => r.from === account.id && r.type === 'FOLLOW').length,
  },
});

/**
 * Newest comments first, posts themselves excluded. The answer pairs the page of messages with the
 * posts they belong to, so the client can show each comment's context without further requests.
 */
const commentsPage = (ctx, viewer, author, query) => {
  const comments = ctx.state.messages
    .filter((m) => m.account_id === author.id && m.type !== 'POST' && !m.deleted)
    .sort((a, b) => (a.dt < b.dt ? 1 : -1));
  const { items, cursor } = pageOf(comments, query);
  // Keyed by post id, so several comments under one post share an entry. A comment whose post is
  // gone or not visible to the viewer stays in `messages` without an entry here.
  const channels = {};
  for (const m of items) {
    const post = findPost(ctx.state, m.channel_id);
    if (post && isVisiblePost(ctx.state, post, viewer)) channels[post.id] = postView(ctx.state, post, viewer);
  }
  return { messages: items.map((m) => messageView(ctx.state, m, viewer)), channels, cursor };
};

/**
 * FROM lists the accounts the owner points at, TO those pointing at the owner: for FOLLOW, the
 * people followed and the followers. An unknown type simply gives an empty list.
 */
const relationList = (ctx, viewer, owner, type, direction, query) => {
  const ids =
    direction === 'FROM'
      ? ctx.state.relations.filter((r) => r.from === owner.id && r.type === type).map((r) => r.to)
      : ctx.state.relations.filter((r) => r.to === owner.id && r.type === type).map((r) => r.from);
  // Without a text this is an empty string, which every name contains, so nothing is filtered out.
  // The match runs over first and last name joined by a space: "a sm" finds "Joanna Smith".
  const text = String(query.text || '').toLowerCase();
  const accounts = ids
    .map((id) => findAccount(ctx.state, id))
    .filter((a) => a && !a.deleted && `${a.first_name} ${a.last_name}`.toLowerCase().includes(text));
  // Paging comes after the filter, so deleted or unmatched accounts take no place on a page.
  const { items, cursor } = pageOf(accounts, query);
  return { accounts: items.map(view(ctx, viewer)), cursor };
};

const register = (router, ctx) => {
  router.get('v1/accounts/me', signedIn(ctx, ({ viewer }) => accountView(ctx.state, viewer, viewer)));

  router.get(
    'v1/accounts/by_id',
    signedIn(ctx, ({ query, viewer }) => {
      const accounts = {};
      for (const id of listParam(query.id)) {
        const account = findAccount(ctx.state, id);
        // Ids that match no account are left out of the answer rather than failing the whole
        // request.
        if (account) accounts[account.id] = accountView(ctx.state, account, viewer);
      }
      return { accounts };
    }),
  );

  router.put(
    'accounts/me',
    signedIn(ctx, ({ body, viewer }) => {
      if (!body || typeof body !== 'object') return failure(400, 'INVALID_BODY');
      // Tests presence, not value: a field sent as null or an empty string overwrites the old one,
      // and an absent field is kept. Fields outside the list are ignored.
      for (const field of WRITABLE_FIELDS) if (field in body) viewer[field] = body[field];
      // The loop above has just copied `avatar_url` onto the account as a flat field. This turns
      // it into the nested `avatar` object, with an empty or null address clearing the picture,
      // and the next line removes the flat copy.
      if (body.avatar_url !== undefined) viewer.avatar = body.avatar_url ? { avatar_url: body.avatar_url } : null;
      delete viewer.avatar_url;
      // Looks at the account after the merge, not at the body, so a first name saved earlier and a
      // last name saved now complete the step together.
      if (viewer.first_name && viewer.last_name) {
        // the personal-data step ends with the same save as the name step
        completeStep(ctx, viewer.id, 'FIO');
        completeStep(ctx, viewer.id, 'JX_PERSONAL_DATA');
      }
      if (body.work_experience_confirmed === true) {
        completeStep(ctx, viewer.id, 'WORK_EXPERIENCE');
        completeStep(ctx, viewer.id, 'JX_WORK_EXPERIENCE');
      }
      return accountView(ctx.state, viewer, viewer);
    }),
  );

  router.put(
    'accounts/me/avatar',
    signedIn(ctx, ({ req, body, viewer }) => {
      const uploadId = body ? body.upload_id : undefined;
      // Only an explicit null removes the picture. A missing body or field is looked up as the key
      // "undefined" and ends in the 404 below. Removal leaves the AVATAR step as it was.
      if (uploadId === null) {
        viewer.avatar = null;
        return undefined;
      }
      if (!ctx.state.uploads.has(String(uploadId))) return failure(404, 'UPLOAD_NOT_FOUND');
      // Built from the request's Host header, so the address leads back to the host the client
      // reached, where GET "uploads/:id" serves the image.
      viewer.avatar = { avatar_url: `http://${req.headers.host}/uploads/${encodeURIComponent(uploadId)}` };
      completeStep(ctx, viewer.id, 'AVATAR');
      return undefined;
    }),
  );

  router.put(
    'v1/accounts/:uuid/relation',
    signedIn(ctx, ({ params, body, viewer }) => {
      const target = findAccountByUuid(ctx.state, params.uuid);
      if (!target || target.id === viewer.id) return failure(404, 'ACCOUNT_NOT_FOUND');
      const type = body && body.type;
      if (type !== undefined && !RELATION_TYPES.includes(type)) return failure(400, 'INVALID_RELATION_TYPE');
      // Removing any earlier relation first keeps at most one per pair, so FOLLOW and HIDE_FROM_ME
      // replace each other. A request without a type therefore just ends the relation.
      ctx.state.relations = ctx.state.relations.filter((r) => !(r.from === viewer.id && r.to === target.id));
      if (type) ctx.state.relations.push({ from: viewer.id, to: target.id, type });
      // Unfollowing later does not reopen the step.
      if (type === 'FOLLOW') completeStep(ctx, viewer.id, 'SUBSCRIPTIONS_AUTHORS');
      return undefined;
    }),
  );

  router.put(
    'v1/accounts/me/work_experience',
    signedIn(ctx, ({ body, viewer }) => {
      if (!body || !Array.isArray(body.experiences)) return failure(400, 'INVALID_BODY');
      // The list replaces the former one. Industries arrive as ids and are stored as records:
      // {industry_ids: [3, 7]} becomes a list of two records, and an entry without industries gets
      // an empty list.
      viewer.work_experiences = body.experiences.map((entry) => {
        const { industries, ...rest } = entry;
        const ids = (industries && industries.industry_ids) || [];
        return { ...rest, industries: ids.map(industryRecord) };
      });
      // the step ends with the confirmation (PUT "accounts/me" {work_experience_confirmed})
      return { experiences: viewer.work_experiences };
    }),
  );

  router.get('accounts/me/comments', signedIn(ctx, ({ query, viewer }) => commentsPage(ctx, viewer, viewer, query)));
  router.get(
    'v1/accounts/:uuid/comments',
    signedIn(ctx, ({ params, query, viewer }) => {
      const author = ownerOf(ctx, viewer, params.uuid);
      return author ? commentsPage(ctx, viewer, author, query) : failure(404, 'ACCOUNT_NOT_FOUND');
    }),
  );

  router.get('accounts/me/relations_summary', signedIn(ctx, ({ viewer }) => summaryOf(ctx, viewer)));
  router.get(
    'accounts/:id/relations_summary',
    signedIn(ctx, ({ params }) => {
      const account = findAccount(ctx.state, params.id);
      return account ? summaryOf(ctx, account) : failure(404, 'ACCOUNT_NOT_FOUND');
    }),
  );

  router.get(
    'v1/accounts/:uuid/relation/:type/:direction',
    signedIn(ctx, ({ params, query, viewer }) => {
      const owner = ownerOf(ctx, viewer, params.uuid);
      if (!owner) return failure(404, 'ACCOUNT_NOT_FOUND');
      if (!['FROM', 'TO'].includes(params.direction)) return failure(400, 'INVALID_DIRECTION');
      return relationList(ctx, viewer, owner, params.type, params.direction, query);
    }),
  );

  // "v1/accounts/search" is served with the other searches, in 36-search.js

  router.delete(
    'accounts/me',
    signedIn(ctx, ({ viewer }) => {
      // The record stays in the state, only flagged. Lookups that check the flag skip it, and
      // accountForPhone then creates a new account for the same number.
      viewer.deleted = true;
      // Ends every session of the account, not just the current one. Deleting the current entry
      // while iterating a Map is well defined and skips no others.
      for (const [token, entry] of ctx.state.tokens) if (entry.accountId === viewer.id) ctx.state.tokens.delete(token);
      return {};
    }),
  );

  // the tags the person follows: the list replaces the former one; tags are matched by id or name
  router.put(
    'accounts/me/tags',
    signedIn(ctx, ({ body, viewer }) => {
      if (!body || !Array.isArray(body.tags)) return failure(400, 'INVALID_BODY');
      // Stores the known tag from the state, not the object sent. An id that matches nothing can
      // still be saved by a matching name; tags found by neither are dropped.
      viewer.tags = body.tags
        .map((tag) => ctx.state.tags.find((t) => (tag && tag.id !== undefined && t.id === tag.id) || (tag && t.name === tag.name)))
        .filter(Boolean);
      return accountView(ctx.state, viewer, viewer);
    }),
  );

  router.post(
    'accounts/:id/complaint',
    signedIn(ctx, ({ params, body, viewer }) => {
      if (!findAccount(ctx.state, params.id)) return failure(404, 'ACCOUNT_NOT_FOUND');
      if (!body || !COMPLAINT_REASONS.includes(body.reason)) return failure(400, 'INVALID_REASON');
      const target = `account:${params.id}`;
      // One complaint per person and target, whatever the reason: a second one with a different
      // reason is refused too.
      if (ctx.state.complaints.some((c) => c.account_id === viewer.id && c.target === target)) return failure(400, 'COMPLAINT_ALREADY_EXISTS');
      ctx.state.complaints.push({ account_id: viewer.id, target, reason: body.reason });
      return {};
    }),
  );

  router.get(
    'accounts/me/onboarding_state',
    signedIn(ctx, ({ viewer }) => {
      // Must run before the copy below, since it may mark the last step completed on the stored
      // objects.
      settleSkippedSteps(ctx, viewer.id);
      const steps = (ctx.state.onboarding[viewer.id] || []).map((s) => ({ ...s }));
      // This step is still sent in `steps` but does not hold up completion.
      const shown = steps.filter((s) => s.name !== 'SUBSCRIPTIONS_PERSONAL_COMMUNITIES');
      // An account with no steps counts as completed, because `every` is true for an empty list.
      // The flag is only ever set here, not cleared, so reading the state can change the account.
      if (shown.every((s) => s.completed)) viewer.is_finished = true;
      return { steps, onboarding_completed: shown.every((s) => s.completed) };
    }),
  );
};

module.exports = { register, completeStep };
