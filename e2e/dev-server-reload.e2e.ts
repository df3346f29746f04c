import { expect, test } from '@playwright/test';
import { E2E, e2eBuildEnv } from '../scripts/e2e-env';
import { startDevServer } from '../scripts/dev-server';
import { finishedSessionStorage, signInThroughStandIn } from '../scripts/signed-in-session';
import { backend } from './helpers';

// `npm start` serves the app from Metro's development server: development React, every split file
// bundled on request. A reload there once left the feed on the loader for up to a minute.
let server: { url: string; close: () => Promise<void> } | undefined;

test.describe.configure({ timeout: 240_000 });

test.beforeAll(async () => {
  test.setTimeout(240_000);
  server = await startDevServer({ env: e2eBuildEnv(E2E), timeoutMs: 120_000 });
});

test.afterAll(async () => {
  await server?.close();
});

test.beforeEach(async () => {
  await backend.reset();
});

test('under the development server, a reload while signed in shows the feed again, every time', async ({ page }) => {
  const tokens = await signInThroughStandIn(E2E.apiUrl, '79990000001');
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('e2e-signed-in-seeded')) return;
    sessionStorage.setItem('e2e-signed-in-seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, finishedSessionStorage(tokens));

  // the first start waits for Metro to bundle the app and the feed's file
  await page.goto(server?.url ?? '');
  await expect(page.getByTestId('post-card').first()).toBeVisible({ timeout: 150_000 });

  for (let reload = 1; reload <= 4; reload += 1) {
    await page.reload();
    await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
    // the bundles are built now: the feed follows the tab bar within seconds, not after a minute
    await expect(page.getByTestId('post-card').first(), `the first card after reload ${reload}`).toBeVisible({ timeout: 12_000 });
  }
});
