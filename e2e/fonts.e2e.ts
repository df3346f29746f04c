import { expect, test, type Locator, type Page } from '@playwright/test';
import { backend, openApp } from './helpers';

test.beforeEach(async () => {
  await backend.reset();
});

const fontFamilyOf = (target: Locator) => target.evaluate((el) => getComputedStyle(el).fontFamily.replace(/["']/g, ''));

/** Whether the page holds a face of the family and that face has finished loading. */
const faceStatus = (page: Page, family: string) =>
  page.evaluate(async (name) => {
    await document.fonts.ready;
    const faces = [...document.fonts].filter((face) => face.family.replace(/["']/g, '') === name);
    return { faces: faces.length, loaded: faces.every((face) => face.status === 'loaded'), usable: document.fonts.check(`16px "${name}"`) };
  }, family);

test("the greetings draw their texts in the app's own faces, loaded before the first screen", async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('greetings-screen')).toBeVisible();

  // a body text, a greeting headline and the button's display text
  const body = page.getByTestId('greetings-agreement');
  const headline = page.getByTestId('greetings-slide-0').getByText('тилва — это ваши связи', { exact: false });
  const button = page.getByText('войти', { exact: true });
  // read again while a copy is taken off the page (the start root's greetings handing over to the
  // stack's): a detached element has no computed style
  await expect.poll(() => fontFamilyOf(body)).toBe('Roboto-Regular');
  await expect.poll(() => fontFamilyOf(headline)).toBe('Roboto-Medium');
  await expect.poll(() => fontFamilyOf(button)).toBe('TTTravelsNextTrl-Bd');

  for (const family of ['Roboto-Regular', 'Roboto-Medium', 'TTTravelsNextTrl-Bd']) {
    expect(await faceStatus(page, family), family).toEqual({ faces: 1, loaded: true, usable: true });
  }
});
