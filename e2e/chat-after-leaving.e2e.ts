import { expect, test } from '@playwright/test';
import { chatControl, DMITRY_NEWEST, openChatList, openDmitryChat, WITH_DMITRY } from './chat-helpers';
import { backend, tap, typeInto } from './helpers';

test.beforeEach(async () => {
  await backend.reset();
});

test('a send that lands after the person went back to the list shows as the row\'s last message', async ({ page }) => {
  const list = await openChatList(page);
  const row = list.getByTestId(`chat-row-${WITH_DMITRY}`);
  const chat = await openDmitryChat(page);
  const held = await chatControl<{ id: number }>('hold', { method: 'POST', path: '^accounts/[^/]+/messages$' });
  await typeInto(chat.getByTestId('chat-input'), 'Медленное сообщение');
  await tap(page, 'chat-send-button');
  await tap(page, 'back-button');
  await expect(chat).toHaveCount(0);
  // the list was read again on coming back, while the send was still out
  await expect(row.getByTestId('chat-row-preview')).toContainText(DMITRY_NEWEST);

  // From here the row must take the new text with no chat screen mounted.
  await chatControl('release', { id: held.id });
  await expect(row.getByTestId('chat-row-preview')).toContainText('вы: Медленное сообщение', { timeout: 10_000 });
});
