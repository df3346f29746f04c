import { expect, test } from '@playwright/test';
import { backend, openAppSignedIn, tap } from './helpers';

const WITH_DMITRY = 'f0000000-0000-4000-8000-000000000001';

test.beforeEach(async () => {
  await backend.reset();
});

test('leaving a chat at once after its newest message is drawn still marks that message read, once', async ({ page }) => {
  await openAppSignedIn(page, undefined, { withProfile: true });
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 15_000 });
  await tap(page, 'tab-button-messages');
  const list = page.getByTestId('chat-list-screen').last();
  await expect(list.getByTestId(`chat-row-${WITH_DMITRY}`).getByTestId('chat-row-unread')).toHaveText('1', { timeout: 15_000 });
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
  await tap(page, `chat-row-${WITH_DMITRY}`);
  const chat = page.getByTestId('chat-screen').last();
  await expect(chat.getByText('Можно задать пару вопросов?')).toBeVisible({ timeout: 15_000 });
  await tap(page, 'back-button');
  await expect(chat).toHaveCount(0);

  await expect.poll(async () => (await backend.requests(`^channels/${WITH_DMITRY}/mark_read$`)).map((r) => r.query.message_id)).toEqual(['pm3']);
  expect(await page.evaluate(() => (window as unknown as { __chatMarks: number[] }).__chatMarks)).toEqual([0]);
  // the badge is read again after the server took the mark: one unread chat is left
  await expect(page.getByTestId('tab-button-messages').getByText('1', { exact: true })).toBeVisible();
});
