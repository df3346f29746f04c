'use strict';

// Medians of the costs that every start and every persisted action pay. Plain Node, no test runner.
require('./ts-require');
const { performance } = require('perf_hooks');

const { median, machineLoad, summaryLine } = require('./bench-stats');
const measure = (runs, fn) => {
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    fn(i);
    times.push(performance.now() - started);
  }
  return median(times);
};
const format = (ms) => `${ms.toFixed(3)} ms`;

const { keyValueStorage } = require('../src/platform/key-value');
const { createAppStore } = require('../src/store/store');
const { setUTMMarks } = require('../src/store/settings/actions');

// A device that has been used for a while: every slice stored.
const seedDevice = () => {
  const store = createAppStore();
  store.dispatch(setUTMMarks({ utm_source: 'bench', utm_medium: 'cpc', utm_campaign: 'winter' }));
  return store;
};

const pendingWrites = [];
const realSetTimeout = global.setTimeout;
// The persistence wrapper writes 1 ms later; capture the scheduled write to time it alone.
global.setTimeout = (fn, ms, ...args) => {
  if (ms === 1) {
    pendingWrites.push(fn);
    return 0;
  }
  return realSetTimeout(fn, ms, ...args);
};

seedDevice();
pendingWrites.splice(0).forEach((fn) => fn());

const results = [];
results.push(['create the store from stored slices', format(measure(200, () => createAppStore()))]);

const store = createAppStore();
const reduceTime = measure(500, (i) => store.dispatch(setUTMMarks({ utm_source: `bench-${i}` })));
const writes = pendingWrites.splice(0);
const writeTime = measure(writes.length, (i) => writes[i]());
results.push(['one persisted action: the reducers', format(reduceTime)]);
results.push(['one persisted action: its write 1 ms later', format(writeTime)]);

const feed = (() => {
  try {
    return require('./bench-feed').run({ measure, format, pendingWrites });
  } catch (error) {
    if (error && error.code === 'MODULE_NOT_FOUND' && String(error.message).includes('bench-feed')) return { rows: [], figures: {} };
    throw error;
  }
})();
results.push(...feed.rows);
// The post card: what one like redraws on a list of 1000 cards (runs in Jest, some seconds).
try {
  results.push(...require('./bench-post-like').run({ format }));
} catch (error) {
  results.push(['1000 cards, one like', `did not run: ${error.message}`]);
}

console.log(`keys on device: ${keyValueStorage.getAllKeys().length}`);
for (const [name, value] of results) console.log(`${name.padEnd(56)} ${value}`);

// The cold start in the browser, beside the bare framework (builds two web exports: a minute or two),
// then the scroll scenes; the last line sums the figures up for a script, the Node ones among them.
const finish = (summary) => console.log(`\n${summaryLine({ ...feed.figures, ...summary })}`);
if (process.env.BENCH_START === '0') {
  console.log('\nthe browser scenes are left out (BENCH_START=0)');
  finish({});
} else {
  console.log(`\nmachine load (1 / 5 / 15 min) before the browser scenes: ${machineLoad()}`);
  require('./bench-start')
    .runStartBench()
    .then(
      (summary) => {
        console.log(`\nmachine load (1 / 5 / 15 min) after them: ${machineLoad()}`);
        finish(summary);
      },
      (error) => {
        console.error(error);
        finish({});
        process.exitCode = 1;
      },
    );
}
