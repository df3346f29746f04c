import { expect, test, type Locator, type Page } from '@playwright/test';
import { E2E } from '../scripts/e2e-env';
import { backend, hoverOver, openAppSignedIn, tap, tapElement, wheelUntilVisible } from './helpers';

/*
 * A card's counts are the newest word on them: a like the person made is not undone by a page that
 * was asked for before it, and the server's counts that a later page brings are shown.
 */

const control = async (route: string, body: unknown) => {
  const res = await fetch(`${E2E.apiUrl}__control/${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  expect(res.ok, `__control/${route}`).toBe(true);
};

const openFeed = async (page: Page) => {
  await openAppSignedIn(page, undefined, { withProfile: true });
  await expect(page.getByTestId('feed-screen')).toBeVisible({ timeout: 20_000 });
};

const cardIn = (list: Locator, text: string) => list.getByTestId('post-card').filter({ hasText: text });

/** The like control shows the count and, when the person likes the post, the filled heart. */
const expectLike = async (card: Locator, count: string, liked: boolean) => {
  await expect(card.getByTestId('like-button')).toHaveText(count, { timeout: 10_000 });
  await expect(card.getByTestId(liked ? 'like-solid' : 'like-outline')).toBeVisible();
};

const likesSent = async () => (await backend.requests('reaction/add$')).length;

test.beforeEach(async () => {
  await backend.reset();
});

test('a like on a profile\'s posts stays when the profile\'s next page comes, and the feed shows it too', async ({ page }) => {
  // twelve more posts for each of the 27 accounts: Ольга's posts tab has a second page
  await control('seed-feed', { count: 27 * 12 });
  await openFeed(page);
  const feed = page.getByTestId('feed-page-POPULAR');
  await expectLike(cardIn(feed, 'Итоги квартала'), '1', false);

  await tapElement(cardIn(feed, 'Шаблон оффера').getByTestId('post-header-name'));
  const profile = page.getByTestId('other-profile-screen').last();
  const list = profile.getByTestId('profile-feed-list');
  const liked = cardIn(list, 'Итоги квартала');
  await expectLike(liked, '1', false);
  await tapElement(liked.getByTestId('like-button'));
  await expectLike(liked, '2', true);
  await expect.poll(likesSent).toBe(1);

  const laterPages = async () => (await backend.requests('^v1/accounts/[^/]+/posts$')).filter((r) => r.query.cursor !== undefined && r.query.cursor !== '').length;
  expect(await laterPages()).toBe(0);
  await hoverOver(page, list);
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 1500);
        return laterPages();
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThan(0);
  // the second page's cards are drawn before the way back
  await expect(cardIn(list, 'Пост ленты номер').nth(1)).toBeAttached({ timeout: 15_000 });

  await wheelUntilVisible(page, liked.getByTestId('like-button'), 'the liked card\'s like');
  await expectLike(liked, '2', true);

  await tap(page, 'back-button');
  await expect(profile).toBeHidden();
  const inFeed = cardIn(feed, 'Итоги квартала');
  await wheelUntilVisible(page, inFeed.getByTestId('like-button'), 'the feed card\'s like');
  await expectLike(inFeed, '2', true);
  expect(await likesSent()).toBe(1);
});

test('the new-posts toast brings the server\'s counts to a card shown, and a like made since its check stands', async ({ page }) => {
  await openFeed(page);
  const tab = page.getByTestId('feed-header').getByText('подписки', { exact: true });
  await tapElement(tab);
  const subscriptions = page.getByTestId('feed-page-SUBSCRIPTIONS');
  const changed = cardIn(subscriptions, 'Какие CRM вы используете');
  const likedSince = cardIn(subscriptions, 'Изменения в отчётности');
  await expectLike(changed, '', false);
  await expectLike(likedSince, '', false);

  // another person likes the shown post on their own phone: nothing tells this one
  await control('like', { postId: 'b0000000-0000-4000-8000-000000000002', accountId: 3 });
  await control('new-posts', { accountId: 1, count: 3 });
  // the check runs when the feed gains focus again
  await tap(page, 'tab-button-profile');
  await tap(page, 'tab-button-home');
  const toast = subscriptions.getByTestId('new-posts-toast');
  await expect(subscriptions.getByText('запостили')).toBeVisible({ timeout: 15_000 });
  await expectLike(changed, '', false);

  // liked after the toast's page was fetched: that page's copy is older than the like
  await tapElement(likedSince.getByTestId('like-button'));
  await expectLike(likedSince, '1', true);
  await expect.poll(likesSent).toBe(1);

  await tapElement(toast);
  await expect(subscriptions.getByText('Свежий пост 1')).toBeVisible({ timeout: 10_000 });
  await expectLike(changed, '1', false);
  await expectLike(likedSince, '1', true);
});
