import { expect, test } from '@playwright/test';
import { E2E } from '../scripts/e2e-env';
import { backend, openAppSignedIn, tap } from './helpers';

const WITH_DMITRY = 'f0000000-0000-4000-8000-000000000001';

const control = (route: string, body: unknown = {}) =>
  fetch(`${E2E.apiUrl}__control/${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

test.beforeEach(async () => {
  await backend.reset();
});

test('a send that lands after the person went back to the list shows as the row\'s last message', async ({ page }) => {
  await openAppSignedIn(page, undefined, { withProfile: true });
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 15_000 });
  await tap(page, 'tab-button-messages');
  const list = page.getByTestId('chat-list-screen').last();
  const row = list.getByTestId(`chat-row-${WITH_DMITRY}`);
  await expect(row).toBeVisible({ timeout: 15_000 });

  await tap(page, `chat-row-${WITH_DMITRY}`);
  const chat = page.getByTestId('chat-screen').last();
  await expect(chat.getByText('Можно задать пару вопросов?')).toBeVisible({ timeout: 15_000 });
  const held = (await (await control('hold', { method: 'POST', path: '^accounts/[^/]+/messages$' })).json()) as { id: number };
  await chat.getByTestId('chat-input').fill('Медленное сообщение');
  await tap(page, 'chat-send-button');
  await tap(page, 'back-button');
  await expect(chat).toHaveCount(0);
  // the list was read again on coming back, while the send was still out
  await expect(row.getByTestId('chat-row-preview')).toContainText('Можно задать пару вопросов?');

  await control('release', { id: held.id });
  await expect(row.getByTestId('chat-row-preview')).toContainText('вы: Медленное сообщение', { timeout: 10_000 });
});
