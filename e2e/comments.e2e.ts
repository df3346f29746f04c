import { expect, test, type Page } from '@playwright/test';
import { E2E } from '../scripts/e2e-env';
import { backend, openAppSignedIn, tapElement, typeInto } from './helpers';

// "Итоги квартала", with one comment by another person
const POST_11 = 'b0000000-0000-4000-8000-000000000011';
/**
 * Used bare when setting up a failure, and tied at both ends when the logged requests are
 * searched.
 */
const MESSAGES_PATH = `channels/${POST_11}/messages`;

/**
 * Returns the parsed answer, because a hold gives back the id that its later release needs.
 */
const control = async (route: string, body: unknown) =>
  (await fetch(`${E2E.apiUrl}__control/${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json() as Promise<
    Record<string, unknown>
  >;

const openFeed = async (page: Page) => {
  await openAppSignedIn(page, undefined, { withProfile: true });
  await expect(page.getByTestId('feed-screen')).toBeVisible({ timeout: 20_000 });
};

/**
 * Limited to the one feed page, so a card with the same text elsewhere in the document is not
 * matched.
 */
const card = (page: Page, text: string) => page.getByTestId('feed-page-POPULAR').getByTestId('post-card').filter({ hasText: text });

/** Opens the comments of a seeded post by its text, from its card's comments button. */
const openComments = async (page: Page, text = 'Итоги квартала') => {
  await openFeed(page);
  await tapElement(card(page, text).getByTestId('comments-button'));
  await expect(page.getByTestId('comments-screen')).toBeVisible({ timeout: 15_000 });
};

const comments = (page: Page) => page.getByTestId('comments-list');
/**
 * Several nested elements can have a test id starting with "comment-". An ancestor comes before
 * its descendants in the document, so `first()` takes the outermost one that holds the text. The
 * match is exact: a changed text needs a new locator.
 */
const row = (page: Page, text: string) => comments(page).locator('[data-testid^="comment-"]').filter({ has: page.getByText(text, { exact: true }) }).first();

const write = async (page: Page, text: string) => {
  await typeInto(page.getByTestId('comment-input'), text);
  await tapElement(page.getByTestId('comment-send-button'));
};

/**
 * The idempotency keys of the POSTs in the order they were logged, refused ones included. Other
 * methods on this path are dropped.
 */
const sendKeys = async () =>
  (await backend.requests(`^${MESSAGES_PATH}$`)).filter((r) => r.method === 'POST').map((r) => (r.body as { idempotency_key?: string }).idempotency_key);

test.beforeEach(async () => {
  await backend.reset();
});

test('a card opens its post with the thread and the count line', async ({ page }) => {
  await openComments(page);
  await expect(page.getByTestId('navigation-bar').getByText('пост', { exact: true })).toBeVisible();
  await expect(page.getByTestId('comments-count')).toHaveText('1 коммент');
  await expect(page.getByText('Отличный результат!')).toBeVisible();
});

test('write a comment, answer it, edit it and delete it', async ({ page }) => {
  await openComments(page);
  // Without the hold the answer could come so fast that the "отправляется" state is gone before it
  // is checked.
  const held = await control('hold', { method: 'POST', path: `^${MESSAGES_PATH}$` });
  await write(page, 'Поздравляю команду');
  await expect(page.getByText('отправляется')).toBeVisible({ timeout: 10_000 });
  await control('release', { id: held.id });
  const mine = row(page, 'Поздравляю команду');
  await expect(mine).toBeVisible();
  await expect(page.getByText('отправляется')).toBeHidden({ timeout: 10_000 });

  // an answer to it stands indented under it
  await tapElement(mine.getByText('ответить'));
  await expect(page.getByText(/ответ пользователю/)).toBeVisible();
  await expect(page.getByTestId('comment-answer-bar').getByText(/Анна/)).toBeVisible();
  await write(page, 'Спасибо, и вам');
  const answer = row(page, 'Спасибо, и вам');
  await expect(answer).toBeVisible({ timeout: 10_000 });
  // The indent is measured on the texts themselves: the left edge of the answer must lie further
  // right than that of the comment it answers.
  const [mineBox, answerBox] = [await mine.getByTestId('comment-text').boundingBox(), await answer.getByTestId('comment-text').boundingBox()];
  expect(answerBox?.x ?? 0).toBeGreaterThan(mineBox?.x ?? 0);

  // edit from its menu
  await tapElement(mine.getByTestId('comment-menu-button'));
  await tapElement(page.getByText('редактировать', { exact: true }));
  await expect(page.getByText('редактирование', { exact: true })).toBeVisible();
  await typeInto(page.getByTestId('comment-input'), 'Поздравляю всю команду');
  await tapElement(page.getByTestId('comment-check-button'));
  // A new locator is needed because `mine` looks for the exact old text and finds nothing once the
  // edit is drawn.
  const edited = row(page, 'Поздравляю всю команду');
  await expect(edited.getByText(/ • изменено/)).toBeVisible({ timeout: 10_000 });

  // and delete it
  await tapElement(edited.getByTestId('comment-menu-button'));
  await tapElement(page.getByText('удалить', { exact: true }));
  // Deleting takes two steps: the menu item first, then this confirmation.
  await tapElement(page.getByText('удалить насовсем', { exact: true }));
  // The deleted comment is not simply gone: a line saying so stands in the list.
  await expect(comments(page).getByText('коммент удалён')).toBeVisible({ timeout: 10_000 });
});

test('a comment with an image picked through the file chooser shows its thumbnail, which opens the gallery', async ({ page }) => {
  await openComments(page);
  // Listening begins before the tap that opens the chooser, so the event cannot slip by.
  const chooser = page.waitForEvent('filechooser');
  await tapElement(page.getByTestId('comment-image-button'));
  // a small PNG: one red pixel
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: png });
  // No text has been typed yet, so the send button appears on account of the image alone.
  await expect(page.getByTestId('comment-send-button')).toBeVisible({ timeout: 15_000 });
  await typeInto(page.getByTestId('comment-input'), 'Фото с праздника');
  await tapElement(page.getByTestId('comment-send-button'));
  const withImage = row(page, 'Фото с праздника');
  await expect(withImage.getByTestId('comment-attach')).toBeVisible({ timeout: 15_000 });
  await tapElement(withImage.getByTestId('comment-attach'));
  await expect(page.getByTestId('back-button').last()).toBeVisible();
  await tapElement(page.getByTestId('back-button').last());
  await expect(page.getByTestId('comments-screen')).toBeVisible();
});

test('a comment written elsewhere is announced, and a tap loads it', async ({ page }) => {
  await openComments(page);
  await expect(page.getByText('Отличный результат!')).toBeVisible();
  // the screen subscribes to the post's new comments over the socket when it opens
  await expect
    .poll(async () => {
      const { commands } = (await (await fetch(`${E2E.apiUrl}__control/socket-commands`)).json()) as { commands: { type?: string; channel_ids?: string[] }[] };
      // The comment below may be written only after this subscription has reached the server.
      // Written earlier, it would have no subscriber to be announced to, and the notice would not
      // come.
      return commands.some((command) => command.type === 'subscribe' && command.channel_ids?.includes(POST_11));
    })
    .toBe(true);
  await control('comment', { postId: POST_11, accountId: 4, text: 'Присоединяюсь к поздравлениям' });
  // the list's own count block: while the list still settles its place, a cover repeats the text
  const notice = page.getByTestId('comments-count-block').getByText('показать новые комменты');
  await expect(notice).toBeVisible({ timeout: 15_000 });
  await tapElement(notice);
  await expect(page.getByText('Присоединяюсь к поздравлениям')).toBeVisible({ timeout: 10_000 });
  // Loading the comments must also take the notice away.
  await expect(page.getByText('показать новые комменты')).toHaveCount(0);
});

test('a send that keeps failing shows the failed row; the retry sends the same key', async ({ page }) => {
  await openComments(page);
  // Four failures use up the attempts the app makes by itself, so the failed row appears; the
  // fifth POST, sent by the person's retry, goes through.
  await backend.fail({ method: 'POST', path: MESSAGES_PATH, status: 500, times: 4 });
  await write(page, 'Не с первого раза');
  await expect(page.getByText('не отправлен')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('попробовать снова')).toBeVisible();
  // Read only after the failed row is drawn, when the automatic attempts are over: the four POSTs
  // must carry one key between them, hence a set of size 1.
  const keys = await sendKeys();
  expect(keys).toHaveLength(4);
  expect(new Set(keys).size).toBe(1);

  await tapElement(page.getByText('попробовать снова'));
  await expect(page.getByText('не отправлен')).toBeHidden({ timeout: 15_000 });
  await expect(row(page, 'Не с первого раза')).toBeVisible();
  const after = await sendKeys();
  expect(after).toHaveLength(5);
  // Index 4 is the fifth POST, the manual one. It must repeat the first key, so that the server
  // can tell it is the same comment and not a new one.
  expect(after[4]).toBe(keys[0]);
});

test('"пожаловаться" on another person\'s comment opens the complaint screen', async ({ page }) => {
  await openComments(page);
  // The seeded comment belongs to another person, and it is on such a comment that the menu must
  // offer the complaint.
  await tapElement(row(page, 'Отличный результат!').getByTestId('comment-menu-button'));
  await tapElement(page.getByText('пожаловаться', { exact: true }));
  await expect(page.getByText('жалоба', { exact: true })).toBeVisible({ timeout: 15_000 });
});
