'use strict';

// The production web export into dist/, with the settings every web export shares.
const { spawnSync } = require('child_process');
const { webExportEnv } = require('./web-export-env');
const { exportArgs, finishWebExport } = require('./web-export');

const result = spawnSync('npx', [...exportArgs('dist'), ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, ...webExportEnv },
});
if (result.status === 0) finishWebExport('dist');
process.exit(result.status ?? 1);
