/*
 * Walks writing, reposting, editing and deleting posts and questions from the feed. A test signs
 * in through openFeed, opens an editor from the create button or a card, and takes the closing of
 * the editor as the sign that sending went through. It then looks at the feed, the recorded
 * requests or both. A newly published entry stands first in its feed page, which is how the tests
 * find their own card. The first publish also brings up a rating prompt, and the tests that go on
 * working in the feed close it before they touch a card.
 */
import { expect, test, type Page } from '@playwright/test';
import { backend, openAppSignedIn, tapElement, typeInto } from './helpers';

/**
 * No phone is passed, so the helper's default account signs in. The wait for the feed lets callers
 * tap at once.
 */
const openFeed = async (page: Page) => {
  await openAppSignedIn(page, undefined, { withProfile: true });
  await expect(page.getByTestId('feed-screen')).toBeVisible({ timeout: 20_000 });
};

const openCreate = async (page: Page, choice: 'создать пост' | 'задать вопрос') => {
  await tapElement(page.getByTestId('tab-button-create'));
  await tapElement(page.getByText(choice, { exact: true }));
};

/**
 * Looking inside one page of the feed keeps a card of the other page from being taken for the
 * first one.
 */
const feedPage = (page: Page, type: 'POPULAR' | 'QUESTIONS') => page.getByTestId(`feed-page-${type}`);

/** After a first publish in a session the rating prompt comes up; the walks close it by its dimmer. */
const closeRatingPrompt = async (page: Page) => {
  // The prompt must be seen before it is dismissed, as it comes up some time after the editor has
  // closed. The tap is aimed high on the dimmer, at y 100, because the sheet covers the lower
  // part.
  const prompt = page.getByTestId('rate-sheet');
  await expect(prompt).toBeVisible({ timeout: 10_000 });
  await tapElement(page.getByRole('button', { name: 'Bottom sheet backdrop' }).last(), undefined, { at: { x: 195, y: 100 } });
  await expect(prompt).toBeHidden({ timeout: 10_000 });
};

/**
 * The anchored path leaves out requests for a single post, such as an edit at posts/ and its id,
 * and the filter leaves out other methods on the same path.
 */
const createdBodies = async () => (await backend.requests('^posts$')).filter((r) => r.method === 'POST').map((r) => r.body as Record<string, unknown>);

test.beforeEach(async () => {
  await backend.reset();
});

test('a post with a title, hashtags and images is published and stands first in the recommendations', async ({ page }) => {
  await openFeed(page);
  await openCreate(page, 'создать пост');
  const editor = page.getByTestId('create-post-view');
  await expect(editor).toBeVisible({ timeout: 15_000 });
  await tapElement(editor.getByTestId('toolbar-title'));
  await typeInto(editor.getByTestId('post-title-input'), 'Итоги недели');
  await typeInto(editor.getByTestId('post-text-input'), 'Закрыли релиз #дизайн и #налоги');
  // Listening starts before the tap that opens the chooser, so the event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await tapElement(editor.getByTestId('toolbar-gallery'));
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');
  // The same picture is given three times under different names, photo-1.png to photo-3.png, to
  // make a post with several images.
  await (await chooser).setFiles([1, 2, 3].map((n) => ({ name: `photo-${n}.png`, mimeType: 'image/png', buffer: png })));
  const send = editor.getByTestId('toolbar-send');
  // Sending waits until the button is no longer marked as disabled. The check also passes when the
  // attribute is absent altogether.
  await expect(send).not.toHaveAttribute('aria-disabled', 'true', { timeout: 15_000 });
  await tapElement(send);
  await expect(editor).toBeHidden({ timeout: 15_000 });
  await expect(feedPage(page, 'POPULAR').getByTestId('post-card').first()).toContainText('Итоги недели', { timeout: 15_000 });

  const [body] = await createdBodies();
  expect(body).toMatchObject({ idempotency_key: expect.any(String) });
  expect(JSON.stringify(body)).toContain('"USER"');
  // A post written from the feed belongs to the user, so no community may be named in it.
  expect(JSON.stringify(body)).not.toContain('community_id');
  expect(JSON.stringify(body)).toContain('дизайн');
});

test('a plain http link is warned about: "редактировать" sends nothing, "опубликовать как есть" publishes once', async ({ page }) => {
  await openFeed(page);
  await openCreate(page, 'создать пост');
  const editor = page.getByTestId('create-post-view');
  await typeInto(editor.getByTestId('post-text-input'), 'смотри http://example.org');
  await tapElement(editor.getByTestId('toolbar-send'));
  await expect(page.getByText('ссылки с http в начале небезопасны')).toBeVisible();
  await tapElement(page.getByText('редактировать', { exact: true }));
  await expect(page.getByText('ссылки с http в начале небезопасны')).toBeHidden();
  // The zero is read once the warning has closed. The editor keeps its text, so the next tap on
  // send raises the same warning without any retyping.
  expect(await createdBodies()).toHaveLength(0);
  await tapElement(editor.getByTestId('toolbar-send'));
  await tapElement(page.getByText('опубликовать как есть', { exact: true }));
  await expect(editor).toBeHidden({ timeout: 15_000 });
  expect(await createdBodies()).toHaveLength(1);
});

test('a question with a suggested tag is published and stands first in the questions', async ({ page }) => {
  await openFeed(page);
  await openCreate(page, 'задать вопрос');
  const screen = page.getByTestId('create-question-screen');
  await expect(screen).toBeVisible({ timeout: 15_000 });
  // typed as a person does, so the cursor moves with the text
  await tapElement(screen.getByTestId('question-title'));
  await page.keyboard.type('Как выбрать #');
  // The "#" at the end of the title is what brings up the tag panel.
  await expect(page.getByTestId('question-tags-panel')).toBeVisible({ timeout: 10_000 });
  // Only the beginning of the tag is typed. The row tapped next is named after the full word, so
  // it is a suggestion and not the row for the typed "диз".
  await typeInto(page.getByTestId('question-tag-input'), 'диз');
  // the typed name comes first, then the server's suggestions
  await tapElement(page.getByTestId('question-tag-row-дизайн'));
  await expect(page.getByTestId('question-tag-дизайн')).toBeVisible();
  await tapElement(screen.getByTestId('question-send'));
  await expect(screen).toBeHidden({ timeout: 15_000 });
  // the feed switches to its questions by itself
  await expect(feedPage(page, 'QUESTIONS').getByTestId('post-card').first()).toContainText('Как выбрать', { timeout: 15_000 });
  const [body] = await createdBodies();
  // JSON.stringify puts no space after the colon, so this text matches wherever the flag sits in
  // the body.
  expect(JSON.stringify(body)).toContain('"is_question":true');
});

test('"пожаловаться" in another person\'s post menu opens the complaint screen', async ({ page }) => {
  await openFeed(page);
  // The card is found by its text and not by its position, so the order of the feed does not
  // matter.
  const card = feedPage(page, 'POPULAR').getByTestId('post-card').filter({ hasText: 'Итоги квартала' });
  await tapElement(card.getByTestId('post-menu-button'));
  await tapElement(page.getByText('пожаловаться', { exact: true }));
  await expect(page.getByText('жалоба', { exact: true })).toBeVisible({ timeout: 15_000 });
});

test('reposts go to the own feed with a comment, and into a community with its id', async ({ page }) => {
  await openFeed(page);
  // first() keeps the lookup to a single card, since a repost in the feed can show the same text
  // as its source.
  const card = () => feedPage(page, 'POPULAR').getByTestId('post-card').filter({ hasText: 'Итоги квартала' }).first();
  await tapElement(card().getByTestId('share-button'));
  await tapElement(page.getByTestId('repost-own-feed'));
  const editor = page.getByTestId('create-post-view');
  await expect(editor).toBeVisible({ timeout: 15_000 });
  await typeInto(editor.getByTestId('post-text-input'), 'Отличные новости');
  await tapElement(editor.getByTestId('toolbar-send'));
  await expect(editor).toBeHidden({ timeout: 15_000 });
  // The prompt would stand in the way of the next share. It belongs to the first publish of a
  // session, so the second repost below needs no such step.
  await closeRatingPrompt(page);

  await tapElement(card().getByTestId('share-button'));
  // The test does not know which communities are offered, so it takes the first target whose id
  // begins with this prefix.
  await tapElement(page.locator('[data-testid^="repost-target-"]').first());
  await expect(editor).toBeVisible({ timeout: 15_000 });
  // Nothing is typed this time: a repost can be sent without a comment.
  await tapElement(editor.getByTestId('toolbar-send'));
  await expect(editor).toBeHidden({ timeout: 15_000 });

  const bodies = await createdBodies();
  expect(bodies).toHaveLength(2);
  // The bodies come in sending order, so the first is the repost to the own feed. Both name the
  // source post, and only the second names a community.
  const [own, intoCommunity] = bodies.map((body) => JSON.stringify(body));
  expect(own).toContain('repost_of_id');
  expect(own).not.toContain('community_id');
  expect(intoCommunity).toContain('repost_of_id');
  expect(intoCommunity).toContain('community_id');
});

test('the own new post: edited within the window, its notifications switched off after a reload, then deleted', async ({ page }) => {
  await openFeed(page);
  await openCreate(page, 'создать пост');
  const editor = page.getByTestId('create-post-view');
  await typeInto(editor.getByTestId('post-text-input'), 'Черновик мысли');
  await tapElement(editor.getByTestId('toolbar-send'));
  await expect(editor).toBeHidden({ timeout: 15_000 });
  await closeRatingPrompt(page);
  // The card is looked up afresh on each call, so the same helper serves after the edit and after
  // the reload.
  const mine = () => feedPage(page, 'POPULAR').getByTestId('post-card').first();
  await expect(mine()).toContainText('Черновик мысли', { timeout: 15_000 });

  await tapElement(mine().getByTestId('post-menu-button'));
  await tapElement(page.getByText('редактировать', { exact: true }));
  const form = page.getByTestId('edit-post-form');
  await expect(form).toBeVisible({ timeout: 15_000 });
  await typeInto(form.getByTestId('edit-post-text'), 'Готовая мысль');
  await tapElement(form.getByTestId('toolbar-send'));
  await expect(form).toBeHidden({ timeout: 15_000 });
  await expect(mine()).toContainText('Готовая мысль', { timeout: 15_000 });
  // The edited mark is matched with its leading bullet, and the escaped dot stands for a real full
  // stop.
  await expect(mine().getByText(/ • ред\./)).toBeVisible();

  // the server's record of the post carries its subscription: the feed tab pressed again reloads the list
  await tapElement(page.getByTestId('tab-button-home'));
  // The first load of the feed accounts for one request, so more than one proves the reload. The
  // card showed the edited text before it too, so the text alone could not tell the two apart.
  await expect.poll(async () => (await backend.requests('^recommendation/v1/publications/legacy')).length).toBeGreaterThan(1);
  await expect(mine()).toContainText('Готовая мысль', { timeout: 20_000 });
  await tapElement(mine().getByTestId('post-menu-button'));
  await tapElement(page.getByText('выключить уведомления', { exact: true }));
  // The pattern has no leading anchor, so the test need not know the new post's id. The method is
  // what tells switching off from switching on.
  await expect.poll(async () => (await backend.requests('/subscription$')).some((r) => r.method === 'DELETE')).toBe(true);

  await tapElement(mine().getByTestId('post-menu-button'));
  await tapElement(page.getByText('удалить пост', { exact: true }));
  // Deleting takes two taps: the menu entry only opens a confirmation, and this button carries it
  // out.
  await tapElement(page.getByText('удалить насовсем', { exact: true }));
  await expect(feedPage(page, 'POPULAR').getByText('Готовая мысль')).toBeHidden({ timeout: 15_000 });
});

test('the own question: "редактировать" opens its edit screen, and a changed tag saves and closes it', async ({ page }) => {
  await openFeed(page);
  await openCreate(page, 'задать вопрос');
  const create = page.getByTestId('create-question-screen');
  await tapElement(create.getByTestId('question-title'));
  await page.keyboard.type('Как вести учёт #');
  await typeInto(page.getByTestId('question-tag-input'), 'диз');
  await tapElement(page.getByTestId('question-tag-row-дизайн'));
  await tapElement(create.getByTestId('question-send'));
  await expect(create).toBeHidden({ timeout: 15_000 });
  // A question counts as the first publish as well, so the prompt comes up here too.
  await closeRatingPrompt(page);
  const question = feedPage(page, 'QUESTIONS').getByTestId('post-card').first();
  await expect(question).toContainText('Как вести учёт', { timeout: 15_000 });

  await tapElement(question.getByTestId('post-menu-button'));
  await tapElement(page.getByText('редактировать', { exact: true }));
  const edit = page.getByTestId('question-update-screen');
  await expect(edit).toBeVisible({ timeout: 15_000 });
  await tapElement(edit.getByTestId('question-title'));
  // The tap may leave the cursor anywhere in the title. End moves it behind the last character, so
  // the new "#" is added there and does not split a word.
  await page.keyboard.press('End');
  await page.keyboard.type(' #');
  // As when creating, a few letters are typed and the full tag is picked from the rows, here "нал"
  // and then "налоги".
  await typeInto(page.getByTestId('question-tag-input'), 'нал');
  await tapElement(page.getByTestId('question-tag-row-налоги'));
  await tapElement(edit.getByTestId('question-send'));
  await expect(edit).toBeHidden({ timeout: 15_000 });
  // The slash in the pattern leaves out the request that created the question, which went to posts
  // without an id. A PUT under it is the saved edit.
  expect((await backend.requests('^posts/')).some((r) => r.method === 'PUT')).toBe(true);
});
