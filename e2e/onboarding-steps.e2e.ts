/*
 * Walks a newly signed-up person through the onboarding in a browser, once filling the steps in
 * and once skipping what may be skipped. Both tests go through signInAsNewPerson and then take the
 * screens strictly in order, since a step's continue button opens the next screen. The first test
 * also reads back the requests the backend recorded, so it checks what was sent as well as what
 * was shown.
 */
import { expect, test, type Page } from '@playwright/test';
import { backend, openApp, PICTURE, settle, tap, tapElement, typeInto } from './helpers';

/**
 * Kept with its leading 7, which is cut off before typing: the phone field gets 9995550011, while
 * the code is asked for with all eleven digits.
 */
const NEW_PHONE = '79995550011';
const INVITE_CODE = 'TILVA0000001';
const AUTHOR_A = 'a0000000-0000-4000-8000-000000000002';
const AUTHOR_B = 'a0000000-0000-4000-8000-000000000003';
const COMMUNITY = 'c0000000-0000-4000-8000-000000000002';

test.beforeEach(async () => {
  // Both tests sign in with the same phone and compare whole request lists: the second expects no
  // uploads where the first made one, so neither may start from the other's state.
  await backend.reset();
});

/** The work-experience step, left with "пока нигде". */
const passWithoutExperience = async (page: Page) => {
  // Takes the last match in document order and looks for both controls inside it, so an earlier
  // copy of the screen still in the page is not pressed.
  const company = page.getByTestId('onboarding-last-company-screen').last();
  await expect(company).toBeVisible({ timeout: 15_000 });
  await tapElement(company.getByTestId('company-step-tab-without-experience').first());
  await tapElement(company.getByTestId('without-experience-continue'));
};

/**
 * Key order counts once a body is text: the same two names sent with last_name first would not
 * equal the string expected below.
 */
const bodyText = (body: unknown): string => (typeof body === 'string' ? body : JSON.stringify(body));

/** Greetings, phone, the code from the stand-in and the invite page, as a new person goes. */
const signInAsNewPerson = async (page: Page) => {
  await openApp(page);
  await tap(page, 'greetings-enter');
  await expect(page.getByTestId('phone-screen')).toBeVisible();
  await typeInto(page.getByTestId('phone-input'), NEW_PHONE.slice(1), { keys: true });
  await tap(page, 'phone-continue');
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  // The code is fetched before typing begins, and the wait for the otp screen puts that fetch
  // after the phone was submitted.
  await typeInto(page.getByTestId('otp-code-input'), await backend.otp(NEW_PHONE));
  await expect(page.getByTestId('invite-page')).toBeVisible({ timeout: 15_000 });
  // as a person would: the invite page opened by a tap-driven push, and a step opened within 500 ms
  // of it would be dropped by the navigation debounce
  await settle(page);
  // No button follows: the filled code alone must lead to the name screen that both tests wait for
  // next.
  await typeInto(page.getByTestId('invite-code-input'), INVITE_CODE);
};

test('a new person passes the name, avatar, work-experience, authors and communities steps and reaches the tabs', async ({ page }) => {
  await signInAsNewPerson(page);

  await expect(page.getByTestId('onboarding-full-name-screen')).toBeVisible({ timeout: 15_000 });
  await settle(page);
  await typeInto(page.getByTestId('full-name-first-name'), 'анна-мария');
  await typeInto(page.getByTestId('full-name-last-name'), 'иванова');
  await tap(page, 'full-name-continue');
  const named = await backend.requests('^accounts/me$');
  // One PUT exactly, with capitals put in on the way: the typed "анна-мария" must arrive as
  // "Анна-Мария", the part after the hyphen included.
  expect(named.filter((r) => r.method === 'PUT').map((r) => bodyText(r.body))).toEqual([
    JSON.stringify({ first_name: 'Анна-Мария', last_name: 'Иванова' }),
  ]);

  await expect(page.getByTestId('onboarding-avatar-screen')).toBeVisible();
  await expect(page.getByTestId('avatar-continue')).toHaveAttribute('aria-disabled', 'true');
  await tapElement(page.getByTestId('avatar-image-selector'));
  // The wait starts before the press that opens the chooser and is awaited after it; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await tapElement(page.getByText('загрузить', { exact: true }));
  await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByTestId('avatar-image-selector-edit')).toBeVisible();
  await expect(page.getByText('добавлю позже')).toBeHidden();
  await tap(page, 'avatar-continue');
  await passWithoutExperience(page);

  await expect(page.getByTestId('onboarding-authors-screen')).toBeVisible({ timeout: 15_000 });
  const uploads = await backend.requests('^uploads$');
  expect(uploads).toHaveLength(1);
  const avatar = await backend.requests('^accounts/me/avatar$');
  expect(bodyText(avatar[0]?.body)).toContain('upload_id');

  await tap(page, `author-toggle-${AUTHOR_A}`);
  await tap(page, `author-toggle-${AUTHOR_B}`);
  await expect(page.getByTestId(`author-toggle-${AUTHOR_A}`)).toHaveAttribute('aria-checked', 'true');
  const follows = await backend.requests('^v1/accounts/[^/]+/relation$');
  // The pattern matches a relation request for whichever account, and toEqual compares order too,
  // so a third follow or B before A fails.
  expect(follows.map((r) => [r.path, bodyText(r.body)])).toEqual([
    [`v1/accounts/${AUTHOR_A}/relation`, JSON.stringify({ type: 'FOLLOW' })],
    [`v1/accounts/${AUTHOR_B}/relation`, JSON.stringify({ type: 'FOLLOW' })],
  ]);
  await tap(page, 'authors-continue');

  await expect(page.getByTestId('onboarding-communities-screen')).toBeVisible();
  await tap(page, `community-toggle-${COMMUNITY}`);
  await expect(page.getByTestId(`community-toggle-${COMMUNITY}`)).toHaveAttribute('aria-checked', 'true');
  const joins = await backend.requests('^channels/favorites$');
  expect(joins.filter((r) => r.method === 'PUT')).toHaveLength(1);
  await tap(page, 'communities-continue');

  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 15_000 });
  const lists = await backend.requests('^v1/recommendation/');
  // Covers the whole walk: accounts are asked for once and then channels once, so a repeated fetch
  // of either fails here.
  expect(lists.map((r) => r.path)).toEqual(['v1/recommendation/accounts', 'v1/recommendation/channels']);
});

test('skipping the avatar and following nobody still ends the onboarding', async ({ page }) => {
  await signInAsNewPerson(page);
  await expect(page.getByTestId('onboarding-full-name-screen')).toBeVisible({ timeout: 15_000 });
  await typeInto(page.getByTestId('full-name-first-name'), 'Олег');
  await typeInto(page.getByTestId('full-name-last-name'), 'Сидоров');
  await tap(page, 'full-name-continue');
  await expect(page.getByTestId('onboarding-avatar-screen')).toBeVisible();
  await tap(page, 'добавлю позже');
  await passWithoutExperience(page);
  await expect(page.getByTestId('onboarding-authors-screen')).toBeVisible({ timeout: 15_000 });
  await settle(page);
  // No author was toggled, so the button must work with nothing chosen; the communities step below
  // is passed the same way.
  await tap(page, 'authors-continue');
  await expect(page.getByTestId('onboarding-communities-screen')).toBeVisible();
  await settle(page);
  await tap(page, 'communities-continue');
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 15_000 });
  expect(await backend.requests('^uploads$')).toHaveLength(0);
});
