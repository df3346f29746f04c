import { expect, type Locator, type Page } from '@playwright/test';
import { E2E } from '../scripts/e2e-env';
import { expectScreenFits, firstOnTop, press, shownScreens, typeIntoFocused } from './person';
import { finishedSessionStorage, finishedSessionWithProfile, signInThroughStandIn } from '../scripts/signed-in-session';

/** The stand-in's test controls, over real HTTP. */
export const backend = {
  reset: () => fetch(`${E2E.apiUrl}__control/reset`, { method: 'POST' }),
  fail: (rule: { method?: string; path: string; status: number; key?: string; times?: number; extra?: Record<string, unknown> }) =>
    fetch(`${E2E.apiUrl}__control/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(rule),
    }),
  otp: async (phone: string): Promise<string> => {
    const res = await fetch(`${E2E.apiUrl}__control/otp?phone=${encodeURIComponent(phone)}`);
    return ((await res.json()) as { code: string }).code;
  },
  requests: async (pathPattern: string) => {
    const res = await fetch(`${E2E.apiUrl}__control/requests?path=${encodeURIComponent(pathPattern)}`);
    return ((await res.json()) as { requests: { method: string; path: string; query: Record<string, unknown>; body: unknown; at: number }[] }).requests;
  },
};

// a 40 x 30 red picture, cropped by the browser to the 300 x 300 avatar
export const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAACgAAAAeCAIAAADRv8uKAAAAKklEQVR4nO3NMQ0AAAgDsAmb/yALGXA06d9MeyJisVgsFovFYrFYLP4bL9HP3Ew1mJ9PAAAAAElFTkSuQmCC',
  'base64',
);

/** A person waits a moment after each navigation: the app drops a second one within 500 ms. */
export const settle = (page: Page) => page.waitForTimeout(500);

type TapOptions = {
  /** A point of the control's box to press instead of its centre (a dimmer above a sheet). */
  at?: { x: number; y: number };
  /** How long the press is held, in ms: a long press. */
  delay?: number;
};

/**
 * Presses the control as a person does (see person.ts): brought into the window by the wheel, on
 * top at its centre, pressed with the mouse. Then the walk waits a moment; when the press opened
 * another screen, that screen must fit the window.
 */
export const tapElement = async (target: Locator, name?: string, options: TapOptions = {}) => {
  const page = target.page();
  const before = await shownScreens(page);
  await press(page, target, { name, ...options });
  if ((await settleAfterPress(page, before)) !== before) await expectScreenFits(page, `the screen opened by ${name ?? target}`);
};

/**
 * The settle after a press, counted from the moment a screen it opened came (a screen whose code is
 * fetched first comes late): a press sooner than that would be dropped by the app.
 */
const settleAfterPress = async (page: Page, before: string) => {
  const start = Date.now();
  let shown = before;
  let changedAt = start;
  while (Date.now() - changedAt < 500 && Date.now() - start < 3_000) {
    await page.waitForTimeout(50);
    const now = await shownScreens(page);
    if (now !== shown) {
      shown = now;
      changedAt = Date.now();
    }
  }
  return shown;
};

/**
 * Taps what carries the test id, or else the text: of several, the first a person can press (the
 * screens under the top one keep theirs). It waits for it as a person does: a screen whose code is
 * still being fetched shows the loader first.
 */
export const tap = async (page: Page, testIdOrText: string, options: TapOptions = {}) => {
  const target = await firstOnTop(page.getByTestId(testIdOrText).or(page.getByText(testIdOrText, { exact: true })));
  await tapElement(target, testIdOrText, options);
};

/**
 * Types into a field after tapping it, as a person does; `keys` types key by key, for a field that
 * formats what it is given (the phone number).
 */
export const typeInto = async (field: Locator, text: string, options: { keys?: boolean } = {}) => {
  await tapElement(field);
  await typeIntoFocused(field.page(), field, text, options);
};

export const openApp = async (page: Page) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
};

type Tokens = { access_token: string; refresh_token: string; expires_at: number };

/** Signs a seeded person in over the stand-in's own endpoints, as the code screen would. */
export const signInThroughApi = (phone = '79990000001'): Promise<Tokens> => signInThroughStandIn(E2E.apiUrl, phone);

/**
 * Opens the app as a person who signed in and finished the onboarding earlier: the tokens and the
 * completed onboarding state are put on the device before the app's code runs.
 */
export const openAppSignedIn = async (page: Page, phone = '79990000001', options: { withProfile?: boolean; extra?: Record<string, string> } = {}) => {
  const tokens = await signInThroughApi(phone);
  const session: Record<string, string> = options.withProfile ? await finishedSessionWithProfile(E2E.apiUrl, tokens) : finishedSessionStorage(tokens);
  const stored = { ...session, ...options.extra };
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('e2e-signed-in-seeded')) return;
    sessionStorage.setItem('e2e-signed-in-seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  await openApp(page);
};

/** The own profile tab's screen. */
export const myProfile = (page: Page) => page.getByTestId('my-profile-screen').last();

/** The first seeded person, signed in as before, on the own profile tab. */
export const openMyProfile = async (page: Page) => {
  await openAppSignedIn(page, undefined, { withProfile: true });
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 15_000 });
  await tap(page, 'tab-button-profile');
};

export { expectScreenFits, hoverOver, press, returnToForeground, screenFitProblems, wheelToEnd, wheelUntilVisible } from './person';
