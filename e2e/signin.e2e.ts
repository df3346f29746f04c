/*
 * Sign-in is walked through for a finished account, a wrong code, a number that needs a captcha
 * and a blocked number. The shared path ends with the phone being submitted, and the number typed
 * decides which screen comes next, so each test checks that screen itself. Codes and captcha
 * answers are asked of the test backend at run time, after the app has caused them to be made.
 */
import { expect, test, type Page } from '@playwright/test';
import { E2E } from '../scripts/e2e-env';
import { backend, openApp, settle, tap, typeInto } from './helpers';

/**
 * The backend knows numbers with the leading 7, while the phone field takes the ten digits after
 * it: 79123456789 is typed as 9123456789. The two forms have to be changed together.
 */
const FINISHED_PHONE = '79123456789';
const CAPTCHA_PHONE = '79990000777';
const BLOCKED_PHONE = '79990000666';

test.beforeEach(async () => {
  await backend.reset();
});

/** From the greetings screen to the code screen of a number typed after +7. */
const enterPhone = async (page: Page, nationalDigits: string) => {
  await openApp(page);
  await expect(page.getByTestId('greetings-screen')).toBeVisible();
  await tap(page, 'greetings-enter');
  await expect(page.getByTestId('phone-screen')).toBeVisible();
  await typeInto(page.getByTestId('phone-input'), nationalDigits, { keys: true });
  await tap(page, 'phone-continue');
};

const typeCode = async (page: Page, code: string) => {
  await typeInto(page.getByTestId('otp-code-input'), code);
};

test('a finished account signs in with its phone and code and reaches the tabs', async ({ page }) => {
  const logged: string[] = [];
  // Listening starts before the app opens, so the requests of the start are covered by the check
  // at the end.
  page.on('console', (message) => logged.push(message.text()));
  await enterPhone(page, '9123456789');
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await expect(page.getByTestId('otp-phone')).toHaveText('отправили его на номер +7 912 345-67-89');
  // The seconds keep running, so the text is compared up to the minutes only.
  await expect(page.getByTestId('otp-resend-countdown')).toContainText('отправить новый через 00:');

  const code = await backend.otp(FINISHED_PHONE);
  await typeCode(page, code);

  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('otp-screen')).toHaveCount(0);
  // With nothing stored, the fallback gives an empty object, and the login check fails with a
  // plain mismatch instead of an error in parsing.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('@storage:settings') ?? '{}'));
  expect(stored.login).toBe(FINISHED_PHONE);
  const sent = await backend.requests('^auth/oauth/token$');
  expect(String(sent[0]?.body)).toContain('GLKCGV');
  // a browser refuses a page's own User-Agent, and says so in the console for every request
  expect(logged.filter((text) => text.includes('Refused to set unsafe header'))).toEqual([]);
});

test('a wrong code is refused under the cells and the next digit clears the message', async ({ page }) => {
  await enterPhone(page, '9123456789');
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  const code = await backend.otp(FINISHED_PHONE);
  // The code is not known in advance and could be 000000 itself; then 111111 is typed, so the two
  // never coincide.
  const wrong = code === '000000' ? '111111' : '000000';
  await typeCode(page, wrong);
  await expect(page.getByTestId('otp-error')).toHaveText('Неверный одноразовый пароль');
  await typeInto(page.getByTestId('otp-code-input'), '1', { keys: true });
  await expect(page.getByTestId('otp-error')).toBeHidden();
});

test('a number that needs a captcha gets its code once the captcha is solved', async ({ page }) => {
  await enterPhone(page, '9990000777');
  await expect(page.getByTestId('captcha-screen')).toBeVisible();
  await expect(page.getByTestId('captcha-send')).toBeVisible();

  // a wrong text first: a new image and the message
  await typeInto(page.getByTestId('captcha-input'), 'wrong');
  await tap(page, 'captcha-send');
  await expect(page.getByText('Неверный код')).toBeVisible();

  // The state is read after the refused attempt because that attempt brought a new image. The
  // helper is declared further down as a constant, which works because the test body runs after
  // the whole module has been evaluated.
  const state = await currentCaptchaState(page);
  const res = await fetch(`${E2E.apiUrl}__control/captcha?state=${encodeURIComponent(state)}`);
  const { text } = (await res.json()) as { text: string };
  await typeInto(page.getByTestId('captcha-input'), text);
  await tap(page, 'captcha-send');
  await expect(page.getByTestId('captcha-screen')).toBeHidden();

  // Solving the captcha is followed by a tap on resend; the running countdown and a six-digit code
  // at the backend then show that a code was made.
  await tap(page, 'otp-resend');
  await expect(page.getByTestId('otp-resend-countdown')).toBeVisible();
  expect(await backend.otp(CAPTCHA_PHONE)).toMatch(/^\d{6}$/);
});

test('a blocked number sees the blocked screen, and "ну спасибо" returns to the phone screen', async ({ page }) => {
  await enterPhone(page, '9990000666');
  await expect(page.getByTestId('blocked-auth-screen')).toBeVisible();
  await expect(page.getByText('этот номер заблокирован в связи с нарушением правил тилвы')).toBeVisible();
  await tap(page, 'blocked-auth-thanks');
  await expect(page.getByTestId('phone-screen')).toBeVisible();
  await expect(page.getByTestId('otp-screen')).toHaveCount(0);
  const sent = await backend.requests('^otp/generate$');
  // Exactly one request may have gone out, so going back to the phone screen must not ask for a
  // code again.
  expect(sent.length).toBe(1);
  expect(String(sent[0].body)).toContain(BLOCKED_PHONE);
});

/** The captcha state of the image on screen, read off its address. */
const currentCaptchaState = async (page: Page): Promise<string> => {
  await settle(page);
  const address = await page.getByTestId('captcha-image').locator('img').first().getAttribute('src');
  // The state is the last part of the path, decoded: an address ending in "/ab%3D" gives "ab=".
  // The caller encodes it again for its query.
  return decodeURIComponent(String(address).split('/').pop() ?? '');
};
