'use strict';

// Test control of the follow lists: a crowd of followers, for a list longer than the window and
// than one page. Never part of the real API.
const { nextNumber } = require('../data/ids');

const MAX_FOLLOWERS = 100;

const register = (router, ctx) => {
  // { accountId = 1, count = 25 }: that many new activated accounts start following accountId
  router.post('__control/followers', ({ body }) => {
    const targetId = Number(body && body.accountId) || 1;
    if (!ctx.state.accounts.some((a) => a.id === targetId)) return { __response: true, status: 404, json: ctx.apiError('ACCOUNT_NOT_FOUND') };
    const wanted = Number(body && body.count);
    const count = Number.isInteger(wanted) && wanted > 0 ? Math.min(wanted, MAX_FOLLOWERS) : 25;
    const uuids = [];
    for (let i = 1; i <= count; i += 1) {
      const id = nextNumber(ctx.state);
      const uuid = `aa000000-0000-4000-8000-${String(id).padStart(12, '0')}`;
      ctx.state.accounts.push({
        id,
        uuid,
        phone: `7988${String(id).padStart(7, '0')}`,
        activated: true,
        first_name: 'Подписчик',
        last_name: String(i),
        avatar: null,
        work_experiences: [],
        tags: [],
        is_support_account: false,
        is_finished: true,
        deleted: false,
        share_url: `https://tilva.example/accounts/${id}`,
      });
      ctx.state.relations.push({ from: id, to: targetId, type: 'FOLLOW' });
      uuids.push(uuid);
    }
    return { uuids };
  });
};

module.exports = { register };
