/*
 * The search is entered in two ways, from the feed and from the community list, and the entrance
 * decides which pill is selected. The long test goes on from one typed word: it acts on the found
 * rows, moves to a narrower page and then clears the field. An action counts as done once the
 * screen has changed and the backend has logged the matching request, and the requests are polled
 * for because they may arrive after the button has changed.
 */
import { expect, test, type Page } from '@playwright/test';
import { DESIGN, NEWCOMER, openCommunities, recommendations } from './community-helpers';
import { backend, openAppSignedIn, tap, tapElement, typeInto } from './helpers';

const ANNA = 'a0000000-0000-4000-8000-000000000001';

const searchScreen = (page: Page) => page.getByTestId('search-screen').last();
/**
 * The lookup stays inside the tab strip because the same titles also head the blocks of results.
 */
const pill = (page: Page, title: string) => searchScreen(page).getByTestId('search-tabs').getByRole('tab', { name: title, exact: true });

test.beforeEach(async () => {
  await backend.reset();
});

test('the feed\'s search finds "дизайнер" in every kind; a community is joined and left, a person followed; clearing ends the search', async ({ page }) => {
  await openAppSignedIn(page, NEWCOMER, { withProfile: true });
  await expect(page.getByTestId('feed-screen')).toBeVisible({ timeout: 20_000 });
  await tap(page, 'feed-search-button');
  const search = searchScreen(page);
  await expect(search.getByPlaceholder('например, дизайнер всего')).toBeVisible({ timeout: 15_000 });
  await typeInto(search.getByTestId('search-input'), 'дизайнер');

  const all = search.getByTestId('search-all-page');
  for (const [name, title] of [
    ['communities', 'сообщества'],
    ['profiles', 'люди'],
    ['networks', 'тилвы'],
    ['posts', 'посты'],
  ]) {
    await expect(all.getByTestId(`search-all-block-${name}`).getByText(title, { exact: true }).first()).toBeVisible({ timeout: 15_000 });
  }
  // The headings alone would not prove that anything was found, so a known community and a known
  // person are looked for as well.
  await expect(all.getByText('Дизайнеры интерфейсов').first()).toBeVisible();
  await expect(all.getByText('Фёдор Белов').first()).toBeVisible();

  // a community joined from its row, and left
  await tapElement(all.getByTestId(`community-join-${DESIGN}`));
  await expect(all.getByTestId(`community-leave-${DESIGN}`)).toBeVisible({ timeout: 10_000 });
  // The anchors keep this path apart from the one with an id after it, which the removal uses. The
  // filter by method leaves out reads of the same list.
  await expect.poll(async () => (await backend.requests('^channels/favorites$')).filter((r) => r.method === 'PUT').length).toBe(1);
  await tapElement(all.getByTestId(`community-leave-${DESIGN}`));
  await expect(all.getByTestId(`community-join-${DESIGN}`)).toBeVisible({ timeout: 10_000 });
  await expect.poll(async () => (await backend.requests(`^channels/favorites/${DESIGN}$`)).filter((r) => r.method === 'DELETE').length).toBe(1);

  // a person followed from the people block
  await tapElement(all.getByTestId(`profile-item-${ANNA}`).getByTestId('profile-item-follow'));
  // The body is searched for among the requests to this path, so others sent there do not matter.
  await expect.poll(async () => (await backend.requests(`^v1/accounts/${ANNA}/relation$`)).map((r) => r.body)).toContainEqual({ type: 'FOLLOW' });

  // "посмотреть все" switches the pill; that page found the same text already
  await tapElement(all.getByTestId('search-all-more-communities'));
  await expect(pill(page, 'сообщества')).toHaveAttribute('aria-selected', 'true');
  // A row drawn outside the window still counts as visible. Being in the viewport proves that the
  // page itself was brought in, not just its pill selected.
  await expect(search.getByTestId('search-communities-page').getByTestId(`community-row-${DESIGN}`)).toBeInViewport({ timeout: 10_000 });
  await expect(search.getByPlaceholder('например, усталый айтишник')).toBeVisible();

  // the clear button commits the empty text at once
  await tapElement(search.getByTestId('search-input-clear'));
  // The people page had results for the old word, so an empty result here shows that the cleared
  // text reached a page other than the one it was cleared on.
  await tapElement(pill(page, 'люди'));
  await expect(search.getByTestId('search-people-page').getByText('нет результатов')).toBeVisible({ timeout: 10_000 });
});

test('the community list\'s search bar opens the search on "сообщества"', async ({ page }) => {
  await openCommunities(page, NEWCOMER);
  await tapElement(recommendations(page).getByTestId('community-search-bar'));
  await expect(pill(page, 'сообщества')).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
  // the last pill is brought into view
  await expect(pill(page, 'сообщества')).toBeInViewport();
  await expect(searchScreen(page).getByPlaceholder('например, усталый айтишник')).toBeVisible();
});
