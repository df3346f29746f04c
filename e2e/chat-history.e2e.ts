/*
 * Makes the first load of a chat's history fail, then checks that the failure is told inside the
 * chat and that its retry brings the messages.
 */
import { expect, test } from '@playwright/test';
import { DMITRY_NEWEST, openChatList, WITH_DMITRY } from './chat-helpers';
import { backend, tap } from './helpers';

test.beforeEach(async () => {
  await backend.reset();
});

test('a chat whose history fails to load says so in the message list and loads on "попробовать снова"', async ({ page }) => {
  await openChatList(page);
  // Set once the list is drawn and before the row is tapped, so it meets the history request; with
  // `times: 1` the retry gets through.
  await backend.fail({ method: 'GET', path: `^channels/${WITH_DMITRY}/messages$`, status: 400, key: 'VALIDATION_ERROR', times: 1 });
  await tap(page, `chat-row-${WITH_DMITRY}`);
  const chat = page.getByTestId('chat-screen').last();
  const failure = chat.getByTestId('error-small-view');
  await expect(failure).toBeVisible({ timeout: 15_000 });
  await expect(failure.getByText('сервис недоступен')).toBeVisible();
  // its retry inside the window, above the composer that still works
  const box = await failure.getByText('попробовать снова').boundingBox();
  // An undrawn button gives a null box, which is not `true` and fails too.
  expect(box && box.y >= 0 && box.y + box.height <= (page.viewportSize()?.height ?? 0)).toBe(true);

  await tap(page, 'попробовать снова');
  await expect(chat.getByText(DMITRY_NEWEST)).toBeVisible({ timeout: 10_000 });
  await expect(failure).toHaveCount(0);
});
