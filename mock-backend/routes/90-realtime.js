'use strict';

// The realtime socket's test controls and the support chat of the text review.
// - POST __control/socket-close {accountId?, code?}: closes every socket (or those of the account)
//   from the server side, as a dropped connection would.
// - POST __control/socket-send-raw {data, binary?, accountId?}: sends one frame as it stands, so that
//   tests can send empty, binary, truncated or unknown frames.
// - GET __control/sockets: how many sockets are open now, with their account ids.
// - The text review writes to the support account "266" of production builds; here that id reaches
//   the seeded support account.
const PRODUCTION_SUPPORT_ID = '266';

const socketsOf = (ctx, accountId) =>
  [...ctx.sockets].filter((socket) => accountId === undefined || socket.accountId === Number(accountId));

const supportAccountId = (ctx) => {
  const support = ctx.state.accounts.find((a) => a.is_support_account && !a.deleted);
  return support ? String(support.id) : null;
};

const register = (router, ctx) => {
  router.post('__control/socket-close', ({ body }) => {
    const { accountId, code = 1001 } = body || {};
    const closed = socketsOf(ctx, accountId);
    for (const socket of closed) socket.close(code);
    return { ok: true, closed: closed.length };
  });

  router.post('__control/socket-send-raw', ({ body }) => {
    const { data = '', binary = false, accountId } = body || {};
    const frame = binary ? Buffer.from(String(data), 'utf8') : String(data);
    const targets = socketsOf(ctx, accountId);
    for (const socket of targets) socket.send(frame, { binary });
    return { ok: true, sent: targets.length };
  });

  router.get('__control/sockets', () => ({
    count: ctx.sockets.size,
    accounts: [...ctx.sockets].map((socket) => (socket.accountId === undefined ? null : socket.accountId)),
  }));

  const route = router.routes.find((r) => r.method === 'POST' && r.pattern === 'accounts/:id/messages');
  if (!route) throw new Error('90-realtime needs the route POST accounts/:id/messages');
  const original = route.handler;
  route.handler = (args) => {
    if (args.params.id !== PRODUCTION_SUPPORT_ID) return original(args);
    const id = supportAccountId(ctx);
    return original({ ...args, params: { ...args.params, id: id || args.params.id } });
  };
};

module.exports = { register };
