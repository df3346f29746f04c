import { expect, test, type Page } from '@playwright/test';
import { backend, openAppSignedIn, tap } from './helpers';
import { control } from './onboarding-helpers';

// A first load that fails is told as a failure, never drawn as an empty list, and a browser,
// which has no pull, can load again by a press.

const RECOMMENDATIONS = 'posts/feed/recommendation|recommendation/v1/publications/legacy';

/** The signed-in start meets the failed feed, sees its failure (not the empty feed), and its retry, once the server recovers, shows the posts. */
const feedFailsThenRecovers = async (page: Page) => {
  await openAppSignedIn(page, undefined, { withProfile: true });
  const feed = page.getByTestId('feed-page-POPULAR');
  await expect(page.getByText('Непредвиденная ошибка')).toBeVisible({ timeout: 20_000 });
  await tap(page, 'OK');
  await expect(feed.getByText('сервис недоступен')).toBeVisible();
  await expect(feed.getByText('здесь пока ничего нет')).toHaveCount(0);
  await control('unfail', { path: RECOMMENDATIONS });
  await tap(page, 'попробовать снова');
  await expect(feed.getByTestId('post-card').first()).toBeVisible({ timeout: 15_000 });
};

test.beforeEach(async () => {
  await backend.reset();
});

test('a failed feed and a failed notifications list: the alert, the failure with a retry, and the retry shows them', async ({ page }) => {
  // every feed request fails until the person has seen the failure: the start may ask for the page
  // ahead of the list, and the list then asks again
  await backend.fail({ path: RECOMMENDATIONS, status: 400, key: 'BOOM' });
  await backend.fail({ path: 'notifications$', status: 400, key: 'BOOM', times: 1 });
  await feedFailsThenRecovers(page);

  await tap(page, 'notification-button');
  const screen = page.getByTestId('notifications-screen').last();
  await expect(page.getByText('Непредвиденная ошибка')).toBeVisible({ timeout: 15_000 });
  await tap(page, 'OK');
  await expect(screen.getByText('тут пока нет')).toHaveCount(0);
  await expect(screen.getByText('сервис недоступен')).toBeVisible();
  await tap(page, 'попробовать снова');
  await expect(screen.getByTestId('notifications-section-new')).toHaveText('новые', { timeout: 15_000 });
});

test('a malformed recommendations page is a failure, not the empty feed; its retry loads it', async ({ page }) => {
  // every feed request is malformed until the person has seen the failure, as with the 400 above
  await control('fail', { path: RECOMMENDATIONS, status: 200, body: { channels: 'нет' } });
  await feedFailsThenRecovers(page);
});
