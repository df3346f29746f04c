/*
 * Walks one visit to the notifications, from the badge through a comment and back to the feed, and
 * checks when each kind of read mark is sent. The order carries the meaning: the single mark comes
 * on opening a notice, the mark for all on leaving the list.
 */
import { expect, test } from '@playwright/test';
import { backend, openAppSignedIn, tap, tapElement } from './helpers';

test.beforeEach(async () => {
  await backend.reset();
});

test('the bell opens the notifications in sections; a comment notice opens its comments; leaving marks all read', async ({ page }) => {
  await openAppSignedIn(page, undefined, { withProfile: true });
  await expect(page.getByTestId('feed-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('notification-badge')).toBeVisible({ timeout: 15_000 });
  await tap(page, 'notification-button');
  const screen = page.getByTestId('notifications-screen').last();
  await expect(screen.getByTestId('notifications-section-new')).toHaveText('новые', { timeout: 15_000 });
  await expect(screen.getByTestId('notifications-section-previously')).toHaveText('ранее');
  await expect(screen.getByTestId('notification-n1')).toContainText('новый коммент под вашим постом');

  await tap(page, 'notification-n1');
  await expect(page.getByText('Спасибо, очень полезно!').first()).toBeVisible({ timeout: 20_000 });
  await expect.poll(async () => (await backend.requests('^notifications/n1/mark_read$')).length).toBe(1);
  // Screens underneath can stay in the document with their own back buttons, so the search is
  // narrowed to visible ones.
  await tapElement(page.getByTestId('back-button').locator('visible=true').first());
  await expect(screen).toBeVisible();
  // read one by one while the list is open; everything once it is left
  expect(await backend.requests('^notifications/mark_all_read$')).toHaveLength(0);
  await tapElement(screen.getByTestId('back-button'));
  await expect.poll(async () => (await backend.requests('^notifications/mark_all_read$')).length, { timeout: 10_000 }).toBe(1);
  // The badge was seen at the start, so its absence here means it was cleared.
  await expect(page.getByTestId('notification-badge')).toBeHidden();
});
