'use strict';

const { CORS_HEADERS } = require('./http');

// Answers spoilt after the route has done its work: the request counts on the server (a follow is
// stored, a message is sent), only its answer is bad, lost or cut short. Each rule is
// { kind, method, regex, left (undefined: every request until reset), shape?, field?, bytes? }.

// A value of another type than the one given, so a client that trusts the types breaks.
const otherType = (value) => {
  if (Array.isArray(value)) return { unexpected: true };
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return 12345;
    case 'number':
      return String(value);
    case 'boolean':
      return 'yes';
    case 'object':
      return [value];
    default:
      return null;
  }
};

const withoutField = (json, field) => {
  if (typeof json !== 'object' || json === null || !field) return json;
  const copy = JSON.parse(JSON.stringify(json));
  const parts = String(field).split('.');
  let target = copy;
  for (const part of parts.slice(0, -1)) {
    target = target && typeof target === 'object' ? target[part] : undefined;
  }
  if (target && typeof target === 'object') delete target[parts[parts.length - 1]];
  return copy;
};

// `field` is a dotted path where "*" stands for every key or index at that level, so
// "participants.*.display.name" names the display name of every participant of the answer.
const withField = (json, field, value) => {
  if (typeof json !== 'object' || json === null || !field) return json;
  const copy = JSON.parse(JSON.stringify(json));
  const parts = String(field).split('.');
  const set = (target, depth) => {
    if (!target || typeof target !== 'object') return;
    const part = parts[depth];
    const keys = part === '*' ? Object.keys(target) : [part];
    for (const key of keys) {
      if (depth === parts.length - 1) {
        if (part !== '*' || key in target) target[key] = value;
      } else set(target[key], depth + 1);
    }
  };
  set(copy, 0);
  return copy;
};

const mapFields = (json) => {
  if (Array.isArray(json)) return json.map((item) => (item && typeof item === 'object' ? mapFields(item) : otherType(item)));
  if (typeof json !== 'object' || json === null) return otherType(json);
  return Object.fromEntries(Object.entries(json).map(([key, value]) => [key, otherType(value)]));
};

/** The text and content type a malformed answer of the given shape sends in place of `json`. */
const malformedBody = (shape, json, field, value) => {
  const text = JSON.stringify(json === undefined ? {} : json);
  switch (shape) {
    case 'not-json':
      return { type: 'text/html; charset=utf-8', text: '<html><body><h1>502 Bad Gateway</h1></body></html>' };
    case 'truncated':
      return { type: 'application/json; charset=utf-8', text: text.slice(0, Math.max(1, Math.floor(text.length / 2))) };
    case 'empty':
      return { type: 'application/json; charset=utf-8', text: '' };
    case 'null':
      return { type: 'application/json; charset=utf-8', text: 'null' };
    case 'array':
      return { type: 'application/json; charset=utf-8', text: '[]' };
    case 'string':
      return { type: 'application/json; charset=utf-8', text: '"ok"' };
    case 'missing-field':
      return { type: 'application/json; charset=utf-8', text: JSON.stringify(withoutField(json, field)) };
    case 'set-field':
      return { type: 'application/json; charset=utf-8', text: JSON.stringify(withField(json, field, value)) };
    case 'wrong-types':
      // the items of the first list found at the top level or under `data` get the wrong types too
      return { type: 'application/json; charset=utf-8', text: JSON.stringify(wrongTypes(json)) };
    default:
      throw new Error(`unknown shape ${shape}`);
  }
};

const SHAPES = ['not-json', 'truncated', 'empty', 'null', 'array', 'string', 'missing-field', 'set-field', 'wrong-types'];

// Top-level fields get other types; a list (at the top, or the top-level lists of the object) keeps
// being a list whose items' fields have other types, which is how a half-changed backend answers.
const wrongTypes = (json) => {
  if (Array.isArray(json)) return mapFields(json);
  if (typeof json !== 'object' || json === null) return otherType(json);
  return Object.fromEntries(
    Object.entries(json).map(([key, value]) => [key, Array.isArray(value) ? mapFields(value) : otherType(value)]),
  );
};

const createAnswerFaults = () => {
  let rules = [];
  let nextId = 1;

  return {
    add: (kind, { method = 'GET', path, times, shape, field, value, bytes }) => {
      if (typeof path !== 'string' || path === '') throw new Error('an answer fault needs a path');
      if (kind === 'malformed' && !SHAPES.includes(shape)) throw new Error(`shape must be one of ${SHAPES.join(', ')}`);
      if (shape === 'set-field' && (typeof field !== 'string' || field === '')) throw new Error('set-field needs a field');
      const rule = { id: nextId++, kind, method, regex: new RegExp(`^/?${path}/?$`), left: times, shape, field, value, bytes, hits: 0 };
      rules.push(rule);
      return rule;
    },
    take: (method, pathname) => {
      const rule = rules.find((r) => (r.left === undefined || r.left > 0) && (r.method === '*' || r.method === method) && r.regex.test(pathname));
      if (!rule) return null;
      if (rule.left !== undefined) rule.left -= 1;
      rule.hits += 1;
      return rule;
    },
    clear: () => {
      rules = [];
    },
    list: () => rules.map(({ id, kind, method, regex, left, shape, field, value, bytes, hits }) => ({ id, kind, method, path: regex.source, left, shape, field, value, bytes, hits })),
  };
};

const endWithoutAnswer = (req, res) => {
  req.socket.destroy();
  // marks the answer as ended so the server writes nothing more on the closed socket
  res.end();
};

/** Answers (or fails to answer) a route's result as the rule says. */
const spoil = (rule, { req, res }, result) => {
  const { status = 200, json, headers = {} } = result === undefined ? { status: 204 } : result.__response ? result : { json: result };
  if (rule.kind === 'drop') return endWithoutAnswer(req, res);
  if (rule.kind === 'cut') {
    const text = JSON.stringify(json === undefined ? {} : json);
    const body = Buffer.from(text, 'utf8');
    const bytes = Math.min(body.length - 1, rule.bytes === undefined ? Math.floor(body.length / 2) : Number(rule.bytes));
    res.writeHead(status === 204 ? 200 : status, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': String(body.length), ...headers });
    // flushed before the socket goes, so the client sees the status and part of the body
    res.write(body.subarray(0, Math.max(0, bytes)), () => endWithoutAnswer(req, res));
    return new Promise((resolve) => req.socket.once('close', resolve));
  }
  const { type, text } = malformedBody(rule.shape, json, rule.field, rule.value);
  res.writeHead(status === 204 ? 200 : status, { ...CORS_HEADERS, ...headers, 'Content-Type': type });
  res.end(text);
  return undefined;
};

/** Makes the router's matches run their route and then spoil the answer as a rule says. */
const spoilRoutes = (router, faults) => {
  const match = router.match;
  router.match = (method, pathname) => {
    const found = match(method, pathname);
    if (!found || pathname.startsWith('__control')) return found;
    const { handler } = found.route;
    return {
      ...found,
      route: {
        ...found.route,
        handler: async (request) => {
          const result = await handler(request);
          if (request.res.writableEnded) return result;
          // taken once the work is done, so a held request meets the rules in force when it runs
          const rule = faults.take(method, pathname);
          if (!rule) return result;
          await spoil(rule, request, result);
          return undefined;
        },
      },
    };
  };
};

module.exports = { createAnswerFaults, spoilRoutes, malformedBody, SHAPES };
