import { expect, test, type Page } from '@playwright/test';
import { E2E } from '../scripts/e2e-env';
import { backend, openAppSignedIn, PICTURE, settle, tap, tapElement, typeInto } from './helpers';

/**
 * Pads the number to the twelve digits of the last group: 4 gives
 * f0000000-0000-4000-8000-000000000004.
 */
const chatId = (n: number) => `f0000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const WITH_DMITRY = chatId(1);
const BENCH_CHAT = chatId(4);
const EMPTIED_CHAT = chatId(5);

const control = (route: string, body: unknown = {}) =>
  fetch(`${E2E.apiUrl}__control/${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

/**
 * When several copies of a screen are in the page, `last()` takes the one latest in the document.
 * These are locators, looked up anew at each use, so they can be made before the screen is drawn.
 */
const chatList = (page: Page) => page.getByTestId('chat-list-screen').last();
const chatScreen = (page: Page) => page.getByTestId('chat-screen').last();
const row = (page: Page, id: string) => chatList(page).getByTestId(`chat-row-${id}`);

test.beforeEach(async () => {
  await backend.reset();
});

const openMessages = async (page: Page) => {
  await openAppSignedIn(page, undefined, { withProfile: true });
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 15_000 });
  await tap(page, 'tab-button-messages');
  await expect(chatList(page).getByTestId('chat-list')).toBeVisible({ timeout: 15_000 });
};

/** A mouse drag from the row's right end to the left, in small steps as a finger moves. */
const dragLeft = async (page: Page, target: ReturnType<Page['getByTestId']>, distance: number) => {
  const box = await target.boundingBox();
  if (!box) throw new Error('the row is not drawn');
  const y = box.y + box.height / 2;
  // The press lands 20 px inside the right edge, so that it hits the row itself.
  const start = box.x + box.width - 20;
  await page.mouse.move(start, y);
  await page.mouse.down();
  // A distance of 300 makes 30 moves of 10 px with a 16 ms pause after each, about half a second
  // in all, and ends 300 px left of the start. One jump to the end would give the gesture no path
  // to follow.
  for (let step = 1; step <= distance / 10; step += 1) {
    await page.mouse.move(start - step * 10, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await settle(page);
};

test('the messages tab lists the chats; a chat pages back, sends text and a picture, quotes, copies and deletes', async ({ page, context }) => {
  // Reading the clipboard back from the page further down needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Seeded before the app opens, so that the first load of the list already contains the long chat
  // and the emptied one.
  await control('seed-chats');
  await openMessages(page);
  await expect(row(page, BENCH_CHAT).getByTestId('chat-row-preview')).toContainText('вы: ');
  await expect(row(page, BENCH_CHAT).getByTestId('chat-row-unread')).toHaveText('99+');
  await expect(row(page, EMPTIED_CHAT).getByText('нет сообщений')).toBeVisible();

  // the long chat: the wheel up asks for older pages
  await tapElement(row(page, BENCH_CHAT));
  const chat = chatScreen(page);
  await expect(chat.getByTestId('chat-bubble').first()).toBeVisible({ timeout: 15_000 });
  const pages = async () => (await backend.requests(`^channels/${BENCH_CHAT}/messages$`)).length;
  // Opening the chat has already asked for history, so only requests beyond this count prove that
  // scrolling loaded more.
  const before = await pages();
  const list = chat.getByTestId('chat-messages');
  const box = await list.boundingBox();
  // The wheel acts on whatever lies under the pointer, so the pointer must be over the message
  // list first.
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(async () => {
      // Wheels again on each poll, because a single turn may stop short of the point where older
      // messages are asked for.
      await page.mouse.wheel(0, -3000);
      return pages();
    }, { timeout: 20_000 })
    .toBeGreaterThan(before);

  // a text, then a picture once it is uploaded
  await typeInto(chat.getByTestId('chat-input'), 'Проверка связи');
  await tapElement(chat.getByTestId('chat-send-button'));
  await expect(chat.getByText('Проверка связи').first()).toBeVisible({ timeout: 10_000 });
  // The wait starts before the tap: the chooser event fires during it, and a wait begun afterwards
  // could miss it.
  const chooser = page.waitForEvent('filechooser');
  await tapElement(chat.getByTestId('chat-attach-button'));
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(chat.getByTestId('chat-send-button')).toBeVisible({ timeout: 15_000 });
  await tapElement(chat.getByTestId('chat-send-button'));
  // One POST for the text and one for the picture. The filter by method keeps any other request to
  // the same path out of the count.
  await expect.poll(async () => (await backend.requests('^accounts/[^/]+/messages$')).filter((r) => r.method === 'POST').length).toBe(2);

  // the message modal: answer with a quote, copy, delete
  // the bubble of that text itself, not the one that quotes it later
  const own = chat.getByTestId('chat-bubble').filter({ has: page.getByTestId('chat-message-text').getByText('Проверка связи', { exact: true }) });
  await tapElement(own.getByTestId('chat-bubble-time'));
  await tapElement(page.getByTestId('chat-modal-answer').last());
  await expect(chat.getByTestId('chat-composer-quote')).toBeVisible();
  await typeInto(chat.getByTestId('chat-input'), 'С цитатой');
  await tapElement(chat.getByTestId('chat-send-button'));
  await expect(chat.getByTestId('chat-bubble').filter({ hasText: 'С цитатой' }).getByTestId('chat-bubble-quote')).toBeVisible({ timeout: 10_000 });

  await tapElement(own.getByTestId('chat-bubble-time'));
  await tapElement(page.getByTestId('chat-modal-copy').last());
  // The page writes to the clipboard asynchronously, so the value is polled rather than read once.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('Проверка связи');
  await settle(page);

  await tapElement(own.getByTestId('chat-bubble-time'));
  await tapElement(page.getByTestId('chat-modal-delete').last());
  await tapElement(page.getByText('удалить', { exact: true }).last());
  // The pattern is tied to the start of the bubble's text, so a bubble that merely holds these
  // words further in does not count.
  await expect(chat.getByTestId('chat-bubble').filter({ hasText: /^Проверка связи/ })).toHaveCount(0, { timeout: 10_000 });
  expect((await backend.requests('^messages/[^/]+$')).map((r) => r.method)).toContain('DELETE');
});

test('the other person writes and reads: the message and the row update, the unread marks go', async ({ page }) => {
  await openMessages(page);
  await expect(row(page, WITH_DMITRY).getByTestId('chat-row-unread')).toHaveText('1');
  // Written while the list is on screen and the chat is closed: the row itself has to change, its
  // counter going from 1 to 2 without a reload by the person.
  await control('chat-write', { channelId: WITH_DMITRY, text: 'Живое сообщение' });
  await expect(row(page, WITH_DMITRY).getByText('Живое сообщение')).toBeVisible({ timeout: 10_000 });
  await expect(row(page, WITH_DMITRY).getByTestId('chat-row-unread')).toHaveText('2');

  await tapElement(row(page, WITH_DMITRY));
  const chat = chatScreen(page);
  await expect(chat.getByText('Живое сообщение').first()).toBeVisible({ timeout: 15_000 });
  await typeInto(chat.getByTestId('chat-input'), 'Отвечаю');
  await tapElement(chat.getByTestId('chat-send-button'));
  // The mark must be seen before the other person reads. Otherwise the final count of 0 would also
  // pass if the mark had never been drawn.
  await expect(chat.getByTestId('chat-bubble').filter({ hasText: 'Отвечаю' }).getByTestId('chat-unread-mark')).toBeVisible({ timeout: 10_000 });
  await control('chat-write', { channelId: WITH_DMITRY, text: 'И ещё одно' });
  await expect(chat.getByText('И ещё одно').first()).toBeVisible({ timeout: 10_000 });
  await control('chat-read', { channelId: WITH_DMITRY });
  await expect(chat.getByTestId('chat-unread-mark')).toHaveCount(0, { timeout: 10_000 });
});

test('a refused send is told; "Попробовать еще раз" sends it again with the same key', async ({ page }) => {
  await openMessages(page);
  await tapElement(row(page, WITH_DMITRY));
  const chat = chatScreen(page);
  await expect(chat.getByTestId('chat-bubble').first()).toBeVisible({ timeout: 15_000 });
  // Only the first POST is refused, so the second attempt succeeds. The rule is set after the chat
  // has loaded and just before the send.
  await backend.fail({ method: 'POST', path: '^accounts/[^/]+/messages$', status: 400, key: 'VALIDATION_ERROR', times: 1 });
  await typeInto(chat.getByTestId('chat-input'), 'Не с первого раза');
  await tapElement(chat.getByTestId('chat-send-button'));
  await expect(page.getByText('Непредвиденная ошибка', { exact: false }).last()).toBeVisible({ timeout: 10_000 });
  await tapElement(page.getByText('Попробовать еще раз', { exact: true }).last());
  // The retry must reuse the failed bubble: a second one with the same text would make this 2.
  await expect(chat.getByTestId('chat-bubble').filter({ hasText: 'Не с первого раза' })).toHaveCount(1);
  await expect(chat.getByTestId('chat-bubble-failed')).toHaveCount(0, { timeout: 10_000 });
  const sends = (await backend.requests('^accounts/[^/]+/messages$')).filter((r) => r.method === 'POST');
  expect(sends).toHaveLength(2);
  const keyOf = (body: unknown) => (body as { idempotency_key?: string }).idempotency_key;
  // Checked first because two missing keys would both be undefined and pass the comparison below.
  // The same key on both sends marks them as one message.
  expect(keyOf(sends[0]?.body)).toBeTruthy();
  expect(keyOf(sends[1]?.body)).toBe(keyOf(sends[0]?.body));
});

test('a row dragged left past the threshold asks, deletes the chat for both, and the list reloads', async ({ page }) => {
  await openMessages(page);
  await expect(row(page, WITH_DMITRY)).toBeVisible();
  await dragLeft(page, row(page, WITH_DMITRY), 300);
  await expect(page.getByText('вы уверены?').last()).toBeVisible({ timeout: 10_000 });
  await tapElement(page.getByText('удалить чат у всех', { exact: true }).last());
  await expect(row(page, WITH_DMITRY)).toHaveCount(0, { timeout: 10_000 });
  // The pattern ends right after the chat's id, so requests for its messages or read marks do not
  // match; the DELETE must be for the chat itself.
  expect((await backend.requests(`^channels/${WITH_DMITRY}$`)).map((r) => r.method)).toContain('DELETE');
});

test('"написать" on a profile without a chat: the first message opens it', async ({ page }) => {
  // The seeded account that the search below must find; its row is picked by this id and not by
  // the name.
  const SERGEY = 'a0000000-0000-4000-8000-000000000004';
  await openAppSignedIn(page, undefined, { withProfile: true });
  await expect(page.getByTestId('feed-screen')).toBeVisible({ timeout: 20_000 });
  // found through the people search
  await tap(page, 'feed-search-button');
  const search = page.getByTestId('search-screen').last();
  await typeInto(search.getByTestId('search-input'), 'Васильев');
  await tapElement(search.getByTestId('search-all-page').getByTestId(`profile-item-${SERGEY}`));
  const profile = page.getByTestId('other-profile-screen').last();
  await expect(profile.getByText('Сергей Васильев').first()).toBeVisible({ timeout: 15_000 });
  await tapElement(profile.getByTestId('other-profile-write'));

  const chat = chatScreen(page);
  await expect(chat.getByTestId('chat-input')).toBeVisible({ timeout: 15_000 });
  await typeInto(chat.getByTestId('chat-input'), 'Здравствуйте, Сергей!');
  await tapElement(chat.getByTestId('chat-send-button'));
  await expect(chat.getByText('Здравствуйте, Сергей!').first()).toBeVisible({ timeout: 10_000 });
  // Exactly one POST: opening a chat that does not exist yet must not send the first message
  // twice.
  await expect.poll(async () => (await backend.requests('^accounts/[^/]+/messages$')).filter((r) => r.method === 'POST').length).toBe(1);
  await tapElement(chat.getByTestId('back-button').first());
  await tap(page, 'tab-button-messages');
  // The new chat has no row before the message, so its text in the list shows that the chat was
  // really created.
  await expect(chatList(page).getByText('Здравствуйте, Сергей!')).toBeVisible({ timeout: 15_000 });
});
