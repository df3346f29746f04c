'use strict';

// Starts Metro's development server for the web (what `npm start` runs) on a port of its own, built
// against the API stand-in named by `env`, with a Metro cache of its own (the build settings are
// inlined into the cached modules, so another run's cache would bring its addresses along).
const { spawn } = require('child_process');
const fs = require('fs');
const net = require('net');
const os = require('os');
const path = require('path');

const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Resolves once the server answers its page, or rejects when it ended or `timeoutMs` has passed. */
const waitForServer = async (url, child, timeoutMs) => {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the development server ended (${child.exitCode})`);
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await sleep(500);
  }
  throw new Error(`the development server did not answer on ${url} within ${timeoutMs} ms`);
};

/**
 * { url, close, output }: close ends the server and everything it started, and removes its cache;
 * output() is what the server has printed so far (the browser's forwarded logs among it).
 */
const startDevServer = async ({ env, timeoutMs = 120_000 }) => {
  const port = await freePort();
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tilva-dev-server-'));
  const child = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
    cwd: path.resolve(__dirname, '..'),
    env: { ...process.env, ...env, CI: '1', TMPDIR: tmp, BROWSER: 'none' },
    stdio: ['ignore', 'pipe', 'pipe'],
    // a group of its own, so that closing it ends Metro's workers too
    detached: true,
  });
  let printed = '';
  // read both streams whole, or a full pipe would stall the server
  const keep = (chunk) => {
    printed += chunk;
  };
  child.stdout.setEncoding('utf8').on('data', keep);
  child.stderr.setEncoding('utf8').on('data', keep);
  const close = async () => {
    if (child.exitCode === null) {
      const ended = new Promise((resolve) => child.once('exit', resolve));
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
      await Promise.race([ended, sleep(5000)]);
    }
    fs.rmSync(tmp, { recursive: true, force: true });
  };
  const url = `http://127.0.0.1:${port}/`;
  try {
    await waitForServer(url, child, timeoutMs);
  } catch (error) {
    await close();
    throw error;
  }
  return { url, close, output: () => printed };
};

module.exports = { startDevServer };
