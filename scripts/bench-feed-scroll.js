'use strict';
/* global window */

// The feed scene: the recommendation feed of a stand-in seeded to 1000 posts, scrolled by the mouse
// wheel to its end in headless Chromium (CPU not slowed). It reports the frames the page drew while
// scrolling (requestAnimationFrame deltas: their spread, and how many took over 33 and over 50 ms),
// the long tasks, how many cards each new page drew (the bench's build counts the card's renders)
// and the JS heap after the first page and after the scroll; rows are virtualised, so the heap
// should stay flat.
const { scrollRecorder, step } = require('./bench-page-probes');
const { frameFigures, longTaskFigures, median } = require('./bench-stats');

const VIEWPORT = { width: 390, height: 844 };
const TOTAL_POSTS = 1000;
const PAGE_SIZE = 10;
const SCROLL_LIMIT_MS = Number(process.env.BENCH_SCROLL_LIMIT_MS || 300_000);
const WAIT_MS = Number(process.env.BENCH_WAIT_MS || 180_000);
const FEED_PATH = '^recommendation/v1/publications/legacy';
// the pause after which the app counts a new movement of the person (src/views/load-more/person-scroll.ts)
const MOVEMENT_PAUSE_MS = 200;
const CARD_RENDERS = 'post-card';

const control = async (apiUrl, route, body) => {
  const res = await fetch(`${apiUrl}__control/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`the stand-in's ${route} answered ${res.status}`);
  return res.json();
};

const heapOf = async (cdp) => {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
};

/** The figures of one recording: frames, long tasks. */
const scrollFigures = ({ frames, longTasks, longTasksObserved }) => ({
  ...frameFigures(frames),
  ...(longTasksObserved ? longTaskFigures(longTasks) : { longTasks: NaN, longestTask: NaN }),
});

const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(1)} ms` : '—');
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const share = (n, of) => (of ? `${((n / of) * 100).toFixed(2)} %` : '—');

/** The lines every scroll scene ends with: its frames, its long tasks and its heap. */
const printScrollFigures = (r) => {
  console.log(`frames                     ${r.frames}: p50 ${ms(r.p50)}, p95 ${ms(r.p95)}, p99 ${ms(r.p99)}, max ${ms(r.max)}`);
  console.log(`frames over 33 / 50 ms     ${r.over33} (${share(r.over33, r.frames)}) / ${r.over50} (${share(r.over50, r.frames)})`);
  console.log(`long tasks over 50 ms      ${Number.isFinite(r.longTasks) ? `${r.longTasks}${r.longTasks ? `, the longest ${ms(r.longestTask)}` : ''}` : 'not observable in this browser'}`);
  console.log(`JS heap                    ${mb(r.heapFirst)} after the first page, ${mb(r.heapAfter)} after the scroll`);
};

/** Waits until the card counter of the bench's build has stood still for a moment, or `limit` passed. */
const settledCount = async (page, read, limit = 3000) => {
  const until = Date.now() + limit;
  let last = await read();
  for (;;) {
    await page.waitForTimeout(150);
    const now = await read();
    if (now === last || Date.now() > until) return now;
    last = now;
  }
};

/**
 * `seedFor` makes { script, arg } as the start-up bench does (the session put on the device); the
 * stand-in is reset before it is made.
 */
const runFeedScroll = async ({ browser, appUrl, apiUrl, seedFor }) => {
  const seed = await seedFor();
  // the seeded posts on top of the stand-in's own
  const { count } = await control(apiUrl, 'seed-feed', { count: TOTAL_POSTS });
  const pagesAsked = async () => (await control(apiUrl, `requests?path=${encodeURIComponent(FEED_PATH)}`)).requests.length;
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'ru-RU' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.addInitScript(seed.script, seed.arg);
    await page.addInitScript(scrollRecorder);
    await page.goto(appUrl, { waitUntil: 'commit', timeout: WAIT_MS });
    const feed = page.getByTestId('feed-page-POPULAR');
    await step(page, 'the first card of the recommendations', () => feed.getByTestId('post-card').first().waitFor({ timeout: WAIT_MS }));
    const renders = () => page.evaluate((name) => window.__scroll.renders(name), CARD_RENDERS);
    const counted = (await renders()) !== null;
    await settledCount(page, renders);
    const heapFirst = await heapOf(cdp);

    const pages = Math.ceil(count / PAGE_SIZE);
    await feed.getByTestId('feed-list').hover();
    await page.evaluate(() => window.__scroll.start());
    const started = Date.now();
    const asked0 = await pagesAsked();
    const renders0 = counted ? await renders() : 0;
    let asked = asked0;
    let drawn = renders0;
    let still = 0;
    // per movement that brought pages: the cards drawn meanwhile, for each page it brought
    const perPage = [];
    // scroll as a reader flicks through: a burst of wheel steps, then a pause (the list asks for one
    // page per movement the person begins), until every page came and the list stands at its end
    while (Date.now() - started < SCROLL_LIMIT_MS) {
      for (let i = 0; i < 10; i += 1) {
        await page.mouse.wheel(0, 120);
        await page.waitForTimeout(16);
      }
      await page.waitForTimeout(MOVEMENT_PAUSE_MS + 50);
      const nowAsked = await pagesAsked();
      const nowDrawn = counted ? await renders() : 0;
      if (nowAsked > asked && counted) perPage.push((nowDrawn - drawn) / (nowAsked - asked));
      still = nowAsked === asked ? still + 1 : 0;
      if (nowAsked !== asked) drawn = nowDrawn;
      asked = nowAsked;
      if (asked >= pages && still > 5) break;
    }
    const recording = await page.evaluate(() => window.__scroll.stop());
    const scrolledFor = Date.now() - started;
    const totalDrawn = counted ? (await renders()) - renders0 : NaN;
    const newPages = asked - asked0;
    const heapAfter = await heapOf(cdp);
    return {
      posts: count,
      pagesAsked: asked,
      pages,
      scrolledFor,
      rendersPerPage: counted && newPages > 0 ? totalDrawn / newPages : NaN,
      rendersPerPageMedian: median(perPage),
      rendersPerPageMax: perPage.length ? Math.max(...perPage) : NaN,
      ...scrollFigures(recording),
      heapFirst,
      heapAfter,
    };
  } finally {
    await context.close();
  }
};

const printFeedScroll = (r) => {
  console.log(`\nfeed scroll: ${r.posts} posts in the recommendation feed, wheel-scrolled for ${(r.scrolledFor / 1000).toFixed(0)} s, headless Chromium ${VIEWPORT.width}×${VIEWPORT.height}`);
  console.log(`pages asked for            ${r.pagesAsked} of ${r.pages}`);
  console.log(
    Number.isFinite(r.rendersPerPage)
      ? `cards drawn per new page   ${r.rendersPerPage.toFixed(2)} on average (${PAGE_SIZE} new cards a page), median ${r.rendersPerPageMedian.toFixed(1)}, most ${r.rendersPerPageMax.toFixed(1)}`
      : 'cards drawn per new page   not counted (the build has no render counter)',
  );
  printScrollFigures(r);
};

module.exports = { runFeedScroll, printFeedScroll, TOTAL_POSTS, control, heapOf, scrollFigures, printScrollFigures, VIEWPORT, WAIT_MS, PAGE_SIZE };
