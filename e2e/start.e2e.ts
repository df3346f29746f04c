import { expect, test, type Page } from '@playwright/test';
import { backend, openApp, tap } from './helpers';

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

/** Holds the app shell's file on the network until the returned release is called. */
const holdShell = async (page: Page): Promise<() => void> => {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/_expo\/static\/js\/web\/App-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
};

/** The slide that stands in the window (the strip slides them across), as its index; null while moving. */
const shownSlide = (page: Page) =>
  page.evaluate(() => {
    const slides = [...document.querySelectorAll('[data-testid^="greetings-slide-"]')];
    const shown = slides.find((slide) => Math.abs(slide.getBoundingClientRect().left) < 1);
    return shown ? (shown.getAttribute('data-testid') ?? '').replace('greetings-slide-', '') : null;
  });

test('on a slow network the greetings turn before the shell has come, and go on from the same slide once it has', async ({ page }) => {
  const release = await holdShell(page);
  await openApp(page);
  await expect(page.getByTestId('greetings-screen')).toBeVisible();
  const startCopy = await page.getByTestId('greetings-screen').elementHandle();
  await expect.poll(() => shownSlide(page), { timeout: 15_000 }).toBe('1');

  release();
  // the stack's greetings replace the start root's copy
  await expect.poll(() => startCopy?.evaluate((el) => el.isConnected), { timeout: 15_000 }).toBe(false);
  await expect(page.getByTestId('greetings-screen')).toBeVisible();
  // the slide it stood at, or the next if the shell took a whole turn to arrive: never back to the first
  expect(['1', '2']).toContain(await shownSlide(page));
});

test('"войти" pressed before the shell has come opens the phone screen once it has', async ({ page }) => {
  const release = await holdShell(page);
  await openApp(page);
  await tap(page, 'greetings-enter');
  await expect(page.getByTestId('phone-screen')).toHaveCount(0);
  release();
  await expect(page.getByTestId('phone-screen')).toBeVisible({ timeout: 15_000 });
});
