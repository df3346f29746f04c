import { expect, test } from '@playwright/test';
import { backend, openApp } from './helpers';

test.beforeEach(async () => {
  await backend.reset();
});

test('the app starts, draws its first screen and keeps its persisted state across a reload', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('greetings-screen')).toBeVisible();

  // the first start is recorded on the device, with the one-time data reset
  await expect
    .poll(async () => page.evaluate(() => JSON.parse(localStorage.getItem('@storage:settings') ?? '{}')))
    .toMatchObject({ isAppFirstStarted: false, breakingChangesKeys: { '14-06-2024': true } });

  // the second start finds the first one recorded and keeps it
  await page.reload();
  await expect(page.getByTestId('greetings-screen')).toBeVisible();
  const settings = await page.evaluate(() => JSON.parse(localStorage.getItem('@storage:settings') ?? '{}'));
  expect(settings).toMatchObject({ isAppFirstStarted: false, utmMarks: { utm_source: 'organic' } });
});

test('a corrupt stored slice does not stop the start', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('@storage:settings', '{not json'));
  await page.reload();
  await expect(page.getByTestId('greetings-screen')).toBeVisible();
});
