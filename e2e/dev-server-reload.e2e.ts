import { expect, test } from '@playwright/test';
import { E2E } from '../scripts/e2e-env';
import { finishedSessionStorage, signInThroughStandIn } from '../scripts/signed-in-session';
import { openFeedSignedIn, devServerForFile } from './dev-server-helpers';

// `npm start` serves the app from Metro's development server: development React, every split file
// bundled on request. A reload there once left the feed on the loader for up to a minute.
test.describe.configure({ timeout: 240_000 });

const server = devServerForFile();

test('under the development server, a reload while signed in shows the feed again, every time', async ({ page }) => {
  const tokens = await signInThroughStandIn(E2E.apiUrl, '79990000001');
  await openFeedSignedIn(page, server.url(), finishedSessionStorage(tokens));

  for (let reload = 1; reload <= 4; reload += 1) {
    await page.reload();
    await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
    // the bundles are built now: the feed follows the tab bar within seconds, not after a minute
    await expect(page.getByTestId('post-card').first(), `the first card after reload ${reload}`).toBeVisible({ timeout: 12_000 });
  }
});

test("a browser error in React's printf style reaches the terminal with its message", async ({ page }) => {
  const tokens = await signInThroughStandIn(E2E.apiUrl, '79990000001');
  await openFeedSignedIn(page, server.url(), finishedSessionStorage(tokens));

  await page.evaluate(() => console.error('Warning: %s is bad', 'X'));
  // Expo's forwarding once merged the message into the stack and printed the stack alone
  await expect.poll(server.output, { timeout: 15_000 }).toContain('Warning: X is bad');
});
