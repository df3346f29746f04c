import { expect, test, type Page } from '@playwright/test';
import { backend, settle, tapElement } from './helpers';
import { addCurrentPlaceOfWork, reachWorkExperience } from './onboarding-helpers';

const ANNA = 'a0000000-0000-4000-8000-000000000001';

const networksStep = (page: Page) => page.getByTestId('onboarding-networks-screen').last();
const promo = (page: Page) => page.getByTestId('stories-promo-screen').last();
const personRow = (page: Page, name: string) => networksStep(page).getByTestId(/^profile-item-/).filter({ hasText: name });

/** The promo plays the stand-in's clips: its video element gets one of them and moves on in it. */
const expectPromoPlaying = async (page: Page) => {
  await expect(promo(page)).toBeVisible({ timeout: 15_000 });
  await settle(page);
  const video = promo(page).locator('video').first();
  await expect(video).toHaveAttribute('src', /launch-stories\/.+\/01\.mp4$/);
  await expect.poll(() => video.evaluate((el: HTMLVideoElement) => el.currentTime), { timeout: 10_000 }).toBeGreaterThan(0);
};

const closePromo = async (page: Page) => {
  await tapElement(promo(page).getByTestId('stories-promo-close'));
  await expect(page.getByTestId('stories-promo-screen')).toHaveCount(0);
};

test.beforeEach(async () => {
  await backend.reset();
});

test('colleagues found: the promo once, a follow, an invite, hiding and showing oneself in a network, and on to the next step', async ({ page }) => {
  await reachWorkExperience(page, '79995550031');
  await addCurrentPlaceOfWork(page);
  const career = page.getByTestId('onboarding-career-screen').last();
  await expect(career.getByTestId('career-item-0')).toBeVisible({ timeout: 15_000 });
  await tapElement(career.getByTestId('career-continue'));

  // the promo lies above the networks step, which the career screen opened beneath it
  await expectPromoPlaying(page);
  await closePromo(page);
  await expect(networksStep(page).getByText('готово! нашли ваших коллег\nи разложили по тилвам')).toBeVisible({ timeout: 15_000 });

  // "коллеги": a follow shows its toast once the server agreed; a person not in the app yet is invited
  await tapElement(personRow(page, 'Анна Смирнова').getByTestId('profile-item-follow'));
  await expect(page.getByText('вы подписались на Анна Смирнова').first()).toBeVisible({ timeout: 10_000 });
  expect((await backend.requests(`^v1/accounts/${ANNA}/relation$`)).map((r) => r.body)).toEqual([{ type: 'FOLLOW' }]);
  await expect(personRow(page, 'Анна Смирнова').getByTestId('profile-item-unfollow')).toBeVisible();

  const fedor = personRow(page, 'Фёдор Белов');
  await expect(fedor.getByText('пока не в Тилве, можно пригласить')).toBeVisible();
  await tapElement(fedor.getByTestId('profile-item-invite'));
  await tapElement(page.getByTestId('network-invite-send').last());
  await expect(fedor.getByText('приглашение отправлено')).toBeVisible({ timeout: 10_000 });
  expect((await backend.requests('^v1/invites/jx_invite$')).map((r) => r.body)).toEqual([{ resume_storage_id: 'rs-101' }]);
  await expect(fedor.getByTestId('profile-item-invite')).toHaveCount(0);

  // "тилвы": a card opens its details; turning the own row's switch off and confirming hides oneself
  await tapElement(networksStep(page).getByTestId('networks-tab-networks'));
  const card = networksStep(page).getByTestId('network-card-n-1');
  await expect(card.getByText('Продуктовый дизайн')).toBeVisible({ timeout: 10_000 });
  await tapElement(card);
  const details = page.getByTestId('network-details-screen').last();
  await expect(details.getByText('Продуктовый дизайн').first()).toBeVisible({ timeout: 10_000 });
  await expect(details.getByText('вас видят в этой тилве и могут подписаться')).toBeVisible();
  await tapElement(details.getByTestId('network-visibility-switch'));
  await expect(page.getByText('скрыть вас из тилвы?').last()).toBeVisible();
  await tapElement(page.getByTestId('network-hide-confirm').last());
  await expect(page.getByTestId('network-details-screen')).toHaveCount(0, { timeout: 10_000 });
  expect((await backend.requests('^v1/networks/n-1/settings$')).map((r) => r.body)).toEqual([{ is_hidden: true }]);

  // back on the tab the card tells it; becoming visible opens the details again
  await expect(card.getByText('вы скрыли себя из тилвы')).toBeVisible();
  await tapElement(card);
  await tapElement(page.getByTestId('network-show-visible').last());
  await expect(page.getByTestId('network-details-screen').last()).toBeVisible({ timeout: 10_000 });
  expect((await backend.requests('^v1/networks/n-1/settings$')).map((r) => r.body)).toEqual([{ is_hidden: true }, { is_hidden: false }]);
  await tapElement(page.getByTestId('network-details-screen').last().getByTestId('back-button'));
  await expect(card.getByText('вы скрыли себя из тилвы')).toHaveCount(0);

  // the info button opens the promo again
  await tapElement(networksStep(page).getByTestId('network-info-button'));
  await expectPromoPlaying(page);
  await closePromo(page);

  // "продолжить" confirms the places of work and opens the next step
  await tapElement(networksStep(page).getByTestId('onboarding-networks-continue'));
  await expect(page.getByTestId('onboarding-authors-screen')).toBeVisible({ timeout: 20_000 });
  const confirmations = (await backend.requests('^accounts/me$')).filter((r) => r.method === 'PUT');
  expect(confirmations.map((r) => r.body)).toContainEqual({ work_experience_confirmed: true });
});
