/*
 * Walks through profiles as a person meets them: the own one with its networks, posts and
 * comments, another person's, and the screens for signing out and being blocked. Tests prepare the
 * backend first where they need a special state, through a control route, a planned failure or a
 * direct API call, and only then open the app or make the tap that meets it. Results are checked
 * on the screen and often in the requests the backend recorded. The backend is reset before each
 * test, so counts of requests and followers start from the seeded state.
 */
import { expect, test, type Page } from '@playwright/test';
import { E2E } from '../scripts/e2e-env';
import { backend, myProfile, openAppSignedIn, openMyProfile, settle, signInThroughApi, tap, tapElement, typeInto } from './helpers';

test.beforeEach(async () => {
  await backend.reset();
});

/**
 * Changes the backend's state directly, without going through the app, and resolves to the plain
 * response.
 */
const control = (route: string, body: unknown) =>
  fetch(`${E2E.apiUrl}__control/${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

test('the profile tab: header, counters and work cards; the networks counter opens the networks, the first time under the promo', async ({ page }) => {
  // one network the person has not been told about yet
  await control('network-unseen', { accountId: 1, networkId: 'n-2' });
  // Opened only after the network was marked unseen, so the profile loads with that state already
  // in place.
  await openMyProfile(page);
  await expect(myProfile(page).getByTestId('profile-header-name')).toHaveText(/Анна Смирнова/, { timeout: 15_000 });
  await expect(myProfile(page).getByTestId('profile-counters')).toBeVisible();
  await expect(myProfile(page).getByTestId('work-card-we-1')).toBeVisible();

  // the first tap on the networks counter opens the networks with the promo over them
  await tapElement(myProfile(page).getByTestId('profile-counter-networks'));
  await expect(page.getByTestId('stories-promo-screen').last()).toBeVisible({ timeout: 15_000 });
  await settle(page);
  await tapElement(page.getByTestId('stories-promo-close').last());
  // The networks lie under the promo, so it has to be gone before anything below can be pressed.
  await expect(page.getByTestId('stories-promo-screen')).toHaveCount(0);

  // under it, the profile's networks, by type
  const networks = page.getByTestId('profile-networks-screen').last();
  await expect(networks.getByText('ваши тилвы')).toBeVisible({ timeout: 15_000 });
  for (const tab of ['все', 'компании', 'индустрии']) await expect(networks.getByText(tab, { exact: true }).first()).toBeVisible({ timeout: 10_000 });
  // the new one leads under its own header, the rest follow
  await expect(networks.getByText('новые', { exact: true }).first()).toBeVisible({ timeout: 10_000 });
  // Both headers show because the networks are split: n-2, marked unseen at the start, is new,
  // while the others are not.
  await expect(networks.getByText('остальные', { exact: true }).first()).toBeVisible();

  // a network's members, searched
  await tapElement(networks.getByTestId('network-card-n-1').first());
  const details = page.getByTestId('network-details-screen').last();
  await expect(details.getByText('Продуктовый дизайн').first()).toBeVisible({ timeout: 10_000 });
  // Dmitry may be on the list before the search as well, so the proof that it filters is that
  // Sergey disappears; that check retries until he is gone.
  await typeInto(details.getByPlaceholder('поиск'), 'Дмитрий');
  await expect(details.getByText('Дмитрий Кузнецов').first()).toBeVisible({ timeout: 10_000 });
  await expect(details.getByText('Сергей Васильев')).toHaveCount(0);
  // Only one of the searches has to carry the full name, since the list may also be asked for
  // without a query or with part of it.
  expect((await backend.requests('^v1/networks/n-1/members/search$')).map((r) => r.query.query)).toContain('Дмитрий');
  // Two steps back, first from the members and then from the networks, to reach the profile that
  // holds the work card.
  await tapElement(details.getByTestId('back-button'));
  await tapElement(networks.getByTestId('back-button'));

  // a work card's count opens the company's networks
  await tapElement(myProfile(page).getByTestId('work-card-networks-we-1'));
  await expect(page.getByTestId('company-networks-screen').last().getByText(/Северный ветер/).first()).toBeVisible({ timeout: 15_000 });
});

/**
 * The same id names her row in the followers list and stands in the path of the relation requests,
 * which ties the taps to what the backend records.
 */
const ELENA = 'a0000000-0000-4000-8000-000000000003';

test('the followers list searches; another profile follows, is blocked and unblocked; a refused follow is rolled back', async ({ page }) => {
  await openMyProfile(page);
  await tapElement(myProfile(page).getByTestId('profile-counter-followers'));
  const list = page.getByTestId('relations-list-screen').last();
  await expect(list.getByText('Елена Попова')).toBeVisible({ timeout: 15_000 });
  // No follower has this name, so the empty result must show. Clearing the field must then bring
  // the whole list back, and her row is needed for the next tap.
  await typeInto(list.getByTestId('search-input'), 'Ярослав');
  await expect(list.getByTestId('relations-list-no-results')).toBeVisible({ timeout: 10_000 });
  await expect(list.getByText('нет результатов')).toBeVisible();
  await typeInto(list.getByTestId('search-input'), '');
  await expect(list.getByText('Елена Попова')).toBeVisible({ timeout: 10_000 });

  await tapElement(list.getByTestId(`profile-item-${ELENA}`));
  const profile = page.getByTestId('other-profile-screen').last();
  await expect(profile.getByText('Елена Попова').first()).toBeVisible({ timeout: 15_000 });

  // a follow the server refuses comes back and is told
  await backend.fail({ method: 'PUT', path: `^v1/accounts/${ELENA}/relation$`, status: 400, key: 'RELATION_REFUSED', times: 1 });
  // The planned failure covers one PUT to this account's relation, so this tap is refused and the
  // same tap further down goes through.
  await tapElement(profile.getByTestId('other-profile-follow'));
  await expect(page.getByText('Непредвиденная ошибка').first()).toBeVisible({ timeout: 10_000 });
  await tapElement(page.getByText('OK', { exact: true }).last());
  // After the message is closed the profile must look as it did before the tap: the button is
  // offered again and the counter stands at 0.
  await expect(profile.getByTestId('other-profile-follow')).toBeVisible();
  await expect(profile.getByTestId('profile-counter-followers')).toContainText('0');

  // the next one holds: the counter grows
  await tapElement(profile.getByTestId('other-profile-follow'));
  // The follow button leaves once the follow holds, and the counter goes from 0 to 1.
  await expect(profile.getByTestId('other-profile-follow')).toHaveCount(0, { timeout: 10_000 });
  await expect(profile.getByTestId('profile-counter-followers')).toContainText('1');
  await expect(page.getByText('вы подписались на Елена Попова').first()).toBeVisible({ timeout: 10_000 });

  // blocked from the menu: the banner; unblocked from it
  await tapElement(profile.getByTestId('context-menu-button'));
  await tapElement(page.getByText('заблокировать пользователя', { exact: true }).last());
  await tapElement(page.getByTestId('block-modal-confirm').last());
  await expect(profile.getByText('ты заблокировал этого пользователя!', { exact: false })).toBeVisible({ timeout: 10_000 });
  // Following and blocking write to the same relation path, so the block is looked for among the
  // recorded bodies instead of being the only one.
  expect((await backend.requests(`^v1/accounts/${ELENA}/relation$`)).map((r) => r.body)).toContainEqual({ type: 'HIDE_FROM_ME' });
  // the block's result sheet tells it, and is closed
  const result = page.getByTestId('moderation-result-sheet');
  await expect(result.getByText('в блоке, его контент скрыт от вас, а ваш контент скрыт от него')).toBeVisible({ timeout: 10_000 });
  await tapElement(result.getByTestId('moderation-result-close'));
  // Waits for the sheet to leave before the unblock button on the profile behind it is pressed.
  await expect(result).toHaveCount(0, { timeout: 10_000 });
  await expect(profile.getByTestId('other-profile-unblock')).toHaveText('да, разблокировать');
  await tapElement(profile.getByTestId('other-profile-unblock'));
  // The text is matched as a part of the banner, and the check retries until the banner is gone.
  await expect(profile.getByText('ты заблокировал этого пользователя!', { exact: false })).toHaveCount(0, { timeout: 10_000 });
});

/**
 * Looks only within the popular feed's page, so a card with the same text in another feed is not
 * picked up.
 */
const feedCard = (page: Page, text: string) => page.getByTestId('feed-page-POPULAR').getByTestId('post-card').filter({ hasText: text });

test('a post\'s author opens their profile, which is reported once and told the second time', async ({ page }) => {
  await openAppSignedIn(page, undefined, { withProfile: true });
  await expect(page.getByTestId('feed-screen')).toBeVisible({ timeout: 20_000 });
  await tapElement(feedCard(page, 'Шаблон оффера').getByTestId('post-header-name'));
  const profile = page.getByTestId('other-profile-screen').last();
  await expect(profile.getByText('Ольга Морозова').first()).toBeVisible({ timeout: 15_000 });

  // Runs the whole path from the profile's menu to sending, so both calls make the same choices
  // and only the answer differs.
  const report = async () => {
    await tapElement(profile.getByTestId('context-menu-button'));
    await tapElement(page.getByText('пожаловаться', { exact: true }).last());
    await tapElement(page.getByText('спам', { exact: true }).last());
    await tapElement(page.getByText('отправить', { exact: true }).last());
  };
  await report();
  // Waits until the first complaint is recorded before the second starts. The body must be the
  // only one, and the path names the author by a number, not by the long id that relation requests
  // use.
  await expect.poll(async () => (await backend.requests('^accounts/7/complaint$')).map((r) => r.body)).toEqual([{ reason: 'spam' }]);
  await report();
  // The second pass goes through the same sheets to the end; the person learns only then that the
  // complaint was already sent.
  await expect(page.getByText('Вы уже отправляли жалобу на этот профиль')).toBeVisible({ timeout: 10_000 });
});

test('a hashtag of an own post opens its feed; "отписаться" drops the followed tag', async ({ page }) => {
  // the person follows "дизайн" from an earlier run
  const tokens = await signInThroughApi();
  // Sent before the app opens, so the app starts with the tag already followed. This PUT is
  // recorded too and counts as the first of the two expected below.
  const followed = await fetch(`${E2E.apiUrl}accounts/me/tags`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokens.access_token}` },
    body: JSON.stringify({ tags: [{ id: 1, name: 'дизайн' }] }),
  });
  // Stops here if the setup was refused; otherwise the test would fail later, at a menu that only
  // a followed tag has.
  expect(followed.ok).toBe(true);
  await openMyProfile(page);
  await tapElement(myProfile(page).getByTestId('post-card').filter({ hasText: 'юзабилити-тест' }).getByText('#дизайн').first());
  const tag = page.getByTestId('tag-screen').last();
  await expect(tag.getByText('#дизайн').first()).toBeVisible({ timeout: 15_000 });
  await expect(tag.getByTestId('post-card').filter({ hasText: 'юзабилити-тест' })).toBeVisible({ timeout: 15_000 });
  // expect.anything() takes any value except null and undefined: at least one search must have
  // been made by tag, whatever id it carried.
  expect((await backend.requests('^posts/search$')).map((r) => r.query.tag_id)).toContainEqual(expect.anything());

  await tapElement(tag.getByTestId('context-menu-button'));
  await tapElement(page.getByText('отписаться', { exact: true }).last());
  // Two in all: the one from the setup and the one sent by the tap.
  await expect.poll(async () => (await backend.requests('^accounts/me/tags$')).filter((r) => r.method === 'PUT').length).toBe(2);
  const puts = (await backend.requests('^accounts/me/tags$')).filter((r) => r.method === 'PUT');
  // The request carries the full list of followed tags, not the one removed. With "дизайн" as the
  // only tag, dropping it leaves an empty list.
  expect(puts[1]?.body).toEqual({ tags: [] });
  // The menu goes away with the subscription, so the tag now counts as not followed on the screen
  // too.
  await expect(tag.getByTestId('context-menu-button')).toHaveCount(0, { timeout: 10_000 });
});

test('"выйти из профиля" reaches the greetings; the next person sees nothing of the first', async ({ page }) => {
  await openMyProfile(page);
  await expect(myProfile(page).getByTestId('profile-header-name')).toHaveText(/Анна Смирнова/, { timeout: 15_000 });
  await tapElement(myProfile(page).getByTestId('context-menu-button'));
  await tapElement(page.getByText('выйти из профиля', { exact: true }).last());
  await expect(page.getByTestId('greetings-screen')).toBeVisible({ timeout: 15_000 });
  // Read once without polling, so the logout must already be recorded when the greetings show.
  expect((await backend.requests('^auth/logout$')).length).toBe(1);

  await tap(page, 'greetings-enter');
  // Typed without the leading 7, while the code is asked for by the full number, 79990000002.
  await typeInto(page.getByTestId('phone-input'), '9990000002', { keys: true });
  await tap(page, 'phone-continue');
  // The code is fetched from the backend only after the phone was submitted, and before typing
  // begins.
  await typeInto(page.getByTestId('otp-code-input'), await backend.otp('79990000002'));
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await tap(page, 'tab-button-profile');
  // Waiting for the second person's name comes first; on a profile still loading, the absence of
  // the first name would prove nothing.
  await expect(myProfile(page).getByTestId('profile-header-name')).toHaveText(/Дмитрий Кузнецов/, { timeout: 15_000 });
  await expect(myProfile(page).getByText('Анна Смирнова')).toHaveCount(0);
});

test('a 418 answer opens the blocking screen; a 400-day block removes the account and ends on the phone screen', async ({ page }) => {
  // 400 days of 24 hours, 3,600,000 ms each, counted from now, so the block's end is in the future
  // whenever the test runs.
  const blockedUntil = new Date(Date.now() + 400 * 24 * 3_600_000).toISOString();
  // Has to be set before the app opens, because the first GET of the account is the one to be
  // answered with 418. With times at 1, later reads get the normal answer.
  await backend.fail({ method: 'GET', path: '^v1/accounts/me$', status: 418, key: 'ACCOUNT_BLOCKED', times: 1, extra: { type: 'account', blocked_until: blockedUntil } });
  await openAppSignedIn(page);
  const blocking = page.getByTestId('profile-blocking-screen').last();
  await expect(blocking.getByText('вы в блоке')).toBeVisible({ timeout: 20_000 });
  // The block has an end date, yet at this length the screen presents it as one without end.
  await expect(blocking.getByTestId('blocking-forever')).toBeVisible();
  await settle(page);
  await tapElement(blocking.getByTestId('blocking-remove-account-button'));
  const farewell = page.getByTestId('deleted-profile-blocking-screen').last();
  await expect(farewell.getByText('прощайте\nи удачи')).toBeVisible({ timeout: 15_000 });
  // Other methods can reach the same path, so only DELETE is counted: the account must be removed
  // exactly once.
  expect((await backend.requests('^accounts/me$')).filter((r) => r.method === 'DELETE').length).toBe(1);
  await settle(page);
  await tapElement(farewell.getByTestId('deleted-profile-blocking-button'));
  await expect(page.getByTestId('phone-input')).toBeVisible({ timeout: 20_000 });
});

test('the own profile\'s posts and comments; a comment\'s menu deletes it', async ({ page }) => {
  await openMyProfile(page);
  const feed = myProfile(page).getByTestId('profile-feed-list');
  await expect(feed.getByText('посты', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(feed.getByTestId('post-card').first()).toBeVisible({ timeout: 15_000 });

  // tapping the shown tab again takes the list up and loads it anew, as pulling it down does on a phone
  const pages = (await backend.requests('^accounts/me/posts$')).length;
  // The number of requests was taken after the first card showed, so the initial load is already
  // in it. Any growth after this tap comes from the list being loaded again.
  await tapElement(page.getByTestId('tab-button-profile'));
  await expect.poll(async () => (await backend.requests('^accounts/me/posts$')).length).toBeGreaterThan(pages);

  await tapElement(feed.getByText('комменты', { exact: true }));
  // The comment's id is both in the test id here and in the path of the DELETE checked at the end.
  const comment = feed.getByTestId('profile-comment-m102');
  await expect(comment.getByText('Рада, что пригодилось')).toBeVisible({ timeout: 10_000 });
  await tapElement(comment.getByTestId('profile-comment-menu-button'));
  await tapElement(page.getByText('удалить', { exact: true }).last());
  // Deleting takes two choices: the menu's entry, then this confirmation.
  await tapElement(page.getByText('удалить насовсем', { exact: true }).last());
  await expect(feed.getByTestId('profile-comment-m102')).toHaveCount(0, { timeout: 10_000 });
  // Checked after the comment has left the list; the exact match allows one DELETE and no other
  // request for it.
  expect((await backend.requests('^messages/m102$')).map((r) => r.method)).toEqual(['DELETE']);
});
