'use strict';

const { failure } = require('./respond');

const tokenOf = (req) => {
  const header = String(req.headers.authorization || '');
  return header.startsWith('Bearer ') ? header.slice(7) : '';
};

/**
 * The signed-in account of a request, or the error answer the API gives instead: no token 401,
 * an unknown token 403 BAD_AUTHORIZATION, an expired one 403 TOKEN_REFRESH_REQUIRED, a blocked
 * account 418, one not yet let through the invite gate 425.
 */
const viewerOf = (ctx, req, { allowInactive = false } = {}) => {
  const token = tokenOf(req);
  if (!token) return { error: failure(401, 'UNAUTHORIZED', { type: 'auth' }) };
  const entry = ctx.state.tokens.get(token);
  if (!entry) return { error: failure(403, 'BAD_AUTHORIZATION', { type: 'auth' }) };
  if (entry.expiresAt <= Date.now()) return { error: failure(403, 'TOKEN_REFRESH_REQUIRED', { type: 'auth' }) };
  const account = ctx.state.accounts.find((a) => a.id === entry.accountId);
  if (!account || account.deleted) return { error: failure(403, 'BAD_AUTHORIZATION', { type: 'auth' }) };
  if (account.blocked_until && Date.parse(account.blocked_until) > Date.now()) {
    return { error: failure(418, 'ACCOUNT_BLOCKED', { type: 'account', blocked_until: account.blocked_until }) };
  }
  if (!account.activated && !allowInactive) return { error: failure(425, 'ACCOUNT_NOT_ACTIVATED', { type: 'account' }) };
  return { account, token };
};

/** Wraps a handler that needs the signed-in account as `viewer`. */
const signedIn = (ctx, handler, options) => (args) => {
  const { account, token, error } = viewerOf(ctx, args.req, options);
  if (error) return error;
  // the address the client reaches the stand-in at, for the seeded images' addresses
  if (args.req.headers.host) ctx.state.ownHost = args.req.headers.host;
  return handler({ ...args, viewer: account, token });
};

module.exports = { viewerOf, signedIn, tokenOf };
