'use strict';

// Ports of the end-to-end run, apart from those of `npm start`, so both can run at once.
const apiPort = Number(process.env.E2E_API_PORT || 4310);
const analyticsPort = Number(process.env.E2E_ANALYTICS_PORT || 4311);
const webPort = Number(process.env.E2E_WEB_PORT || 4320);
const E2E = {
  apiPort,
  analyticsPort,
  webPort,
  apiUrl: `http://127.0.0.1:${apiPort}/`,
  analyticsUrl: `http://127.0.0.1:${analyticsPort}/`,
  webUrl: `http://127.0.0.1:${webPort}/`,
};

/** The build settings the web export of the end-to-end run is made with. */
const e2eBuildEnv = () => ({
  EXPO_PUBLIC_API_URL: E2E.apiUrl,
  EXPO_PUBLIC_STAGE_API_URL: E2E.apiUrl,
  EXPO_PUBLIC_JX_URL: E2E.analyticsUrl,
  EXPO_PUBLIC_FLAGS_URL: `${E2E.apiUrl}flags/`,
  EXPO_PUBLIC_FLAGS_KEY: 'local-frontend-key',
  EXPO_PUBLIC_PAGES_URL: `${E2E.apiUrl}pages/`,
  EXPO_PUBLIC_HUB_URL: `${E2E.apiUrl}hub/`,
  EXPO_PUBLIC_IS_TEST_API: 'false',
});

module.exports = { E2E, e2eBuildEnv };
