/*
 * Checks the helpers that press, wheel and measure against small pages built in place, without the
 * app or its backend. Each test loads a page through show, runs a helper and looks at the outcome,
 * often pairing a layout that must pass with one that must fail. The expected failures are matched
 * by their message, so rewording an error in the helpers can break these tests.
 */
import { expect, test, type Page } from '@playwright/test';
import { screenFitProblems, tapElement, wheelToEnd } from './helpers';

/*
 * The press helper on small pages of its own: it must refuse what a person cannot reach, where
 * Playwright's click() would scroll there by script, and reach by the wheel what a person can.
 */

const rows = (count: number) => Array.from({ length: count }, (_, i) => `<div style="height:100px">row ${i}</div>`).join('');
/**
 * A press leaves its trace in the page title, which the tests read to tell a real click from a
 * refused one.
 */
const BUTTON = `<button id="go" onclick="document.title='pressed'">go</button>`;

/**
 * The body itself cannot scroll, so whatever moves is a container inside it. Setting new content
 * also drops a title left by an earlier press.
 */
const show = (page: Page, body: string) =>
  page.setContent(`<html><body style="margin:0;overflow:hidden;height:100vh">${body}</body></html>`);

test('a control below the fold is pressed after the wheel brings it up, and only if the list scrolls', async ({ page }) => {
  await show(page, `<div data-testid="list-screen" style="height:100vh;overflow-y:auto">${rows(20)}${BUTTON}</div>`);
  await tapElement(page.locator('#go'), 'go');
  await expect(page).toHaveTitle('pressed');
  // by the wheel, not by script: the list moved
  expect(await page.locator('[data-testid=list-screen]').evaluate((el) => el.scrollTop)).toBeGreaterThan(1000);

  await show(page, `<div data-testid="page-screen" style="height:100vh;overflow:hidden"><div>${rows(20)}${BUTTON}</div></div>`);
  // The 20 rows put the button 2000 px down, and overflow:hidden does not count as scrolling, so
  // the helper finds nothing to wheel and gives up at once.
  await expect(tapElement(page.locator('#go'), 'go')).rejects.toThrow(/a person cannot press go: .*no container around it scrolls/);
  await expect(page).not.toHaveTitle('pressed');
});

test('a control under another layer is not pressed, and the failure names the layer', async ({ page }) => {
  await show(page, `${BUTTON}<div data-testid="dimmer" style="position:fixed;inset:0;background:#0008"></div>`);
  // The button is inside the window, so the helper waits about ten seconds for the layer to leave
  // before it fails.
  await expect(tapElement(page.locator('#go'), 'go')).rejects.toThrow(/a person cannot press go: <div> \[data-testid=dimmer\].* lies over its centre/);
});

test('the fit check finds content cut by the window in a page that does not scroll, and lets a list that scrolls', async ({ page }) => {
  await show(page, `<div id="root"><div data-testid="profile-screen" style="overflow:hidden;height:100vh"><div data-testid="profile-body">${rows(20)}</div></div></div>`);
  expect(await screenFitProblems(page)).toEqual([expect.stringMatching(/\[data-testid=profile-body in profile-screen\].*lies past the window's edge/)]);

  await show(page, `<div id="root"><div data-testid="tall-screen">${rows(20)}</div></div>`);
  // The walk over the elements reports the same overflow as well, so the list holds more than this
  // one entry.
  expect(await screenFitProblems(page)).toContainEqual(expect.stringMatching(/the screen .*tall-screen.* is 2000 px tall/));

  // a rolling digit cut by its own small box is cut by design
  await show(
    page,
    `<div id="root"><div data-testid="list-screen" style="height:100vh;overflow-y:auto">${rows(20)}</div>` +
      `<div style="position:fixed;top:10px;height:20px;overflow:hidden"><div style="height:2000px">0123456789</div></div></div>`,
  );
  // The digits reach y=2010, but their box ends at y=30, well inside the window, so the cut is not
  // the window's.
  expect(await screenFitProblems(page)).toEqual([]);
});

test('the wheel reaches the last row of a list, which must not end under a bar', async ({ page }) => {
  const bar = `<div data-testid="tab-bar" style="position:fixed;bottom:0;left:0;right:0;height:60px;background:#222"></div>`;
  await show(page, `<div data-testid="list" style="height:100vh;overflow-y:auto">${rows(20)}<div style="height:80px"></div></div>${bar}`);
  // At the end row 19 stops 80 px above the window's bottom, 20 px clear of the bar; the empty
  // padding has no text and is not taken for the last row.
  await wheelToEnd(page, page.getByTestId('list'), 'the padded list');

  await show(page, `<div data-testid="list" style="height:100vh;overflow-y:auto">${rows(20)}</div>${bar}`);
  // Without padding the centre of row 19 is 50 px above the bottom, under the 60 px bar.
  await expect(wheelToEnd(page, page.getByTestId('list'), 'the list')).rejects.toThrow(/the list: the last row "<div> row 19" lies under <div> tab-bar/);
});
