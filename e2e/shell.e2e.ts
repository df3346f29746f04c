/*
 * The app's frame is checked from both sides of the sign-in: the tab bar with its screens for a
 * signed-in person, and a web view laid over the greetings for a newcomer. The first test runs in
 * one go, so the tab selected by one step is the starting point of the next.
 */
import { expect, test } from '@playwright/test';
import { backend, openApp, openAppSignedIn, tap } from './helpers';

test.beforeEach(async () => {
  await backend.reset();
});

test('a signed-in person sees the tab bar and opens each tab', async ({ page }) => {
  await openAppSignedIn(page);
  const bar = page.getByTestId('tab-bar');
  await expect(bar).toBeVisible({ timeout: 15_000 });
  // the chats tab may carry its unread count before its title
  await expect(bar.getByRole('tab')).toHaveText(['лента', 'сообщества', 'создать', /чаты$/, 'профиль']);
  await expect(page.getByTestId('tab-button-home')).toHaveAttribute('aria-selected', 'true');
  // nothing waiting off the screen makes the page longer than the window
  expect(await page.evaluate(() => document.documentElement.scrollHeight - window.innerHeight)).toBeLessThanOrEqual(0);

  // Home is selected at the start, yet it stands last: this proves the way back to it, and the
  // create step after the loop expects it to be selected.
  const walk: [string, string][] = [
    ['tab-button-communities', 'community-list-screen'],
    ['tab-button-messages', 'chat-list-screen'],
    ['tab-button-profile', 'my-profile-screen'],
    ['tab-button-home', 'feed-screen'],
  ];
  for (const [button, root] of walk) {
    await tap(page, button);
    await expect(page.getByTestId(root)).toBeVisible();
    await expect(page.getByTestId(button)).toHaveAttribute('aria-selected', 'true');
  }

  // the create button offers the posting sheet and leaves the feed tab selected
  await tap(page, 'tab-button-create');
  await expect(page.getByText('создать пост', { exact: true })).toBeVisible();
  // Create is a button among tabs: it opens a sheet and must not take over the selection.
  await expect(page.getByTestId('tab-button-home')).toHaveAttribute('aria-selected', 'true');
});

test('the web view screen opens above the first screen and closes back to it', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('greetings-screen')).toBeVisible();
  await tap(page, 'greetings-agreement');
  await expect(page.getByTestId('web-view')).toBeVisible();
  await tap(page, 'back-button');
  // This passes whether the web view is removed or merely hidden; the greetings are checked
  // separately to show where the back button led.
  await expect(page.getByTestId('web-view')).toBeHidden();
  await expect(page.getByTestId('greetings-screen')).toBeVisible();
});
