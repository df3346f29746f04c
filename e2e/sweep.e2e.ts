/*
 * Registers one Playwright test per row of two tables, then one last test that compares those
 * tables with the app's route lists. A row holds functions instead of ready locators, so nothing
 * touches a page until its own test runs: `open` walks there from the feed, `shown` proves the
 * arrival, and `list`, where given, is what gets wheeled. The roads are built from small helpers
 * that call one another, each waiting for its screen before the next press where that matters. A
 * route that joins the root or tab stacks has to get a row here, or a written reason for having
 * none, before the last test passes again.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DESIGN, OWNER, ownerDevice, SALES } from './community-helpers';
import { ScreenName, type ScreenNameValue } from '../src/navigation/screen-name';
import { CommunityFlowRoutes, FeedFlowRoutes, MessagesFlowRoutes, ProfileFlowRoutes } from '../src/navigation/tab-stacks/tab-stack-routes';
import { backend, expectScreenFits, myProfile, openAppSignedIn, tap, tapElement, typeInto, wheelToEnd } from './helpers';

/*
 * Every screen of the root and tab stacks a person reaches with the stand-in's data, opened the way
 * a person opens it. On each: the screen fits the window (what lies past its edge scrolls), its list
 * reaches its last row by the wheel, and the browser console shows no error.
 */

type Reachable = {
  /**
   * The coverage test gathers these names into a set, so the five SEARCH rows count as one route
   * there.
   */
  route: ScreenNameValue;
  /** Which of the route's faces, where it has several (the search's pages). */
  label?: string;
  /** From the feed of the first seeded person, signed in. */
  open: (page: Page) => Promise<void>;
  /** The screen, once it shows its content. */
  shown: (page: Page) => Locator;
  /** Its list, wheeled to the last row. */
  list?: (page: Page) => Locator;
  /**
   * A fault of the screen known and not mended yet: the row is expected to fail, and fails the run
   * once the screen is mended, so that the note goes with the fault.
   */
  knownFault?: string;
};
/**
 * Routes the coverage test accepts without opening them, with the reason it prints. A route that
 * stands both here and in a swept row raises no failure, so an entry has to be taken out by hand
 * once its route gains a row.
 */
type Unreachable = { routes: ScreenNameValue[]; reason: string };

/**
 * Both ids are built into test ids below (`profile-item-…` and `chat-row-…`), so they must equal
 * the ids in the backend's data, or the presses find no row.
 */
const ELENA = 'a0000000-0000-4000-8000-000000000003';
const WITH_DMITRY = 'f0000000-0000-4000-8000-000000000001';

/**
 * Takes the last match, as a screen opened later is expected further down the document than an
 * earlier copy with the same test id. Without `last()`, two matches would make Playwright's strict
 * mode throw on the press or the visibility check.
 */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();
/**
 * Waits for the name in the header, so the helpers built on this one can press counters, cards and
 * the menu of a profile that has already drawn.
 */
const profileTab = async (page: Page) => {
  await tap(page, 'tab-button-profile');
  await expect(myProfile(page).getByTestId('profile-header-name')).toBeVisible({ timeout: 15_000 });
};
const followers = async (page: Page) => {
  await profileTab(page);
  await tapElement(myProfile(page).getByTestId('profile-counter-followers'));
};
const communities = async (page: Page) => {
  await tap(page, 'tab-button-communities');
  await expect(top(page, 'community-list-screen')).toBeVisible({ timeout: 15_000 });
};
/**
 * Goes through the recommendations, not the subscriptions, because the COMMUNITY row then expects
 * the "вступить" button: SALES has to be a community this account has not joined.
 */
const community = async (page: Page) => {
  await communities(page);
  await tapElement(page.getByTestId('community-page-recommendations').getByTestId(`community-row-${SALES}`).getByText('Продажи B2B'));
};
/**
 * Stops with the promo still open. The STORIES_VIDEO_PROMO row checks it in that state, while
 * `networks` goes on and closes it.
 */
const networksPromo = async (page: Page) => {
  await profileTab(page);
  await tapElement(myProfile(page).getByTestId('profile-counter-networks'));
};
// the promo of the first time lies over the networks
const networks = async (page: Page) => {
  // The close button is pressed without asking whether the promo came, so this road works just for
  // a first visit. Each test has that, with a new browser context of its own and a backend reset
  // before it.
  await networksPromo(page);
  await tapElement(top(page, 'stories-promo-close'));
};
/**
 * Ends when a result for the query has appeared on the page of all results, so the pill rows
 * switch pages after the search has answered and not in the middle of it. The query "дизайнер"
 * finds the community "Дизайнеры интерфейсов".
 */
const search = async (page: Page) => {
  await tap(page, 'feed-search-button');
  await typeInto(top(page, 'search-input'), 'дизайнер');
  await expect(top(page, 'search-all-page').getByText('Дизайнеры интерфейсов').first()).toBeVisible({ timeout: 15_000 });
};
/**
 * Returns the `open` function of a row with the title filled in. The tab is looked up inside the
 * search's own tab strip and by its exact name, so a result containing the same word cannot be
 * pressed in its place.
 */
const searchPill = (title: string) => async (page: Page) => {
  await search(page);
  await tapElement(top(page, 'search-screen').getByTestId('search-tabs').getByRole('tab', { name: title, exact: true }));
};
/**
 * Like `searchPill`, this is called while the table is being built and gives back the function
 * that does the pressing later. It does not wait for the chosen editor; the row's `shown` does
 * that.
 */
const chooseCreate = (choice: string) => async (page: Page) => {
  await tap(page, 'tab-button-create');
  await tapElement(page.getByText(choice, { exact: true }));
};
/**
 * The menu item is sought in the whole page and not inside the profile, with `last()` choosing
 * among several exact matches.
 */
const editProfile = async (page: Page) => {
  await profileTab(page);
  await tapElement(myProfile(page).getByTestId('context-menu-button'));
  await tapElement(page.getByText('редактировать', { exact: true }).last());
};
const invites = async (page: Page) => {
  await tapElement(page.getByTestId('invite-button').first());
};
/**
 * A locator is resolved anew at each use, so this means whichever card is first at the moment of
 * the press, not one card remembered from earlier.
 */
const firstCard = (page: Page) => page.getByTestId('feed-page-POPULAR').getByTestId('post-card').first();

/**
 * Each row begins at a freshly opened feed, which is why FEED has nothing to do in `open` and why
 * longer roads repeat the steps of shorter ones. Rows that share a route need different labels:
 * the label goes into the test title, and Playwright refuses two tests of the same title in one
 * file.
 */
const REACHABLE: Reachable[] = [
  { route: 'FEED', open: async () => {}, shown: (page) => firstCard(page), list: (page) => page.getByTestId('feed-page-POPULAR') },
  { route: 'COMMUNITY_LIST', open: communities, shown: (page) => page.getByTestId('community-page-recommendations').getByTestId(/^community-row-/).first(), list: (page) => page.getByTestId('community-page-recommendations') },
  { route: 'CHAT_LIST', open: (page) => tap(page, 'tab-button-messages'), shown: (page) => top(page, 'chat-list-screen').getByTestId(/^chat-row-/).first(), list: (page) => top(page, 'chat-list-screen').getByTestId('chat-list') },
  { route: 'PROFILE_ROOT', open: profileTab, shown: (page) => myProfile(page).getByTestId('work-card-we-1'), list: (page) => myProfile(page) },
  {
    route: 'COMMENTS',
    open: (page) => tapElement(firstCard(page).getByTestId('comments-button')),
    shown: (page) => top(page, 'comments-screen').getByTestId('comment-input'),
    list: (page) => top(page, 'comments-screen'),
  },
  {
    route: 'RELATIONS_LIST',
    label: 'подписки',
    open: async (page) => {
      await profileTab(page);
      await tapElement(myProfile(page).getByTestId('profile-counter-following'));
    },
    shown: (page) => top(page, 'relations-list-screen').getByTestId(/^profile-item-/).first(),
    list: (page) => top(page, 'relations-list-screen'),
  },
  { route: 'RELATIONS_LIST', label: 'подписчики', open: followers, shown: (page) => top(page, 'relations-list-screen').getByText('Елена Попова'), list: (page) => top(page, 'relations-list-screen') },
  {
    route: 'OTHER_PROFILE',
    // Elena is reached through the followers, so the seeded data must have her following this
    // account; the "подписчики" row above checks her name in the same list.
    open: async (page) => {
      await followers(page);
      await tapElement(top(page, 'relations-list-screen').getByTestId(`profile-item-${ELENA}`));
    },
    shown: (page) => top(page, 'other-profile-screen').getByText('Елена Попова').first(),
    list: (page) => top(page, 'other-profile-screen'),
  },
  { route: 'COMMUNITY', open: community, shown: (page) => top(page, 'community-screen').getByText('вступить', { exact: true }), list: (page) => top(page, 'community-screen') },
  {
    route: 'MEMBERS_LIST',
    open: async (page) => {
      await community(page);
      await tapElement(top(page, 'community-screen').getByTestId('community-subscribers'));
    },
    shown: (page) => top(page, 'members-list').getByTestId(/^member-row-/).first(),
    list: (page) => top(page, 'members-list'),
  },
  {
    route: 'CHAT',
    open: async (page) => {
      await tap(page, 'tab-button-messages');
      await tapElement(top(page, 'chat-list-screen').getByTestId(`chat-row-${WITH_DMITRY}`));
    },
    // The first bubble shows that messages have loaded, not just the empty screen. There is no
    // `list` here, so the wheel step is skipped for the chat.
    shown: (page) => top(page, 'chat-screen').getByTestId('chat-bubble').first(),
  },
  { route: 'NOTIFICATIONS_SCREEN', open: (page) => tap(page, 'notification-button'), shown: (page) => top(page, 'notifications-screen').getByTestId('notification-n1'), list: (page) => top(page, 'notifications-screen') },
  { route: 'STORIES_VIDEO_PROMO', open: networksPromo, shown: (page) => top(page, 'stories-promo-close') },
  { route: 'PROFILE_NETWORKS', open: networks, shown: (page) => top(page, 'profile-networks-screen').getByText('ваши тилвы'), list: (page) => top(page, 'profile-networks-screen') },
  {
    route: 'NETWORKS_DETAILS',
    open: async (page) => {
      await networks(page);
      await tapElement(top(page, 'profile-networks-screen').getByTestId('network-card-n-1').first());
    },
    shown: (page) => top(page, 'network-details-screen').getByText('Продуктовый дизайн').first(),
    list: (page) => top(page, 'network-details-screen'),
  },
  {
    route: 'COMPANY_NETWORKS',
    open: async (page) => {
      // the networks' promo comes with the first networks opened, once
      await profileTab(page);
      // The promo covers the company's networks just as it covers the profile's, so it is closed
      // here too; `networks` cannot be reused because it enters by the profile's counter.
      await tapElement(myProfile(page).getByTestId('work-card-networks-we-1'));
      await tapElement(top(page, 'stories-promo-close'));
    },
    shown: (page) => top(page, 'company-networks-screen').getByText(/Северный ветер/).first(),
    list: (page) => top(page, 'company-networks-screen'),
  },
  { route: 'SEARCH', label: 'все', open: search, shown: (page) => top(page, 'search-all-page'), list: (page) => top(page, 'search-all-page') },
  { route: 'SEARCH', label: 'люди', open: searchPill('люди'), shown: (page) => top(page, 'search-people-page'), list: (page) => top(page, 'search-people-page') },
  { route: 'SEARCH', label: 'сообщества', open: searchPill('сообщества'), shown: (page) => top(page, 'search-communities-page'), list: (page) => top(page, 'search-communities-page') },
  { route: 'SEARCH', label: 'тилвы', open: searchPill('тилвы'), shown: (page) => top(page, 'search-networks-page'), list: (page) => top(page, 'search-networks-page') },
  { route: 'SEARCH', label: 'посты', open: searchPill('посты'), shown: (page) => top(page, 'search-posts-page'), list: (page) => top(page, 'search-posts-page') },
  {
    route: 'TAG',
    // The post is picked by its words, then the tag inside it is pressed. `getByText` without
    // `exact` matches part of a text, so "#дизайн" would also match a longer tag that begins the
    // same way, and `first()` settles which one is pressed.
    open: async (page) => {
      await profileTab(page);
      await tapElement(myProfile(page).getByTestId('post-card').filter({ hasText: 'юзабилити-тест' }).getByText('#дизайн').first());
    },
    shown: (page) => top(page, 'tag-screen').getByTestId('post-card').first(),
    list: (page) => top(page, 'tag-screen'),
  },
  { route: 'TAB_FLOW', label: 'the create-post sheet', open: chooseCreate('создать пост'), shown: (page) => page.getByTestId('post-text-input').last() },
  { route: 'CREATE_QUESTION', open: chooseCreate('задать вопрос'), shown: (page) => top(page, 'create-question-screen').getByTestId('question-title') },
  { route: 'PERSONAL_FORM_STACK', open: editProfile, shown: (page) => top(page, 'profile-edit-screen').getByTestId('profile-field-city'), list: (page) => top(page, 'profile-edit-screen') },
  {
    route: 'CITY_SUGGEST',
    // The city field belongs to the edit form, so the whole road of the PERSONAL_FORM_STACK row is
    // walked first.
    open: async (page) => {
      await editProfile(page);
      await tapElement(top(page, 'profile-edit-screen').getByTestId('profile-field-city'));
    },
    shown: (page) => page.getByTestId('city-input').last(),
  },
  {
    route: 'SHARE_STACK',
    open: async (page) => {
      await profileTab(page);
      await tapElement(myProfile(page).getByTestId('my-profile-qr'));
    },
    shown: (page) => top(page, 'share-profile-screen').getByTestId('share-qr-code'),
  },
  { route: 'INVITES_FLOW', label: 'INVITES', open: invites, shown: (page) => top(page, 'invites-screen').getByTestId('invites-share') },
  {
    route: 'INVITES_FLOW', label: 'SENT_INVITES',
    open: async (page) => {
      await invites(page);
      await tapElement(top(page, 'invites-screen').getByTestId('invites-sent-button'));
    },
    shown: (page) => top(page, 'sent-invites-screen').getByText('отправленные инвайты'),
    list: (page) => top(page, 'sent-invites-screen'),
  },
  {
    route: 'MODERATION',
    open: async (page) => {
      await tapElement(firstCard(page).getByTestId('post-menu-button'));
      await tapElement(page.getByText('пожаловаться', { exact: true }));
    },
    shown: (page) => top(page, 'moderation-screen').getByText('другое', { exact: true }),
    list: (page) => top(page, 'moderation-screen'),
  },
];

/** Screens opened as the community's owner, from the owner's joined community. */
const OWNED: Reachable[] = [
  {
    route: 'COMMUNITY_CREATE_FLOW',
    open: async (page) => {
      await communities(page);
      await tapElement(page.getByTestId('community-create-button'));
    },
    shown: (page) => top(page, 'community-create-screen').getByTestId('community-name-input'),
    list: (page) => top(page, 'community-create-screen'),
  },
  {
    route: 'COMMUNITY_EDIT_FLOW',
    // `ownedCommunityMenu` is declared further down as a `const`. That works because this function
    // runs inside a test, after the whole module has been evaluated; calling it while the table is
    // built would throw.
    open: async (page) => {
      await ownedCommunityMenu(page);
      await tapElement(page.getByText('редактировать', { exact: true }).last());
    },
    // The create and edit forms share the test id of the name field, so the screen's own id is
    // what tells this row from the COMMUNITY_CREATE_FLOW one.
    shown: (page) => top(page, 'community-edit-screen').getByTestId('community-name-input'),
    list: (page) => top(page, 'community-edit-screen'),
  },
  {
    route: 'CROSSPOSTING_FLOW',
    open: async (page) => {
      await ownedCommunity(page);
      await tapElement(top(page, 'community-screen').getByTestId('crossposting-banner').getByText('настроить постинг', { exact: true }));
    },
    shown: (page) => top(page, 'crossposting-settings-screen').getByTestId('crossposting-set-up'),
  },
];

/**
 * DESIGN is looked for under the subscriptions, so the account signed in must have joined it as
 * well as own it. The wait for the community's name keeps the presses on the menu or the banner
 * from coming before the screen has drawn.
 */
const ownedCommunity = async (page: Page) => {
  await communities(page);
  await tapElement(page.getByTestId('community-page-subscriptions').getByTestId(`subscribed-community-${DESIGN}`));
  await expect(top(page, 'community-screen').getByText('Дизайнеры интерфейсов').first()).toBeVisible({ timeout: 15_000 });
};
const ownedCommunityMenu = async (page: Page) => {
  await ownedCommunity(page);
  await tapElement(top(page, 'community-screen').getByTestId('community-menu-button'));
};

const ONBOARDING = 'a new account\'s road, before the tab stacks: walked with a fresh number by onboarding-steps, work-experience, networks-onboarding and invite';
const UNREACHABLE: Unreachable[] = [
  { routes: ['PROFILE'], reason: 'the own profile pushed on a stack is the profile tab\'s screen (PROFILE_ROOT, swept above); the seeded feed has no own post whose author opens it' },
  { routes: ['QUESTION_UPDATE'], reason: 'needs an own question: the editors walk writes one and edits it' },
  { routes: ['BLOCKING_FLOW'], reason: 'shown only to a blocked account, which signs out of every stack; walked by profiles ("the blocking screen")' },
  { routes: ['BYE_BYE'], reason: 'shown once after the account is deleted; walked by profiles' },
  { routes: ['ERROR_STACK'], reason: 'shown only for a failure the server gives; the stand-in\'s data gives none on these roads' },
  { routes: ['WEB_VIEW'], reason: 'its pages come from an outside host, which the walks cannot load; opened signed out from the greetings and walked by shell' },
  { routes: ['DEV_GALLERY', 'DEV_INFO', 'SINGLESELECT_DEV_STACK'], reason: 'debug screens of development builds, opened from no screen of the app' },
  { routes: ['SINGLESELECT_STACK', 'SUGGEST', 'EDIT_TEXT_FIELD', 'TEXT_MULTILINE_FIELD'], reason: 'field screens of the forms; walked inside profile-editing and community-forms' },
  { routes: ['ONBOARDING_STACK', 'ONBOARDING_CAPTCHA'], reason: ONBOARDING },
];

/**
 * Returns the array while it is still empty and the two listeners go on filling it, so the caller
 * reads it at the end. Console messages count just when their type is `error`; exceptions the page
 * did not catch come through `pageerror` and are collected by their message.
 */
const errorsOf = (page: Page) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
};

/**
 * Runs while the module loads and registers the tests; their bodies run later. `device` is passed
 * as a function so that its values are made anew inside each test.
 */
const sweep = (rows: Reachable[], phone: string, device?: () => Record<string, string>) => {
  for (const row of rows) {
    // A row with route SEARCH and label "люди" is titled "SEARCH (люди): fits the window, …";
    // without a label the brackets are left out.
    test(`${row.route}${row.label ? ` (${row.label})` : ''}: fits the window, its list reaches its end by the wheel, no console error`, async ({ page }) => {
      // With a false condition this call changes nothing. With a note present it turns the
      // expectation round for this one test, and the note appears as its description.
      test.fail(!!row.knownFault, row.knownFault);
      if (row.knownFault) console.log(`known fault of ${row.route}: ${row.knownFault}`);
      // The listeners go on before the app is opened, otherwise errors printed during the start
      // would be lost.
      const errors = errorsOf(page);
      await openAppSignedIn(page, phone, { withProfile: true, extra: device?.() });
      // The roads press things on the feed straight away, so the feed must be standing before
      // `open` is called.
      await expect(page.getByTestId('feed-screen')).toBeVisible({ timeout: 20_000 });
      await row.open(page);
      // Content has to be there before the measuring: a screen that is still loading could fit the
      // window and have a short list, and the next two checks would prove little.
      await expect(row.shown(page)).toBeVisible({ timeout: 15_000 });
      await expectScreenFits(page, row.route);
      if (row.list) await wheelToEnd(page, row.list(page), row.route);
      // Checked last, so errors raised by opening, measuring and wheeling all count. Comparing
      // with an empty array makes a failure print the messages themselves.
      expect(errors, `the console of ${row.route}`).toEqual([]);
    });
  }
};

test.beforeEach(async () => {
  await backend.reset();
});

// what the person saw when a screen failed, kept beside the trace
test.afterEach(async ({ page }, info) => {
  // Compared with the expected status, not with "passed": a row marked as a known fault that fails
  // as foreseen has both equal to "failed" and leaves no picture.
  if (info.status !== info.expectedStatus) await page.screenshot({ path: info.outputPath('at-failure.png') });
});

// These calls stand below the tables and helpers because `sweep` walks its rows at once, and a
// `const` cannot be read before its declaration has run.
sweep(REACHABLE, '79990000001');
// The owned rows sign in with another phone and bring the owner's device values along; the first
// sweep passes no `device`, so `extra` stays undefined there.
sweep(OWNED, OWNER, ownerDevice);

// The root stack's routes come first in the route table, up to the tab flow's own.
const rootRoutes = (Object.values(ScreenName) as ScreenNameValue[]).slice(0, Object.keys(ScreenName).indexOf('FEED_TAB'));
const tabRoutes = [...FeedFlowRoutes, ...ProfileFlowRoutes, ...CommunityFlowRoutes, ...MessagesFlowRoutes];

// Needs no screen: it works on the names alone, so a new route is noticed even when nobody has
// written a road to it.
test('every route of the root and tab stacks is swept, or named with the reason it is not', () => {
  const swept = new Set<string>([...REACHABLE, ...OWNED].map((row) => row.route));
  const named = new Set<string>(UNREACHABLE.flatMap((row) => row.routes));
  for (const row of UNREACHABLE) console.log(`not swept: ${row.routes.join(', ')} — ${row.reason}`);
  // The inner set drops a route that stands in several lists, so it is reported once. The
  // comparison goes one way: a name in the tables that belongs to none of these stacks is not
  // reported.
  const missing = [...new Set([...rootRoutes, ...tabRoutes])].filter((route) => !swept.has(route) && !named.has(route));
  expect(missing, 'routes neither swept nor named').toEqual([]);
});
