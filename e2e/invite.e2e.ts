import { expect, test, type Page } from '@playwright/test';
import { backend, openApp, settle, tap, tapElement, typeInto } from './helpers';

// A number the stand-in does not know: its account waits for an invite code.
const NEW_PHONE = '79991112233';

test.beforeEach(async () => {
  await backend.reset();
});

/** A new number signs in through greetings, phone and code, and lands on the invite page. */
const reachInvitePage = async (page: Page) => {
  await openApp(page);
  await expect(page.getByTestId('greetings-screen')).toBeVisible();
  await tap(page, 'greetings-enter');
  await expect(page.getByTestId('phone-screen')).toBeVisible();
  await typeInto(page.getByTestId('phone-input'), NEW_PHONE.slice(1), { keys: true });
  await tap(page, 'phone-continue');
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await typeInto(page.getByTestId('otp-code-input'), await backend.otp(NEW_PHONE));
  await expect(page.getByTestId('invite-page')).toBeVisible({ timeout: 15_000 });
  await settle(page);
};

const typeCode = async (page: Page, code: string) => {
  const input = page.getByTestId('invite-page').getByTestId('invite-code-input');
  await typeInto(input, '');
  await typeInto(input, code, { keys: true });
};

test('a new number passes the invite page with a code and reaches the first onboarding step', async ({ page }) => {
  await reachInvitePage(page);

  // 12 characters that are not all Latin letters or digits are refused without a request
  await typeCode(page, 'TILVA-000001');
  await expect(page.getByTestId('invite-code-error')).toHaveText('не тот инвайт-код');
  // an unknown code is refused by the server
  await typeCode(page, 'TILVA9999999');
  await expect(page.getByTestId('invite-code-error')).toHaveText('не тот инвайт-код');
  expect((await backend.requests('^invite/')).map((request) => request.path)).toEqual(['invite/TILVA9999999/activate']);

  await typeCode(page, 'TILVA0000001');
  await expect(page.getByTestId('onboarding-full-name-screen')).toBeVisible({ timeout: 15_000 });
  const activations = await backend.requests('^invite/');
  expect(activations.at(-1)?.path).toBe('invite/TILVA0000001/activate');
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('@storage:authorization') ?? '{}'));
  expect(stored.isInviteResolved).toBe(true);
});

test('a used code shows "инвайт уже использовался"', async ({ page }) => {
  await reachInvitePage(page);
  // TILVA0000002 is spent by someone else first
  await backend.fail({ method: 'POST', path: 'invite/TILVA0000002/activate', status: 400, key: 'INVITE_ALREADY_USED' });
  await typeCode(page, 'TILVA0000002');
  await expect(page.getByTestId('invite-code-error')).toHaveText('инвайт уже использовался');
});

test('leaving the invite page signs out and returns to the phone screen', async ({ page }) => {
  await reachInvitePage(page);
  await tapElement(page.getByTestId('invite-page').getByTestId('back-button'));
  await expect(page.getByTestId('phone-screen')).toBeVisible();
  await expect
    .poll(async () => page.evaluate(() => JSON.parse(localStorage.getItem('@storage:authorization') ?? '{}').authToken ?? null))
    .toBeNull();
});
