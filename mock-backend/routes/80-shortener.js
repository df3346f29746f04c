'use strict';

// The link shortener: POST v1/shortener {urls: [{url, type}]} answers {urls: {long link: short link}}.
// A long link shortened twice gets the same short link.
const register = (router, ctx) => {
  router.post('v1/shortener', ({ body, req }) => {
    const entries = body && Array.isArray(body.urls) ? body.urls : null;
    if (!entries || entries.some((entry) => !entry || typeof entry.url !== 'string' || entry.url === '')) {
      return { __response: true, status: 400, json: ctx.apiError('VALIDATION_ERROR', { description: 'urls: [{url, type}]' }) };
    }
    const links = (ctx.state.shortLinks = ctx.state.shortLinks || new Map());
    const origin = `http://${req.headers.host || '127.0.0.1'}`;
    const urls = {};
    for (const { url } of entries) {
      if (!links.has(url)) links.set(url, `${origin}/s/${(links.size + 1).toString(36).padStart(6, '0')}`);
      urls[url] = links.get(url);
    }
    return { urls };
  });
};

module.exports = { register };
