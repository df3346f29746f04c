/*
 * Sets a fault on the suggestion requests, walks a new person to the company step and goes on from
 * there by typed entries or by a retry. The faults are set before the walk, because it ends on the
 * screen that shows the company suggestions.
 */
import { expect, test } from '@playwright/test';
import { backend, tap, typeInto } from './helpers';
import { control, reachWorkExperience } from './onboarding-helpers';

// A new person whose suggestions come empty, malformed or not at all still gets through the
// company and position steps: the tabs, the search and a way on stand whatever the lists hold.

test.beforeEach(async () => {
  await backend.reset();
});

test('empty company suggestions and a malformed position list: a company and a profession of one\'s own lead on', async ({ page }) => {
  await control('fail', { path: 'suggest/company_long', status: 200, body: { items: [] } });
  // A status of 200 leaves only the body to reveal the fault. The string 'нет' has a length of 3,
  // so a bare length check would take it for a filled list, while calling map on it would throw.
  await control('fail', { path: 'suggest/position_long', status: 200, body: { items: 'нет' } });
  await reachWorkExperience(page, '79995550041');

  const company = page.getByTestId('onboarding-last-company-screen').last();
  for (const tab of ['в компании', 'на себя', 'пока нигде']) await expect(company.getByText(tab, { exact: true }).first()).toBeVisible();
  await expect(company.getByTestId('company-search-button').first()).toBeVisible();
  await expect(company.getByText('не нашли свою компанию?')).toBeVisible();
  await expect(company.getByTestId('company-not-found-picture')).toBeVisible();

  await tap(page, 'add-company-button');
  await typeInto(page.getByTestId('add-company-input'), 'Кондитерская Мечта');
  await tap(page, 'input-modal-submit');

  const position = page.getByTestId('onboarding-position-screen').last();
  // The heading repeats the typed name, which shows that a company outside the suggestions was
  // carried to the next step.
  await expect(position.getByText('кем вы работали в компании\nКондитерская Мечта?')).toBeVisible({ timeout: 10_000 });
  await expect(position.getByTestId('position-search-button')).toBeVisible();
  await tap(page, 'custom-position-link');
  await typeInto(page.getByTestId('custom-position-input'), 'Кондитер');
  await tap(page, 'input-modal-submit');

  await expect(page.getByTestId('onboarding-industries-screen').last()).toBeVisible({ timeout: 10_000 });
});

test('failed company suggestions: the alert, then the failure with a retry under the tabs, and the retry leads on', async ({ page }) => {
  // the first try and the client's three repeats
  await backend.fail({ path: 'suggest/company_long', status: 500, key: 'INTERNAL', times: 4 });
  // The 1 + 3 = 4 failures are spent before the alert, so the fifth request, made by the retry
  // press, gets the list. With times at 3 the last repeat would succeed and no alert would come;
  // at 5 the retry would meet a failure again.
  await reachWorkExperience(page, '79995550042');

  const company = page.getByTestId('onboarding-last-company-screen').last();
  await expect(page.getByText('Непредвиденная ошибка')).toBeVisible({ timeout: 15_000 });
  await tap(page, 'OK');
  await expect(company.getByText('сервис недоступен')).toBeVisible();
  // These words belong to the empty list in the test above, so their absence tells a failure from
  // an empty answer.
  await expect(company.getByText('не нашли свою компанию?')).toHaveCount(0);
  await expect(company.getByText('на себя', { exact: true }).first()).toBeVisible();

  await tap(page, 'попробовать снова');
  await expect(company.getByTestId('company-row-101')).toBeVisible({ timeout: 10_000 });
  await tap(page, 'company-row-101');
  await expect(page.getByTestId('onboarding-position-screen').last()).toBeVisible({ timeout: 10_000 });
});
