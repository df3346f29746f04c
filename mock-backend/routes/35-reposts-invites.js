'use strict';

// Reposts and referral invites: where the viewer may repost (the communities it may post in, then
// stand-in channels and communities up to 20 targets), who reposted a post, and the number of
// referral invites left. Pages of 8 unless a limit is sent.
const { signedIn } = require('../data/guard');
const { failure } = require('../data/respond');
const { findAccount } = require('../data/views');
const { pageOf } = require('../data/paging');
const v = require('../data/views');

const REPOST_TARGETS = 20;
const REPOSTS_PAGE = 8;
// Each person holds two referral invites to send; a sent one is kept with the account that came
// through it. A seeded person has sent two already: one nobody used, one that brought account 2 in.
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

  const invitesOf = (viewer) => {
    if (!ctx.state.referralInvites) ctx.state.referralInvites = {};
    if (!ctx.state.referralInvites[viewer.id]) {
      const invite = (n) => ({ invite_id: `inv-${viewer.id}-${n}`, invite_link: `https://tilva.example/invite/I${viewer.id}X${n}`, sent: false });
      const sent = viewer.id < 1000 ? [{ ...invite(8), sent: true }, { ...invite(9), sent: true, to_account_id: viewer.id === 2 ? 3 : 2 }] : [];
      ctx.state.referralInvites[viewer.id] = [...Array.from({ length: REFERRAL_INVITES }, (_, n) => invite(n + 1)), ...sent];
    }
    return ctx.state.referralInvites[viewer.id];
  };
  // the stand-in's own mark stays out of the answers
  const wire = (invite) => {
    const fields = { ...invite };
    delete fields.sent;
    return fields;
  };
  const unsent = (viewer) => invitesOf(viewer).filter((i) => !i.sent);

  route('get', 'invite/referral/count', ({ viewer }) => ({ count: unsent(viewer).length }));
  route('get', 'invite/referral/all', ({ viewer }) => ({ invites: unsent(viewer).map(wire), count: unsent(viewer).length }));
  route('get', 'invite/referral/sent', ({ viewer }) => ({ invites: invitesOf(viewer).filter((i) => i.sent).map(wire) }));
  route('post', 'invite/:id/mark_sent', ({ params, viewer }) => {
    const invite = invitesOf(viewer).find((i) => i.invite_id === params.id);
    if (!invite) return failure(404, 'INVITE_NOT_FOUND');
    if (invite.to_account_id) return failure(400, 'CANNOT_SEND_ACTIVATED_INVITE');
    invite.sent = true;
    return undefined;
  });
  // {accountId, inviteId?}: someone came in through that person's invite (the first sent, unused one
  // unless named): it now carries the account that used it
  router.post('__control/invite-activate', ({ body }) => {
    const owner = findAccount(ctx.state, body && body.accountId);
    if (!owner) return failure(404, 'ACCOUNT_NOT_FOUND');
    const invite = invitesOf(owner).find((i) => (body.inviteId ? i.invite_id === body.inviteId : i.sent && !i.to_account_id));
    if (!invite) return failure(404, 'INVITE_NOT_FOUND');
    invite.to_account_id = owner.id === 3 ? 4 : 3;
    return { invite: wire(invite) };
  });
};

module.exports = { register };
