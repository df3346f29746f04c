import { expect, test, type Page } from '@playwright/test';
import { E2E } from '../scripts/e2e-env';
import { backend, hoverOver, openAppSignedIn, settle, tap, tapElement } from './helpers';

const INVITES_TWO = JSON.stringify({ referralCount: 2, referralBannerState: { showReferralInviteTip: true, referralTipClosedCount: 0 } });

const control = (route: string, body: unknown) =>
  fetch(`${E2E.apiUrl}__control/${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

/** The feed of a person who used the app before: the session, the account and two referral invites. */
const openFeed = async (page: Page) => {
  await openAppSignedIn(page, undefined, { withProfile: true, extra: { '@storage:invites': INVITES_TWO } });
  await expect(page.getByTestId('feed-screen')).toBeVisible({ timeout: 20_000 });
};

/** The tab selector under the feed's title. */
const selectTab = async (page: Page, title: string) => {
  const tab = page.getByTestId('feed-header').getByText(title, { exact: true });
  // the header slides away while the list goes down and comes back as soon as it goes up
  await page.mouse.move(195, 500);
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, -400);
      return tab.evaluate((el) => el.getBoundingClientRect().top >= 0);
    })
    .toBe(true);
  await tapElement(tab);
};

const popularPage = (page: Page) => page.getByTestId('feed-page-POPULAR');
const card = (page: Page, text: string) => popularPage(page).getByTestId('post-card').filter({ hasText: text });

test.beforeEach(async () => {
  await backend.reset();
});

test('the feed shows its tabs and the recommendation cards; the gallery opens and closes; a like counts', async ({ page }) => {
  await openFeed(page);
  await expect(page.getByTestId('feed-header').getByText('лента', { exact: true })).toBeVisible();
  for (const title of ['рекомендации', 'вопросы', 'подписки']) await expect(page.getByTestId('feed-header').getByText(title, { exact: true })).toBeVisible();

  // the seeded posts of the first page
  await expect(card(page, 'Итоги квартала').getByText(/ • ред\./)).toBeVisible({ timeout: 15_000 });
  await expect(card(page, 'Жаль, что автор удалил').getByText('пост удален')).toBeVisible();
  await expect(card(page, 'Встреча сообщества').getByText(/21 подписчик • /)).toBeVisible();

  // the five-image collage opens the gallery, whose back button closes it
  const collage = card(page, 'Пять идей для командного выезда');
  await tapElement(collage.getByTestId('attach-tile-0'));
  await expect(page.getByTestId('gallery-indicator')).toHaveText('1/5', { timeout: 15_000 });
  await tapElement(page.getByTestId('back-button').last());
  await expect(page.getByTestId('gallery-indicator')).toBeHidden();

  const liked = card(page, 'Итоги квартала');
  await expect(liked.getByTestId('like-button')).toContainText('1');
  await tapElement(liked.getByTestId('like-button'));
  await expect(liked.getByTestId('like-button')).toContainText('2');
  await expect.poll(async () => (await backend.requests('reaction/add$')).length).toBe(1);

  // the questions tab loads when first shown
  await selectTab(page, 'вопросы');
  const questions = page.getByTestId('feed-page-QUESTIONS');
  await expect(questions.getByText('Вопрос').first()).toBeVisible({ timeout: 15_000 });
  await expect(questions.getByText('ответить').first()).toBeVisible();
});

test('a wheel scroll loads the second page, and a post that stays in view is marked read', async ({ page }) => {
  await openFeed(page);
  await expect(card(page, 'Шаблон оффера')).toBeVisible({ timeout: 15_000 });
  // the first card stays in view for 2 s: its read mark goes out
  await expect.poll(async () => (await backend.requests('mark_read$')).length, { timeout: 10_000 }).toBeGreaterThan(0);

  const list = popularPage(page).getByTestId('feed-list');
  await hoverOver(page, list);
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 1500);
        return (await backend.requests('^recommendation/v1/publications/legacy')).length;
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThan(1);
  // the long Markdown post of the second page is cut with its own link
  await expect(popularPage(page).getByText('читать далее').first()).toBeAttached({ timeout: 15_000 });
});

test('new posts of followed people are announced on the subscriptions tab, and a tap shows them', async ({ page }) => {
  await openFeed(page);
  await selectTab(page, 'подписки');
  const subscriptions = page.getByTestId('feed-page-SUBSCRIPTIONS');
  await expect(subscriptions.getByTestId('post-card').first()).toBeVisible({ timeout: 15_000 });

  expect((await control('new-posts', { accountId: 1, count: 3 })).ok).toBe(true);
  // the check runs when the feed gains focus again
  await tap(page, 'tab-button-profile');
  await tap(page, 'tab-button-home');
  await expect(subscriptions.getByText('запостили')).toBeVisible({ timeout: 15_000 });
  await tapElement(subscriptions.getByTestId('new-posts-toast'));
  await expect(subscriptions.getByText('Свежий пост 1')).toBeVisible({ timeout: 10_000 });
});

test('sharing a post: the sheet, more targets on scrolling, the copied link and the message', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openFeed(page);
  const shared = card(page, 'Шаблон оффера');
  await tapElement(shared.getByTestId('share-button'));
  await expect(page.getByText('поделиться', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('repost-own-feed')).toBeVisible();
  await expect(page.getByTestId(/^repost-target-/)).toHaveCount(8);
  // a wheel over the rows the half-open sheet shows scrolls the list, which asks for more
  const targets = page.getByTestId('repost-targets');
  await expect
    .poll(
      async () => {
        // over the rows the sheet shows now: it may still be rising into place
        const box = await targets.boundingBox();
        if (box) await page.mouse.move(box.x + box.width / 2, box.y + 100);
        await page.mouse.wheel(0, 300);
        return page.getByTestId(/^repost-target-/).count();
      },
      { timeout: 15_000 },
    )
    .toBeGreaterThan(8);

  await tapElement(page.getByText('cкопировать\nссылку').or(page.getByText(/cкопировать\s+ссылку/)).first());
  await expect(page.getByText('ссылка скопирована')).toBeVisible();
  const link = await page.evaluate(() => navigator.clipboard.readText());
  expect(link).toMatch(/^https?:\/\//);

  // the copy closes the sheet; the message goes from a sheet opened again
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await expect(page.getByTestId('repost-modal')).toBeHidden();
  await tapElement(shared.getByTestId('share-button'));
  await tapElement(page.getByText(/отправить\s+ссылку/).first());
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toContain(link);
  await page.keyboard.press('Escape');
  await settle(page);
});

test('a long press on share lists who reposted the post', async ({ page }) => {
  await openFeed(page);
  const shared = card(page, 'Шаблон оффера');
  await tapElement(shared.getByTestId('share-button'), undefined, { delay: 900 });
  await expect(page.getByText('репостнули')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('who-reposted-list')).toBeVisible();
});

test('the referral banner tells the invites left, and its cross hides it', async ({ page }) => {
  await openFeed(page);
  const banner = popularPage(page).getByTestId('referral-banner');
  await expect(banner.getByText('у вас есть 2 инвайта')).toBeVisible({ timeout: 15_000 });
  await expect(banner.getByText(/поделитесь ими с коллегами/)).toBeVisible();
  await tapElement(popularPage(page).getByTestId('referral-banner-close'));
  await expect(banner).toBeHidden();
});
