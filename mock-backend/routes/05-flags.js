'use strict';

// The feature-flag service: the Unleash frontend API under "flags/api/frontend", answering the
// enabled flags of a set that tests replace through POST __control/flags.
const crypto = require('crypto');

const FRONTEND_PATH = 'flags/api/frontend';

// Every flag the app reads is on by default, with no variant payload; `versions` holds no update rules.
const DEFAULT_FLAG_NAMES = [
  'TILVA-51-networks-profile',
  'TILVA-51-networks-search',
  'TILVA-51-networks-search-in-network',
  'TILVA-51-networks-onboarding',
  'TILVA-51-networks-details-with-groups',
  'TILVA-4084-links-shortener',
  'TILVA-3069-repost-to-feed',
  'TILVA-2008',
  'TILVA-2793-community-author-settings',
  'TILVA-1951-post-subscription-button',
  'TILVA-652-crossposting',
  'TILVA-4208-new-recommendator',
  'TILVA-4040-in-app-review',
  'TILVA-1411-comment-editing',
  'TILVA-1222',
];

const DISABLED_VARIANT = { name: 'disabled', enabled: false };

// A payload value is text on the wire; tests may hand an object, which is sent as its JSON.
const normalizePayload = (payload) => {
  if (!payload || typeof payload !== 'object') return undefined;
  const value = typeof payload.value === 'string' ? payload.value : JSON.stringify(payload.value);
  return { type: typeof payload.type === 'string' ? payload.type : 'json', value };
};

const normalizeToggle = (toggle) => {
  const variant = toggle.variant && typeof toggle.variant === 'object' ? toggle.variant : DISABLED_VARIANT;
  const payload = normalizePayload(variant.payload);
  return {
    name: String(toggle.name),
    enabled: toggle.enabled !== false,
    variant: {
      name: typeof variant.name === 'string' ? variant.name : 'disabled',
      enabled: variant.enabled === true,
      ...(payload ? { payload } : {}),
    },
    impressionData: false,
  };
};

const defaultFlags = () => DEFAULT_FLAG_NAMES.map((name) => normalizeToggle({ name }));

// Held in the state so that __control/reset brings the defaults back.
const flagsOf = (ctx) => {
  if (!Array.isArray(ctx.state.flags)) ctx.state.flags = defaultFlags();
  return ctx.state.flags;
};

const etagOf = (body) => `"${crypto.createHash('sha1').update(JSON.stringify(body)).digest('hex').slice(0, 16)}"`;

const register = (router, ctx) => {
  // The frontend API answers only the flags that are on; the client reads a missing flag as off.
  router.get(FRONTEND_PATH, ({ req }) => {
    if (!req.headers.authorization) {
      return { __response: true, status: 401, json: { message: 'Missing client key' } };
    }
    const body = { toggles: flagsOf(ctx).filter((toggle) => toggle.enabled) };
    const etag = etagOf(body);
    if (req.headers['if-none-match'] === etag) return { __response: true, status: 304, headers: { ETag: etag } };
    return { __response: true, status: 200, json: body, headers: { ETag: etag } };
  });
  router.post(`${FRONTEND_PATH}/client/metrics`, () => ({ __response: true, status: 202, json: {} }));

  // { toggles: [{ name, enabled?, variant?: { name, enabled, payload?: { type, value } } }] } replaces the set.
  router.post('__control/flags', ({ body }) => {
    const toggles = body && Array.isArray(body.toggles) ? body.toggles : [];
    ctx.state.flags = toggles.filter((t) => t && typeof t.name === 'string' && t.name !== '').map(normalizeToggle);
    return { ok: true, toggles: ctx.state.flags };
  });
  router.get('__control/flags', () => ({ toggles: flagsOf(ctx) }));
};

module.exports = { register, defaultFlags };
