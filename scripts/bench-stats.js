'use strict';

// The bench's arithmetic and its last line: medians and percentiles of what was measured, ratios
// taken run by run, and the summary a script reads. Plain Node.
const fs = require('fs');

const finite = (values) => values.filter((v) => typeof v === 'number' && Number.isFinite(v));

/** The middle value (the lower of the two middle ones for an even count); NaN without values. */
const median = (values) => {
  const sorted = finite(values).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor((sorted.length - 1) / 2)] : NaN;
};

/** The value below which p % of the values lie (nearest rank); NaN without values. */
const percentile = (values, p) => {
  const sorted = finite(values).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
};

/**
 * The ratio of two figures taken in the same run, for every run where both exist: the median and the
 * spread of those ratios, so that the machine's drift between runs stays out of them.
 */
const pairedRatio = (pairs) => {
  const ratios = finite(pairs.map(([a, b]) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? a / b : NaN)));
  return { median: median(ratios), min: ratios.length ? Math.min(...ratios) : NaN, max: ratios.length ? Math.max(...ratios) : NaN, runs: ratios.length };
};

/** Frame times (requestAnimationFrame deltas): their spread and how many were slow. */
const frameFigures = (frames) => ({
  frames: frames.length,
  p50: percentile(frames, 50),
  p95: percentile(frames, 95),
  p99: percentile(frames, 99),
  max: frames.length ? Math.max(...frames) : NaN,
  over33: frames.filter((d) => d > 33.4).length,
  over50: frames.filter((d) => d > 50).length,
});

/** Long tasks (over 50 ms by the browser's definition): how many and the longest. */
const longTaskFigures = (durations) => ({ longTasks: durations.length, longestTask: durations.length ? Math.max(...durations) : 0 });

/** The machine's load averages (1, 5, 15 minutes) and its number of cores, where the system tells them. */
const machineLoad = () => {
  try {
    const [one, five, fifteen] = fs.readFileSync('/proc/loadavg', 'utf8').trim().split(/\s+/);
    return `${one} / ${five} / ${fifteen} on ${require('os').cpus().length} cores`;
  } catch {
    return 'unknown';
  }
};

const SUMMARY_KEYS = [
  'first_load_kb',
  'greetings_ratio',
  'first_card_ratio',
  'feed_row_renders_per_page',
  'feed_long_tasks',
  'feed_frames_over_50ms',
  'chat_long_tasks',
  'greetings_painted_ratio',
  'first_card_painted_ratio',
  // all writes of the feed list's page 100, measured in Node (bench-feed-pages.js), browser or not
  'feed_list_writes_ms_p100',
];

const summaryValue = (value) => {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 'na';
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
};

/** The one line a script reads: every key, a number or `na` when its scene did not run. */
const summaryLine = (figures) => `bench summary: ${SUMMARY_KEYS.map((key) => `${key}=${summaryValue(figures[key])}`).join(' ')}`;

module.exports = { median, percentile, pairedRatio, frameFigures, longTaskFigures, machineLoad, summaryLine, SUMMARY_KEYS };
