'use strict';

// The recommendation lists of the onboarding (authors and communities, in cursor pages) and the rule
// that completes the steps a person can leave without a request (see README.md, "Onboarding steps").
const { signedIn } = require('../data/guard');
const { pageOf } = require('../data/paging');
const v = require('../data/views');

const RECOMMENDATION_PAGE_SIZE = 20;

// The steps of a new account: only those whose screens the client has.
const NEW_ACCOUNT_STEPS = ['FIO', 'AVATAR', 'WORK_EXPERIENCE', 'SUBSCRIPTIONS_AUTHORS', 'SUBSCRIPTIONS_PERSONAL_COMMUNITIES', 'SUBSCRIPTIONS_COMMUNITIES'];

// Steps that end without a request of their own: "добавлю позже" and "продолжить" on the lists.
const SKIPPABLE = ['AVATAR', 'SUBSCRIPTIONS_AUTHORS', 'SUBSCRIPTIONS_COMMUNITIES'];
const HIDDEN = 'SUBSCRIPTIONS_PERSONAL_COMMUNITIES';

const stepsOf = (ctx, accountId) => ctx.state.onboarding[accountId] || [];

const reachedOf = (ctx, accountId) => {
  if (!ctx.state.onboardingReached) ctx.state.onboardingReached = {};
  if (!ctx.state.onboardingReached[accountId]) ctx.state.onboardingReached[accountId] = [];
  return ctx.state.onboardingReached[accountId];
};

/** The person opened the screen of `name`: every skippable step before it was left. */
const reachStep = (ctx, accountId, name) => {
  const steps = stepsOf(ctx, accountId);
  const index = steps.findIndex((s) => s.name === name);
  if (index < 0) return;
  const reached = reachedOf(ctx, accountId);
  if (!reached.includes(name)) reached.push(name);
  for (const step of steps.slice(0, index)) if (SKIPPABLE.includes(step.name)) step.completed = true;
};

/**
 * Called when the onboarding state is read: the last shown step, when skippable and already reached,
 * was left once every other shown step is completed (its "продолжить" ends the onboarding).
 */
const settleSkippedSteps = (ctx, accountId) => {
  const shown = stepsOf(ctx, accountId).filter((s) => s.name !== HIDDEN);
  const last = shown[shown.length - 1];
  if (!last || last.completed || !SKIPPABLE.includes(last.name)) return;
  if (!reachedOf(ctx, accountId).includes(last.name)) return;
  if (shown.slice(0, -1).every((s) => s.completed)) last.completed = true;
};

const isRecommendable = (account, viewer) =>
  account.activated && !account.deleted && !account.is_support_account && !account.blocked_until && account.id !== viewer.id;

const register = (router, ctx) => {
  router.get(
    'v1/recommendation/accounts',
    signedIn(ctx, ({ query, viewer }) => {
      reachStep(ctx, viewer.id, 'SUBSCRIPTIONS_AUTHORS');
      const authors = ctx.state.accounts.filter((a) => isRecommendable(a, viewer));
      const { items, cursor } = pageOf(authors, query, RECOMMENDATION_PAGE_SIZE);
      return { accounts: items.map((a) => v.accountView(ctx.state, a, viewer)), cursor };
    }),
  );

  router.get(
    'v1/recommendation/channels',
    signedIn(ctx, ({ query, viewer }) => {
      reachStep(ctx, viewer.id, 'SUBSCRIPTIONS_COMMUNITIES');
      const communities = ctx.state.communities.filter((c) => !c.deleted);
      const { items, cursor } = pageOf(communities, query, RECOMMENDATION_PAGE_SIZE);
      return { communities: items.map((c) => v.communityView(ctx.state, c, viewer)), cursor };
    }),
  );
};

module.exports = { register, NEW_ACCOUNT_STEPS, SKIPPABLE, reachStep, settleSkippedSteps };
