import { expect, test, type Page } from '@playwright/test';
import { E2E } from '../scripts/e2e-env';
import { backend, openAppSignedIn, signInThroughApi, tap, tapElement, typeInto } from './helpers';

// Copies of one post across the screens: an edit reaches a post that no list holds, a repost keeps
// the original's likes and counts, and a comment typed before its post has loaded is not lost.

const control = async (route: string, body: unknown) =>
  (await fetch(`${E2E.apiUrl}__control/${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json() as Promise<
    Record<string, unknown>
  >;

/** A post written just now on another device, by the person with that phone; a repost when it names one. */
const postFromElsewhere = async (text: string, phone = '79990000001', repostOfId?: string): Promise<string> => {
  const tokens = await signInThroughApi(phone);
  const res = await fetch(`${E2E.apiUrl}posts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokens.access_token}` },
    body: JSON.stringify({
      channel: { settings: { is_question: false }, tags: [] },
      message: { data: { text, img: [] }, account_mentions: [] },
      participant_details: 'ALL_DETAILS',
      idempotency_key: `walk-${phone}-${text}`,
      ...(repostOfId ? { repost_of_id: repostOfId } : {}),
    }),
  });
  return ((await res.json()) as { channel: { id: string } }).channel.id;
};

// newer posts of followed people push the older ones off the first page of every feed
const pushOffFirstPages = () => control('new-posts', { accountId: 1, count: 12 });

/** After a first publish in a session the rating prompt comes up; a person closes it on its dimmer. */
const closeRatingPrompt = async (page: Page) => {
  const prompt = page.getByTestId('rate-sheet');
  await expect(prompt).toBeVisible({ timeout: 10_000 });
  await tapElement(page.getByRole('button', { name: 'Bottom sheet backdrop' }).last(), undefined, { at: { x: 195, y: 100 } });
  await expect(prompt).toBeHidden({ timeout: 10_000 });
};

const commentsScreen = (page: Page) => page.getByTestId('comments-screen').last();

/** From the open repost sheet: into the own feed with a text, then the rating prompt closed. */
const repostToOwnFeed = async (page: Page, text: string) => {
  await tapElement(page.getByTestId('repost-own-feed'));
  const editor = page.getByTestId('create-post-view');
  await typeInto(editor.getByTestId('post-text-input'), text);
  await tapElement(editor.getByTestId('toolbar-send'));
  await expect(editor).toBeHidden({ timeout: 15_000 });
  await closeRatingPrompt(page);
};

/** Signed in, the person likes "Итоги квартала" (1 like) in the recommendations: 2 at once. */
const likeQuarterResults = async (page: Page) => {
  await openAppSignedIn(page, undefined, { withProfile: true });
  const card = page.getByTestId('feed-page-POPULAR').getByTestId('post-card').filter({ hasText: 'Итоги квартала' }).first();
  await expect(card.getByTestId('like-button')).toContainText('1', { timeout: 20_000 });
  await tapElement(card.getByTestId('like-button'));
  await expect(card.getByTestId('like-button')).toContainText('2');
  return card;
};

test.beforeEach(async () => {
  await backend.reset();
});

test('a post seen only in a repost\'s preview, edited twice from its comments screen, shows each edit; the second starts from the first', async ({ page }) => {
  const id = await postFromElsewhere('Мысль с другого телефона');
  // ten later posts of the person's own push it off the first page of the profile and the feeds
  for (let n = 1; n <= 10; n += 1) await postFromElsewhere(`Заметка ${n}`);
  const repostId = await postFromElsewhere('Смотрите, что Анна пишет', '79990000002', id);
  await control('make-newest', { id: repostId });
  await openAppSignedIn(page, undefined, { withProfile: true });
  const repost = page.getByTestId('feed-page-POPULAR').getByTestId('post-card').filter({ hasText: 'Смотрите, что Анна пишет' }).first();
  // the preview reaches to the window's right edge by design: a person presses its text
  await tapElement(repost.getByTestId(`post-preview-${id}`).getByText('Мысль с другого телефона'));
  const screen = commentsScreen(page);
  await expect(screen.getByTestId('post-card').first()).toContainText('Мысль с другого телефона', { timeout: 15_000 });

  for (const [from, to] of [
    ['Мысль с другого телефона', 'Мысль, исправленная раз'],
    ['Мысль, исправленная раз', 'Мысль, исправленная два'],
  ]) {
    await tapElement(screen.getByTestId('navigation-bar').getByTestId('post-menu-button'));
    await tapElement(page.getByText('редактировать', { exact: true }));
    const form = page.getByTestId('edit-post-form');
    // the form keeps a space after the text, where typing goes on
    await expect(form.getByTestId('edit-post-text')).toHaveValue(new RegExp(`^${from}\\s*$`), { timeout: 15_000 });
    await typeInto(form.getByTestId('edit-post-text'), to);
    await tapElement(form.getByTestId('toolbar-send'));
    await expect(form).toBeHidden({ timeout: 15_000 });
    await expect(screen.getByTestId('post-card').first()).toContainText(to, { timeout: 15_000 });
  }
  const edits = (await backend.requests(`^posts/${id}$`)).filter((r) => r.method === 'PUT');
  expect(edits.map((r) => JSON.stringify(r.body))).toEqual([expect.stringContaining('исправленная раз'), expect.stringContaining('исправленная два')]);
  // the repost's preview in the feed shows the edit too
  await tapElement(screen.getByTestId('back-button'));
  await expect(repost.getByTestId(`post-preview-${id}`)).toContainText('Мысль, исправленная два');
});

test('a comment cannot be typed while its post is still loading, on a screen opened from a notification; once it is known, it goes out as typed', async ({ page }) => {
  // the notice's post (the seeded post 1) is on no first page, so no list holds it when it opens
  await pushOffFirstPages();
  await openAppSignedIn(page, undefined, { withProfile: true });
  await expect(page.getByTestId('notification-badge')).toBeVisible({ timeout: 20_000 });
  await tap(page, 'notification-button');
  const held = await control('hold', { method: 'GET', path: '^channels/by_id$' });
  await tap(page, 'notification-n1');
  const screen = commentsScreen(page);
  await expect(screen).toBeVisible({ timeout: 15_000 });
  // until the post is known the loading layer stands over the composer: nothing typed can be lost
  await expect(tapElement(screen.getByTestId('comment-input'), 'the composer')).rejects.toThrow(/comments-positioning-cover/);

  await control('release', { id: held.id });
  await expect(screen.getByTestId('post-card').first()).toContainText('Как мы провели юзабилити-тест за неделю', { timeout: 15_000 });
  await typeInto(screen.getByTestId('comment-input'), 'Написал после загрузки');
  await tapElement(screen.getByTestId('comment-send-button'));
  await expect(screen.getByText('Написал после загрузки', { exact: true }).last()).toBeVisible({ timeout: 15_000 });
  const sent = (await backend.requests('^channels/b0000000-0000-4000-8000-000000000001/messages$')).filter((r) => r.method === 'POST');
  expect(sent.map((r) => (r.body as { data?: { text?: string } }).data?.text)).toEqual(['Написал после загрузки']);
});


test('a repost keeps the original as the person left it: liked, with the comment just written', async ({ page }) => {
  const card = await likeQuarterResults(page);
  await expect.poll(async () => (await backend.requests('reaction/add$')).length).toBe(1);

  // a comment on its screen, then a repost from there
  await tapElement(card.getByText('Итоги квартала').first());
  const screen = commentsScreen(page);
  await expect(screen.getByTestId('comments-count')).toHaveText('1 коммент', { timeout: 15_000 });
  await typeInto(screen.getByTestId('comment-input'), 'Поздравляю команду');
  await tapElement(screen.getByTestId('comment-send-button'));
  await expect(screen.getByTestId('comments-count')).toHaveText('2 коммента', { timeout: 15_000 });
  await tapElement(screen.getByTestId('share-button'));
  await repostToOwnFeed(page, 'Отличные новости');

  await expect(screen.getByTestId('comments-count')).toHaveText('2 коммента');
  await expect(screen.getByTestId('post-card').first().getByTestId('like-button')).toContainText('2');
  await tapElement(screen.getByTestId('back-button'));
  // the repost stands first now and shows the original's text in its preview
  const original = page.getByTestId('feed-page-POPULAR').getByTestId('post-card').filter({ hasText: 'Итоги квартала' }).filter({ hasNotText: 'Отличные новости' });
  await expect(original.first().getByTestId('like-button')).toContainText('2');
});

test('the feed tab pressed again reloads the first page and asks for no next one', async ({ page }) => {
  await openAppSignedIn(page, undefined, { withProfile: true });
  const feedPath = '^recommendation/v1/publications/legacy';
  await expect(page.getByTestId('feed-page-POPULAR').getByTestId('post-card').first()).toBeVisible({ timeout: 20_000 });
  await expect.poll(async () => (await backend.requests(feedPath)).length).toBeGreaterThan(0);
  const before = (await backend.requests(feedPath)).length;
  await tap(page, 'tab-button-home');
  await expect.poll(async () => (await backend.requests(feedPath)).length).toBeGreaterThan(before);
  const asked = (await backend.requests(feedPath)).slice(before);
  expect(asked.map((r) => r.query.cursor)).toEqual([undefined]);
});

test('a repost counts on the original\'s card in the feed at once', async ({ page }) => {
  await openAppSignedIn(page, undefined, { withProfile: true });
  const feed = page.getByTestId('feed-page-POPULAR');
  const original = () => feed.getByTestId('post-card').filter({ hasText: 'Итоги квартала' }).filter({ hasNotText: 'Пересылаю итоги' }).first();
  await expect(original().getByTestId('like-button')).toContainText('1', { timeout: 20_000 });
  // no repost yet: the share button carries no number
  await expect(original().getByTestId('share-button')).toHaveText('');

  await tapElement(original().getByTestId('share-button'));
  await repostToOwnFeed(page, 'Пересылаю итоги');

  await expect(feed.getByTestId('post-card').filter({ hasText: 'Пересылаю итоги' }).first()).toBeVisible();
  await expect(original().getByTestId('share-button')).toHaveText('1');
});

// the seeded post "Итоги квартала"
const QUARTER_RESULTS = 'b0000000-0000-4000-8000-000000000011';

test('a like whose answer is lost is read back from its post and stays as the server holds it', async ({ page }) => {
  await control('drop-answer', { method: 'POST', path: '^messages/[^/]+/reaction/add$' });
  const card = await likeQuarterResults(page);
  // the add was done and its answer lost (the browser itself may send it again on a closed
  // connection, which the server takes as the same like); then the post is read once
  await expect.poll(async () => (await backend.requests('reaction/add$')).length).toBeGreaterThan(0);
  const [added] = await backend.requests('reaction/add$');
  const readsOfThePost = async () =>
    (await backend.requests('^channels/by_id$')).filter((r) => r.at >= added.at && JSON.stringify(r.query).includes(QUARTER_RESULTS)).length;
  await expect.poll(readsOfThePost, { timeout: 10_000 }).toBe(1);
  await expect(card.getByTestId('like-solid')).toBeVisible();
  await expect(card.getByTestId('like-button')).toContainText('2');
  await expect(page.getByText('Непредвиденная ошибка')).toHaveCount(0);
});
