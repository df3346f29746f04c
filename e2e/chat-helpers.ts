import { expect, type Page } from '@playwright/test';
import { E2E } from '../scripts/e2e-env';
import { openAppSignedIn, tap } from './helpers';

/** The seeded chat of the walks' account with Дмитрий, whose newest message is his question. */
export const WITH_DMITRY = 'f0000000-0000-4000-8000-000000000001';
export const DMITRY_NEWEST = 'Можно задать пару вопросов?';

/** A test control of the stand-in, over real HTTP. */
export const chatControl = async <T = unknown>(route: string, body: unknown = {}): Promise<T> => {
  const res = await fetch(`${E2E.apiUrl}__control/${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return (await res.json()) as T;
};

/** Signed in, on the messages tab, with the chat list drawn. */
export const openChatList = async (page: Page) => {
  await openAppSignedIn(page, undefined, { withProfile: true });
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 15_000 });
  await tap(page, 'tab-button-messages');
  const list = page.getByTestId('chat-list-screen').last();
  await expect(list.getByTestId(`chat-row-${WITH_DMITRY}`)).toBeVisible({ timeout: 15_000 });
  return list;
};

/** Opens the chat with Дмитрий from the list and waits for its newest message. */
export const openDmitryChat = async (page: Page) => {
  await tap(page, `chat-row-${WITH_DMITRY}`);
  const chat = page.getByTestId('chat-screen').last();
  await expect(chat.getByText(DMITRY_NEWEST)).toBeVisible({ timeout: 15_000 });
  return chat;
};
