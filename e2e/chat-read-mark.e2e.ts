import { expect, test } from '@playwright/test';
import { openChatList, openDmitryChat, WITH_DMITRY } from './chat-helpers';
import { backend, tap } from './helpers';

test.beforeEach(async () => {
  await backend.reset();
});

test('leaving a chat at once after its newest message is drawn still marks that message read, once', async ({ page }) => {
  const list = await openChatList(page);
  await expect(list.getByTestId(`chat-row-${WITH_DMITRY}`).getByTestId('chat-row-unread')).toHaveText('1');
  // what the page holds when each mark of the chat goes out: a mark from a chat still open is no proof
  await page.evaluate((chatId) => {
    const w = window as unknown as { __chatMarks: number[] };
    w.__chatMarks = [];
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) {
      if (String(url).includes(`channels/${chatId}/mark_read`)) w.__chatMarks.push(document.querySelectorAll('[data-testid="chat-screen"]').length);
      return (open as (...args: unknown[]) => void).call(this, method, url, ...rest);
    } as typeof XMLHttpRequest.prototype.open;
  }, WITH_DMITRY);

  await expect(page.getByTestId('tab-button-messages').getByText('2', { exact: true })).toBeVisible();
  const chat = await openDmitryChat(page);
  await tap(page, 'back-button');
  await expect(chat).toHaveCount(0);

  await expect.poll(async () => (await backend.requests(`^channels/${WITH_DMITRY}/mark_read$`)).map((r) => r.query.message_id)).toEqual(['pm3']);
  expect(await page.evaluate(() => (window as unknown as { __chatMarks: number[] }).__chatMarks)).toEqual([0]);
  // the badge is read again after the server took the mark: one unread chat is left
  await expect(page.getByTestId('tab-button-messages').getByText('1', { exact: true })).toBeVisible();
});
