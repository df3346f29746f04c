/*
 * These tests measure the app's layout in a real window: element boxes are compared with the
 * viewport or with one another, after real wheel turns, taps and typing. Small helpers turn a box
 * into a rounded edge or a yes-or-no answer, so fractions of a pixel do not decide a result. Data
 * is put in through the backend's control routes after the reset and before the screen that shows
 * it opens. Boxes are read once, without retrying, so a wait for the content or for the end of a
 * movement has to come before a measurement.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { E2E } from '../scripts/e2e-env';
import { NEWCOMER } from './community-helpers';
import { backend, expectScreenFits, myProfile, openAppSignedIn, openMyProfile, tap, tapElement, typeInto, wheelToEnd, wheelUntilVisible } from './helpers';

// Each screen fills exactly the window, its list is what the wheel scrolls, and the bars and the
// composer stay where they are, also while a field has the focus.

const control = (route: string, body: unknown) =>
  fetch(`${E2E.apiUrl}__control/${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

/** Waits until the page has drawn and handled what the last change brought (layout, lists' edge checks). */
const idle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // The second frame callback runs after the first frame has had its turn to be drawn, and
        // the idle callback then waits for queued work to finish. The 2 s timeout makes it fire
        // even on a page that never goes idle.
        requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(() => resolve(), { timeout: 2_000 })));
      }),
  );

/** The element's box lies wholly inside the window. */
const expectInWindow = async (page: Page, target: Locator, what: string) => {
  // The box is null when the element is not visible. Its coordinates are relative to the window,
  // so a top below 0 means scrolled off above.
  const box = await target.boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  expect(box, `${what} is not drawn`).not.toBeNull();
  // The label stands in both objects so that a failure names the element. In a window 800 high, a
  // box with top 760 and height 40 ends at 800 and passes; a height of 41 fails.
  expect({ what, top: Math.round(box?.y ?? -1) >= 0, bottom: Math.round((box?.y ?? 0) + (box?.height ?? 0)) <= height }).toEqual({ what, top: true, bottom: true });
};

test.beforeEach(async () => {
  await backend.reset();
});

test('the own profile scrolls by the wheel to its tabs and its first post; the followers list asks for a second page only when scrolled', async ({ page }) => {
  // With 25 followers and pages of 10, the list has further pages to ask for, so an early second
  // request would be able to show itself.
  await control('followers', { accountId: 1, count: 25 });
  await openMyProfile(page);
  const profile = myProfile(page);
  await expect(profile.getByTestId('profile-header-name')).toHaveText(/Анна Смирнова/, { timeout: 15_000 });
  await expectScreenFits(page, 'the own profile');

  await wheelUntilVisible(page, profile.getByText('действия', { exact: true }), '"действия"');
  const tabs = profile.getByTestId('profile-feed-tabs');
  await tapElement(tabs.getByText('комменты', { exact: true }), '"комменты"');
  await tapElement(tabs.getByText('посты', { exact: true }), '"посты"');
  await tapElement(profile.getByTestId('post-card').first().getByTestId('comments-button'), "the first post's comments");
  await expect(page.getByTestId('comments-screen').last()).toBeVisible({ timeout: 15_000 });
  await tapElement(page.getByTestId('comments-screen').last().getByTestId('back-button'), 'back');

  // back up to the counters, then the followers: more than one page of them
  await tapElement(profile.getByTestId('profile-counter-followers'), '"подписчики"');
  const list = page.getByTestId('relations-list-screen').last();
  // the rows themselves, not their follow buttons
  const rows = list.getByTestId(/^profile-item-[0-9a-f]{8}-/);
  await expect(rows.first()).toBeVisible({ timeout: 15_000 });
  // A list that wrongly asks for more does so shortly after its rows are drawn. Waiting here gives
  // that request time to go out; counting at once could pass too early.
  await idle(page);
  // Requests are counted at the backend, so a page that was fetched but not yet drawn is counted
  // as well.
  const pages = () => backend.requests('^v1/accounts/me/relation/FOLLOW/TO$');
  expect((await pages()).length, 'the list asked for a further page with nothing scrolled').toBe(1);

  // the rows past the window come by the wheel, and the next page with them
  await expect(rows).toHaveCount(10);
  // The tenth row is the last of the first page, so bringing it into reach scrolls the list to the
  // edge where the next page is due.
  await tapElement(rows.nth(9), 'the tenth follower');
  // The first request carries no cursor, shown as null, and the second starts at 10. The exact
  // list also rules out a repeated or a third request.
  await expect.poll(async () => (await pages()).map((request) => request.query.cursor ?? null)).toEqual([null, '10']);
  await expect(page.getByTestId('other-profile-screen').last().getByText('Подписчик 8').first()).toBeVisible({ timeout: 15_000 });
  await expectScreenFits(page, "the follower's profile");
});

// "Итоги квартала", with one comment by another person
const POST_11 = 'b0000000-0000-4000-8000-000000000011';

test('the comments screen keeps its bar and composer in the window while the composer is focused; a lower comment is wheeled into reach', async ({ page }) => {
  // The comments are sent one after another, which keeps their order fixed. The author goes round
  // three accounts: i = 1 gives 3, i = 2 gives 4, i = 3 gives 2. Eight comments of two lines make
  // the thread long enough to need scrolling.
  for (let i = 1; i <= 8; i += 1) await control('comment', { postId: POST_11, accountId: 2 + (i % 3), text: `Коммент номер ${i}\nсо второй строкой` });
  await openAppSignedIn(page, undefined, { withProfile: true });
  await expect(page.getByTestId('feed-screen')).toBeVisible({ timeout: 20_000 });
  await tapElement(page.getByTestId('feed-page-POPULAR').getByTestId('post-card').filter({ hasText: 'Итоги квартала' }).first().getByTestId('comments-button'), 'the comments button');
  const screen = page.getByTestId('comments-screen').last();
  await expect(screen.getByText(/Коммент номер 8/)).toBeVisible({ timeout: 15_000 });
  await expectScreenFits(page, 'the comments screen');

  const input = screen.getByTestId('comment-input');
  const back = screen.getByTestId('back-button');
  await expectInWindow(page, input, 'the composer');
  await typeInto(input, 'Поздравляю');
  await expect(input).toBeFocused();
  // The bar and the composer are both measured again after focusing, because a browser may scroll
  // the page to bring a focused field into view and push the bar out at the top.
  await expectInWindow(page, back, 'the back arrow, while the composer has the focus');
  await expectInWindow(page, input, 'the composer, while it has the focus');
  // The screen's own top must still be exactly 0: a shift of the whole screen could leave the
  // composer inside the window and go unnoticed by the checks above.
  expect((await screen.boundingBox())?.y, 'the screen moved with the focus').toBe(0);

  // an image attached: the send button stays in reach
  const chooser = page.waitForEvent('filechooser');
  // The wait for the file chooser is started before this tap and awaited after it. Started
  // afterwards, it could miss the event and hang until the timeout.
  await tapElement(screen.getByTestId('comment-image-button'), 'the image button');
  // The image is handed over as bytes in memory, so the test needs no file on disk.
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: png });
  await expect(screen.getByTestId('comment-send-button')).toBeVisible({ timeout: 15_000 });
  await wheelUntilVisible(page, screen.getByTestId('comment-send-button'), 'the send button');
  await expectInWindow(page, back, 'the back arrow, with an image attached');

  // the lowest comment's answer link, brought up from under the tab bar
  const lowest = screen.getByTestId('comments-list').locator('[data-testid^="comment-"]').filter({ has: page.getByText('Отличный результат!', { exact: true }) }).first();
  // The row is found by the text it contains, and the link is then looked up inside that row,
  // since other comments carry the same word.
  await tapElement(lowest.getByText('ответить', { exact: true }), '"ответить" of the lowest comment');
  await expect(screen.getByText(/ответ пользователю/)).toBeVisible();
});

test('the create-post sheet: a title typed after tapping its field lands in the title, and the toolbar stands at the sheet\'s bottom', async ({ page }) => {
  await openAppSignedIn(page, undefined, { withProfile: true });
  await expect(page.getByTestId('feed-screen')).toBeVisible({ timeout: 20_000 });
  await tap(page, 'tab-button-create');
  await tap(page, 'создать пост');
  const editor = page.getByTestId('create-post-view').last();
  await expect(editor).toBeVisible({ timeout: 15_000 });

  const bottomOf = async (target: Locator) => {
    // An undrawn element gives 0 here, which cannot equal the window's height, so the poll below
    // goes on until the sheet is really there.
    const box = await target.boundingBox();
    return Math.round((box?.y ?? 0) + (box?.height ?? 0));
  };
  // measured once the sheet has slid in
  const sheet = page.getByTestId('create-post-sheet').last();
  await expect.poll(() => bottomOf(sheet)).toBe(page.viewportSize()?.height);
  // Both edges are read after the sheet has come to rest. Measured during the slide, the two
  // readings would come from different moments and could differ.
  expect(await bottomOf(editor.getByTestId('editor-bottom-bar')), 'the toolbar does not end at the sheet\'s bottom').toBe(await bottomOf(sheet));
  await expectInWindow(page, editor.getByTestId('toolbar-send'), 'the send button');

  await tapElement(editor.getByTestId('toolbar-title'), 'the title button "T"');
  const title = editor.getByTestId('post-title-input');
  await expect(title).toBeVisible();
  // typed where the tap left the focus, as a person's keyboard does
  await tapElement(title, 'the title field');
  // These keys go to whatever element has the focus, not to a chosen field. If the tap had left
  // the focus in the text, the words would land there, and the next two checks would show it.
  await page.keyboard.type('Итоги недели');
  await expect(title).toHaveValue('Итоги недели');
  await expect(editor.getByTestId('post-text-input')).toHaveValue('');
  const [titleBox, textBox] = [await title.boundingBox(), await editor.getByTestId('post-text-input').boundingBox()];
  // The text's top may touch the title's bottom but not lie above it: with a title at 100 and 40
  // high, the text has to start at 140 or lower.
  expect(Math.round(textBox?.y ?? 0), 'the text field stands over the title').toBeGreaterThanOrEqual(Math.round((titleBox?.y ?? 0) + (titleBox?.height ?? 0)));

  // the title's counter stands over the toolbar, not over the text; the closed tag panel waits out of sight
  const [counter, text] = [await editor.getByText('12 из 60 символов').boundingBox(), await editor.getByTestId('post-text-input').boundingBox()];
  // The counter is found by its exact number: "Итоги недели" is 5 letters, a space and 6 letters,
  // 12 in all. Changing the typed title means changing that text too.
  expect(Math.round(counter?.y ?? 0), 'the counter covers the text').toBeGreaterThanOrEqual(Math.round((text?.y ?? 0) + (text?.height ?? 0)));
  // A closed panel stays in the document, so it is checked by position: its top must be at or
  // below the window's bottom edge.
  expect(Math.round((await editor.getByTestId('tags-suggest-panel').boundingBox())?.y ?? 0)).toBeGreaterThanOrEqual(page.viewportSize()?.height ?? 0);

  // Filling the text after the title shows that the two fields keep separate values; the title is
  // read again for that reason.
  await typeInto(editor.getByTestId('post-text-input'), 'Закрыли релиз');
  await expect(editor.getByTestId('post-text-input')).toHaveValue('Закрыли релиз');
  await expect(title).toHaveValue('Итоги недели');
});

test('the page is Russian, and no control of the feed\'s cards stands inside another', async ({ page }) => {
  await openAppSignedIn(page, undefined, { withProfile: true });
  // The count below is taken once and does not wait. Without drawn cards it would be 0 and prove
  // nothing, so this wait has to come first.
  await expect(page.getByTestId('feed-page-POPULAR').getByTestId('who-liked-strip').first()).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  // a button inside a button is invalid markup: the browser may split it, and a press may reach either
  expect(await page.locator('button button, [role="button"] button, button [role="button"]').count()).toBe(0);
});

/**
 * An undrawn element gives -1, which matches none of the insets expected below.
 */
const leftOf = async (target: Locator) => Math.round((await target.boundingBox())?.x ?? -1);

test('side insets of the own profile\'s sections, and the networks right under their tabs', async ({ page }) => {
  await openMyProfile(page);
  const profile = myProfile(page);
  await expect(profile.getByTestId('profile-counters')).toBeVisible({ timeout: 15_000 });
  expect(await leftOf(profile.getByTestId('profile-counters'))).toBe(16);
  // This label sits further in than the section's edge at 16, so only a lower bound is set for it.
  expect(await leftOf(profile.getByText('где нахожусь'))).toBeGreaterThan(16);
  expect(await leftOf(profile.getByText(/^карьера/))).toBe(16);

  // the networks start right under their tabs
  await tapElement(profile.getByTestId('profile-counter-networks'), 'the networks counter');
  // the first time the promo lies over them
  await tapElement(page.getByTestId('stories-promo-close').last(), 'the promo\'s cross');
  const networks = page.getByTestId('profile-networks-screen').last();
  const [tab, card] = [await networks.getByText('все', { exact: true }).first().boundingBox(), await networks.getByTestId('network-card-n-1').first().boundingBox()];
  // The distance runs from the tab's bottom to the card's top: a tab at 100 and 40 high with a
  // card at 180 gives 40, which is under the limit of 60.
  expect(Math.round((card?.y ?? 0) - ((tab?.y ?? 0) + (tab?.height ?? 0)))).toBeLessThan(60);
});

test('side insets of the communities tab and the end of the search page', async ({ page }) => {
  await openAppSignedIn(page, NEWCOMER, { withProfile: true });
  await expect(page.getByTestId('feed-screen')).toBeVisible({ timeout: 20_000 });
  await tap(page, 'tab-button-communities');
  const page1 = page.getByTestId('community-page-recommendations');
  const pill = page1.getByText('рекомендации', { exact: true });
  await expect(pill).toBeVisible({ timeout: 15_000 });
  // The pill may start level with the search bar or further right, but not stick out to its left.
  expect(await leftOf(pill)).toBeGreaterThanOrEqual(await leftOf(page1.getByTestId('community-search-bar')));

  await tap(page, 'tab-button-home');
  await tap(page, 'feed-search-button');
  const search = page.getByTestId('search-screen').last();
  await typeInto(search.getByTestId('search-input'), 'дизайнер');
  // The results must be there before the wheeling starts, or the end reached would be that of a
  // page still loading.
  await expect(search.getByTestId('search-all-block-posts')).toBeVisible({ timeout: 15_000 });
  await wheelToEnd(page, search.getByTestId('search-all-scroll'), 'the search page "всё"');
});
