/*
 * Registers one Playwright test per row of a table of fields. In each test `reach` walks to the
 * field and hands back its locator, the text is worked out, `typeAtPace` types it, and then either
 * the row's `arrives` or a plain comparison of the field's value decides. What matters is the gap
 * between the field's appearance and the first key: roads may wait on the way, but after their
 * last step they return without letting the screen settle. A wait added at the end of a road would
 * leave the test green and take away what it measures.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openChatList, WITH_DMITRY } from './chat-helpers';
import { NEWCOMER, openCommunities, requestsTo } from './community-helpers';
import { backend, myProfile, openApp, openAppSignedIn, openMyProfile, settle, tap, tapElement, typeInto } from './helpers';
import { firstOnTop, press, typeAtPace } from './person';

/*
 * Every text field that opens with its screen, or shows an error, keeps each key a person types
 * from the moment the field is shown: tapped at once and typed 60 ms a key, the text arrives whole.
 */
const MS_PER_KEY = 60;
/**
 * The account behind the number decides what follows the code: the first number ends at the tab
 * bar, the second at the invite page. Both are written with the leading 7, which `toCodeScreen`
 * cuts off.
 */
const FINISHED_PHONE = '79123456789';
const INVITE_PHONE = '79990000901';

/**
 * `name` becomes part of the test title, so it must differ from row to row: Playwright refuses
 * repeated titles in one file.
 */
type Row = {
  name: string;
  /** Goes where the field is and gives it as soon as its screen shows, with no wait for it to settle. */
  reach: (page: Page) => Promise<Locator>;
  /** Or, when known only once the field is reached, how to learn it. */
  text: string | (() => Promise<string>);
  /** What the field holds already and the text replaces. */
  replace?: boolean;
  /** What must arrive: by default the field holds the text as typed. */
  arrives?: (page: Page, field: Locator, text: string) => Promise<void>;
};

/**
 * Without a phone the choice of account is left to `openAppSignedIn`. The wait belongs here
 * because the roads go on to press the feed's cards and buttons.
 */
const openFeed = async (page: Page, phone?: string) => {
  await openAppSignedIn(page, phone, { withProfile: true });
  await expect(page.getByTestId('feed-screen')).toBeVisible({ timeout: 20_000 });
};

/** The last press of a row's road: the field is typed into at once, with no settle after it. */
const pressLast = async (page: Page, target: Locator) => press(page, await firstOnTop(target));

/**
 * Returns right after the choice is pressed, without waiting for the editor, so that the rows get
 * the field at its earliest.
 */
const openCreate = async (page: Page, choice: 'создать пост' | 'задать вопрос') => {
  await openFeed(page);
  await tapElement(page.getByTestId('tab-button-create'));
  await pressLast(page, page.getByText(choice, { exact: true }));
};

/**
 * Handed to the file chooser as an in-memory file, so the form gets its avatar without a file on
 * disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

/** A name the stand-in refuses as taken, so that the form shows the error under the name. */
const refusedCommunityForm = async (page: Page) => {
  await openCommunities(page, NEWCOMER);
  await tapElement(page.getByTestId('community-create-button'));
  const form = page.getByTestId('community-create-screen');
  // The wait for the chooser is started before the press and awaited after it. Awaiting it here
  // would hang, and starting it after the press could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await tapElement(form.getByTestId('community-avatar-picker'));
  await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: PNG });
  await expect(form.getByTestId('community-avatar-preview')).toBeVisible({ timeout: 10_000 });
  await tapElement(form.getByTestId('community-description-field'));
  // The description is written in a text box outside the form's own fields, taken as the last one
  // on the page, and comes back to the form through the save button.
  await typeInto(page.getByRole('textbox').last(), 'Как убрать потери');
  await tapElement(page.getByTestId('multiline-save'));
  // This name belongs to a community the backend already has, which is what brings the refusal. It
  // stays in the field afterwards, so the row that types a new name sets `replace`.
  await typeInto(form.getByTestId('community-name-input'), 'Дизайнеры интерфейсов');
  await tapElement(form.getByTestId('community-submit'));
  await expect(form.getByText('сообщество с таким названием уже существует')).toBeVisible({ timeout: 15_000 });
  return form;
};

const toCodeScreen = async (page: Page, phone: string) => {
  await openApp(page);
  await tap(page, 'greetings-enter');
  // The field takes the number without its first digit: "79123456789" is typed as "9123456789".
  await typeInto(page.getByTestId('phone-input'), phone.slice(1), { keys: true });
  await tap(page, 'phone-continue');
  await expect(page.getByTestId('otp-screen')).toBeVisible({ timeout: 15_000 });
};

/** A card's comments button opens its thread; the composer is given once the thread shows. */
const openThread = async (page: Page, post: string, comment: string) => {
  await openFeed(page);
  // The words in `post` must pick out a single card on the page; with two, the press on its
  // comments button would be ambiguous.
  const card = page.getByTestId('feed-page-POPULAR').getByTestId('post-card').filter({ hasText: post });
  await pressLast(page, card.getByTestId('comments-button'));
  const screen = page.getByTestId('comments-screen').last();
  await expect(screen.getByText(comment, { exact: true })).toBeVisible({ timeout: 15_000 });
  return screen.getByTestId('comment-input');
};

const ROWS: Row[] = [
  {
    name: 'the comments composer, and the comment goes out as typed',
    reach: (page) => openThread(page, 'Итоги квартала', 'Отличный результат!'),
    text: 'Первый комментарий теста',
    // The value is checked before sending, then the body of the request. The list must equal
    // `[text]`, so a lost key, a changed order or a second comment already recorded fails the
    // comparison.
    arrives: async (page, field, text) => {
      await expect(field).toHaveValue(text);
      await tapElement(page.getByTestId('comments-screen').last().getByTestId('comment-send-button'));
      await expect
        .poll(async () => (await requestsTo('POST', '^channels/[^/]+/messages$')).map((r) => (r.body as { data?: { text?: string } }).data?.text))
        .toEqual([text]);
    },
  },
  {
    name: 'the comments composer of a 130-comment thread reached from its author\'s profile, and the comment arrives as typed',
    // Unlike `openThread`, this road does not wait for any comment to show. It gives the composer
    // while the thread loads, so a redraw caused by arriving comments falls into the typing.
    reach: async (page) => {
      await openFeed(page);
      await tapElement(page.getByTestId('feed-page-POPULAR').getByTestId('post-header-name').filter({ hasText: 'Сергей Васильев' }).first());
      const profile = page.getByTestId('other-profile-screen').last();
      const card = profile.getByTestId('post-card').filter({ hasText: 'Ищем в команду бэкенд-разработчика' });
      await pressLast(page, card.getByTestId('comments-button'));
      // the long thread is still coming in while the person types
      return page.getByTestId('comments-screen').last().getByTestId('comment-input');
    },
    text: 'Первый комментарий теста',
    arrives: async (page, field, text) => {
      await expect(field).toHaveValue(text);
      const screen = page.getByTestId('comments-screen').last();
      await tapElement(screen.getByTestId('comment-send-button'));
      // Path and text are compared together, so the right words sent to another channel fail as
      // well.
      await expect
        .poll(async () => (await requestsTo('POST', '^channels/[^/]+/messages$')).map((r) => [r.path, (r.body as { data?: { text?: string } }).data?.text]))
        .toEqual([['channels/b0000000-0000-4000-8000-000000000004/messages', text]]);
      await expect(screen.getByText(text, { exact: true })).toBeVisible({ timeout: 10_000 });
    },
  },
  {
    name: 'the chat composer',
    reach: async (page) => {
      await openChatList(page);
      await pressLast(page, page.getByTestId(`chat-row-${WITH_DMITRY}`));
      return page.getByTestId('chat-screen').last().getByTestId('chat-input');
    },
    text: 'Добрый день, Дмитрий',
  },
  {
    name: 'the post editor, its text',
    reach: async (page) => {
      await openCreate(page, 'создать пост');
      return page.getByTestId('create-post-view').getByTestId('post-text-input');
    },
    text: 'Закрыли релиз вовремя',
  },
  {
    name: 'the post editor, its title',
    // The title field is reached by the toolbar's button, so the editor has to be visible first.
    // That press is then the last step, and the title is typed into at once.
    reach: async (page) => {
      await openCreate(page, 'создать пост');
      await expect(page.getByTestId('create-post-view')).toBeVisible({ timeout: 15_000 });
      await pressLast(page, page.getByTestId('create-post-view').getByTestId('toolbar-title'));
      return page.getByTestId('create-post-view').getByTestId('post-title-input');
    },
    text: 'Итоги недели',
  },
  {
    name: 'the question editor',
    reach: async (page) => {
      await openCreate(page, 'задать вопрос');
      return page.getByTestId('create-question-screen').getByTestId('question-title');
    },
    text: 'Как вести учёт расходов',
  },
  {
    name: 'the search field',
    reach: async (page) => {
      await openFeed(page, NEWCOMER);
      await pressLast(page, page.getByTestId('feed-search-button'));
      return page.getByTestId('search-screen').last().getByTestId('search-input');
    },
    text: 'дизайнер',
  },
  ...(['first_name', 'last_name'] as const).map(
    (name): Row => ({
      name: `the profile's ${name === 'first_name' ? 'first' : 'last'} name`,
      reach: async (page) => {
        await openMyProfile(page);
        // The name must have loaded before the form is opened, since the row replaces what the
        // field already holds.
        await expect(myProfile(page).getByTestId('profile-header-name')).toHaveText(/Анна Смирнова/, { timeout: 15_000 });
        await tapElement(myProfile(page).getByTestId('context-menu-button'));
        await tapElement(page.getByText('редактировать', { exact: true }).last());
        await expect(page.getByTestId('profile-edit-screen').last().getByTestId('personal-data-form')).toBeVisible({ timeout: 15_000 });
        // the menu opens the form once it has closed, 300 ms after the choice
        await settle(page);
        // The settle above belongs to the form, not to the field: the field opens with this press,
        // and typing follows it directly.
        await pressLast(page, page.getByTestId('profile-edit-screen').last().getByTestId(`profile-field-${name}`));
        // The opened field is recognised by its placeholder, which is worded differently for the
        // first and the last name.
        return page.getByPlaceholder(name === 'first_name' ? 'ваше настоящее' : 'ваша настоящая', { exact: true }).last();
      },
      text: name === 'first_name' ? 'Иван' : 'Петрова',
      replace: true,
    }),
  ),
  {
    name: "the community's name after a refused name, and the form sends it",
    reach: async (page) => (await refusedCommunityForm(page)).getByTestId('community-name-input'),
    text: 'Бережливое производство',
    replace: true,
    // `toContain` is used because the refused name was sent to the backend earlier in the same
    // test, so the list may hold "Дизайнеры интерфейсов" ahead of the new name.
    arrives: async (page, field, text) => {
      await expect(field).toHaveValue(text);
      await tapElement(page.getByTestId('community-create-screen').getByTestId('community-submit'));
      await expect.poll(async () => (await requestsTo('POST', '^communities$')).map((r) => (r.body as { channel?: { name?: string } }).channel?.name)).toContain(text);
    },
  },
  {
    name: "the community's description after a refused name",
    // The refused form already carries the description "Как убрать потери", so the editor opens
    // with text in it and the row sets `replace`.
    reach: async (page) => {
      const form = await refusedCommunityForm(page);
      await pressLast(page, form.getByTestId('community-description-field'));
      return page.getByRole('textbox').last();
    },
    text: 'Как убрать потери из процессов',
    replace: true,
  },
  {
    name: 'the one-time code after a wrong code',
    reach: async (page) => {
      await toCodeScreen(page, FINISHED_PHONE);
      const code = await backend.otp(FINISHED_PHONE);
      // The wrong code must differ from the real one, so "000000" is used unless that is the real
      // code, and then "111111".
      await typeInto(page.getByTestId('otp-code-input'), code === '000000' ? '111111' : '000000');
      await expect(page.getByTestId('otp-error')).toHaveText('Неверный одноразовый пароль');
      return page.getByTestId('otp-code-input');
    },
    // A function, because the code is issued on the way to the code screen and cannot be known
    // while the table is built.
    text: () => backend.otp(FINISHED_PHONE),
    replace: true,
    // A right code leads away from its screen, so the field may no longer be there to read. The
    // tab bar appearing shows that the whole code arrived.
    arrives: async (page) => {
      await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'the phone number',
    reach: async (page) => {
      await openApp(page);
      await pressLast(page, page.getByTestId('greetings-enter'));
      return page.getByTestId('phone-input');
    },
    text: '9123456789',
    // The number is read back from the next screen, not from the input: "9123456789" must come out
    // as "+7 912 345-67-89", so one lost or swapped digit shows.
    arrives: async (page) => {
      await tap(page, 'phone-continue');
      await expect(page.getByTestId('otp-phone')).toHaveText('отправили его на номер +7 912 345-67-89', { timeout: 15_000 });
    },
  },
  {
    name: 'the invite code',
    // The code is entered by the helper and the invite field is returned at once, so typing starts
    // when the invite page brings the field up.
    reach: async (page) => {
      await toCodeScreen(page, INVITE_PHONE);
      await typeInto(page.getByTestId('otp-code-input'), await backend.otp(INVITE_PHONE));
      return page.getByTestId('invite-page').getByTestId('invite-code-input');
    },
    text: 'TILVA00',
  },
];

// The `arrives` checks compare whole lists of recorded requests, so a test must not start with
// those of the one before.
test.beforeEach(async () => {
  await backend.reset();
});

for (const row of ROWS) {
  test(`typed ${MS_PER_KEY} ms a key as soon as it shows, ${row.name} keeps every key`, async ({ page }) => {
    const field = await row.reach(page);
    // Resolved after `reach`, never before: the one-time code is asked for when the road has
    // already caused it to be sent.
    const text = typeof row.text === 'string' ? row.text : await row.text();
    await typeAtPace(page, field, text, { msPerKey: MS_PER_KEY, replace: row.replace, name: row.name });
    // `arrives` takes the place of the plain check and does not add to it, so a row that wants the
    // field's value compared as well does so itself.
    if (row.arrives) await row.arrives(page, field, text);
    else await expect(field).toHaveValue(text);
  });
}
