import { expect, test } from '@playwright/test';
import {
  chooseInMenu,
  communityScreen,
  DESIGN,
  NEWCOMER,
  openCommunities,
  openMenu,
  openOwnedCommunity,
  recommendations,
  requestsTo,
  SALES,
  subscriptions,
} from './community-helpers';
import { backend, settle, tapElement } from './helpers';

// The tests change memberships, plant a failure and delete a community, and several expect exactly
// one request of a kind, so each has to begin with a fresh state.
test.beforeEach(async () => {
  await backend.reset();
});

test('a newcomer joins a recommended community: the check, then the empty slot; both tabs, and the joined list', async ({ page }) => {
  await openCommunities(page, NEWCOMER);
  const list = page.getByTestId('community-list-screen');
  await expect(list.getByText('сообщества', { exact: true })).toBeVisible();
  await expect(recommendations(page).getByText('поиск по сообществам тилвы')).toBeVisible();
  await expect(recommendations(page).getByText('рекомендации', { exact: true })).toBeVisible();
  // This account has joined nothing, so the tab must not exist yet. A count of zero is stricter
  // than toBeHidden, which also passes for an element that is present but invisible.
  await expect(recommendations(page).getByText('подписки', { exact: true })).toHaveCount(0);

  const row = recommendations(page).getByTestId(`community-row-${SALES}`);
  await expect(row).toBeVisible({ timeout: 15_000 });
  await tapElement(row.getByTestId(`community-join-${SALES}`));
  // The mark has to be seen before its disappearance is checked: toBeHidden also passes for an
  // element that was never drawn, so on its own it would prove nothing about the join.
  await expect(row.getByTestId(`community-joined-${SALES}`)).toBeVisible();
  await expect(row.getByTestId(`community-joined-${SALES}`)).toBeHidden({ timeout: 5_000 });
  // Once the mark has gone the button must not come back. That separates a finished join from a
  // rolled back one, where the button returns.
  await expect(row.getByTestId(`community-join-${SALES}`)).toHaveCount(0);

  // both tabs now; the recommendations stay shown until "подписки" is chosen
  await expect(recommendations(page).getByText('подписки', { exact: true })).toBeVisible();
  await expect(recommendations(page)).toBeVisible();
  await tapElement(recommendations(page).getByText('подписки', { exact: true }));
  await expect(subscriptions(page).getByTestId(`subscribed-community-${SALES}`)).toBeVisible({ timeout: 10_000 });

  // The id travels as a named form field, so the raw text is searched for the field name and the
  // id separately. With no request on record String gives "undefined", and the check fails with a
  // readable message instead of throwing.
  const [join] = await requestsTo('PUT', '^channels/favorites$');
  expect(String(join?.body)).toContain('name="channel_id"');
  expect(String(join?.body)).toContain(SALES);
});

test('a community page: header, members paging, share, notifications, a report twice, and leaving', async ({ page, context }) => {
  // The share step reads the clipboard from inside the page with navigator.clipboard.readText,
  // which the browser refuses without this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openCommunities(page, NEWCOMER);
  await tapElement(recommendations(page).getByTestId(`community-row-${SALES}`).getByText('Продажи B2B'));
  const screen = communityScreen(page);
  await expect(screen.getByText('сообщество', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(screen.getByText('лента', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(screen.getByText('вступить', { exact: true })).toBeVisible();

  // join here, then the members
  await tapElement(screen.getByText('вступить', { exact: true }));
  await expect(screen.getByText('создать пост', { exact: true })).toBeVisible({ timeout: 15_000 });
  // The community starts with 21 subscribers, so this join makes 22, and the Russian noun changes
  // its ending with the number. The anchors keep a longer number such as 122 from matching.
  await expect(screen.getByText(/^22 подписчика$/)).toBeVisible({ timeout: 10_000 });
  await tapElement(screen.getByTestId('community-subscribers'));
  const members = page.getByTestId('members-list').last();
  await expect(members.getByText('подписчики', { exact: true }).or(page.getByText('подписчики', { exact: true })).first()).toBeVisible();
  await expect(members.getByTestId(/^member-row-/).first()).toBeVisible({ timeout: 15_000 });
  // Each round puts the pointer over the middle of the list, because the wheel scrolls whatever
  // lies under it, then scrolls and looks for the request for the next page. Repeating covers a
  // wheel turn that came too early to load more. The cursor is a query value, so it is compared as
  // the text "10".
  await expect
    .poll(
      async () => {
        const box = await members.boundingBox();
        if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(0, 2000);
        return (await requestsTo('GET', '^channels/favorites/.*/accounts$')).some((r) => r.query.cursor === '10');
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  // The request can be recorded before its rows are drawn, so the rows get their own check.
  // count() answers at once without waiting, hence the poll.
  await expect.poll(() => members.getByTestId(/^member-row-/).count()).toBeGreaterThan(10);
  await tapElement(members.getByTestId('back-button'));
  await expect(communityScreen(page)).toBeVisible();

  // share: marked and lower-cased for the shortener; the short link lands on the clipboard
  await chooseInMenu(page, 'поделиться');
  await expect.poll(async () => (await requestsTo('POST', '^v1/shortener$')).length, { timeout: 10_000 }).toBe(1);
  const [shortened] = await requestsTo('POST', '^v1/shortener$');
  const long = JSON.stringify(shortened?.body);
  expect(long).toContain(`https://tilva.example/communities/${SALES}`);
  expect(long).toContain('utm_medium=community');
  // The whole body is compared with its own lower-case form, so a single capital anywhere in it,
  // key names included, fails the test.
  expect(long).toBe(long.toLowerCase());
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText()), { timeout: 10_000 }).toMatch(/^https?:\/\//);
  // The long link would pass the pattern above as well, since it also begins with https. The
  // missing campaign mark is what shows that the short one was copied.
  expect(await page.evaluate(() => navigator.clipboard.readText())).not.toContain('utm_medium');

  // a joined community has no NEW_POST notices at the stand-in: the menu offers to switch them on
  await chooseInMenu(page, 'включить уведомления');
  await expect.poll(async () => (await requestsTo('PUT', `^communities/${SALES}/subscription$`)).length).toBe(1);
  const [on] = await requestsTo('PUT', `^communities/${SALES}/subscription$`);
  // The kind of notice goes in the query, not in the body.
  expect(on?.query).toMatchObject({ type: 'NEW_POST' });
  await openMenu(page);
  await expect(page.getByText('выключить уведомления', { exact: true }).last()).toBeVisible();
  // The menu was opened only to read its changed entry. chooseInMenu opens the menu itself, so
  // this sheet has to be closed and settled before the next step.
  await page.keyboard.press('Escape');
  await settle(page);

  // a member without the administrator role reports and leaves
  const report = async () => {
    await chooseInMenu(page, 'пожаловаться');
    await tapElement(page.getByText('спам', { exact: true }).last());
    await tapElement(page.getByText('отправить', { exact: true }).last());
  };
  await report();
  await expect.poll(async () => (await requestsTo('POST', `^communities/${SALES}/complaint$`)).length).toBe(1);
  const [complaint] = await requestsTo('POST', `^communities/${SALES}/complaint$`);
  // toEqual allows no further fields, so the complaint carries the reason alone.
  expect(complaint?.body).toEqual({ reason: 'spam' });
  // The same path is walked again: the menu still offers the entry after a first complaint, and
  // the repeat ends in an alert.
  await report();
  await expect(page.getByText('Вы уже отправляли жалобу на это сообщество')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Ошибка', { exact: true })).toBeVisible();
  await tapElement(page.getByText('OK', { exact: true }).or(page.getByText('Ок', { exact: true })).first());

  await chooseInMenu(page, 'отписаться');
  await expect(communityScreen(page).getByText('вступить', { exact: true })).toBeVisible({ timeout: 10_000 });
  // Leaving names the community in the path, whereas joining sends its id in the body of a PUT.
  await expect.poll(async () => (await requestsTo('DELETE', `^channels/favorites/${SALES}$`)).length).toBe(1);
});

test('a join the server refuses is rolled back and shown', async ({ page }) => {
  // The failure is planted before the tap and covers only this method and path, so the list itself
  // still loads.
  await backend.fail({ method: 'PUT', path: '^channels/favorites$', status: 500 });
  await openCommunities(page, NEWCOMER);
  const row = recommendations(page).getByTestId(`community-row-${DESIGN}`);
  await expect(row).toBeVisible({ timeout: 15_000 });
  await tapElement(row.getByTestId(`community-join-${DESIGN}`));
  // the client retries a server error three times, a second apart
  await expect(page.getByText('Непредвиденная ошибка')).toBeVisible({ timeout: 15_000 });
  // The button is back and the second tab has not appeared: both traces of the early join are
  // undone.
  await expect(row.getByTestId(`community-join-${DESIGN}`)).toBeVisible();
  await expect(recommendations(page).getByText('подписки', { exact: true })).toHaveCount(0);
});

test('the administrator sees the crossposting banner, closes it, and deletes the community', async ({ page }) => {
  await openOwnedCommunity(page);
  const screen = communityScreen(page);
  const banner = screen.getByTestId('crossposting-banner');
  await expect(banner.getByText('настроить постинг — дело на 2 минуты')).toBeVisible({ timeout: 10_000 });
  await tapElement(banner.getByTestId('crossposting-banner-close').getByTestId('close-button'));
  await expect(banner).toHaveCount(0);

  await openMenu(page);
  await expect(page.getByText('редактировать', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('удалить', { exact: true }).last()).toBeVisible();
  // The exact match matters here, because the confirmation has a longer button, "удалить
  // сообщество", that begins with the same word.
  await tapElement(page.getByText('удалить', { exact: true }).last());
  await expect(page.getByText('вы уверены?')).toBeVisible();
  await expect(page.getByText('потом всё - сообщество "Дизайнеры интерфейсов" не восстановить')).toBeVisible();
  await tapElement(page.getByText('удалить сообщество', { exact: true }));
  await expect(page.getByTestId('community-list-screen')).toBeVisible({ timeout: 10_000 });
  // The page must be gone from the document, not merely covered by the list.
  await expect(communityScreen(page)).toHaveCount(0);
  // The anchored path tells deleting the community from leaving it, which goes to
  // channels/favorites/ and the id.
  await expect.poll(async () => (await requestsTo('DELETE', `^channels/${DESIGN}$`)).length).toBe(1);
});

test('a join counts on the community\'s card in the list at once', async ({ page }) => {
  await openCommunities(page, NEWCOMER);
  const row = recommendations(page).getByTestId(`community-row-${SALES}`);
  await expect(row.getByText('21 подписчик', { exact: true })).toBeVisible({ timeout: 15_000 });
  await tapElement(row.getByTestId(`community-join-${SALES}`));
  await expect(row.getByTestId(`community-joined-${SALES}`)).toBeVisible();
  // The card goes from 21 to 22 without a reload or a visit to the community's page.
  await expect(row.getByText('22 подписчика', { exact: true })).toBeVisible();
  await expect.poll(async () => (await requestsTo('PUT', '^channels/favorites$')).length).toBe(1);
});
