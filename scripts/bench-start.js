'use strict';
/* global window, document, performance, PerformanceObserver, MutationObserver, getComputedStyle, requestAnimationFrame, localStorage */

// The cold start of the web export, side by side with a bare app built by the same `expo export`
// from the same node_modules (one View with one Text, generated into a temporary project). Both are
// served on loopback and opened in headless Chromium at 390 x 844 with the CPU slowed 4x, in RUNS
// rounds that each start the bare app, the app and the signed-in app once: every figure is a median,
// every ratio the median of the ratios taken round by round. The app is built against the API
// stand-in, started here on ports the system hands out, and the signed-in start seeds a finished
// account's session. The feed and chat scenes follow (bench-feed-scroll.js, bench-chat-scroll.js).
const { webExportEnv } = require('./web-export-env');
const { exportArgs, finishWebExport } = require('./web-export');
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
const { median, pairedRatio, summaryLine } = require('./bench-stats');

const ROOT = path.resolve(__dirname, '..');
// Another checkout of the app (an earlier version, to compare) may be named; its node_modules are these.
const APP_DIR = process.env.BENCH_APP_DIR ? path.resolve(process.env.BENCH_APP_DIR) : ROOT;
const RUNS = Number(process.env.BENCH_RUNS || 5);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const FIRST_SCREEN_TEXT = 'войти';
const FINISHED_PHONE = '79123456789';
const WAIT_MS = Number(process.env.BENCH_WAIT_MS || 180_000);
// the browser scenes to run, a comma list of start, feed and chat; all of them by default
const SCENES = new Set((process.env.BENCH_SCENES || 'start,feed,chat').split(',').map((name) => name.trim()));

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
  return run('npx', exportArgs(outDir), {
    cwd: projectDir,
    env: { ...process.env, ...webExportEnv, ...env, TMPDIR: tmp, CI: '1' },
  }).then(() => finishWebExport(outDir));
};

// Runs in the page before its code: notes when each target (the first screen's text, the tab bar,
// the first card) is first on show, read twice. `shownAt` is the frame after the one where the
// target was first laid out with a size. `paintedAt` is the browser's own paint of it (Element
// Timing): the moment a target is added, its text elements and images get an `elementtiming` mark,
// before the frame that paints them, and the first of their entries is the target's paint. The
// observer looks only into the nodes each change adds, so watching costs the page next to nothing.
const probe = (targets) => {
  const bench = { fcp: NaN, laidOutAt: {}, shownAt: {}, paintedAt: {} };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const name = entry.identifier.split(':')[0];
      const at = entry.renderTime || entry.loadTime;
      if (name && at > 0 && !(bench.paintedAt[name] <= at)) bench.paintedAt[name] = at;
    }
  }).observe({ type: 'element', buffered: true });
  const matches = (target, el) =>
    target.testId ? el.getAttribute('data-testid') === target.testId : el.childElementCount === 0 && el.textContent.trim() === target.text;
  const selectorOf = (target) => (target.testId ? `[data-testid="${target.testId}"]` : 'div, span');
  const isShown = (el) => {
    const box = el.getBoundingClientRect();
    return el.isConnected && box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const ownText = (el) => [...el.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim() !== '');
  const markForPaint = (target, el) => {
    const painted = [el, ...el.querySelectorAll('*')].filter((node) => node.tagName === 'IMG' || ownText(node));
    painted.forEach((node, i) => node.setAttribute('elementtiming', `${target.name}:${i}`));
  };
  // A target stays watched until its paint is read: a copy taken off the page before it was painted
  // (the start root's greetings handed over to the shell's) leaves the next copy to be read.
  const waiting = new Set(targets);
  const watch = (target, el) => {
    markForPaint(target, el);
    const laidOut = () => {
      if (target.name in bench.shownAt) return;
      if (isShown(el)) {
        // this frame paints it
        bench.laidOutAt[target.name] ??= performance.now();
        requestAnimationFrame(() => (bench.shownAt[target.name] ??= performance.now()));
      }
      else if (el.isConnected) requestAnimationFrame(laidOut);
    };
    requestAnimationFrame(laidOut);
  };
  const observer = new MutationObserver((records) => {
    for (const target of waiting) if (target.name in bench.paintedAt && target.name in bench.shownAt) waiting.delete(target);
    if (waiting.size === 0) {
      observer.disconnect();
      return;
    }
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeType !== 1) continue;
        for (const target of waiting) {
          const found = matches(target, node) ? node : [...node.querySelectorAll(selectorOf(target))].find((el) => matches(target, el));
          if (found) watch(target, found);
        }
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true });
};

/** One fresh start: the time each target showed, the first paint, the script the first target waited for, the heap once settled. */
const openOnce = async (browser, url, targets, seed) => {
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
    await page.addInitScript(probe, targets);
    await page.goto(url, { waitUntil: 'commit', timeout: WAIT_MS });
    const names = targets.map((t) => t.name);
    await page
      // the paint entries come some frames after the paint: each reading is waited for, the first paint too
      .waitForFunction(
        (wanted) => {
          const { shownAt, paintedAt, fcp } = window.__bench;
          return Number.isFinite(fcp) && wanted.every((name) => name in shownAt && name in paintedAt);
        },
        names,
        { timeout: WAIT_MS, polling: 50 },
      )
      .catch(async (error) => {
        const seen = await page.evaluate(() => document.body?.innerText.slice(0, 300)).catch(() => '?');
        const read = await page
          .evaluate(() => ({ shown: Object.keys(window.__bench.shownAt), painted: Object.keys(window.__bench.paintedAt), fcp: window.__bench.fcp }))
          .catch(() => ({ shown: [], painted: [], fcp: NaN }));
        const missing = [
          ...names.filter((n) => !read.shown.includes(n)).map((n) => `${n} shown`),
          ...names.filter((n) => !read.painted.includes(n)).map((n) => `${n} painted`),
          ...(Number.isFinite(read.fcp) ? [] : ['the first contentful paint']),
        ];
        throw new Error(
          `${url}: ${missing.join(', ')} not read within ${WAIT_MS / 1000} s; the page shows: "${seen}"; errors: ${errors.join('; ') || 'none'}`,
          { cause: error },
        );
      });
    const figures = await page.evaluate((first) => {
      const { shownAt, laidOutAt, paintedAt: elementPaints, fcp } = window.__bench;
      // Chrome drops the element paint of a copy taken off the page before the paint was reported
      // (the start root's greetings, replaced while the shell's code holds the main thread): a target
      // laid out by the frame of the first contentful paint was painted in that very frame.
      const paintedAt = Object.fromEntries(
        Object.entries(elementPaints).map(([name, at]) => [name, fcp >= laidOutAt[name] ? Math.min(at, fcp) : at]),
      );
      const scripts = performance
        .getEntriesByType('resource')
        // asked for before the frame that drew it: what came after (the shell, fetched once the
        // greetings' frame is out) may arrive before Chrome's paint time without having run
        .filter((entry) => entry.initiatorType === 'script' && entry.startTime <= (laidOutAt[first] ?? paintedAt[first]));
      return { shownAt, paintedAt, fcp, jsBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0), jsFiles: scripts.length };
    }, names[0]);
    // the heap once the start has settled: what the first screen and its background loads hold
    await page.waitForTimeout(1000);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { ...figures, heap: usedSize };
  } finally {
    await context.close();
  }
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

const TEXT = { name: 'text', text: FIRST_SCREEN_TEXT };
const TAB_BAR = { name: 'tabBar', testId: 'tab-bar' };
const FIRST_CARD = { name: 'card', testId: 'post-card' };

/**
 * RUNS rounds; each starts the bare app, the signed-out app and the signed-in app once, in an order
 * that turns by one every round, so that the machine's drift falls on all three alike. A start that
 * fails is noted and its round's ratios are left out.
 */
const startRounds = async (browser, { bareUrl, appUrl, apiUrl }) => {
  const kinds = [
    ['bare', () => (bareUrl ? openOnce(browser, bareUrl, [TEXT]) : Promise.reject(new Error('the bare app was not built')))],
    ['signedOut', () => openOnce(browser, appUrl, [TEXT])],
    ['signedIn', async () => openOnce(browser, appUrl, [TAB_BAR, FIRST_CARD], await signedInSeed(apiUrl)())],
  ];
  const rounds = [];
  const failures = [];
  for (let i = 0; i < RUNS; i += 1) {
    const round = {};
    for (let k = 0; k < kinds.length; k += 1) {
      const [name, open] = kinds[(i + k) % kinds.length];
      try {
        round[name] = await open();
      } catch (error) {
        failures.push(`${name} start ${i + 1}: ${error.message.split('\n')[0]}`);
      }
    }
    rounds.push(round);
  }
  return { rounds, failures };
};

const kb = (bytes) => (Number.isFinite(bytes) ? `${Math.round(bytes / 1024).toLocaleString('en-US')} KB` : '—');
const ms = (value) => (Number.isFinite(value) ? `${Math.round(value).toLocaleString('en-US')} ms` : '—');
const mb = (bytes) => (Number.isFinite(bytes) ? `${(bytes / 1024 / 1024).toFixed(1)} MB` : '—');
const ratioText = (r) => (Number.isFinite(r.median) ? `${r.median.toFixed(2)}× (${r.min.toFixed(2)}–${r.max.toFixed(2)}, ${r.runs} runs)` : '—');

/** Medians of each figure, and the ratios taken round by round. */
const startFigures = (rounds) => {
  const of = (kind, pick) => median(rounds.map((r) => (r[kind] ? pick(r[kind]) : NaN)));
  const paired = (a, b) => pairedRatio(rounds.map((r) => [a(r), b(r)]));
  const at = (kind, name) => (r) => r[kind]?.shownAt[name];
  const paintOf = (kind, name) => (r) => r[kind]?.paintedAt[name];
  const field = (kind, key) => (r) => r[kind]?.[key];
  const start = (kind) => ({
    js: of(kind, (x) => x.jsBytes),
    files: of(kind, (x) => x.jsFiles),
    fcp: of(kind, (x) => x.fcp),
    heap: of(kind, (x) => x.heap),
    text: of(kind, (x) => x.shownAt.text),
    textPainted: of(kind, (x) => x.paintedAt.text),
  });
  return {
    medians: {
      bare: start('bare'),
      signedOut: start('signedOut'),
      signedIn: {
        ...start('signedIn'),
        tabBar: of('signedIn', (x) => x.shownAt.tabBar),
        card: of('signedIn', (x) => x.shownAt.card),
        tabBarPainted: of('signedIn', (x) => x.paintedAt.tabBar),
        cardPainted: of('signedIn', (x) => x.paintedAt.card),
      },
    },
    ratios: {
      js: paired(field('signedOut', 'jsBytes'), field('bare', 'jsBytes')),
      fcp: paired(field('signedOut', 'fcp'), field('bare', 'fcp')),
      greetings: paired(at('signedOut', 'text'), at('bare', 'text')),
      greetingsPainted: paired(paintOf('signedOut', 'text'), paintOf('bare', 'text')),
      tabBar: paired(at('signedIn', 'tabBar'), at('bare', 'text')),
      tabBarPainted: paired(paintOf('signedIn', 'tabBar'), paintOf('bare', 'text')),
      firstCard: paired(at('signedIn', 'card'), at('signedIn', 'tabBar')),
      firstCardPainted: paired(paintOf('signedIn', 'card'), paintOf('signedIn', 'tabBar')),
      signedInJs: paired(field('signedIn', 'jsBytes'), field('bare', 'jsBytes')),
      heap: paired(field('signedOut', 'heap'), field('bare', 'heap')),
    },
  };
};

const printTable = ({ medians: m, ratios: r }) => {
  const rows = [
    ['JS asked for before the first screen\'s frame', `${kb(m.bare.js)} (${m.bare.files})`, `${kb(m.signedOut.js)} (${m.signedOut.files})`, ratioText(r.js)],
    ['first contentful paint', ms(m.bare.fcp), ms(m.signedOut.fcp), ratioText(r.fcp)],
    [`greetings' "${FIRST_SCREEN_TEXT}" painted (its element's paint)`, ms(m.bare.textPainted), ms(m.signedOut.textPainted), ratioText(r.greetingsPainted)],
    [`greetings' "${FIRST_SCREEN_TEXT}" visible (the frame after its layout)`, ms(m.bare.text), ms(m.signedOut.text), ratioText(r.greetings)],
    ['signed in: tab bar painted (bare: its text)', ms(m.bare.textPainted), ms(m.signedIn.tabBarPainted), ratioText(r.tabBarPainted)],
    ['signed in: tab bar drawn, frame after layout', ms(m.bare.text), ms(m.signedIn.tabBar), ratioText(r.tabBar)],
    ["signed in: first card painted (ratio: / the same start's tab bar)", '—', ms(m.signedIn.cardPainted), ratioText(r.firstCardPainted)],
    ["signed in: first card, frame after layout (ratio: / its tab bar)", '—', ms(m.signedIn.card), ratioText(r.firstCard)],
    ['signed in: JS asked for before the tab bar\'s frame', `${kb(m.bare.js)} (${m.bare.files})`, `${kb(m.signedIn.js)} (${m.signedIn.files})`, ratioText(r.signedInJs)],
    ['JS heap after start', mb(m.bare.heap), mb(m.signedOut.heap), ratioText(r.heap)],
  ];
  const head = ['', 'bare app', 'tilva', 'tilva / bare, run by run: median (range)'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i].length)));
  const line = (cells) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('   ');
  console.log(`\nstart-up: web export on loopback, headless Chromium ${VIEWPORT.width}×${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}× slower, ${RUNS} rounds (bare app, app, signed-in app, in turn), medians`);
  console.log(line(head));
  for (const row of rows) console.log(line(row));
};

/** Runs one scene; a scene that cannot run says why, and the bench goes on without its figures. */
const scene = async (name, run) => {
  try {
    return await run();
  } catch (error) {
    console.log(`\n${name}: did not run: ${error.message.split('\n')[0]}`);
    if (process.env.BENCH_DEBUG) console.error(error);
    return undefined;
  }
};

/** Builds both exports, runs every browser scene and answers the figures of the summary line (missing ones absent). */
const runStartBench = async () => {
  const { chromium } = require('playwright-core');
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'tilva-bench-'));
  const closers = [];
  const summary = {};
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
    console.log(SCENES.has('start') ? '\nbuilding the web export and the bare app...' : '\nbuilding the web export...');
    // the bench's build of the app counts the card's renders, which the feed scene reads
    const [app, bare] = await Promise.allSettled([
      exportWeb(APP_DIR, appOut, scratch, { ...e2eBuildEnv(settings), EXPO_PUBLIC_BENCH_COUNTERS: '1' }),
      SCENES.has('start') ? exportWeb(bareDir, bareOut, scratch) : Promise.reject(new Error('the start scene is left out')),
    ]);
    if (app.status === 'rejected') throw new Error(`the web export of the app failed: ${app.reason.message}`);
    if (bare.status === 'rejected' && SCENES.has('start')) console.log(`the bare app was not built, so the start-up ratios are missing: ${bare.reason.message.split('\n')[0]}`);

    const appServer = await startStaticServer({ root: appOut, port: 0 });
    closers.push(() => new Promise((resolve) => appServer.close(resolve)));
    const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
    let bareUrl;
    if (bare.status === 'fulfilled') {
      const bareServer = await startStaticServer({ root: bareOut, port: 0 });
      closers.push(() => new Promise((resolve) => bareServer.close(resolve)));
      bareUrl = `http://127.0.0.1:${bareServer.address().port}/`;
    }

    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    closers.push(() => browser.close());

    const start = SCENES.has('start') && await scene('start-up', async () => {
      const { rounds, failures } = await startRounds(browser, { bareUrl, appUrl, apiUrl: standIn.apiUrl });
      for (const failure of failures) console.log(`start-up: a start failed: ${failure}`);
      return startFigures(rounds);
    });
    if (start) {
      printTable(start);
      summary.first_load_kb = Math.round(start.medians.signedOut.js / 1024);
      summary.greetings_ratio = start.ratios.greetings.median;
      summary.first_card_ratio = start.ratios.firstCard.median;
      summary.greetings_painted_ratio = start.ratios.greetingsPainted.median;
      summary.first_card_painted_ratio = start.ratios.firstCardPainted.median;
    }
    const feed = SCENES.has('feed') && await scene('feed scroll', () => runFeedScroll({ browser, appUrl, apiUrl: standIn.apiUrl, seedFor: signedInSeed(standIn.apiUrl) }));
    if (feed) {
      printFeedScroll(feed);
      summary.feed_row_renders_per_page = feed.rendersPerPage;
      summary.feed_long_tasks = feed.longTasks;
      summary.feed_frames_over_50ms = feed.over50;
    }
    // the long chat is the first seeded person's
    const chat = SCENES.has('chat') && await scene('chat scroll', () => runChatScroll({ browser, appUrl, apiUrl: standIn.apiUrl, seedFor: signedInSeed(standIn.apiUrl, CHAT_PHONE) }));
    if (chat) {
      printChatScroll(chat);
      summary.chat_long_tasks = chat.longTasks;
    }
  } finally {
    for (const close of closers.reverse()) await close().catch(() => undefined);
    if (process.env.BENCH_KEEP === '1') console.log(`the builds are kept in ${scratch}`);
    else fs.rmSync(scratch, { recursive: true, force: true });
  }
  return summary;
};

module.exports = { runStartBench, openOnce, signedInSeed, startFigures, printTable, TEXT, TAB_BAR, FIRST_CARD };

if (require.main === module) {
  runStartBench().then(
    (summary) => console.log(`\n${summaryLine(summary)}`),
    (error) => {
      console.error(error);
      console.log(`\n${summaryLine({})}`);
      process.exit(1);
    },
  );
}
