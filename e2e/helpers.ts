import { expect, type Page } from '@playwright/test';
import { E2E } from '../scripts/e2e-env';

/** The stand-in's test controls, over real HTTP. */
export const backend = {
  reset: () => fetch(`${E2E.apiUrl}__control/reset`, { method: 'POST' }),
  fail: (rule: { method?: string; path: string; status: number; key?: string; times?: number }) =>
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
    return ((await res.json()) as { requests: { method: string; path: string; body: unknown }[] }).requests;
  },
};

/** A person waits a moment after each navigation: the app drops a second one within 500 ms. */
export const settle = (page: Page) => page.waitForTimeout(500);

export const tap = async (page: Page, testIdOrText: string) => {
  const byId = page.getByTestId(testIdOrText);
  const target = (await byId.count()) > 0 ? byId.first() : page.getByText(testIdOrText, { exact: true }).first();
  await target.click();
  await settle(page);
};

export const openApp = async (page: Page) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
};

type Tokens = { access_token: string; refresh_token: string; expires_at: number };

/** Signs a seeded person in over the stand-in's own endpoints, as the code screen would. */
export const signInThroughApi = async (phone = '79990000001'): Promise<Tokens> => {
  const post = async (path: string, body: object) => {
    const res = await fetch(`${E2E.apiUrl}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${path} answered ${res.status}`);
    return res.json();
  };
  const { state } = (await post('otp/generate', { operation: 'register_or_login', login: phone })) as { state: string };
  const code = await backend.otp(phone);
  return (await post('auth/oauth/token', {
    grant_type: 'eeq_kbb_wyvoc_av_dmhkbvui',
    client_alias: 'GLKCGV',
    state,
    otp_code: code,
  })) as Tokens;
};

/**
 * Opens the app as a person who signed in and finished the onboarding earlier: the tokens and the
 * completed onboarding state are put on the device before the app's code runs.
 */
export const openAppSignedIn = async (page: Page, phone = '79990000001') => {
  const tokens = await signInThroughApi(phone);
  const authorization = {
    authToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    expiresAt: (tokens.expires_at - 60) * 1000,
    isInviteResolved: true,
  };
  const onboarding = { onboardingState: { steps: [], onboarding_completed: true }, workExperiences: [] };
  await page.addInitScript(
    ([auth, onb]) => {
      if (sessionStorage.getItem('e2e-signed-in-seeded')) return;
      sessionStorage.setItem('e2e-signed-in-seeded', '1');
      localStorage.setItem('@storage:authorization', auth);
      localStorage.setItem('@storage:onboarding', onb);
    },
    [JSON.stringify(authorization), JSON.stringify(onboarding)] as const,
  );
  await openApp(page);
};
