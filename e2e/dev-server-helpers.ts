import { expect, test, type Page } from '@playwright/test';
import { E2E, e2eBuildEnv } from '../scripts/e2e-env';
import { startDevServer } from '../scripts/dev-server';
import { backend } from './helpers';

type DevServer = { url: string; close: () => Promise<void>; output: () => string };

/**
 * Runs the file's walks under Metro's development server, as `npm start` serves the app: one server
 * for the file, a fresh stand-in before each walk. `output()` is what the server has printed so far.
 */
export const devServerForFile = () => {
  let server: DevServer | undefined;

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

  return { url: () => server?.url ?? '', output: () => server?.output() ?? '' };
};

/** Opens the app signed in with the stored `entries` (seeded once, so a reload keeps what the app wrote). */
export const openFeedSignedIn = async (page: Page, url: string, entries: Record<string, string>) => {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('e2e-signed-in-seeded')) return;
    sessionStorage.setItem('e2e-signed-in-seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, entries);
  // the first start waits for Metro to bundle the app and the feed's file
  await page.goto(url);
  await expect(page.getByTestId('post-card').first()).toBeVisible({ timeout: 150_000 });
};
