'use strict';

// Runs Jest and ends with one plain "N passed, N failed" line that CI reads.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const out = path.join(os.tmpdir(), `jest-results-${process.pid}.json`);
const result = spawnSync('npx', ['jest', '--ci', '--json', `--outputFile=${out}`, ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, TZ: process.env.TZ || 'Europe/Moscow' },
});
let summary = null;
try {
  summary = JSON.parse(fs.readFileSync(out, 'utf8'));
  fs.unlinkSync(out);
} catch {
  // Jest failed before writing its results
}
if (summary) {
  console.log(`jest: ${summary.numPassedTests} passed, ${summary.numFailedTests} failed`);
  if (summary.numTotalTests === 0) process.exit(1);
}
process.exit(result.status ?? 1);
