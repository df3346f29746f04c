import { expect, test, type Page } from '@playwright/test';
import { backend, openAppSignedIn, settle, tap } from './helpers';

const myProfile = (page: Page) => page.getByTestId('my-profile-screen').last();

test.beforeEach(async () => {
  await backend.reset();
});

test('the profile tab: header, counters and work cards; the networks counter opens the promo once, then the networks', async ({ page }) => {
  await openAppSignedIn(page, undefined, { withProfile: true });
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 15_000 });
  await tap(page, 'tab-button-profile');
  await expect(myProfile(page).getByTestId('profile-header-name')).toHaveText(/Анна Смирнова/, { timeout: 15_000 });
  await expect(myProfile(page).getByTestId('profile-counters')).toBeVisible();
  await expect(myProfile(page).getByTestId('work-card-we-1')).toBeVisible();

  // the first tap on the networks counter opens only the promo
  await myProfile(page).getByTestId('profile-counter-networks').click();
  await settle(page);
  await expect(page.getByTestId('stories-promo-screen').last()).toBeVisible({ timeout: 15_000 });
  await settle(page);
  await page.getByTestId('stories-promo-close').last().click();
  await settle(page);
  await expect(page.getByTestId('stories-promo-screen')).toHaveCount(0);

  // the next one the profile's networks, by type
  await myProfile(page).getByTestId('profile-counter-networks').click();
  await settle(page);
  const networks = page.getByTestId('profile-networks-screen').last();
  await expect(networks.getByText('ваши тилвы')).toBeVisible({ timeout: 15_000 });
  for (const tab of ['все', 'компании', 'индустрии']) await expect(networks.getByText(tab, { exact: true }).first()).toBeVisible({ timeout: 10_000 });

  // a network's members, searched
  await networks.getByTestId('network-card-n-1').first().click();
  await settle(page);
  const details = page.getByTestId('network-details-screen').last();
  await expect(details.getByText('Продуктовый дизайн').first()).toBeVisible({ timeout: 10_000 });
  await details.getByPlaceholder('поиск').fill('Дмитрий');
  await expect(details.getByText('Дмитрий Кузнецов').first()).toBeVisible({ timeout: 10_000 });
  await expect(details.getByText('Сергей Васильев')).toHaveCount(0);
  expect((await backend.requests('^v1/networks/n-1/members/search$')).map((r) => r.query.query)).toContain('Дмитрий');
  await details.getByTestId('back-button').click();
  await settle(page);
  await networks.getByTestId('back-button').click();
  await settle(page);

  // a work card's count opens the company's networks
  await myProfile(page).getByTestId('work-card-networks-we-1').click();
  await settle(page);
  await expect(page.getByTestId('company-networks-screen').last().getByText(/Северный ветер/).first()).toBeVisible({ timeout: 15_000 });
});
