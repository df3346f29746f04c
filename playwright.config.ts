import { defineConfig } from '@playwright/test';
import { E2E } from './scripts/e2e-env';
import { findChromium } from './scripts/find-chromium';

// The browser is the machine's own chromium, found on PATH or named by CHROMIUM_PATH; never downloaded.
export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list']],
  globalSetup: './e2e/global-setup.ts',
  // scripts/e2e.js gives each run a folder of its own, so runs side by side keep their traces apart
  outputDir: process.env.E2E_RESULTS_DIR || './test-results',
  use: {
    baseURL: E2E.webUrl,
    viewport: { width: 390, height: 844 },
    locale: 'ru-RU',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
});
