/*
 * Cuts the socket under an open chat, has a message written meanwhile, and expects the chat to
 * catch up by itself.
 */
import { expect, test } from '@playwright/test';
import { chatControl, DMITRY_NEWEST, openChatList, openDmitryChat, WITH_DMITRY } from './chat-helpers';
import { backend } from './helpers';

test.beforeEach(async () => {
  await backend.reset();
});

test('a message written while the socket was down shows in the open chat after the reconnect', async ({ page }) => {
  await openChatList(page);
  const chat = await openDmitryChat(page);

  const { closed } = await chatControl<{ closed: number }>('socket-close');
  // One closed socket proves that the page was connected, so the cut is real.
  expect(closed).toBe(1);
  await chatControl('chat-write', { channelId: WITH_DMITRY, text: 'Пока вас не было' });
  // the socket opens again about a second later; nobody reopens the chat
  await expect(chat.getByText('Пока вас не было')).toBeVisible({ timeout: 8_000 });
  // Catching up must neither double the missed message nor repeat those already drawn.
  await expect(chat.getByText('Пока вас не было')).toHaveCount(1);
  await expect(chat.getByText(DMITRY_NEWEST)).toHaveCount(1);
});
