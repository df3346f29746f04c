/*
 * Drives the person's own edit screen and share card in a real browser, against a backend that is
 * reset before each test. Each test opens its screen through the shared helpers, acts by taps and
 * typing, and then checks what the screen shows and, where requests matter, what the backend
 * recorded. The exact request lists rely on that reset, so a test must not count on what another
 * one saved. Within a test the order matters as well: a step starts only after the screen has
 * shown the result of the one before.
 */
import { expect, test, type Page } from '@playwright/test';
import { backend, myProfile, openMyProfile, PICTURE, settle, tapElement, typeInto } from './helpers';
import { addCurrentPlaceOfWork } from './onboarding-helpers';

/**
 * The locator is resolved anew at each use, so it can be built before the screen exists; with
 * several matches it takes the last in document order.
 */
const form = (page: Page) => page.getByTestId('profile-edit-screen').last();

test.beforeEach(async () => {
  await backend.reset();
});

/** The own profile's "редактировать". */
const openEditing = async (page: Page) => {
  await openMyProfile(page);
  // The wait for the name makes sure the profile has loaded before its menu is pressed.
  await expect(myProfile(page).getByTestId('profile-header-name')).toHaveText(/Анна Смирнова/, { timeout: 15_000 });
  await tapElement(myProfile(page).getByTestId('context-menu-button'));
  await tapElement(page.getByText('редактировать', { exact: true }).last());
  await expect(form(page).getByTestId('personal-data-form')).toBeVisible({ timeout: 15_000 });
  // the menu opens the form once it has closed, 300 ms after the choice
  await settle(page);
};

/** A text row's own edit screen: the text typed over the old one, then saved. */
const editText = async (page: Page, field: string, placeholder: string, text: string) => {
  // The field's own row opens the editor, and the placeholder tells its input from others on the
  // page. It stops with the text typed and the editor still open: the caller taps edit-text-save,
  // which lets a test look at the editor before saving.
  await tapElement(form(page).getByTestId(`profile-field-${field}`));
  const input = page.getByPlaceholder(placeholder, { exact: true }).last();
  await typeInto(input, text);
  return input;
};

/**
 * Bodies of the saves, in the order they were recorded. The filter drops other methods on the same
 * path, and the closing $ keeps out longer paths such as accounts/me/avatar.
 */
const puts = async () => (await backend.requests('^accounts/me$')).filter((r) => r.method === 'PUT').map((r) => r.body);

test('profile editing saves each field by itself; the profile shows them', async ({ page }) => {
  await openEditing(page);

  // Typed in the wrong case on purpose: "иВАН" has to come back as "Иван", both in the row and in
  // the request.
  await editText(page, 'first_name', 'ваше настоящее', 'иВАН');
  await tapElement(page.getByTestId('edit-text-save').last());
  await expect(form(page).getByTestId('profile-field-first_name-value')).toHaveText('Иван', { timeout: 10_000 });
  // Compared as a whole list, so a second save or an extra field in the body would fail here.
  expect(await puts()).toEqual([{ first_name: 'Иван' }]);
  await settle(page);

  // The two spaces at each end must be gone from the saved caption; the list of bodies checked
  // further down holds it without them.
  await editText(page, 'caption', 'дизайн-лид, например', '  Ведущий дизайнер  ');
  await tapElement(page.getByTestId('edit-text-save').last());
  await expect(form(page).getByTestId('profile-field-caption-value')).toHaveText('Ведущий дизайнер', { timeout: 10_000 });
  await settle(page);

  // the city comes only from the suggestions
  await tapElement(form(page).getByTestId('profile-field-city'));
  // Three letters are enough to bring up suggestions; the first row is picked, and the row's value
  // then shows the country along with the city.
  await typeInto(page.getByTestId('city-input').last(), 'Каз');
  await tapElement(page.getByTestId('city-row-0').last());
  await tapElement(page.getByTestId('city-save').last());
  await expect(form(page).getByTestId('profile-field-city-value')).toHaveText('Россия, г.\u00a0Казань', { timeout: 10_000 });
  await settle(page);

  await editText(page, 'description', 'чем занимаетесь, например', 'Делаю интерфейсы');
  // "Делаю интерфейсы" is 5 + 1 + 10 = 16 characters, the space included. The counter is read
  // before saving, while the editor is still open.
  await expect(page.getByText(/16 из 1000 символов/).last()).toBeVisible();
  await tapElement(page.getByTestId('edit-text-save').last());
  await expect(form(page).getByTestId('profile-field-description-value')).toHaveText('Делаю интерфейсы', { timeout: 10_000 });
  // slice(1) leaves out the first name checked earlier; the other three must stand in the order
  // they were saved. The city is matched by name alone, as its object may carry more fields.
  expect((await puts()).slice(1)).toEqual([
    { caption: 'Ведущий дизайнер' },
    { city: expect.objectContaining({ name: 'Казань' }) },
    { description: 'Делаю интерфейсы' },
  ]);
  await settle(page);

  await tapElement(form(page).getByTestId('back-button').first());
  // Only the first name was edited, so the surname must still be the old one: saving one field
  // leaves the others as they were.
  await expect(myProfile(page).getByTestId('profile-header-name')).toHaveText(/Иван Смирнова/, { timeout: 10_000 });
  await expect(myProfile(page).getByText('Делаю интерфейсы').first()).toBeVisible();
});

test('the avatar is loaded from a file and deleted', async ({ page }) => {
  await openEditing(page);
  // The test starts and ends on the placeholder, so the check for the image in between is what
  // proves the upload showed.
  await expect(form(page).getByTestId('avatar-field-placeholder')).toBeVisible();

  await tapElement(form(page).getByTestId('avatar-field-circle'));
  const chooser = page.waitForEvent('filechooser');
  // The wait for the chooser is already running when this tap opens it. Started after the tap it
  // could miss the event; awaited before the tap it would never finish.
  await tapElement(page.getByText('загрузить', { exact: true }).last());
  await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(form(page).getByTestId('avatar-field-image')).toBeVisible({ timeout: 15_000 });
  expect(await backend.requests('^uploads$')).toHaveLength(1);
  await settle(page);

  await tapElement(form(page).getByTestId('avatar-field-circle'));
  await tapElement(page.getByText('удалить', { exact: true }).last());
  await expect(form(page).getByTestId('avatar-field-placeholder')).toBeVisible({ timeout: 10_000 });
  // Deleting is a request with a null upload_id. Other bodies sent to this path are allowed, so
  // only its presence is checked.
  expect((await backend.requests('^accounts/me/avatar$')).map((r) => r.body)).toContainEqual({ upload_id: null });
});

test('the badge leads to the career; a new place of work tells of new networks and leads to them', async ({ page }) => {
  await openEditing(page);
  await tapElement(form(page).getByTestId('company-badge'));
  await expect(page.getByTestId('choose-company-modal').last()).toBeVisible({ timeout: 10_000 });
  await tapElement(page.getByTestId('choose-company-career').last());
  // A page of the form can be laid out beyond the window's edge and still count as visible, so
  // this asks for it to be in the viewport.
  await expect(form(page).getByTestId('profile-edit-page-career')).toBeInViewport({ timeout: 10_000 });

  await tapElement(form(page).getByTestId('add-work-experience'));
  await addCurrentPlaceOfWork(page, 'profile');
  await expect(page.getByText('новая работа - новые тилвы').last()).toBeVisible({ timeout: 20_000 });
  await tapElement(page.getByText('посмотреть тилвы', { exact: true }).last());
  const networks = page.getByTestId('profile-networks-screen').last();
  await expect(networks.getByText('ваши тилвы')).toBeVisible({ timeout: 15_000 });
  await expect(networks.getByText('новые', { exact: true }).first()).toBeVisible();
  // Counts every match in the document, hidden ones too: the edit screen must be gone, not just
  // covered by the networks.
  await expect(page.getByTestId('profile-edit-screen')).toHaveCount(0);
});

test('the QR button opens the share card; "поделиться ссылкой" leaves the short link on the clipboard, the picture downloads', async ({ page, context }) => {
  // The test reads the clipboard from inside the page, which the browser allows only with this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openMyProfile(page);
  await tapElement(myProfile(page).getByTestId('my-profile-qr'));
  const card = page.getByTestId('share-profile-screen').last();
  await expect(card.getByTestId('share-qr-code')).toBeVisible({ timeout: 15_000 });
  await expect(card.getByTestId('share-name')).toContainText('Анна');
  await settle(page);

  // no system sheet in this browser: the message goes to the clipboard
  await tapElement(card.getByTestId('share-link-button'));
  await expect.poll(async () => (await backend.requests('^v1/shortener$')).length, { timeout: 10_000 }).toBe(1);
  const [shortened] = await backend.requests('^v1/shortener$');
  // Searched as one string, so the checks don't depend on which field holds the link; the
  // lower-case check then covers the whole body, keys included.
  const long = JSON.stringify(shortened?.body);
  expect(long).toContain('https://tilva.example/accounts/a0000000-0000-4000-8000-000000000001');
  expect(long).toContain('utm_medium=profile');
  expect(long).toBe(long.toLowerCase());
  // Polled because the text may reach the clipboard some time after the shortener was asked. The
  // pattern wants /s/ right after the host, so the long link would not pass.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText()), { timeout: 10_000 }).toMatch(/https?:\/\/[^ ]+\/s\//);

  await settle(page);

  // the picture of the card: this browser cannot share files, so it is offered as a download
  const download = page.waitForEvent('download', { timeout: 20_000 });
  // As with the file chooser, the wait for the download is set up before the tap that starts it.
  await tapElement(card.getByTestId('share-picture-button'));
  expect((await download).suggestedFilename()).toMatch(/\.jpg$/);
});
