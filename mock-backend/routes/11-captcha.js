'use strict';

// The captcha the one-time-code request asks for on some numbers: an image with a few characters,
// a new image on request, and the check of the typed text. Each image has its own state.
const { failure } = require('../data/respond');
const { fieldsOf } = require('../data/forms');
const { newToken } = require('../data/ids');

const ALPHABET = 'abcdefghjkmnpqrstuvwxyzABCDEFGHJKMNPQRSTUVWXYZ23456789';
const TEXT_LENGTH = 5;

// Lazily made, so a reset of the stand-in's state forgets every captcha.
const captchasOf = (ctx) => {
  if (!ctx.state.captchas) ctx.state.captchas = new Map(); // state -> { phone, text }
  if (!ctx.state.captchaPassed) ctx.state.captchaPassed = new Set(); // phones that solved one
  return ctx.state;
};

const randomText = () =>
  Array.from({ length: TEXT_LENGTH }, () => ALPHABET[Math.floor(Math.random() * ALPHABET.length)]).join('');

const imageUrl = (req, state) => `http://${req.headers.host || '127.0.0.1'}/captcha/image/${encodeURIComponent(state)}`;

/** A new captcha for a phone: its state and the address of its image. */
const issueCaptcha = (ctx, req, phone) => {
  const { captchas } = captchasOf(ctx);
  const state = newToken('captcha');
  captchas.set(state, { phone, text: randomText() });
  return { image_url: imageUrl(req, state), state };
};

const hasPassedCaptcha = (ctx, phone) => captchasOf(ctx).captchaPassed.has(phone);

const escapeXml = (text) => text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);

const svgOf = (text) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="128" viewBox="0 0 320 128">` +
  `<rect width="320" height="128" fill="#e8e8e8"/>` +
  `<path d="M10 90 C80 20 160 120 310 40" stroke="#999" stroke-width="3" fill="none"/>` +
  `<text x="160" y="80" font-family="monospace" font-size="48" text-anchor="middle" fill="#222">${escapeXml(text)}</text>` +
  `</svg>`;

const register = (router, ctx) => {
  router.post('captcha/new', ({ req, body, raw }) => {
    const { state } = fieldsOf({ req, body, raw });
    const { captchas } = captchasOf(ctx);
    const entry = captchas.get(String(state || ''));
    if (!entry) return failure(400, 'INVALID_CAPTCHA_STATE');
    captchas.delete(state);
    return issueCaptcha(ctx, req, entry.phone);
  });

  router.post('captcha/verify', ({ req, body, raw }) => {
    const { state, text } = fieldsOf({ req, body, raw });
    const { captchas, captchaPassed } = captchasOf(ctx);
    const entry = captchas.get(String(state || ''));
    if (!entry) return failure(400, 'INVALID_CAPTCHA_STATE');
    // the state stays valid after a wrong text, so a new image can be asked for with it
    if (entry.text !== String(text || '')) return failure(400, 'CAPTCHA_MISMATCH');
    captchas.delete(state);
    captchaPassed.add(entry.phone);
    return {};
  });

  router.get('captcha/image/:state', ({ res, params }) => {
    const entry = captchasOf(ctx).captchas.get(params.state);
    if (!entry) return failure(404, 'NOT_FOUND');
    res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' });
    res.end(svgOf(entry.text));
    return undefined;
  });

  // Test control: the text of a captcha, as a person would read it off the image.
  router.get('__control/captcha', ({ query }) => {
    const entry = captchasOf(ctx).captchas.get(String(query.state || ''));
    return entry ? { text: entry.text } : failure(404, 'NOT_FOUND');
  });
};

module.exports = { register, issueCaptcha, hasPassedCaptcha };
