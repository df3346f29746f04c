'use strict';
/* global window, document, requestAnimationFrame, PerformanceObserver */

// What the scroll scenes record in the page, installed before the app's code runs: every frame's
// distance to the one before and every long task, while recording is on. The app's render counts
// (`globalThis.__renderCounts`) exist only in the bench's own build.
const scrollRecorder = () => {
  const frames = [];
  const longTasks = [];
  let last = 0;
  let on = false;
  const tick = (now) => {
    if (on && last) frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  try {
    new PerformanceObserver((list) => {
      if (!on) return;
      for (const entry of list.getEntries()) longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  } catch {
    window.__noLongTasks = true;
  }
  window.__scroll = {
    start: () => {
      on = true;
      last = 0;
    },
    stop: () => {
      on = false;
      return { frames, longTasks, longTasksObserved: !window.__noLongTasks };
    },
    renders: (name) => (window.__renderCounts && typeof window.__renderCounts[name] === 'number' ? window.__renderCounts[name] : null),
  };
};

/** Runs one step of a scene; when it fails, says which step and what the page showed then. */
const step = async (page, what, run) => {
  try {
    return await run();
  } catch (error) {
    const seen = await page.evaluate(() => document.body?.innerText.slice(0, 240) ?? '').catch(() => '?');
    throw new Error(`${what}: ${error.message.split('\n')[0]}; the page shows: "${seen.replace(/\s+/g, ' ').trim()}"`, { cause: error });
  }
};

module.exports = { scrollRecorder, step };
