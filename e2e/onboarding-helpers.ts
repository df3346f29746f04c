import { expect, type Page } from '@playwright/test';
import { E2E } from '../scripts/e2e-env';
import { backend, openApp, settle, tap, tapElement, typeInto } from './helpers';

const INVITE_CODE = 'TILVA0000001';

/** A stand-in control, over real HTTP. */
export const control = (route: string, body: object) =>
  fetch(`${E2E.apiUrl}__control/${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

/** A new person signs in with an invite, gives a name and skips the avatar. */
export const reachWorkExperience = async (page: Page, phone: string) => {
  await openApp(page);
  await tap(page, 'greetings-enter');
  await typeInto(page.getByTestId('phone-input'), phone.slice(1), { keys: true });
  await tap(page, 'phone-continue');
  await typeInto(page.getByTestId('otp-code-input'), await backend.otp(phone));
  await expect(page.getByTestId('invite-page')).toBeVisible({ timeout: 15_000 });
  await settle(page);
  await typeInto(page.getByTestId('invite-code-input'), INVITE_CODE);
  await expect(page.getByTestId('onboarding-full-name-screen')).toBeVisible({ timeout: 15_000 });
  await settle(page);
  await typeInto(page.getByTestId('full-name-first-name'), 'Вера');
  await typeInto(page.getByTestId('full-name-last-name'), 'Гусева');
  await tap(page, 'full-name-continue');
  await expect(page.getByTestId('onboarding-avatar-screen')).toBeVisible();
  await tap(page, 'добавлю позже');
  await expect(page.getByTestId('onboarding-last-company-screen').last()).toBeVisible({ timeout: 15_000 });
};

/** The month and year wheels open on their default; "готово" takes them. */
export const pickDate = async (page: Page, field: 'period-start' | 'period-end') => {
  await tapElement(page.getByTestId(field).last().getByTestId('date-picker-field'));
  await tapElement(page.getByTestId('date-picker-done').last());
};

/**
 * From the company step of the onboarding's flow or the profile's: a seeded company, a position, its
 * industries, a current job since the default month.
 */
export const addCurrentPlaceOfWork = async (page: Page, flow: 'onboarding' | 'profile' = 'onboarding') => {
  await tapElement(page.getByTestId(`${flow}-last-company-screen`).last().getByTestId('company-row-101'));
  await tapElement(page.getByTestId(`${flow}-position-screen`).last().getByTestId('position-row-201'));
  const industries = page.getByTestId(`${flow}-industries-screen`).last();
  await expect(industries.getByTestId('industry-selected-1')).toBeVisible({ timeout: 10_000 });
  await tapElement(industries.getByTestId('industries-continue'));
  const period = page.getByTestId(`${flow}-period-of-work-screen`).last();
  await expect(period.getByText('начало работы').first()).toBeVisible({ timeout: 10_000 });
  await pickDate(page, 'period-start');
  await tapElement(period.getByTestId('period-work-currently'));
  await tapElement(period.getByTestId('period-save'));
};
