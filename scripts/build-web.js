'use strict';

// The production web export into dist/, with the settings every web export shares.
const { spawnSync } = require('child_process');
const { webExportEnv } = require('./web-export-env');

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, ...webExportEnv },
});
process.exit(result.status ?? 1);
