'use strict';

// Telegram crossposting: bind codes, the binding status per account and its reset. The bot itself
// is played by `__control/tg-bind`.
const crypto = require('crypto');
const { signedIn } = require('../data/guard');

const DEFAULT_CODE_LIFE_SECONDS = 600;
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

const newCode = () => Array.from(crypto.randomBytes(8), (byte) => CODE_LETTERS[byte % CODE_LETTERS.length]).join('');

// Kept in the state, so a reset of the stand-in forgets every binding and code.
const tgOf = (ctx) => ctx.state.tg;
const statusOf = (ctx, accountId) => tgOf(ctx).statuses.get(accountId) || 'INACTIVE';

const register = (router, ctx) => {
  router.post(
    'v1/tg/get_bind_token',
    signedIn(ctx, ({ viewer }) => {
      const tg = tgOf(ctx);
      const token = newCode();
      const lifeSeconds = tg.codeLifeSeconds === undefined ? DEFAULT_CODE_LIFE_SECONDS : tg.codeLifeSeconds;
      tg.lastAskerId = viewer.id;
      // a code issued while a channel is bound leaves the binding as it is
      if (statusOf(ctx, viewer.id) !== 'BOUND') tg.statuses.set(viewer.id, 'AWAIT_BINDING');
      return {
        token,
        expires_at: new Date(Date.now() + lifeSeconds * 1000).toISOString(),
        tg_bot_url: `https://tg-bot.tilva.example/crosspost?start=${token}`,
      };
    }),
  );

  router.get('v1/tg/status', signedIn(ctx, ({ viewer }) => ({ status: statusOf(ctx, viewer.id) })));

  router.post(
    'v1/tg/reset',
    signedIn(ctx, ({ viewer }) => {
      tgOf(ctx).statuses.set(viewer.id, 'INACTIVE');
      return { ok: true };
    }),
  );

  // { seconds } the life of the codes issued from now on (any number, 0 or less for codes already expired)
  router.post('__control/tg-code-life', ({ body }) => {
    const seconds = body && Number(body.seconds);
    tgOf(ctx).codeLifeSeconds = Number.isFinite(seconds) ? seconds : undefined;
    return { seconds: tgOf(ctx).codeLifeSeconds === undefined ? DEFAULT_CODE_LIFE_SECONDS : seconds };
  });

  // { accountId? } the bot took the code: that account (by default the one that last asked for a code) is bound
  router.post('__control/tg-bind', ({ body }) => {
    const accountId = body && body.accountId !== undefined ? Number(body.accountId) : tgOf(ctx).lastAskerId;
    if (accountId === undefined) return { __response: true, status: 400, json: ctx.apiError('NO_CODE_ASKED') };
    tgOf(ctx).statuses.set(accountId, 'BOUND');
    return { accountId, status: 'BOUND' };
  });
};

module.exports = { register, DEFAULT_CODE_LIFE_SECONDS };
