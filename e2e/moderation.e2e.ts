/*
 * Drives complaints and a moderator's notice through the page, then checks both what the person
 * sees and, for the post and the notice, what reached the backend. Two tests begin on the
 * signed-in feed and one on the communities list. The reset before each test matters here, since a
 * complaint is refused once the same post has had one, and a count of exactly one request needs an
 * empty record.
 */
import { expect, test, type Page } from '@playwright/test';
import { E2E } from '../scripts/e2e-env';
import { chooseInMenu, communityScreen, NEWCOMER, openCommunities, recommendations, requestsTo, SALES } from './community-helpers';
import { backend, openAppSignedIn, tapElement, typeInto } from './helpers';

const openFeed = async (page: Page) => {
  await openAppSignedIn(page, undefined, { withProfile: true });
  await expect(page.getByTestId('feed-screen')).toBeVisible({ timeout: 20_000 });
};

/**
 * Stops at the press of send and leaves the outcome to the caller, because the same steps end in
 * thanks the first time and in a refusal the second. The feed must be in view, with no sheet over
 * it.
 */
const complainAboutPost = async (page: Page) => {
  const card = page.getByTestId('feed-page-POPULAR').getByTestId('post-card').filter({ hasText: 'Итоги квартала' });
  await tapElement(card.getByTestId('post-menu-button'));
  await tapElement(page.getByText('пожаловаться', { exact: true }));
  const screen = page.getByTestId('moderation-screen');
  await expect(screen.getByText('жалоба', { exact: true })).toBeVisible({ timeout: 15_000 });
  await tapElement(screen.getByText('другое', { exact: true }));
  await tapElement(screen.getByText('напишите причину жалобы'));
  await typeInto(page.getByRole('textbox').last(), 'Реклама сомнительных курсов');
  await tapElement(page.getByText('сохранить', { exact: true }).last());
  await tapElement(screen.getByTestId('moderation-send'));
};

test.beforeEach(async () => {
  await backend.reset();
});

test('a post is complained about with a written reason; the thanks, then the repeated complaint refused', async ({ page }) => {
  await openFeed(page);
  await complainAboutPost(page);
  const sheet = page.getByTestId('moderation-result-sheet');
  await expect(sheet.getByText(/спасибо за сигнал!/)).toBeVisible({ timeout: 15_000 });
  // With no such request recorded, complaint is undefined and the comparison below fails on it.
  // The whole body is compared, so a preset reason sent beside the written one would fail too.
  const [complaint] = await requestsTo('POST', '^channels/.*/complaint$');
  expect(complaint?.body).toEqual({ user_reason: 'Реклама сомнительных курсов' });
  await tapElement(sheet.getByText('закрыть', { exact: true }));
  // The sheet has to be gone before the card's menu is pressed again.
  await expect(sheet).toBeHidden({ timeout: 10_000 });

  await complainAboutPost(page);
  await expect(page.getByText('Вы уже отправляли жалобу', { exact: true })).toBeVisible({ timeout: 15_000 });
  // Without exact, a text matches as a case-insensitive substring, so 'Непредвиденная ошибка'
  // would pass for this title.
  await expect(page.getByText('Ошибка', { exact: true })).toBeVisible();
});

test('a community report from its page is thanked by the toast', async ({ page }) => {
  await openCommunities(page, NEWCOMER);
  await tapElement(recommendations(page).getByTestId(`community-row-${SALES}`).getByText('Продажи B2B'));
  await expect(communityScreen(page).getByText('лента', { exact: true })).toBeVisible({ timeout: 15_000 });
  await chooseInMenu(page, 'пожаловаться');
  await tapElement(page.getByText('спам', { exact: true }).last());
  await tapElement(page.getByText('отправить', { exact: true }).last());
  const toast = page.getByTestId('report-toast');
  await expect(toast.getByText('спасибо за сигнал!')).toBeVisible({ timeout: 15_000 });
  await expect(toast.getByText('модераторы проверят контент')).toBeVisible();
});

test('a moderator\'s deletion of one\'s community, told over the socket, is shown and its notice marked read', async ({ page }) => {
  await openFeed(page);
  // A visible feed does not mean an open socket, and a frame sent at a count of 0 would have no
  // listener.
  await expect
    .poll(async () => ((await (await fetch(`${E2E.apiUrl}__control/sockets`)).json()) as { count: number }).count, { timeout: 15_000 })
    .toBeGreaterThan(0);
  // The id returns in the mark_read path and the channel name in the modal's sentence, so these
  // values must change together.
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
  // Checked before the modal is closed, so the mark comes from the notice being shown and not from
  // the press on 'ясно'.
  await expect.poll(async () => (await requestsTo('PUT', '^notifications/n5/mark_read$')).length, { timeout: 10_000 }).toBe(1);
  await tapElement(modal.getByText('ясно', { exact: true }));
  await expect(modal).toBeHidden({ timeout: 10_000 });
});
