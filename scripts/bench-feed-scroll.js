'use strict';
/* global window, requestAnimationFrame */

// The feed scene: the recommendation feed of a stand-in seeded to 1000 posts, scrolled by the mouse
// wheel to its end in headless Chromium (CPU not slowed). It reports the frame times the page drew
// while scrolling (requestAnimationFrame deltas) and the JS heap after the first page and after the
// scroll; rows are virtualised, so the heap should stay flat.
const VIEWPORT = { width: 390, height: 844 };
const TOTAL_POSTS = 1000;
const PAGE_SIZE = 10;
const SCROLL_LIMIT_MS = Number(process.env.BENCH_SCROLL_LIMIT_MS || 240_000);
const FEED_PATH = '^recommendation/v1/publications/legacy';
// the pause after which the app counts a new movement of the person (src/views/load-more/person-scroll.ts)
const MOVEMENT_PAUSE_MS = 200;

// the share of frames within one 60 Hz frame, and the 95th percentile
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] : NaN;
};

const control = async (apiUrl, route, body) => {
  const res = await fetch(`${apiUrl}__control/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
};

const pagesAsked = async (apiUrl) => (await control(apiUrl, `requests?path=${encodeURIComponent(FEED_PATH)}`)).requests.length;

/** The frame count, the 95th percentile and the share within one 60 Hz frame. */
const frameSummary = (frames) => ({
  frames: frames.length,
  p95: percentile(frames, 95),
  withinShare: frames.length ? frames.filter((d) => d <= 16.7).length / frames.length : NaN,
});

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
/** The two lines every scroll scene ends with: its frames and its heap. */
const printFramesAndHeap = (r) => {
  console.log(`frame time, 95th percentile ${r.p95.toFixed(2)} ms (${(r.withinShare * 100).toFixed(1)} % of ${r.frames} frames within 16.7 ms)`);
  console.log(`JS heap after the first page ${mb(r.heapFirst)}, after the scroll ${mb(r.heapAfter)}`);
};

const heapOf = async (cdp) => {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
};

// Runs in the page: every frame's distance to the one before, while recording is on.
const frameRecorder = () => {
  const frames = [];
  let last = 0;
  let on = false;
  const tick = (now) => {
    if (on && last) frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__frames = {
    start: () => {
      on = true;
      last = 0;
    },
    stop: () => {
      on = false;
      return frames;
    },
  };
};

/**
 * `seed` is { script, arg } as the start-up bench makes it (the session put on the device); the
 * stand-in is reset before it is made.
 */
const runFeedScroll = async ({ browser, appUrl, apiUrl, seedFor }) => {
  const seed = await seedFor();
  // the seeded posts on top of the stand-in's own
  const { count } = await control(apiUrl, 'seed-feed', { count: TOTAL_POSTS });
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'ru-RU' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.addInitScript(seed.script, seed.arg);
    await page.addInitScript(frameRecorder);
    await page.goto(appUrl);
    const feed = page.getByTestId('feed-page-POPULAR');
    await feed.getByTestId('post-card').first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    const heapFirst = await heapOf(cdp);

    const pages = Math.ceil(count / PAGE_SIZE);
    await feed.getByTestId('feed-list').hover();
    await page.evaluate(() => window.__frames.start());
    const started = Date.now();
    let asked = await pagesAsked(apiUrl);
    let still = 0;
    // scroll as a reader flicks through: a burst of wheel steps, then a pause (the list asks for one
    // page per movement the person begins), until every page came and the list stands at its end
    while (Date.now() - started < SCROLL_LIMIT_MS) {
      for (let i = 0; i < 10; i += 1) {
        await page.mouse.wheel(0, 120);
        await page.waitForTimeout(16);
      }
      await page.waitForTimeout(MOVEMENT_PAUSE_MS + 50);
      const now = await pagesAsked(apiUrl);
      still = now === asked ? still + 1 : 0;
      asked = now;
      if (asked >= pages && still > 5) break;
    }
    const frames = await page.evaluate(() => window.__frames.stop());
    const scrolledFor = Date.now() - started;
    const heapAfter = await heapOf(cdp);
    return { posts: count, pagesAsked: asked, pages, scrolledFor, ...frameSummary(frames), heapFirst, heapAfter };
  } finally {
    await context.close();
  }
};

const printFeedScroll = (r) => {
  console.log(`\nfeed scroll: ${r.posts} posts in the recommendation feed, wheel-scrolled for ${(r.scrolledFor / 1000).toFixed(0)} s, headless Chromium ${VIEWPORT.width}×${VIEWPORT.height}`);
  console.log(`pages asked for            ${r.pagesAsked} of ${r.pages}`);
  printFramesAndHeap(r);
};

module.exports = { runFeedScroll, printFeedScroll, TOTAL_POSTS, control, heapOf, frameRecorder, frameSummary, printFramesAndHeap, VIEWPORT };
