'use strict';

// Ports and paths of the end-to-end run. scripts/e2e.js starts the stand-in and the web host on
// ports the system hands out (or on those named by E2E_API_PORT, E2E_ANALYTICS_PORT, E2E_WEB_PORT)
// and passes them on to the build and to Playwright through these same variables, so two runs side
// by side, or a run beside `npm start`, never reach each other's servers. Without them (Playwright
// started by hand against an earlier build) the fixed ports below are used.
const FIXED_PORTS = { apiPort: 4310, analyticsPort: 4311, webPort: 4320 };
const PORT_VARIABLES = { apiPort: 'E2E_API_PORT', analyticsPort: 'E2E_ANALYTICS_PORT', webPort: 'E2E_WEB_PORT' };

/** The ports named in the environment; a value that is no port is an error, not a silent default. */
const namedPorts = (env = process.env) => {
  const named = {};
  for (const [key, variable] of Object.entries(PORT_VARIABLES)) {
    const raw = env[variable];
    if (raw === undefined || raw === '') continue;
    const port = Number(raw);
    if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`${variable}=${raw} is no port`);
    named[key] = port;
  }
  return named;
};

const e2eSettings = ({ apiPort, analyticsPort, webPort }) => ({
  apiPort,
  analyticsPort,
  webPort,
  apiUrl: `http://127.0.0.1:${apiPort}/`,
  analyticsUrl: `http://127.0.0.1:${analyticsPort}/`,
  webUrl: `http://127.0.0.1:${webPort}/`,
});

/** The settings of this process: the ports its parent passed on, else the fixed ones. */
const E2E = e2eSettings({ ...FIXED_PORTS, ...namedPorts() });

/** The variables that hand the ports of a run to its child processes. */
const portEnv = ({ apiPort, analyticsPort, webPort }) => ({
  [PORT_VARIABLES.apiPort]: String(apiPort),
  [PORT_VARIABLES.analyticsPort]: String(analyticsPort),
  [PORT_VARIABLES.webPort]: String(webPort),
});

/** The build settings the web export of the end-to-end run is made with. */
const e2eBuildEnv = (settings = E2E) => ({
  EXPO_PUBLIC_API_URL: settings.apiUrl,
  EXPO_PUBLIC_STAGE_API_URL: settings.apiUrl,
  EXPO_PUBLIC_JX_URL: settings.analyticsUrl,
  EXPO_PUBLIC_FLAGS_URL: `${settings.apiUrl}flags/`,
  EXPO_PUBLIC_FLAGS_KEY: 'local-frontend-key',
  EXPO_PUBLIC_PAGES_URL: `${settings.apiUrl}pages/`,
  EXPO_PUBLIC_HUB_URL: `${settings.apiUrl}hub/`,
  EXPO_PUBLIC_IS_TEST_API: 'false',
});

/** Where the web export is served from: the run's own folder, or dist-e2e for a build made earlier. */
const webRoot = (env = process.env) => env.E2E_WEB_ROOT || 'dist-e2e';

module.exports = { E2E, FIXED_PORTS, e2eSettings, e2eBuildEnv, namedPorts, portEnv, webRoot };
