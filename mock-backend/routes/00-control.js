'use strict';

// Test controls: never part of the real API.
const register = (router, ctx) => {
  router.post('__control/reset', () => {
    ctx.reset();
    return { ok: true };
  });
  // { method, path (a regular expression over the path), status, key?, extra?, body?, times?, drop? }
  router.post('__control/fail', ({ body }) => {
    ctx.state.failures.push({ method: 'GET', ...body });
    return { ok: true };
  });
  // { path }: the failure rules of that path end (a rule without `times` holds until then)
  router.post('__control/unfail', ({ body }) => {
    ctx.state.failures = ctx.state.failures.filter((rule) => rule.path !== body.path);
    return { ok: true };
  });
  router.get('__control/requests', ({ query }) => ({
    requests: ctx.state.requests.filter((r) => !query.path || new RegExp(query.path).test(r.path)),
  }));
  router.get('__control/otp', ({ query }) => {
    const entry = ctx.state.otp.get(String(query.phone || ''));
    return entry ? { code: entry.code } : { __response: true, status: 404, json: ctx.apiError('NOT_FOUND') };
  });
  router.get('__control/analytics', () => ({ events: ctx.state.analytics }));
  router.get('__control/socket-commands', () => ({ commands: ctx.state.socketCommands || [] }));
  router.post('__control/socket-send', ({ body }) => {
    ctx.broadcast(body.frame, body.accountId);
    return { ok: true };
  });
  router.get('health', () => ({ ok: true }));
};

module.exports = { register };
