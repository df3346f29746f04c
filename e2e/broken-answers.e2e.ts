import { expect, test } from '@playwright/test';
import { backend, openAppSignedIn, tap } from './helpers';
import { control } from './onboarding-helpers';
import { hoverOver } from './person';

// Answers that arrive broken: a first page cut in half is a failure, not an empty list; a later page
// cut in half keeps the list and its cursor, so the next scroll asks again; a name of the wrong
// type is drawn as its digits, and the app stays.

const FEED = 'recommendation/v1/publications/legacy';

test.beforeEach(async () => {
  await backend.reset();
});

// the chat list tells a failed first load by the alert, as it does for a 500
test('a first page of the chat list cut in half is told as a failure', async ({ page }) => {
  await control('malformed', { path: 'accounts/me/channels', shape: 'truncated', times: 1 });
  await openAppSignedIn(page, undefined, { withProfile: true });
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 15_000 });
  await tap(page, 'tab-button-messages');
  await expect(page.getByText('Непредвиденная ошибка')).toBeVisible({ timeout: 15_000 });
  await tap(page, 'OK');
});

test('a later feed page cut in half keeps the list and its cursor: the next scroll asks for it again', async ({ page }) => {
  await openAppSignedIn(page, undefined, { withProfile: true });
  const feed = page.getByTestId('feed-page-POPULAR');
  await expect(feed.getByTestId('post-card').first()).toBeVisible({ timeout: 20_000 });
  await control('malformed', { path: FEED, shape: 'truncated', times: 1 });
  const list = feed.getByTestId('feed-list');
  await hoverOver(page, list);
  const asksForSecond = async () => (await backend.requests(`^${FEED}`)).filter((request) => request.query.cursor === '10').length;
  // the person wheels on until the list has asked for the second page more than `times` times
  const wheelUntilAsked = (times: number) =>
    expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 1500);
          return asksForSecond();
        },
        { timeout: 20_000 },
      )
      .toBeGreaterThan(times);
  await wheelUntilAsked(0);
  await expect(page.getByText('Непредвиденная ошибка')).toBeVisible({ timeout: 15_000 });
  await tap(page, 'OK');
  await hoverOver(page, list);
  await wheelUntilAsked(1);
  await expect(page.getByText('Непредвиденная ошибка')).toHaveCount(0);
});

test('an author name that comes as a number is drawn as its digits; the feed and the tab bar stay', async ({ page }) => {
  await control('malformed', { path: 'participants/by_id', shape: 'set-field', field: 'participants.*.display.name', value: 12345 });
  await openAppSignedIn(page, undefined, { withProfile: true });
  const feed = page.getByTestId('feed-page-POPULAR');
  await expect(feed.getByTestId('post-card').first()).toBeVisible({ timeout: 20_000 });
  await expect(feed.getByText('12345').first()).toBeVisible();
  await tap(page, 'tab-button-messages');
  await expect(page.getByTestId('chat-list-screen').last()).toBeVisible({ timeout: 15_000 });
});
