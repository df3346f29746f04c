/*
 * One long walk takes a signed-in page through the tabs, a comment thread and a complaint, while a
 * listener gathers console errors, uncaught exceptions and failed requests into one array. The
 * listener is attached before the page opens, so the start is covered too, and the last assertion
 * wants the array empty. The waits along the way get content drawn, since a warning appears only
 * when the code behind it runs.
 */
import { expect, test, type Page } from '@playwright/test';
import { E2E } from '../scripts/e2e-env';
import { finishedSessionWithProfile, signInThroughStandIn } from '../scripts/signed-in-session';
import { openFeedSignedIn, devServerForFile } from './dev-server-helpers';
import { backend, tap, tapElement, typeInto, wheelToEnd } from './helpers';

// Development React reports what a production build keeps quiet (a button inside a button, a key
// given twice, a function in the navigation state), so this walk runs under the development server
// as `npm start` serves the app, and fails on any error of the page's console.
test.describe.configure({ timeout: 300_000 });

const server = devServerForFile();

const listenToConsole = (page: Page) => {
  const heard: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    // The second condition catches a warning by its opening words, whatever its type. The cut at
    // 400 characters keeps a long component stack from swamping the report.
    if (message.type() === 'error' || text.startsWith('Non-serializable values')) heard.push(`${message.type()}: ${text.slice(0, 400)}`);
  });
  page.on('pageerror', (error) => heard.push(`page error: ${error.message}`));
  // This event means that no response arrived; a 404 or a 500 is a finished request and does not
  // raise it.
  page.on('requestfailed', (request) => heard.push(`failed request: ${request.url()} ${request.failure()?.errorText ?? ''}`));
  // The handlers go on pushing into this same array after the return, so it has to be read at the
  // end of the walk.
  return heard;
};

test('every tab, the chats, a thread of 197 comments to its end and a complaint leave the console quiet', async ({ page }) => {
  const heard = listenToConsole(page);
  const tokens = await signInThroughStandIn(E2E.apiUrl, '79990000001');
  const stored = await finishedSessionWithProfile(E2E.apiUrl, tokens);
  await openFeedSignedIn(page, server.url(), stored);

  // Home comes last because the steps after the loop look for their cards in the feed.
  for (const [button, screen] of [
    ['tab-button-communities', 'community-list-screen'],
    ['tab-button-messages', 'chat-list-screen'],
    ['tab-button-profile', 'my-profile-screen'],
    ['tab-button-home', 'feed-screen'],
  ] as const) {
    await tap(page, button);
    await expect(page.getByTestId(screen).last()).toBeVisible({ timeout: 60_000 });
    if (screen === 'chat-list-screen') await expect(page.getByTestId(screen).last().locator('[data-testid^="chat-row-"]').first()).toBeVisible({ timeout: 30_000 });
  }

  const feed = page.getByTestId('feed-page-POPULAR');
  await tapElement(feed.getByTestId('post-card').filter({ hasText: 'Пять идей для командного выезда' }).getByTestId('comments-button'));
  await expect(page.getByTestId('comments-screen')).toBeVisible({ timeout: 60_000 });
  await expect(page.getByText('Комментарий 197', { exact: true })).toBeVisible({ timeout: 30_000 });
  await wheelToEnd(page, page.getByTestId('comments-list'), 'the thread of 197 comments');
  await tap(page, 'back-button');

  const card = feed.getByTestId('post-card').filter({ hasText: 'Итоги квартала' });
  await tapElement(card.getByTestId('post-menu-button'));
  await tapElement(page.getByText('пожаловаться', { exact: true }));
  const complaint = page.getByTestId('moderation-screen');
  await expect(complaint.getByText('жалоба', { exact: true })).toBeVisible({ timeout: 60_000 });
  await tapElement(complaint.getByText('другое', { exact: true }));
  await tapElement(complaint.getByText('напишите причину жалобы'));
  await typeInto(page.getByRole('textbox').last(), 'Реклама сомнительных курсов');
  await tapElement(page.getByText('сохранить', { exact: true }).last());
  await tapElement(complaint.getByTestId('moderation-send'));
  await expect(page.getByTestId('moderation-result-sheet').getByText(/спасибо за сигнал!/)).toBeVisible({ timeout: 15_000 });

  // the feature flags are asked for every 15 s: by the third poll from here, two have come and gone
  const polls = async () => (await backend.requests('^flags/api/frontend$')).length;
  const before = await polls();
  // If 4 polls were logged before, this waits for 7: at 15 s apart that takes about 45 s, inside
  // the 60 s limit.
  await expect.poll(polls, { timeout: 60_000, intervals: [1_000] }).toBeGreaterThanOrEqual(before + 3);
  // Comparing with an empty array prints the gathered messages on failure, which a check of the
  // length would not.
  expect(heard, 'what the console and the network reported').toEqual([]);
});
