/*
 * Two walks start at the feed's invite button. The first follows invites through sharing, copying
 * and a refused share, checking three places against each other: the screen, the backend's request
 * list and the clipboard. The second leaves the flow from its deeper screen. The exact invite ids
 * and counts rely on the backend being reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { backend, openAppSignedIn, tapElement } from './helpers';
import { control } from './onboarding-helpers';

/**
 * The two line breaks at the end belong to the message: the first test cuts the shared text by
 * this length and expects a bare link to remain.
 */
const INVITE_MESSAGE = 'Привет! Держи инвайт в Тилву — новую соцсеть для нетворкинга от Jexa\n\n';

const invites = (page: Page) => page.getByTestId('invites-screen').last();
const sent = (page: Page) => page.getByTestId('sent-invites-screen').last();

test.beforeEach(async () => {
  await backend.reset();
});

test('the feed opens the invites: a share marks one sent, the sent invites copy and tell an activated one', async ({ page, context }) => {
  // Reading the clipboard from a page needs a permission, so it is granted before the app opens
  // and no prompt can block the later reads.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openAppSignedIn(page, undefined, { withProfile: true });
  await expect(page.getByTestId('feed-screen')).toBeVisible({ timeout: 20_000 });
  await tapElement(page.getByTestId('invite-button').first());
  await expect(invites(page).getByText('столько инвайт-ссылок у вас есть —\nподелитесь с коллегами из своей отрасли')).toBeVisible({ timeout: 15_000 });
  await expect(invites(page).getByTestId('animated-number')).toHaveAttribute('aria-label', '2', { timeout: 10_000 });

  // no share sheet in this browser: the message is copied, and the invite counts as shared
  await tapElement(invites(page).getByTestId('invites-share'));
  await expect(page.getByText('инвайт-ссылка отправлена').first()).toBeVisible({ timeout: 10_000 });
  // Comparing the whole list proves two things at once: a single invite was marked, and it was
  // this one. The counter must then drop from 2 to 1.
  expect((await backend.requests('^invite/.+/mark_sent$')).map((r) => r.path)).toEqual(['invite/inv-1-1/mark_sent']);
  await expect(invites(page).getByTestId('animated-number')).toHaveAttribute('aria-label', '1');
  const shared = await page.evaluate(() => navigator.clipboard.readText());
  expect(shared.startsWith(INVITE_MESSAGE)).toBe(true);
  // What follows the message must be one link with no white space, so any text added after it
  // fails here.
  expect(shared.slice(INVITE_MESSAGE.length)).toMatch(/^https?:\/\/\S+$/);

  // the sent invites: the one just shared, an unused one and one through which a person came in
  await tapElement(invites(page).getByTestId('invites-sent-button'));
  await expect(sent(page).getByText('отправленные инвайты')).toBeVisible({ timeout: 10_000 });
  await expect(sent(page).getByText('присоединились в тилву')).toBeVisible({ timeout: 10_000 });
  await expect(sent(page).getByText('Дмитрий Кузнецов')).toBeVisible();
  await expect(sent(page).getByTestId('invite-write-inv-1-9')).toBeVisible();

  // The earlier share left a message that already matches the pattern polled for below. Without
  // emptying the clipboard, that poll would pass even if the copy button did nothing.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await tapElement(sent(page).getByTestId('invite-copy-inv-1-8'));
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toMatch(/^Привет! Держи инвайт в Тилву/);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('\n\nhttp');

  // somebody comes in through it after the list loaded: sharing it again is refused
  await control('invite-activate', { accountId: 1, inviteId: 'inv-1-8' });
  // The row still offers its share button because the list was loaded before the activation; the
  // order of these steps is what brings up the refusal.
  await tapElement(sent(page).getByTestId('invite-share-inv-1-8'));
  await expect(page.getByText('Этот инвайт уже активирован').first()).toBeVisible({ timeout: 10_000 });
});

test('the sent invites\' close button leaves the flow for the feed', async ({ page }) => {
  await openAppSignedIn(page, undefined, { withProfile: true });
  await expect(page.getByTestId('feed-screen')).toBeVisible({ timeout: 20_000 });
  await tapElement(page.getByTestId('invite-button').first());
  await tapElement(invites(page).getByTestId('invites-sent-button'));
  await expect(sent(page).getByText('присоединились в тилву')).toBeVisible({ timeout: 10_000 });
  await tapElement(sent(page).getByTestId('sent-invites-close'));
  // A count of 0 means the screens are out of the document, not just covered. Both are checked, so
  // a close that went back a single step to the invites would fail.
  await expect(page.getByTestId('sent-invites-screen')).toHaveCount(0);
  await expect(page.getByTestId('invites-screen')).toHaveCount(0);
  await expect(page.getByTestId('feed-screen')).toBeVisible();
});
