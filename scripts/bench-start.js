'use strict';
/* global window, document, performance, PerformanceObserver, MutationObserver, getComputedStyle, requestAnimationFrame, localStorage */

// The cold start of the web export, side by side with a bare app built by the same `expo export`
// from the same node_modules (one View with one Text, generated into a temporary project). Both are
// served on loopback and opened in headless Chromium at 390 x 844 with the CPU slowed 4x; every
// figure is the median of RUNS fresh starts. The app is built against the API stand-in, started
// here on ports the system hands out, and the signed-in start seeds a finished account's session.
const { webExportEnv } = require('./web-export-env');
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
process.env.MOCK_QUIET = '1';
const { start: startStandIn } = require('../mock-backend/server');
const { startStaticServer } = require('./static-server');
const { e2eBuildEnv, e2eSettings } = require('./e2e-env');
const { writeBareApp } = require('./bench-bare-app');
const { findChromium } = require('./find-chromium');
const { finishedSessionWithProfile, signInThroughStandIn } = require('./signed-in-session');
const { runFeedScroll, printFeedScroll } = require('./bench-feed-scroll');
const { runChatScroll, printChatScroll, CHAT_PHONE } = require('./bench-chat-scroll');

const ROOT = path.resolve(__dirname, '..');
// Another checkout of the app (an earlier version, to compare) may be named; its node_modules are these.
const APP_DIR = process.env.BENCH_APP_DIR ? path.resolve(process.env.BENCH_APP_DIR) : ROOT;
const RUNS = Number(process.env.BENCH_RUNS || 5);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const FIRST_SCREEN_TEXT = 'войти';
const FINISHED_PHONE = '79123456789';
const WAIT_MS = Number(process.env.BENCH_WAIT_MS || 60_000);

const run = (cmd, args, options) =>
  new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], ...options });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${cmd} ${args.join(' ')} failed:\n${output.slice(-4000)}`))));
  });

// Each build gets a Metro cache of its own: the build settings are inlined into cached modules.
const exportWeb = (projectDir, outDir, scratch, env = {}) => {
  const tmp = fs.mkdtempSync(path.join(scratch, 'metro-'));
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, ...webExportEnv, ...env, TMPDIR: tmp, CI: '1' },
  });
};

const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};

// Runs in the page before its code: notes when the first screen's text, or the tab bar, is first on
// show. It looks only into the nodes each change adds and measures in the next frame, so that
// watching costs the page next to nothing even with the CPU slowed.
const probe = ({ text, testId }) => {
  const bench = { fcp: NaN, shownAt: NaN };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const matches = (el) =>
    testId ? el.getAttribute('data-testid') === testId : el.childElementCount === 0 && el.textContent.trim() === text;
  const selector = testId ? `[data-testid="${testId}"]` : 'div, span';
  const isShown = (el) => {
    const box = el.getBoundingClientRect();
    return el.isConnected && box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  let found = null;
  const measure = () => {
    if (isShown(found)) bench.shownAt = performance.now();
    else requestAnimationFrame(measure);
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeType !== 1) continue;
        found = matches(node) ? node : [...node.querySelectorAll(selector)].find(matches) ?? null;
        if (found) {
          observer.disconnect();
          requestAnimationFrame(measure);
          return;
        }
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true });
};

const openOnce = async (browser, url, target, seed) => {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'ru-RU' });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    if (process.env.BENCH_DEBUG) page.on('response', (r) => console.log('response', r.status(), r.url()));
    if (process.env.BENCH_DEBUG) page.on('requestfailed', (r) => console.log('failed', r.url(), r.failure()?.errorText));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (seed) await page.addInitScript(seed.script, seed.arg);
    await page.addInitScript(probe, target);
    await page.goto(url, { waitUntil: 'commit' });
    await page
      .waitForFunction(() => !Number.isNaN(window.__bench.shownAt), null, { timeout: WAIT_MS, polling: 50 })
      .catch(async (error) => {
        const seen = await page.evaluate(() => document.body?.innerText.slice(0, 300)).catch(() => '?');
        throw new Error(`${url}: ${JSON.stringify(target)} not shown within ${WAIT_MS} ms; the page shows: "${seen}"; errors: ${errors.join('; ')}`, { cause: error });
      });
    const figures = await page.evaluate(() => {
      const { shownAt, fcp } = window.__bench;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= shownAt);
      return {
        shownAt,
        fcp,
        jsBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
        jsFiles: scripts.length,
      };
    });
    // the heap once the start has settled: what the first screen and its background loads hold
    await page.waitForTimeout(1000);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { ...figures, heap: usedSize };
  } finally {
    await context.close();
  }
};

const measure = async (browser, url, target, seedFor) => {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await openOnce(browser, url, target, seedFor ? await seedFor() : undefined));
  const of = (key) => median(runs.map((r) => r[key]));
  return { shownAt: of('shownAt'), fcp: of('fcp'), jsBytes: of('jsBytes'), jsFiles: of('jsFiles'), heap: of('heap') };
};

/** A session of the finished account and its stored profile, put on the device before the app's code runs. */
const signedInSeed = (apiUrl, phone = FINISHED_PHONE) => async () => {
  await fetch(`${apiUrl}__control/reset`, { method: 'POST' });
  return {
    script: (entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    arg: await finishedSessionWithProfile(apiUrl, await signInThroughStandIn(apiUrl, phone)),
  };
};

const kb = (bytes) => `${Math.round(bytes / 1024).toLocaleString('en-US')} KB`;
const ms = (value) => `${Math.round(value).toLocaleString('en-US')} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? `${(a / b).toFixed(1)}×` : '—');

const printTable = ({ bare, signedOut, signedIn, firstCard }) => {
  const rows = [
    ['JS loaded before the first screen', `${kb(bare.jsBytes)} (${bare.jsFiles})`, `${kb(signedOut.jsBytes)} (${signedOut.jsFiles})`, ratio(signedOut.jsBytes, bare.jsBytes)],
    ['first contentful paint', ms(bare.fcp), ms(signedOut.fcp), ratio(signedOut.fcp, bare.fcp)],
    [`greetings' "${FIRST_SCREEN_TEXT}" visible`, ms(bare.shownAt), ms(signedOut.shownAt), ratio(signedOut.shownAt, bare.shownAt)],
    ['signed in: tab bar drawn (bare: its text)', ms(bare.shownAt), ms(signedIn.shownAt), ratio(signedIn.shownAt, bare.shownAt)],
    ['signed in: first card of the recommendations (last column: / tab bar)', '—', ms(firstCard.shownAt), ratio(firstCard.shownAt, signedIn.shownAt)],
    ['signed in: JS loaded before the tab bar', `${kb(bare.jsBytes)} (${bare.jsFiles})`, `${kb(signedIn.jsBytes)} (${signedIn.jsFiles})`, ratio(signedIn.jsBytes, bare.jsBytes)],
    ['JS heap after start', mb(bare.heap), mb(signedOut.heap), ratio(signedOut.heap, bare.heap)],
  ];
  const head = ['', 'bare app', 'tilva', 'tilva / bare'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('   ');
  console.log(`\nstart-up: web export on loopback, headless Chromium ${VIEWPORT.width}×${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}× slower, median of ${RUNS}`);
  console.log(line(head));
  for (const row of rows) console.log(line(row));
};

const runStartBench = async () => {
  const { chromium } = require('playwright-core');
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'tilva-bench-'));
  const closers = [];
  try {
    const standIn = await startStandIn({ apiPort: 0, analyticsPort: 0 });
    closers.push(() => standIn.close());
    const settings = e2eSettings({
      apiPort: Number(new URL(standIn.apiUrl).port),
      analyticsPort: Number(new URL(standIn.analyticsUrl).port),
      webPort: 0,
    });

    const appOut = path.join(scratch, 'app');
    const bareDir = path.join(scratch, 'bare');
    const bareOut = path.join(scratch, 'bare-out');
    writeBareApp(bareDir, { nodeModules: path.join(ROOT, 'node_modules'), text: FIRST_SCREEN_TEXT });
    console.log('\nbuilding the web export and the bare app...');
    await Promise.all([exportWeb(APP_DIR, appOut, scratch, e2eBuildEnv(settings)), exportWeb(bareDir, bareOut, scratch)]);

    const appServer = await startStaticServer({ root: appOut, port: 0 });
    closers.push(() => new Promise((resolve) => appServer.close(resolve)));
    const bareServer = await startStaticServer({ root: bareOut, port: 0 });
    closers.push(() => new Promise((resolve) => bareServer.close(resolve)));
    const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
    const bareUrl = `http://127.0.0.1:${bareServer.address().port}/`;

    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    closers.push(() => browser.close());
    const text = { text: FIRST_SCREEN_TEXT };
    const bare = await measure(browser, bareUrl, text);
    const signedOut = await measure(browser, appUrl, text);
    const signedIn = await measure(browser, appUrl, { testId: 'tab-bar' }, signedInSeed(standIn.apiUrl));
    const firstCard = await measure(browser, appUrl, { testId: 'post-card' }, signedInSeed(standIn.apiUrl));
    printTable({ bare, signedOut, signedIn, firstCard });
    printFeedScroll(await runFeedScroll({ browser, appUrl, apiUrl: standIn.apiUrl, seedFor: signedInSeed(standIn.apiUrl) }));
    // the long chat is the first seeded person's
    printChatScroll(await runChatScroll({ browser, appUrl, apiUrl: standIn.apiUrl, seedFor: signedInSeed(standIn.apiUrl, CHAT_PHONE) }));
  } finally {
    for (const close of closers.reverse()) await close().catch(() => undefined);
    if (process.env.BENCH_KEEP === '1') console.log(`the builds are kept in ${scratch}`);
    else fs.rmSync(scratch, { recursive: true, force: true });
  }
};

module.exports = { runStartBench, measure };

if (require.main === module) {
  runStartBench().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
