'use strict';

/**
 * Spread into the headers of every answer written by send, and exported for code that writes its
 * answers directly, since a browser client on another origin can't read an answer without them.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'Access-Control-Allow-Headers':
    'authorization,content-type,x-account-id,user-agent,x-tracker-id,x-ack,x-jx-analytics-ack-mode,x-requested-with,accept,unleash-appname,unleash-connection-id,unleash-sdk,if-none-match',
  'Access-Control-Expose-Headers': 'x-ack,x-jx-analytics-ack-mode,etag',
  'Access-Control-Max-Age': '600',
};

/**
 * An undefined or null body, or status 204, sends neither a body nor a content type; false, 0 and
 * '' still go out as JSON. The caller's headers are spread last, so they override the defaults.
 */
const send = (res, status, body, headers = {}) => {
  const isEmpty = body === undefined || body === null || status === 204;
  res.writeHead(status, {
    ...CORS_HEADERS,
    ...(isEmpty ? {} : { 'Content-Type': 'application/json; charset=utf-8' }),
    ...headers,
  });
  res.end(isEmpty ? undefined : JSON.stringify(body));
};

/**
 * `extra` is spread last, so its fields win; type and description fall back to the key.
 */
const apiError = (key, extra = {}) => ({ errors: [{ key, type: extra.type || key, description: extra.description || key, ...extra }] });

const readBody = (req) =>
  new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => {
      const raw = Buffer.concat(chunks);
      const type = String(req.headers['content-type'] || '');
      if (raw.length === 0) return resolve({ raw, body: undefined });
      if (type.includes('application/json') || type.includes('text/plain')) {
        try {
          return resolve({ raw, body: JSON.parse(raw.toString('utf8')) });
        } catch {
          // Malformed JSON is handed on as plain text, so the handler decides what to do with it.
          return resolve({ raw, body: raw.toString('utf8') });
        }
      }
      if (type.includes('application/x-www-form-urlencoded')) {
        return resolve({ raw, body: Object.fromEntries(new URLSearchParams(raw.toString('utf8'))) });
      }
      // latin1 maps each byte to one character, so binary uploads lose nothing; `raw` holds the
      // same bytes.
      return resolve({ raw, body: raw.toString('latin1') });
    });
  });

// Repeated keys become lists: id=1&id=2 gives { id: ['1', '2'] }.
const parseQuery = (searchParams) => {
  const query = {};
  for (const [key, value] of searchParams.entries()) {
    if (key in query) query[key] = [].concat(query[key], value);
    else query[key] = value;
  }
  return query;
};

module.exports = { CORS_HEADERS, send, apiError, readBody, parseQuery };
