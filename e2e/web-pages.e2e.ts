/*
 * Walks from a link to the app's web view and checks the page by the heading inside the view's
 * iframe, so a view that opens on a wrong page fails as well as one that stays shut. One test
 * starts at the greetings, the other at a post's menu in the feed, and both begin with a reset
 * backend.
 */
import { expect, test, type Page } from '@playwright/test';
import { backend, openApp, openAppSignedIn, tap, tapElement } from './helpers';

// Every address the app opens in its web view answers a page of the stand-in with its heading.
const expectPage = async (page: Page, heading: string) => {
  await expect(page.getByTestId('web-view')).toBeVisible({ timeout: 15_000 });
  await expect(page.frameLocator('[data-testid="web-view"] iframe').getByRole('heading', { name: heading })).toBeVisible({ timeout: 15_000 });
};

test.beforeEach(async () => {
  await backend.reset();
});

test('the greetings\' agreement and privacy links open their pages', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('greetings-screen')).toBeVisible({ timeout: 15_000 });
  for (const [link, heading] of [
    ['greetings-agreement', 'Пользовательское соглашение'],
    ['greetings-privacy', 'Политика конфиденциальности'],
  ] as const) {
    // Both links sit on the greetings screen, so each round goes back and waits for it: the second
    // link is tapped only once that screen shows again.
    await tap(page, link);
    await expectPage(page, heading);
    await tap(page, 'back-button');
    await expect(page.getByTestId('greetings-screen')).toBeVisible();
  }
});

test('the complaint screen\'s rules link opens the rules page', async ({ page }) => {
  await openAppSignedIn(page, undefined, { withProfile: true });
  await expect(page.getByTestId('feed-screen')).toBeVisible({ timeout: 20_000 });
  const card = page.getByTestId('feed-page-POPULAR').getByTestId('post-card').filter({ hasText: 'Итоги квартала' });
  await tapElement(card.getByTestId('post-menu-button'));
  await tapElement(page.getByText('пожаловаться', { exact: true }));
  await tapElement(page.getByTestId('moderation-screen').getByText('правила тилвы', { exact: true }));
  await expectPage(page, 'Правила тилвы');
});
