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
