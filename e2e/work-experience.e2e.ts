/*
 * Walks the work experience steps of onboarding and checks both what the screens show and what the
 * backend received. A place of work is built by company, position, industries and period, and
 * lands as a card on the career screen; continuing from there sends the list and then its
 * confirmation. The second test takes the short way, with no work at all. The requests are read
 * from the backend's record only after the authors screen opens, when the step is over.
 */
import { expect, test } from '@playwright/test';
import { E2E } from '../scripts/e2e-env';
import { backend, tapElement, typeInto } from './helpers';
import { control, pickDate, reachWorkExperience } from './onboarding-helpers';

// The colleagues' branch of the career screen is Jest's: here the networks onboarding is off.
const networksOnboardingOff = async () => {
  // The list is read and sent back whole without the one toggle, so the other flags stay as the
  // backend gave them. It runs after the reset, to start from that state.
  const { toggles } = (await (await fetch(`${E2E.apiUrl}__control/flags`)).json()) as { toggles: { name: string }[] };
  await control('flags', { toggles: toggles.filter((toggle) => toggle.name !== 'TILVA-51-networks-onboarding') });
};

/**
 * The path alone would also match reads of the same address, so only the PUTs are kept.
 */
const workExperiencePuts = async () => (await backend.requests('^v1/accounts/me/work_experience$')).filter((r) => r.method === 'PUT');
/**
 * Other changes to the account may go to the same address; only a body that mentions the
 * confirmation counts here.
 */
const confirmations = async () =>
  (await backend.requests('^accounts/me$')).filter((r) => r.method === 'PUT' && JSON.stringify(r.body).includes('work_experience_confirmed'));

test.beforeEach(async () => {
  await backend.reset();
  await networksOnboardingOff();
});

test('a new person adds two places of work, edits one, and the career screen sends the list and confirms it', async ({ page }) => {
  await reachWorkExperience(page, '79995550021');
  const company = page.getByTestId('onboarding-last-company-screen').last();
  await expect(company.getByText('где вы работаете или работали в последнее время?').first()).toBeVisible();
  for (const tab of ['в компании', 'на себя', 'пока нигде']) await expect(company.getByText(tab, { exact: true }).first()).toBeVisible();

  await tapElement(company.getByTestId('company-row-101'));
  await tapElement(page.getByTestId('onboarding-position-screen').last().getByTestId('position-row-201'));
  const industries = page.getByTestId('onboarding-industries-screen').last();
  // the company's own industry comes chosen; a second one is added
  await expect(industries.getByTestId('industry-selected-1')).toBeVisible({ timeout: 10_000 });
  await tapElement(industries.getByTestId('industry-chip-6'));
  await tapElement(industries.getByTestId('industries-continue'));

  const period = page.getByTestId('onboarding-period-of-work-screen').last();
  await expect(period.getByText('начало работы').first()).toBeVisible({ timeout: 10_000 });
  await pickDate(page, 'period-start');
  // The first place is marked as current, so no end date is picked for it; the second one below
  // gets both dates.
  await tapElement(period.getByTestId('period-work-currently'));
  await tapElement(period.getByTestId('period-save'));

  // A locator is looked up anew at each use, so this one still serves after the second place is
  // added and after the edit.
  const career = page.getByTestId('onboarding-career-screen').last();
  await expect(career.getByText('ваша карьера').first()).toBeVisible({ timeout: 15_000 });
  await expect(career.getByTestId('career-item-0')).toBeVisible();

  // a second place: a company the search does not know, added by its name
  await tapElement(career.getByTestId('career-add-work-experience'));
  const added = page.getByTestId('onboarding-last-company-screen').last();
  await expect(added.getByTestId('company-step-tab-company').first()).toBeVisible({ timeout: 10_000 });
  await expect(added.getByTestId('company-step-tab-freelance').first()).toBeVisible();
  // A count of zero would also hold before the screen is drawn, so the two visible tabs are
  // awaited first.
  await expect(added.getByTestId('company-step-tab-without-experience')).toHaveCount(0);
  await tapElement(added.getByTestId('company-search-button').first());
  const search = page.getByTestId('onboarding-last-company-search-screen').last();
  await typeInto(search.getByTestId('search-input'), 'Кондитерская Мечта');
  await expect(search.getByTestId('company-not-found')).toBeVisible({ timeout: 10_000 });
  await tapElement(search.getByTestId('add-company-button'));
  await typeInto(page.getByTestId('add-company-input').last(), 'Кондитерская Мечта');
  await tapElement(page.getByTestId('input-modal-submit').last());
  await tapElement(page.getByTestId('onboarding-position-screen').last().getByTestId('position-row-202'));
  await tapElement(page.getByTestId('onboarding-industries-screen').last().getByTestId('industries-skip'));
  await pickDate(page, 'period-start');
  await pickDate(page, 'period-end');
  await tapElement(page.getByTestId('onboarding-period-of-work-screen').last().getByTestId('period-save'));
  await expect(career.getByTestId('career-item-1')).toBeVisible({ timeout: 15_000 });

  // a card opens its edit screen: a new job title
  await tapElement(career.getByTestId('career-item-0'));
  const edit = page.getByTestId('onboarding-edit-work-experience-screen').last();
  await expect(edit.getByText('место работы').first()).toBeVisible({ timeout: 10_000 });
  await typeInto(edit.getByTestId('edit-position-title'), 'Ведущий дизайнер');
  await tapElement(edit.getByTestId('edit-work-experience-save'));
  // The new title must reach the card before the walk continues.
  await expect(career.getByText('Ведущий дизайнер').first()).toBeVisible({ timeout: 10_000 });

  await tapElement(career.getByTestId('career-continue'));
  await expect(page.getByTestId('onboarding-authors-screen')).toBeVisible({ timeout: 20_000 });
  // With no PUT recorded, `put` is undefined and the next line throws, which fails the test as
  // well.
  const [put] = await workExperiencePuts();
  const entries = (put?.body as { experiences: { id: string; industries?: unknown }[] }).experiences;
  expect(entries).toHaveLength(2);
  expect(new Set(entries.map((entry) => entry.id)).size).toBe(2);
  // The first place had industry 1 chosen and 6 added, hence [1, 6]; the text comparison makes [6,
  // 1] fail. The second place skipped industries, and `some` leaves the order of the entries open.
  expect(entries.some((entry) => JSON.stringify(entry.industries) === JSON.stringify({ industry_ids: [1, 6] }))).toBe(true);
  const [confirmation] = await confirmations();
  expect(confirmation?.body).toEqual({ work_experience_confirmed: true });
  // Equal times pass, since both requests may fall in the same tick of the clock. A missing time
  // becomes NaN and fails.
  expect(Number(confirmation?.at)).toBeGreaterThanOrEqual(Number(put?.at));
});

test('"пока нигде" sends an empty list and the confirmation, and the next step opens', async ({ page }) => {
  await reachWorkExperience(page, '79995550022');
  const company = page.getByTestId('onboarding-last-company-screen').last();
  await tapElement(company.getByTestId('company-step-tab-without-experience').first());
  await tapElement(company.getByTestId('without-experience-continue'));
  await expect(page.getByTestId('onboarding-authors-screen')).toBeVisible({ timeout: 20_000 });
  const [put] = await workExperiencePuts();
  // Having no work is still sent, as an empty list, rather than by leaving the request out.
  expect(put?.body).toEqual({ experiences: [] });
  expect((await confirmations()).length).toBe(1);
});
