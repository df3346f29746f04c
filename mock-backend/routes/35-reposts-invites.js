'use strict';

// Reposts and referral invites: where the viewer may repost (the communities it may post in, then
// stand-in channels and communities up to 20 targets), who reposted a post, and the number of
// referral invites left. Pages of 8 unless a limit is sent.
const { signedIn } = require('../data/guard');
const { pageOf } = require('../data/paging');
const v = require('../data/views');

const REPOST_TARGETS = 20;
const REPOSTS_PAGE = 8;
const REFERRAL_INVITES = 2;

// Every third padding target is a channel: only its owner posts there.
const paddingTarget = (n) => {
  const channel = n % 3 === 0;
  return {
    id: `repost-target-${n}`,
    name: channel ? `Канал ${n}` : `Сообщество ${n}`,
    description: channel ? 'Канал для репостов' : 'Сообщество для репостов',
    icon_url: null,
    settings: { allow_new_post: !channel },
    // the viewer owns the channels and is a member of the communities
    roles: [{ type: 'CAN_WRITE_MESSAGE' }, { type: 'CAN_WRITE_POST' }],
  };
};

const register = (router, ctx) => {
  const route = (method, path, handler) => router[method](path, signedIn(ctx, handler));

  route('get', 'v1/reposts/channels-to-repost', ({ query, viewer }) => {
    const own = ctx.state.communities
      .filter((c) => !c.deleted && (c.owner_id === viewer.id || (c.settings.allow_new_post && v.isMember(ctx.state, viewer.id, c.id))))
      .map((c) => v.communityView(ctx.state, c, viewer));
    const padding = Array.from({ length: Math.max(0, REPOST_TARGETS - own.length) }, (_, i) => paddingTarget(own.length + i + 1));
    const { items, cursor } = pageOf([...own, ...padding], query, REPOSTS_PAGE);
    return { channels: items, cursor };
  });

  route('get', 'v1/reposts/:id/reposted-by-accounts', ({ params, query, viewer }) => {
    const ids = v.repostersOf(ctx.state, params.id);
    const { items, cursor } = pageOf(ids.map((id) => v.findAccount(ctx.state, id)).filter(Boolean), query, REPOSTS_PAGE);
    return {
      accounts: items.map((a) => {
        const view = v.accountView(ctx.state, a, viewer);
        return { ...view, avatar_url: view.avatar ? view.avatar.avatar_url : null };
      }),
      cursor,
    };
  });

  route('get', 'invite/referral/count', () => ({ count: REFERRAL_INVITES }));
};

module.exports = { register };
