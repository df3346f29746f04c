'use strict';

const { createHolds, holdRoutes } = require('../lib/holds');

// Test controls: answers held until released. A reset lets every held request go.
const register = (router, ctx) => {
  const holds = createHolds();
  ctx.holds = holds;
  holdRoutes(router, holds);
  const reset = ctx.reset;
  ctx.reset = () => {
    holds.release();
    reset();
  };
  // { method = "GET", path (a regular expression over the path), times = 1 } -> { id }
  router.post('__control/hold', ({ body }) => ({ id: holds.add(body || {}).id }));
  // { id } lets that rule's requests go; without an id every one
  router.post('__control/release', ({ body }) => {
    holds.release(body && body.id !== undefined ? Number(body.id) : undefined);
    return { ok: true };
  });
  router.get('__control/holds', () => ({ holds: holds.list() }));
};

module.exports = { register };
