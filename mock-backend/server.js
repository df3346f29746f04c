'use strict';

// Local stand-in of the backend: REST API (with the token endpoint, the feature-flag frontend API
// and the socket) on one port, the analytics host on another. In-memory data, seeded on start.
const http = require('http');
const fs = require('fs');
const path = require('path');
const { WebSocketServer } = require('ws');
const { createRouter } = require('./lib/router');
const { send, apiError, readBody, parseQuery } = require('./lib/http');
const { createState } = require('./lib/state');
const { listen } = require('./lib/listen');

/**
 * Port 0 from the environment works too, because "0" is a non-empty string: the system then picks
 * a free port, and start() reports the real one in its URLs.
 */
const API_PORT = Number(process.env.MOCK_API_PORT || 4010);
const ANALYTICS_PORT = Number(process.env.MOCK_ANALYTICS_PORT || 4011);
const HOST = process.env.MOCK_HOST || '127.0.0.1';
const QUIET = process.env.MOCK_QUIET === '1';

const log = (...args) => {
  if (!QUIET) console.log('[mock]', ...args);
};

/**
 * One context serves both routers and the socket server. Since reset swaps the whole state object,
 * handlers must read ctx.state at each use and not hold on to it. The sockets live outside the
 * state, so a reset leaves connections open.
 */
const createContext = () => {
  const ctx = {
    state: createState(),
    log,
    sockets: new Set(),
    apiError,
    /** Sends a JSON frame to every socket of the account (or all when no id). */
    broadcast: (frame, accountId) => {
      for (const socket of ctx.sockets) {
        // The comparison is strict, so accountId must be a number like the ids in the state. A
        // socket without an account gets only the frames sent to everyone.
        if (accountId === undefined || socket.accountId === accountId) socket.send(JSON.stringify(frame));
      }
    },
    /** The signed-in account of a request, from its Bearer token, or null. */
    accountOf: (req) => {
      const header = String(req.headers.authorization || '');
      const token = header.startsWith('Bearer ') ? header.slice(7) : '';
      const entry = ctx.state.tokens.get(token);
      // An unknown or expired token gives null instead of an error; the route decides what that
      // means.
      if (!entry || entry.expiresAt < Date.now()) return null;
      return ctx.state.accounts.find((a) => a.id === entry.accountId) || null;
    },
  };
  ctx.reset = () => {
    ctx.state = createState();
  };
  return ctx;
};

const loadRoutes = (dir, router, ctx) => {
  if (!fs.existsSync(dir)) return;
  // The sorted order matters: 60-chats and 90-realtime wrap routes that must already be
  // registered, and they throw when these are absent.
  for (const file of fs.readdirSync(dir).sort()) {
    if (!file.endsWith('.js')) continue;
    require(path.join(dir, file)).register(router, ctx);
  }
};

const takeFailure = (ctx, method, pathname) => {
  // The first matching entry wins. Its path is a regular expression for the whole path, so
  // "channels/.*" matches "channels/5/messages" but "channels" alone does not.
  const index = ctx.state.failures.findIndex(
    (f) => (f.method === '*' || f.method === method) && new RegExp(`^/?${f.path}/?$`).test(pathname),
  );
  if (index < 0) return null;
  const failure = ctx.state.failures[index];
  // With times 2 the first match lowers it to 1 and the second to 0, which removes the entry, so
  // exactly two requests fail. Without times the entry stays.
  if (failure.times !== undefined) {
    failure.times -= 1;
    if (failure.times <= 0) ctx.state.failures.splice(index, 1);
  }
  return failure;
};

const createHandler = (router, ctx, { record }) => async (req, res) => {
  const url = new URL(req.url, `http://${req.headers.host || 'localhost'}`);
  // Answered before anything else, so a preflight request is neither recorded nor uses up a
  // planned failure.
  if (req.method === 'OPTIONS') return send(res, 204);
  const { body, raw } = await readBody(req);
  const query = parseQuery(url.searchParams);
  const pathname = url.pathname.replace(/^\/+/, '');
  // Recorded before the failure check, so requests made to fail are in the list as well. Control
  // calls are kept out of both, so a "*" failure can't block the calls that steer a test.
  if (record && !pathname.startsWith('__control')) {
    ctx.state.requests.push({ method: req.method, path: pathname, query, rawQuery: url.search, headers: req.headers, body, at: Date.now() });
  }
  const failure = pathname.startsWith('__control') ? null : takeFailure(ctx, req.method, pathname);
  if (failure) {
    // Cuts the connection without any answer, which the client sees as a network error.
    if (failure.drop) return req.socket.destroy();
    return send(res, failure.status, failure.body !== undefined ? failure.body : failure.key ? apiError(failure.key, failure.extra) : undefined);
  }
  const found = router.match(req.method, pathname);
  if (!found) return send(res, 404, apiError('NOT_FOUND', { description: `${req.method} ${pathname}` }));
  try {
    // The await is needed for the catch below to turn a rejected async handler into a 500 too.
    const result = await found.route.handler({ req, res, params: found.params, query, body, raw, url, account: ctx.accountOf(req) });
    // A handler may have written the answer to res itself; sending again would fail.
    if (res.writableEnded) return undefined;
    if (result === undefined) return send(res, 204);
    // A plain result becomes the JSON body with status 200; a handler that needs another status or
    // headers returns an object marked with __response.
    const { status = 200, json, headers } = result.__response ? result : { json: result };
    return send(res, status, json, headers);
  } catch (error) {
    log('handler failed', pathname, error);
    return send(res, 500, apiError('INTERNAL_ERROR', { description: String(error && error.message) }));
  }
};

const start = async ({ apiPort = API_PORT, analyticsPort = ANALYTICS_PORT, host = HOST } = {}) => {
  const ctx = createContext();
  const apiRouter = createRouter();
  const analyticsRouter = createRouter();
  // Both routers are put on the context before any route file loads, so that register functions
  // can reach either one.
  ctx.apiRouter = apiRouter;
  ctx.analyticsRouter = analyticsRouter;
  loadRoutes(path.join(__dirname, 'routes'), apiRouter, ctx);
  loadRoutes(path.join(__dirname, 'analytics-routes'), analyticsRouter, ctx);

  const apiServer = http.createServer(createHandler(apiRouter, ctx, { record: true }));
  const analyticsServer = http.createServer(createHandler(analyticsRouter, ctx, { record: false }));
  // allSettled waits for both outcomes, so that when one port is refused it is already known
  // whether the other server has to be closed.
  const listening = await Promise.allSettled([listen(apiServer, apiPort, host), listen(analyticsServer, analyticsPort, host)]);
  const refused = listening.find((outcome) => outcome.status === 'rejected');
  if (refused) {
    // the one that did start is closed again, so the process can end
    await Promise.all([apiServer, analyticsServer].filter((s) => s.listening).map((s) => new Promise((resolve) => s.close(resolve))));
    throw refused.reason;
  }
  const wss = new WebSocketServer({ server: apiServer, path: '/ws' });
  wss.on('connection', (socket, req) => {
    // req.url holds only the path and query, so the URL parser needs some base; its host is not
    // used.
    const url = new URL(req.url, 'http://localhost');
    const entry = ctx.state.tokens.get(url.searchParams.get('token') || '');
    socket.accountId = entry ? entry.accountId : undefined;
    ctx.sockets.add(socket);
    socket.on('message', (data) => {
      let frame;
      // Frames that are not JSON are dropped and the socket stays open; the others are collected
      // in the state in order of arrival.
      try {
        frame = JSON.parse(String(data));
      } catch {
        return;
      }
      (ctx.state.socketCommands = ctx.state.socketCommands || []).push(frame);
    });
    socket.on('close', () => ctx.sockets.delete(socket));
  });
  const apiAddress = apiServer.address();
  const analyticsAddress = analyticsServer.address();
  const info = {
    ctx,
    apiUrl: `http://${host}:${apiAddress.port}/`,
    analyticsUrl: `http://${host}:${analyticsAddress.port}/`,
    close: () =>
      Promise.all([
        new Promise((resolve) => {
          // The sockets are ended first, because apiServer.close calls back only once its
          // connections are gone.
          for (const s of ctx.sockets) s.terminate();
          wss.close(() => apiServer.close(resolve));
        }),
        new Promise((resolve) => analyticsServer.close(resolve)),
      ]),
  };
  log(`API on ${info.apiUrl}, analytics on ${info.analyticsUrl}`);
  return info;
};

if (require.main === module) {
  start().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { start };
