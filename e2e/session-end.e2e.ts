import { expect, test } from '@playwright/test';
import { backend, myProfile, openApp, tap, typeInto } from './helpers';

const PHONE = '79123456789';

// What the browser keeps after a sign-out: the installation's own entries (see the device table in
// src/services/sign-out/stored-entries.test.ts).
const DEVICE_KEYS = ['@storage:general-data', '@storage:settings', 'device.uniqueId', 'push.installationToken'];

test.beforeEach(async () => {
  await backend.reset();
});

test('a sign-in asks for the account once; the sign-out sends nothing more and leaves only the device\'s entries', async ({ page }) => {
  await openApp(page);
  await tap(page, 'greetings-enter');
  await typeInto(page.getByTestId('phone-input'), '9123456789', { keys: true });
  await tap(page, 'phone-continue');
  await typeInto(page.getByTestId('otp-code-input'), await backend.otp(PHONE));
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  // the start's loads are over once the feed shows its first card
  await expect(page.getByTestId('post-card').first()).toBeVisible({ timeout: 20_000 });
  await expect.poll(async () => (await backend.requests('^accounts/me/onboarding_state$')).length).toBeGreaterThan(0);
  for (const once of ['^v1/accounts/me$', '^invite/referral/count$', '^v1/networks/unread_notification_about_presence/count$']) {
    expect({ path: once, sent: (await backend.requests(once)).length }).toEqual({ path: once, sent: 1 });
  }

  await tap(page, 'tab-button-profile');
  await expect(myProfile(page).getByTestId('profile-header-name')).toBeVisible({ timeout: 15_000 });
  await tap(page, 'context-menu-button');
  await tap(page, 'выйти из профиля');
  await expect(page.getByTestId('greetings-screen')).toBeVisible({ timeout: 15_000 });
  const [logout] = await backend.requests('^auth/logout$');

  // the query cache's copy goes last, a second after the sign-out: by then a refetch would have gone out
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).filter((key) => !key.startsWith('featureFlags.')).sort()), { timeout: 10_000 })
    .toEqual(DEVICE_KEYS);
  const after = (await backend.requests('.*')).filter((request) => request.at > logout.at);
  expect(after.map((request) => request.path)).toEqual([]);
});
