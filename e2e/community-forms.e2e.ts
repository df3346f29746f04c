/*
 * Walks creating and editing a community through their forms and checks the bodies that were sent.
 * createCommunity has its first name refused on purpose, so each test has two creation requests on
 * record by the time it returns. The edit test builds on the community it has just created and
 * learns its id from the recorded requests, as the screen does not show it. fillDescription serves
 * both forms.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { communityScreen, NEWCOMER, openCommunities, openMenu, requestsTo, subscriptions } from './community-helpers';
import { backend, tapElement, typeInto } from './helpers';

/**
 * setFiles accepts a buffer with a name and a type, so the walk needs no image file on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');
const NAME = 'Бережливое производство';

/** The description is written on the long-text screen, which hands it back on "сохранить". */
const fillDescription = async (page: Page, form: Locator, text: string) => {
  // The field is looked up inside the given form, but the long-text box is looked up on the whole
  // page, since it belongs to another screen. last() passes over text boxes of the form that may
  // still be in the document.
  await tapElement(form.getByTestId('community-description-field'));
  await typeInto(page.getByRole('textbox').last(), text);
  await tapElement(page.getByTestId('multiline-save'));
};

/**
 * Refused attempts are included, in the order they were received.
 */
const createdBodies = async () => (await requestsTo('POST', '^communities$')).map((r) => r.body as Record<string, unknown>);

/** Creates a community through the list's plus: an avatar, a taken name first, then a free one. */
const createCommunity = async (page: Page) => {
  await tapElement(page.getByTestId('community-create-button'));
  const form = page.getByTestId('community-create-screen');
  await expect(form.getByText('создание', { exact: true })).toBeVisible({ timeout: 15_000 });

  // The wait has to start before the tap, or the event could fire with nobody listening. It is
  // awaited only afterwards.
  const chooser = page.waitForEvent('filechooser');
  await tapElement(form.getByTestId('community-avatar-picker'));
  await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: PNG });
  await expect(form.getByTestId('community-avatar-preview')).toBeVisible({ timeout: 10_000 });

  await fillDescription(page, form, 'Как убрать потери из процессов');
  // This name belongs to the community that account 1 administers. The refusal leaves the form
  // open, so only the name is typed again before the second submit.
  await typeInto(form.getByTestId('community-name-input'), 'Дизайнеры интерфейсов');
  await tapElement(form.getByTestId('community-submit'));
  await expect(form.getByText('сообщество с таким названием уже существует')).toBeVisible({ timeout: 15_000 });

  await typeInto(form.getByTestId('community-name-input'), NAME);
  await tapElement(form.getByTestId('community-submit'));
  await expect(form).toBeHidden({ timeout: 15_000 });
};

// Both tests create the same name, which is free only on a fresh backend.
test.beforeEach(async () => {
  await backend.reset();
});

test('a community is created with an avatar; a taken name is refused first, the retry keeps its key', async ({ page }) => {
  await openCommunities(page, NEWCOMER);
  await createCommunity(page);
  // the list turns to the joined communities, which now hold the new one
  await expect(subscriptions(page)).toBeVisible();
  await expect(subscriptions(page).getByText(NAME)).toBeVisible({ timeout: 15_000 });

  const bodies = await createdBodies();
  // One body is from the refused name and one from the accepted one. Both must carry the avatar's
  // upload id, so the retry does not lose the picture.
  expect(bodies).toHaveLength(2);
  for (const body of bodies) {
    expect(body).toMatchObject({
      channel: { type: 'COMMUNITY', settings: expect.any(Object), image_upload_id: expect.anything() },
      participant_details: 'ALL_DETAILS',
      idempotency_key: expect.any(String),
    });
  }
  // The equality means something because the loop has already required a string in each: two
  // missing keys would be equal too.
  expect(bodies[0]?.idempotency_key).toBe(bodies[1]?.idempotency_key);
});

test('its administrator edits the description through the long-text screen; the page shows it', async ({ page }) => {
  await openCommunities(page, NEWCOMER);
  await createCommunity(page);
  await tapElement(subscriptions(page).getByText(NAME));
  await expect(communityScreen(page).getByText(NAME).first()).toBeVisible({ timeout: 15_000 });
  // The last lookup by id is the one for the page just opened, so it has to be read before another
  // community is visited.
  const [created] = (await requestsTo('GET', '^channels/by_id$')).slice(-1);
  const id = String((created?.query as { id?: string }).id);

  await openMenu(page);
  await tapElement(page.getByText('редактировать', { exact: true }).last());
  const form = page.getByTestId('community-edit-screen');
  await expect(form.getByText('редактирование', { exact: true })).toBeVisible({ timeout: 15_000 });
  // Editing waits until the stored name has filled the form, so the description is not typed into
  // a form that is still loading.
  await expect(form.getByTestId('community-name-input')).toHaveValue(NAME, { timeout: 10_000 });

  await fillDescription(page, form, 'Кайдзен, 5S и бережливые цеха');
  await tapElement(form.getByTestId('community-submit'));
  await expect(form).toBeHidden({ timeout: 15_000 });

  const [update] = await requestsTo('PUT', `^communities/${id}$`);
  expect(update?.body).toMatchObject({ channel: { description: 'Кайдзен, 5S и бережливые цеха' } });
  // The avatar was not touched, so the update must leave it out. toMatchObject ignores extra
  // fields, which is why the absence needs a check of its own.
  expect(JSON.stringify(update?.body)).not.toContain('image_upload_id');
  // Tags are saved by a separate request, sent even though this walk changes none.
  const [tags] = await requestsTo('PUT', `^channels/${id}/tags$`);
  expect(tags?.body).toEqual({ tags: expect.any(Array) });
  await expect(communityScreen(page).getByText('Кайдзен, 5S и бережливые цеха')).toBeVisible({ timeout: 15_000 });
});
