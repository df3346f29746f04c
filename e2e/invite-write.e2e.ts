/*
 * Walks from the feed through the invites to a chat and back, checking at both ends that the
 * invite screens have left the page.
 */
import { expect, test } from '@playwright/test';
import { DMITRY_NEWEST } from './chat-helpers';
import { backend, openAppSignedIn, tap } from './helpers';

test.beforeEach(async () => {
  await backend.reset();
});

test('"написать" on an activated sent invite leaves the invites for the chat with that person', async ({ page }) => {
  await openAppSignedIn(page, undefined, { withProfile: true });
  await expect(page.getByTestId('feed-screen')).toBeVisible({ timeout: 20_000 });
  await tap(page, 'invite-button');
  await tap(page, 'invites-sent-button');
  const sent = page.getByTestId('sent-invites-screen').last();
  // Waiting here ensures the sent list has loaded before the press.
  await expect(sent.getByTestId('invite-write-inv-1-9')).toBeVisible({ timeout: 10_000 });

  await tap(page, 'invite-write-inv-1-9');
  const chat = page.getByTestId('chat-screen').last();
  await expect(chat.getByText(DMITRY_NEWEST)).toBeVisible({ timeout: 15_000 });
  // A count of zero needs the screen removed from the DOM; a hidden check would also pass while it
  // stayed mounted beneath the chat.
  await expect(page.getByTestId('sent-invites-screen')).toHaveCount(0);
  // the flow is gone: back leaves the chat for the feed
  await tap(page, 'back-button');
  await expect(page.getByTestId('feed-screen').last()).toBeVisible();
  await expect(page.getByTestId('invites-screen')).toHaveCount(0);
});
