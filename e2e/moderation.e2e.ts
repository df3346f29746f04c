import { expect, test, type Page } from '@playwright/test';
import { E2E } from '../scripts/e2e-env';
import { chooseInMenu, communityScreen, NEWCOMER, openCommunities, recommendations, requestsTo, SALES } from './community-helpers';
import { backend, openAppSignedIn, settle } from './helpers';

const openFeed = async (page: Page) => {
  await openAppSignedIn(page, undefined, { withProfile: true });
  await expect(page.getByTestId('feed-screen')).toBeVisible({ timeout: 20_000 });
};

const complainAboutPost = async (page: Page) => {
  const card = page.getByTestId('feed-page-POPULAR').getByTestId('post-card').filter({ hasText: 'Итоги квартала' });
  await card.getByTestId('post-menu-button').click();
  await page.getByText('пожаловаться', { exact: true }).click();
  await settle(page);
  const screen = page.getByTestId('moderation-screen');
  await expect(screen.getByText('жалоба', { exact: true })).toBeVisible({ timeout: 15_000 });
  await screen.getByText('другое', { exact: true }).click();
  await screen.getByText('напишите причину жалобы').click();
  await settle(page);
  await page.getByRole('textbox').last().fill('Реклама сомнительных курсов');
  await page.getByText('сохранить', { exact: true }).last().click();
  await settle(page);
  await screen.getByTestId('moderation-send').click();
};

test.beforeEach(async () => {
  await backend.reset();
});

test('a post is complained about with a written reason; the thanks, then the repeated complaint refused', async ({ page }) => {
  await openFeed(page);
  await complainAboutPost(page);
  const sheet = page.getByTestId('moderation-result-sheet');
  await expect(sheet.getByText(/спасибо за сигнал!/)).toBeVisible({ timeout: 15_000 });
  const [complaint] = await requestsTo('POST', '^channels/.*/complaint$');
  expect(complaint?.body).toEqual({ user_reason: 'Реклама сомнительных курсов' });
  await sheet.getByText('закрыть', { exact: true }).click();
  await expect(sheet).toBeHidden({ timeout: 10_000 });

  await complainAboutPost(page);
  await expect(page.getByText('Вы уже отправляли жалобу', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Ошибка', { exact: true })).toBeVisible();
});

test('a community report from its page is thanked by the toast', async ({ page }) => {
  await openCommunities(page, NEWCOMER);
  await recommendations(page).getByTestId(`community-row-${SALES}`).getByText('Продажи B2B').click();
  await settle(page);
  await expect(communityScreen(page).getByText('лента', { exact: true })).toBeVisible({ timeout: 15_000 });
  await chooseInMenu(page, 'пожаловаться');
  await page.getByText('спам', { exact: true }).last().click();
  await page.getByText('отправить', { exact: true }).last().click();
  const toast = page.getByTestId('report-toast');
  await expect(toast.getByText('спасибо за сигнал!')).toBeVisible({ timeout: 15_000 });
  await expect(toast.getByText('модераторы проверят контент')).toBeVisible();
});

test('a moderator\'s deletion of one\'s community, told over the socket, is shown and its notice marked read', async ({ page }) => {
  await openFeed(page);
  await expect
    .poll(async () => ((await (await fetch(`${E2E.apiUrl}__control/sockets`)).json()) as { count: number }).count, { timeout: 15_000 })
    .toBeGreaterThan(0);
  const frame = {
    type: 'NEW_NOTIFICATION',
    notification_type: 'YOUR_COMMUNITY_DELETED',
    notification_id: 'n5',
    content: { channel_name: 'Старое сообщество' },
  };
  await fetch(`${E2E.apiUrl}__control/socket-send`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ frame, accountId: 1 }),
  });
  const modal = page.getByTestId('community-deleted-modal');
  await expect(modal.getByText('нарушение правил')).toBeVisible({ timeout: 15_000 });
  await expect(modal.getByText('модератор удалил ваше сообщество «Старое сообщество»')).toBeVisible();
  await expect.poll(async () => (await requestsTo('PUT', '^notifications/n5/mark_read$')).length, { timeout: 10_000 }).toBe(1);
  await modal.getByText('ясно', { exact: true }).click();
  await expect(modal).toBeHidden({ timeout: 10_000 });
});
