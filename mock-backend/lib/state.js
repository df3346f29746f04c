'use strict';

const { createSeed } = require('../data/seed');

// Everything the stand-in remembers; reset by POST /__control/reset.
const createState = () => ({
  ...createSeed(),
  tokens: new Map(), // access token -> { accountId, expiresAt }
  refreshTokens: new Map(), // refresh token -> accountId
  otp: new Map(), // phone -> { code, sentAt }
  failures: [], // { method, path, status, key, body, times }
  requests: [], // { method, path, query, headers, body, at }
  analytics: [], // bodies received on the analytics base
  tg: { statuses: new Map(), codeLifeSeconds: undefined, lastAskerId: undefined }, // Telegram crossposting (routes/55-tg.js)
  nextId: 1000,
});

module.exports = { createState };
