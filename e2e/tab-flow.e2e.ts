/*
 * Checks in one run that a signed-in start sends its loading requests to the backend, and that the
 * create-post sheet opens and closes again over the tab bar.
 */
import { expect, test } from '@playwright/test';
import { backend, openAppSignedIn, tap, tapElement } from './helpers';

test.beforeEach(async () => {
  await backend.reset();
});

test('the signed-in loading runs and the create button opens the create-post sheet', async ({ page }) => {
  // the account the last run stored: its id starts the loading
  await page.addInitScript(() => {
    // An init script runs at every navigation, before the page's own scripts, so this condition
    // keeps a later load from overwriting a profile already stored.
    if (!localStorage.getItem('@storage:profile')) {
      localStorage.setItem('@storage:profile', JSON.stringify({ account: { id: 1, first_name: 'Анна', last_name: 'Смирнова' } }));
    }
  });
  await openAppSignedIn(page);
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 15_000 });

  // what the tab flow loads once the account id is known
  for (const path of ['^v1/accounts/me$', '^accounts/me/onboarding_state$', '^v1/tg/status$', '^v1/companies/freelance$']) {
    // The requests leave at their own time, hence the polling. The `$` keeps `v1/accounts/me` from
    // being satisfied by a longer path.
    await expect.poll(async () => (await backend.requests(path)).length, { message: path }).toBeGreaterThan(0);
  }
  await expect.poll(async () => (await backend.requests('^promo/launch-stories/')).length).toBe(4);

  await tap(page, 'tab-button-create');
  await tap(page, 'создать пост');
  const editor = page.getByTestId('create-post-view');
  await expect(editor).toBeVisible({ timeout: 15_000 });
  await tapElement(editor.getByTestId('close-button').first());
  await expect(editor).toBeHidden();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});
