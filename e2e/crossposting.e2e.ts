import { expect, test } from '@playwright/test';
import { E2E } from '../scripts/e2e-env';
import { communityScreen, openOwnedCommunity, requestsTo } from './community-helpers';
import { backend, returnToForeground, tapElement } from './helpers';

/**
 * fetch does not reject on an HTTP error status, so the caller has to check ok itself.
 */
const control = (route: string, body: object = {}) =>
  fetch(`${E2E.apiUrl}__control/${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

test.beforeEach(async () => {
  await backend.reset();
});

test('the banner leads to the bot: the code, its copy, the binding on return, and the reset', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openOwnedCommunity(page);
  await tapElement(communityScreen(page).getByTestId('crossposting-banner').getByText('настроить постинг', { exact: true }));

  const intro = page.getByTestId('crossposting-settings-screen');
  await expect(intro.getByText('постинг из телеграма').first()).toBeVisible({ timeout: 15_000 });
  await tapElement(intro.getByTestId('crossposting-set-up'));

  const connect = page.getByTestId('crossposting-connect-screen');
  await expect(connect.getByTestId('crossposting-code')).toBeVisible({ timeout: 15_000 });
  await expect(connect.getByText(/код действует /)).toBeVisible();
  // The code is later compared exactly with the clipboard, so white space around it has to go.
  const code = (await connect.getByTestId('crossposting-code').innerText()).trim();
  // Without this check an empty code would equal an empty clipboard.
  expect(code).not.toBe('');
  await tapElement(connect.getByTestId('crossposting-copy-code'));
  await expect(page.getByText('код скопирован')).toBeVisible();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(code);

  expect((await control('tg-bind')).ok).toBe(true);
  await returnToForeground(page);
  await expect(page.getByText('бот постинга из телеграма подключен')).toBeVisible({ timeout: 15_000 });

  await tapElement(page.getByTestId('crossposting-disconnect'));
  await tapElement(page.getByTestId('crossposting-reset-confirm'));
  await expect.poll(async () => (await requestsTo('POST', '^v1/tg/reset$')).length, { timeout: 10_000 }).toBe(1);
  await expect(page.getByTestId('crossposting-settings-screen').getByText('постинг из телеграма').first()).toBeVisible({ timeout: 15_000 });
});
