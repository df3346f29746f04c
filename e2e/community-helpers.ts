import { expect, type Page } from '@playwright/test';
import { backend, openAppSignedIn, tap, tapElement } from './helpers';

// Account 4 joined no community and administers none; account 1 administers "Дизайнеры интерфейсов".
export const NEWCOMER = '79990000004';
export const OWNER = '79990000001';
export const DESIGN = 'c0000000-0000-4000-8000-000000000001';
export const SALES = 'c0000000-0000-4000-8000-000000000002';

/**
 * The device of a person who used the app before: it keeps the joined list of the last run (and
 * the mark that its stored slices are of this version, or they are cleared at start).
 */
export const deviceWithJoined = (joined: { id: string; name: string }[]): Record<string, string> => ({
  '@storage:settings': JSON.stringify({ breakingChangesKeys: { '14-06-2024': true } }),
  '@storage:communityData': JSON.stringify({
    entities: Object.fromEntries(joined.map((community) => [community.id, { ...community, favorited: true }])),
    renderList: { SUBSCRIPTIONS: { list: joined } },
  }),
});

export const ownerDevice = () => deviceWithJoined([{ id: DESIGN, name: 'Дизайнеры интерфейсов' }]);

export const openCommunities = async (page: Page, phone: string, extra?: Record<string, string>) => {
  await openAppSignedIn(page, phone, { withProfile: true, extra });
  await expect(page.getByTestId('feed-screen')).toBeVisible({ timeout: 20_000 });
  await tap(page, 'tab-button-communities');
  await expect(page.getByTestId('community-list-screen')).toBeVisible({ timeout: 15_000 });
};

export const recommendations = (page: Page) => page.getByTestId('community-page-recommendations');
export const subscriptions = (page: Page) => page.getByTestId('community-page-subscriptions');
export const communityScreen = (page: Page) => page.getByTestId('community-screen').last();

/** The owner's own community, opened from the joined list. */
export const openOwnedCommunity = async (page: Page) => {
  await openCommunities(page, OWNER, ownerDevice());
  await tapElement(subscriptions(page).getByTestId(`subscribed-community-${DESIGN}`));
  await expect(communityScreen(page).getByText('Дизайнеры интерфейсов').first()).toBeVisible({ timeout: 15_000 });
};

export const openMenu = async (page: Page) => {
  await tapElement(communityScreen(page).getByTestId('community-menu-button'));
};

/** A menu entry runs once its sheet has moved away. */
export const chooseInMenu = async (page: Page, title: string) => {
  await openMenu(page);
  await tapElement(page.getByText(title, { exact: true }).last());
};

/** The requests of one method the stand-in received on the paths the pattern matches. */
export const requestsTo = async (method: string, path: string) => (await backend.requests(path)).filter((r) => r.method === method);
