'use strict';

// Builds the web export against the end-to-end stand-in ports, then runs the browser walks
// and ends with one plain "N passed, N failed" line that CI reads.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { e2eBuildEnv } = require('./e2e-env');

const run = (cmd, args, env) => spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

if (process.env.E2E_SKIP_BUILD !== '1') {
  const status = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e'], { ...e2eBuildEnv(), CI: '1' });
  if (status !== 0) process.exit(status);
}

const out = path.join(os.tmpdir(), `playwright-results-${process.pid}.json`);
const status = run('npx', ['playwright', 'test', '--reporter=list,json', ...process.argv.slice(2)], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: out,
});
try {
  const { stats } = JSON.parse(fs.readFileSync(out, 'utf8'));
  fs.unlinkSync(out);
  console.log(`playwright: ${stats.expected + stats.flaky} passed, ${stats.unexpected} failed`);
  if (stats.expected + stats.flaky + stats.unexpected === 0) process.exit(1);
} catch {
  // Playwright failed before writing its results
}
process.exit(status);
