'use strict';

// Starts the API stand-in and the web host on ports the system hands out (or on those named by
// E2E_API_PORT, E2E_ANALYTICS_PORT, E2E_WEB_PORT, failing at once when one is taken), builds the
// web export against them, runs the browser walks, and ends with one plain "N passed, N failed" line
// that CI reads, after the name of every walk that passed only on its retry (counted as passed). The servers hold their ports from before the build to the end, so a second run
// beside this one gets other ports and never reaches these servers.
//
// The export goes to a folder of this run and is built with a Metro cache of its own (Metro keeps
// it in the system's temporary folder, which the build is given apart): the build settings are
// inlined into the transformed modules, so a cache filled by `npm start` or by another run would
// bring their addresses into this build.
// E2E_WEB_ROOT=<folder> keeps the export there; with E2E_SKIP_BUILD=1 as well, an export made
// earlier is served again (its ports must then be named as they were at its build).
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { e2eBuildEnv, e2eSettings, namedPorts, portEnv } = require('./e2e-env');
const { webExportEnv } = require('./web-export-env');
const { readReport } = require('./e2e-report');
const { exportArgs, finishWebExport } = require('./web-export');
const { entryModuleFaults } = require('./entry-graph');

const run = (cmd, args, env) =>
  new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('error', () => resolve(1));
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });

const removeQuietly = (dir) => {
  try {
    fs.rmSync(dir, { recursive: true, force: true });
  } catch {
    // a leftover in the temporary folder does no harm
  }
};

/** The walks' build must carry the walks' API address; a stale cache would have put another in. */
const checkBuild = (root, apiUrl) => {
  const bundles = path.join(root, '_expo', 'static', 'js', 'web');
  const files = fs.existsSync(bundles) ? fs.readdirSync(bundles).filter((f) => f.endsWith('.js')) : [];
  if (!files.some((f) => fs.readFileSync(path.join(bundles, f), 'utf8').includes(apiUrl))) {
    throw new Error(`the web export in ${root} does not carry the walks' API address ${apiUrl}`);
  }
};

const main = async () => {
  process.env.MOCK_QUIET = '1';
  const { start } = require('../mock-backend/server');
  const { startStaticServer } = require('./static-server');

  const skipBuild = process.env.E2E_SKIP_BUILD === '1';
  const named = namedPorts();
  if (skipBuild && (!process.env.E2E_WEB_ROOT || Object.keys(named).length < 3)) {
    throw new Error('E2E_SKIP_BUILD=1 serves an earlier export: name it by E2E_WEB_ROOT and its ports by E2E_API_PORT, E2E_ANALYTICS_PORT and E2E_WEB_PORT');
  }
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'tilva-e2e-'));
  const root = path.resolve(process.env.E2E_WEB_ROOT || path.join(scratch, 'web'));
  const servers = [];
  // the children get the same signal; this process only tidies its folder
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      removeQuietly(scratch);
      process.exit(1);
    });
  }
  try {
    const backend = await start({ apiPort: named.apiPort ?? 0, analyticsPort: named.analyticsPort ?? 0 });
    servers.push(() => backend.close());
    const web = await startStaticServer({ root, port: named.webPort ?? 0 });
    servers.push(() => new Promise((resolve) => web.close(resolve)));
    const settings = e2eSettings({
      apiPort: Number(new URL(backend.apiUrl).port),
      analyticsPort: Number(new URL(backend.analyticsUrl).port),
      webPort: web.address().port,
    });
    console.log(`walks: API stand-in on ${settings.apiUrl}, analytics on ${settings.analyticsUrl}, web build on ${settings.webUrl}`);

    if (!skipBuild) {
      const buildTmp = path.join(scratch, 'tmp');
      fs.mkdirSync(buildTmp);
      const status = await run('npx', exportArgs(root), {
        ...webExportEnv,
        ...e2eBuildEnv(settings),
        TMPDIR: buildTmp,
        CI: '1',
      });
      if (status !== 0) return status;
      checkBuild(root, settings.apiUrl);
      // a later import must not bring the signed-in road back into the first load unnoticed
      const faults = entryModuleFaults(finishWebExport(root).modules);
      if (faults.length) throw new Error(`the signed-out entry holds what it must leave out:\n${faults.join('\n')}`);
    }

    const out = path.join(scratch, 'playwright-results.json');
    const results = path.resolve('test-results', `walks-${process.pid}`);
    const status = await run('npx', ['playwright', 'test', '--reporter=list,json', ...process.argv.slice(2)], {
      ...portEnv(settings),
      E2E_SERVERS_RUNNING: '1',
      E2E_RESULTS_DIR: results,
      PLAYWRIGHT_JSON_OUTPUT_NAME: out,
    });
    const report = readReport(out);
    // the traces of a run are kept only when something failed
    if (status === 0) removeQuietly(results);
    else if (fs.existsSync(results)) console.log(`walks: traces in ${path.relative(process.cwd(), results)}`);
    if (report) {
      const { stats, flaky } = report;
      // a walk that passed only on its retry counts as passed, and is named
      for (const walk of flaky) console.log(`walks: passed only on its retry: ${walk}`);
      console.log(`playwright: ${stats.expected + stats.flaky} passed, ${stats.unexpected} failed`);
      if (stats.expected + stats.flaky + stats.unexpected === 0) return 1;
    }
    return status;
  } finally {
    await Promise.all(servers.map((close) => close()));
    removeQuietly(scratch);
  }
};

main().then(
  (status) => process.exit(status),
  (error) => {
    console.error(error.message);
    process.exit(1);
  },
);
