import { expect, test, type Locator, type Page } from '@playwright/test';
import { backend, myProfile, openAppSignedIn, settle, tap, tapElement, typeInto, wheelToEnd } from './helpers';
import { hoverOver } from './person';

/*
 * The screens as a newcomer meets them in the phone's window, measured: where the editors' toolbar
 * stands and how their publish arrow looks, the own profile's header, the promo's way out, the ends
 * of the lists over the tab bar and the titles of the invite screens.
 */

const openFeed = async (page: Page) => {
  await openAppSignedIn(page, undefined, { withProfile: true });
  await expect(page.getByTestId('feed-screen')).toBeVisible({ timeout: 20_000 });
};

const boxOf = async (target: Locator) => {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} has no box`);
  return box;
};

/** The box once the element holds still: a sheet slides in before it stands. */
const restingBox = async (target: Locator) => {
  let last = await boxOf(target);
  await expect
    .poll(async () => {
      const next = await boxOf(target);
      const still = Math.abs(next.y - last.y) < 0.5;
      last = next;
      return still;
    }, { timeout: 10_000 })
    .toBe(true);
  return last;
};

const windowHeight = (page: Page) => page.viewportSize()?.height ?? 0;

/**
 * The brightest pixel of the element as drawn, 0 to 255: the arrow is a disc on the dark bar, grey
 * while it cannot be pressed and white once it can. A comparison of whole screenshots would count
 * any stray pixel as a difference, though both arrows look alike to a person.
 */
const brightestOf = async (page: Page, target: Locator): Promise<number> => {
  const shot = (await target.screenshot()).toString('base64');
  return page.evaluate(async (png) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${png}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let brightest = 0;
    for (let at = 0; at < data.length; at += 4) brightest = Math.max(brightest, (data[at] + data[at + 1] + data[at + 2]) / 3);
    return brightest;
  }, shot);
};
// the disabled disc is drawn grey (114), the enabled one in the light text colour (about 227)
const GREY_AT_MOST = 160;
const WHITE_AT_LEAST = 200;

test.beforeEach(async () => {
  await backend.reset();
});

test('the post editors: the publish arrow looks otherwise once it can be pressed, a repost\'s too; the edit sheet reaches the window\'s foot and shows the author\'s picture', async ({ page }) => {
  await openFeed(page);
  await tapElement(page.getByTestId('tab-button-create'));
  await tapElement(page.getByText('создать пост', { exact: true }));
  const editor = page.getByTestId('create-post-view');
  const send = editor.getByTestId('toolbar-send');
  await expect(send).toHaveAttribute('aria-disabled', 'true', { timeout: 15_000 });
  await restingBox(send);
  expect(await brightestOf(page, send), 'the disabled arrow is grey').toBeLessThanOrEqual(GREY_AT_MOST);
  await typeInto(editor.getByTestId('post-text-input'), 'Черновик мысли');
  await expect(send).not.toHaveAttribute('aria-disabled', 'true');
  expect(await brightestOf(page, send), 'the enabled arrow is white').toBeGreaterThanOrEqual(WHITE_AT_LEAST);
  await tapElement(send);
  await expect(editor).toBeHidden({ timeout: 15_000 });
  const prompt = page.getByTestId('rate-sheet');
  await expect(prompt).toBeVisible({ timeout: 10_000 });
  await tapElement(page.getByRole('button', { name: 'Bottom sheet backdrop' }).last(), undefined, { at: { x: 195, y: 100 } });
  await expect(prompt).toBeHidden({ timeout: 10_000 });

  // the own post, edited: the form fills the sheet, its toolbar at the window's foot
  const mine = page.getByTestId('feed-page-POPULAR').getByTestId('post-card').first();
  await expect(mine).toContainText('Черновик мысли', { timeout: 15_000 });
  await tapElement(mine.getByTestId('post-menu-button'));
  await tapElement(page.getByText('редактировать', { exact: true }));
  const form = page.getByTestId('edit-post-form');
  await expect(form).toBeVisible({ timeout: 15_000 });
  const toolbar = await restingBox(form.getByTestId('toolbar-send'));
  expect(windowHeight(page) - (toolbar.y + toolbar.height), 'room under the edit toolbar').toBeLessThan(60);
  // the author's avatar, or the placeholder picture, 24 across: a picture that has loaded
  const picture = form.locator('[data-testid$="-author"] img').first();
  await expect
    .poll(() => picture.evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0).catch(() => false), { timeout: 10_000 })
    .toBe(true);
  expect(Math.round((await boxOf(picture.locator('..'))).width)).toBe(24);
  await page.screenshot({ path: '/tmp/w42-edit-sheet.png' });
  await tapElement(form.getByTestId('close-button').first());
  await expect(form).toBeHidden({ timeout: 10_000 });

  // a repost may always be published: its arrow looks enabled
  const card = page.getByTestId('feed-page-POPULAR').getByTestId('post-card').filter({ hasText: 'Итоги квартала' }).first();
  await tapElement(card.getByTestId('share-button'));
  await tapElement(page.getByTestId('repost-own-feed'));
  const repostSend = editor.getByTestId('toolbar-send');
  await expect(repostSend).not.toHaveAttribute('aria-disabled', 'true', { timeout: 15_000 });
  await restingBox(repostSend);
  expect(await brightestOf(page, repostSend), 'the repost\'s arrow is white').toBeGreaterThanOrEqual(WHITE_AT_LEAST);
});

test('the own profile: the QR button is its icon\'s size at the header\'s left; the share card\'s glow stays within the card', async ({ page }) => {
  await openFeed(page);
  await tap(page, 'tab-button-profile');
  const qr = myProfile(page).getByTestId('my-profile-qr');
  await expect(qr).toBeVisible({ timeout: 15_000 });
  const box = await boxOf(qr);
  expect(box.width, 'the QR button\'s width').toBeLessThan(48);
  expect(box.x, 'the QR button\'s inset').toBeGreaterThanOrEqual(8);
  await tapElement(qr);
  const share = page.getByTestId('share-profile-screen').last();
  await expect(share.getByTestId('share-qr-code')).toBeVisible({ timeout: 15_000 });
  await settle(page);
  await page.screenshot({ path: '/tmp/w42-share.png' });
  const overflow = await share.getByTestId('share-card').evaluate((el) => getComputedStyle(el).overflow);
  expect(overflow, 'the card clips what turns under it').toBe('hidden');
});

test('the stories promo opened from the profile\'s counter: its last button reaches the networks', async ({ page }) => {
  await openFeed(page);
  await tap(page, 'tab-button-profile');
  await tapElement(myProfile(page).getByTestId('profile-counter-networks'));
  const promo = page.getByTestId('stories-promo-screen').last();
  await expect(promo).toBeVisible({ timeout: 15_000 });
  await settle(page);
  for (let story = 0; story < 3; story += 1) await tapElement(promo.getByTestId('stories-tap-forward'));
  await tapElement(promo.getByTestId('stories-promo-go'));
  await expect(page.getByTestId('stories-promo-screen')).toHaveCount(0);
  await expect(page.getByTestId('profile-networks-screen').last().getByText('ваши тилвы')).toBeVisible({ timeout: 15_000 });
});

test('a network\'s details end with their last row above the tab bar; the sent invites\' title is whole', async ({ page }) => {
  await openFeed(page);
  await tap(page, 'tab-button-profile');
  await tapElement(myProfile(page).getByTestId('profile-counter-networks'));
  await tapElement(page.getByTestId('stories-promo-close').last());
  await tapElement(page.getByTestId('profile-networks-screen').last().getByTestId('network-card-n-1').first());
  const details = page.getByTestId('network-details-screen').last();
  const hidden = details.getByText(/скрыли себя из тилвы/);
  await expect(hidden).toBeVisible({ timeout: 15_000 });
  const list = details.getByTestId('network-groups');
  await hoverOver(page, list);
  for (let turn = 0; turn < 6; turn += 1) await page.mouse.wheel(0, 600);
  await settle(page);
  const [row, bar] = [await boxOf(hidden), await boxOf(page.getByTestId('tab-bar'))];
  expect(row.y + row.height, 'the last row\'s foot against the tab bar\'s top').toBeLessThanOrEqual(bar.y);

  await tapElement(page.getByTestId('tab-button-home'));
  await tapElement(page.getByTestId('invite-button').first());
  await tapElement(page.getByTestId('invites-screen').last().getByTestId('invites-sent-button'));
  const title = page.getByTestId('sent-invites-screen').last().getByText('отправленные инвайты');
  await expect(title).toBeVisible({ timeout: 15_000 });
  const cut = await title.evaluate((el) => el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5);
  expect(cut, 'the title is cut short').toBe(false);
});

// each list's own end gap under its last row (the feed's footer, the chat list's footer margins),
// which the tab bar's room comes on top of: measured from the bar's top, none of it is lost
const LIST_ENDS = [
  {
    name: 'the feed',
    open: async () => {},
    list: (page: Page) => page.getByTestId('feed-page-POPULAR'),
    rows: (page: Page) => page.getByTestId('feed-page-POPULAR').getByTestId('post-card'),
    ownGap: 144,
  },
  {
    name: 'the chat list',
    open: (page: Page) => tap(page, 'tab-button-messages'),
    list: (page: Page) => page.getByTestId('chat-list-screen').last().getByTestId('chat-list'),
    // a row holds its name; the row's avatar, whose id shares the prefix, does not
    rows: (page: Page) => page.getByTestId('chat-list-screen').last().getByTestId(/^chat-row-/).filter({ has: page.getByTestId('chat-row-name') }),
    ownGap: 100,
  },
];

test('the feed and the chat list, wheeled to their ends, hold their last rows and end gaps above the tab bar', async ({ page }) => {
  await openFeed(page);
  for (const end of LIST_ENDS) {
    await end.open(page);
    await expect(end.rows(page).first()).toBeVisible({ timeout: 15_000 });
    await wheelToEnd(page, end.list(page), end.name);
    await settle(page);
    const [row, bar] = [await boxOf(end.rows(page).last()), await boxOf(page.getByTestId('tab-bar'))];
    expect(bar.y - (row.y + row.height), `${end.name}: room from the last row's foot to the tab bar's top`).toBeGreaterThanOrEqual(end.ownGap - 1);
  }
});
