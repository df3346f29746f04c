/*
 * Checks the pieces of the profile header together with the context menu sheet: link cutting, city
 * text, avatar viewer, counters, badge and promo order. Components run against a test store, a
 * query client and fixed flags, while API requests are answered by a spy and navigation and the
 * promo are mocked. Timers are fake, so time moves only when a test advances it. renderWith builds
 * the providers and waits for the flags; tests that need none of them call render directly.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { apiClient } from '@/api/client/api-client';
import type { Account } from '@/api/records/account';
import * as profileNavigation from '@/navigation/navigation-functions/profile';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { FeatureFlag, FeatureFlagsProvider } from '@/services/feature-flags';
import { createStaticFlagClient } from '@/services/feature-flags/static-flag-client';
import { onceShownNetworksPromo } from '@/store/stories/actions';
import { createTestStore } from '@/store/test-utils';
import { onceOpenStoriesPromo } from '@/screens/onboarding/state-machine/once-open-stories-promo';
import { CONTEXT_MENU_CLOSE_DELAY_MS, ContextMenuSheet, type ContextMenuOption } from './ContextMenuSheet';
import { MyProfileHeaderView, OtherProfileHeaderView } from './ProfileHeaderView';
import { ProfileAboutView } from './ProfileAboutView';
import { ProfileCountersView } from './ProfileCountersView';
import { RelationDirectionType } from './relation-direction';
import { cityText } from './profile-texts';
import { splitLinkText } from './split-link-text';

// Jest lifts these mock calls above the imports, so the components under test receive the same
// mocked functions as the tests do.
jest.mock('@/navigation/navigation-functions/profile', () => ({
  openRelationsList: jest.fn(),
  openProfileNetworks: jest.fn(),
}));
jest.mock('@/screens/onboarding/state-machine/once-open-stories-promo', () => ({ onceOpenStoriesPromo: jest.fn() }));

/**
 * The same mocked functions under mock types, so calls can be read without a cast in each test.
 */
const nav = profileNavigation as jest.Mocked<typeof profileNavigation>;
const promo = onceOpenStoriesPromo as jest.MockedFunction<typeof onceOpenStoriesPromo>;

let request: jest.SpyInstance;
// The mocked modules live as long as the whole file, so their recorded calls are cleared before
// each test; otherwise toHaveBeenCalledTimes would count taps from earlier tests.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The default answer to every API request. A test that needs another one replaces it before
  // rendering, because the query starts on mount.
  request = jest.spyOn(apiClient, 'request').mockResolvedValue({ count: 4 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advancing by 0 ms runs the timers already due without moving the clock, and the async act lets
 * promise callbacks and the state updates they cause settle.
 */
const flush = () => act(async () => jest.advanceTimersByTime(0));

/**
 * The defaults are the networks flag on and the promo already shown, so a test names only what
 * differs. The query client is returned so that a second render can share its cache.
 */
const renderWith = async (node: ReactNode, { networksOn = true, promoShown = true } = {}) => {
  const store = createTestStore();
  if (promoShown) store.dispatch(onceShownNetworksPromo());
  // An infinite gcTime keeps cached answers after an unmount and leaves no cleanup timer behind;
  // with retry off, a failed request shows at once instead of waiting out the backoff.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  const flags = createStaticFlagClient([{ name: FeatureFlag.NETWORKS_PROFILE, enabled: networksOn, payload: '{}' }]);
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <FeatureFlagsProvider createClient={() => flags}>{node}</FeatureFlagsProvider>
      </QueryClientProvider>
    </Provider>,
  );
  // the flags load before the content shows
  await flush();
  return { ...view, client };
};

describe('splitLinkText', () => {
  // In the row with two addresses, the first starts at index 5 and is 26 long, so the plain run
  // after it starts at 31 and takes the comma along. The second ends at 55, which leaves the final
  // dot as a run of its own. Two addresses side by side keep the space between them, and an ftp or
  // bare www address stays plain text.
  it.each([
    ['', []],
    ['просто текст', [{ type: 'text', text: 'просто текст' }]],
    ['https://tilva.example', [{ type: 'link', url: 'https://tilva.example' }]],
    [
      'сайт https://a.example/path?x=1, и ещё http://b.example.',
      [
        { type: 'text', text: 'сайт ' },
        { type: 'link', url: 'https://a.example/path?x=1' },
        { type: 'text', text: ', и ещё ' },
        { type: 'link', url: 'http://b.example' },
        { type: 'text', text: '.' },
      ],
    ],
    [
      'https://a.example https://b.example',
      [
        { type: 'link', url: 'https://a.example' },
        { type: 'text', text: ' ' },
        { type: 'link', url: 'https://b.example' },
      ],
    ],
    ['ftp://a.example и www.b.example', [{ type: 'text', text: 'ftp://a.example и www.b.example' }]],
  ])('%j', (text, parts) => {
    expect(splitLinkText(text)).toEqual(parts);
  });

  // Guards against a search position kept in a shared pattern: if it survived the first call, the
  // second could miss the address at index 2.
  it('gives the same parts when called again on the same text', () => {
    const text = 'x https://a.example y';
    expect(splitLinkText(text)).toEqual(splitLinkText(text));
  });
});

describe('ProfileAboutView', () => {
  // An empty country reads like a missing one, and a country without a city gives an empty text.
  it.each([
    ['Москва', undefined, 'г. Москва'],
    ['Москва', '', 'г. Москва'],
    ['Минск', 'Беларусь', 'Беларусь, г. Минск'],
    [undefined, 'Беларусь', ''],
  ])('city %s, country %s reads %j', (city, country, text) => {
    expect(cityText(city, country)).toBe(text);
  });

  it('draws nothing when description, city and country are all empty', () => {
    render(<ProfileAboutView description="" cityName={null} />);
    expect(screen.queryByTestId('profile-about')).toBeNull();
  });

  it('shows the description with its link drawn as a link, and the city below', () => {
    render(<ProfileAboutView description="пишите на https://a.example сюда" cityName="Москва" />);
    expect(screen.getByText('про меня')).toBeTruthy();
    expect(screen.getByText('https://a.example')).toBeTruthy();
    // The text is collected across the nested parts, so this also shows that cutting the link out
    // kept the spaces around it.
    expect(screen.getByTestId('profile-about-description')).toHaveTextContent('пишите на https://a.example сюда');
    expect(screen.getByText('где нахожусь')).toBeTruthy();
    expect(screen.getByTestId('profile-about-city')).toHaveTextContent('г. Москва');
  });

  it('shows only the city block when there is no description', () => {
    render(<ProfileAboutView cityName="Минск" countryName="Беларусь" />);
    expect(screen.queryByText('про меня')).toBeNull();
    expect(screen.getByTestId('profile-about-city')).toHaveTextContent('Беларусь, г. Минск');
  });
});

/**
 * Has a position for the caption and an avatar, but no company, so no logo is involved. The id 77
 * comes back in the analytics check.
 */
const account: Account = {
  id: 77,
  uuid: 'u-77',
  first_name: 'Анна',
  last_name: 'Петрова',
  avatar: { avatar_url: 'https://img.example/avatars/anna.png' },
  position_title: 'дизайнер',
};

describe('profile headers', () => {
  it.each([
    ['other', OtherProfileHeaderView],
    ['own', MyProfileHeaderView],
  ])('the %s header draws nothing without an account', async (_, Header) => {
    await renderWith(<Header account={undefined} />);
    expect(screen.queryByTestId('profile-header')).toBeNull();
  });

  it('shows the name and caption, and the avatar tap opens the viewer and reports the account id', async () => {
    // Replaced by an empty function, so the call is recorded and nothing is sent.
    const send = jest.spyOn(AnalyticsSender, 'sendProfileAvatarOpen').mockImplementation(() => undefined);
    await renderWith(<OtherProfileHeaderView account={account} />);
    expect(screen.getByTestId('profile-header-name')).toHaveTextContent('Анна Петрова');
    expect(screen.getByTestId('profile-header-caption')).toHaveTextContent('дизайнер');
    expect(screen.queryByTestId('avatar-modal')).toBeNull();

    // The testID marks a node around the pressable, so the press is aimed at the element with the
    // button role inside it.
    fireEvent.press(screen.getByTestId('profile-header-avatar').findByProps({ accessibilityRole: 'button' }));
    await flush();
    // The id arrives as the number it is in the account, not turned into a string.
    expect(send).toHaveBeenCalledWith(77);
    expect(screen.getByTestId('avatar-modal')).toBeTruthy();

    // Searched inside the viewer only, so a back button elsewhere could not be pressed by mistake.
    fireEvent.press(within(screen.getByTestId('avatar-modal')).getByTestId('back-button'));
    await flush();
    expect(screen.queryByTestId('avatar-modal')).toBeNull();
  });

  it('leaves the caption out when there is nothing to say, and opens the viewer without an avatar', async () => {
    jest.spyOn(AnalyticsSender, 'sendProfileAvatarOpen').mockImplementation(() => undefined);
    // Neither a position nor an avatar: the first leaves the caption empty, the second makes the
    // header use its fallback address, and the viewer must open all the same.
    await renderWith(<MyProfileHeaderView account={{ id: 3, first_name: 'Иван', last_name: 'Ли' }} />);
    expect(screen.queryByTestId('profile-header-caption')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-header-avatar').findByProps({ accessibilityRole: 'button' }));
    await flush();
    expect(screen.getByTestId('avatar-modal')).toBeTruthy();
  });
});

/**
 * Returns queries bound to one counter card, not a text, so equal numbers on two cards do not
 * clash.
 */
const countText = (testID: string) => within(screen.getByTestId(testID));

describe('ProfileCountersView', () => {
  // Pins the limits of the shortening: 999 is still written out, 1000 is the first to be
  // shortened, and 1540 keeps one decimal after a comma.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1К'],
    [1540, '1,5К'],
    [2_500_000, '2,5M'],
  ])('a count of %i shows %j', async (count, text) => {
    await renderWith(<ProfileCountersView followers={count} following={0} accountId={1} accountUuid="u-1" networks={0} />);
    expect(countText('profile-counter-followers').getByText(text)).toBeTruthy();
  });

  // Followers and following keep their cards at 0; only the networks card disappears.
  it('hides the networks card at 0 and opens the follow lists in both directions', async () => {
    await renderWith(<ProfileCountersView followers={0} following={0} accountId={5} accountUuid="u-5" networks={0} />);
    expect(screen.queryByTestId('profile-counter-networks')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-counter-followers'));
    fireEvent.press(screen.getByTestId('profile-counter-following'));
    // Comparing the whole call list checks the number and order of the calls as well: the
    // followers tap asks for TO, the following tap for FROM.
    expect(nav.openRelationsList.mock.calls).toEqual([
      [{ accountUuid: 'u-5', accountId: 5, direction: RelationDirectionType.TO }],
      [{ accountUuid: 'u-5', accountId: 5, direction: RelationDirectionType.FROM }],
    ]);
  });

  // Columns are the case name, the uuid, the flag, the server's answer and the expected badge. The
  // last two rows keep the answer at 4, so the missing badge there comes from the flag or the
  // owner and not from the number.
  it.each([
    ['own profile, flag on', undefined, true, { count: 4 }, '4'],
    ['own profile, nothing unread', undefined, true, { count: 0 }, null],
    ['own profile, flag off', undefined, false, { count: 4 }, null],
    ['another person', 'u-9', true, { count: 4 }, null],
  ])('badge on the networks card: %s', async (_, accountUuid, networksOn, answer, badge) => {
    request.mockResolvedValue(answer);
    await renderWith(<ProfileCountersView followers={1} following={1} accountId={9} accountUuid={accountUuid} networks={12} />, {
      networksOn,
    });
    // renderWith has already waited for the flags; this wait lets the answer to the badge request
    // reach the card.
    await flush();
    const found = countText('profile-counter-networks').queryByTestId('count-badge');
    if (badge === null) expect(found).toBeNull();
    else expect(found).toHaveTextContent(badge);
    // only the own profile with the flag on asks for the unread count
    const asked = request.mock.calls.some(([config]) => String(config.url).includes('unread_notification_about_presence'));
    // True for the first two rows and false for the rest: with the flag off or a uuid given, the
    // query stays disabled.
    expect(asked).toBe(!accountUuid && networksOn);
  });

  // The second render gets a new store and new flags but the same query client, so only the cached
  // answer can explain a missing request.
  it('does not ask for the unread count again when the counters show again', async () => {
    const { client, unmount } = await renderWith(<ProfileCountersView followers={1} following={1} accountId={9} networks={3} />);
    await flush();
    unmount();
    render(
      <Provider store={createTestStore()}>
        <QueryClientProvider client={client}>
          <FeatureFlagsProvider
            createClient={() => createStaticFlagClient([{ name: FeatureFlag.NETWORKS_PROFILE, enabled: true, payload: '{}' }])}
          >
            <ProfileCountersView followers={1} following={1} accountId={9} networks={3} />
          </FeatureFlagsProvider>
        </QueryClientProvider>
      </Provider>,
    );
    await flush();
    // One request from the first mount and none from the second. Without refetchOnMount: false in
    // ProfileCountersView, a stale cached count would be asked for again here.
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('the first networks tap ever opens the networks and the stories promo above them', async () => {
    await renderWith(<ProfileCountersView followers={1} following={1} accountId={9} accountUuid="u-9" networks={3} />, {
      promoShown: false,
    });
    // The screen and the promo are both mocked, so one tap leaves just two recorded calls whose
    // order can be compared.
    fireEvent.press(screen.getByTestId('profile-counter-networks'));
    expect(promo).toHaveBeenCalledTimes(1);
    // the promo pushed last lies on top, so its way out lands on the networks
    expect(jest.mocked(nav.openProfileNetworks).mock.invocationCallOrder[0]).toBeLessThan(promo.mock.invocationCallOrder[0]);
  });

  it.each([
    ['another person', 'u-9', { accountId: 'u-9' }],
    ['the own profile', undefined, { accountId: undefined }],
  ])('once the promo was shown, the networks tap opens the list of %s', async (_, accountUuid, params) => {
    await renderWith(<ProfileCountersView followers={1} following={1} accountId={9} accountUuid={accountUuid} networks={3} />);
    fireEvent.press(screen.getByTestId('profile-counter-networks'));
    // useOpenAfterStoriesPromo calls the promo function on every tap without looking at the store,
    // so one call is expected here too.
    expect(promo).toHaveBeenCalledTimes(1);
    expect(nav.openProfileNetworks).toHaveBeenCalledWith(params);
  });
});

describe('ContextMenuSheet', () => {
  // Builds numbered options, each with its own mock callback, so a test can tell which one ran;
  // separated lists the indexes that ask for a separator.
  const options = (count: number, separated: number[] = []): ContextMenuOption[] =>
    Array.from({ length: count }, (_, index) => ({
      title: `пункт ${index}`,
      callback: jest.fn(),
      showSeparator: separated.includes(index),
    }));

  // Which options are followed by a separator, read from the drawn order.
  const separatorsAfter = (): number[] => {
    // The position among the sheet's direct children serves as the option's index. Text children
    // are passed over, because within needs an element.
    const sheet = screen.getByTestId('context-menu-sheet');
    return sheet.children.flatMap((entry, index) =>
      typeof entry !== 'string' && within(entry).queryByTestId('context-menu-separator') ? [index] : [],
    );
  };

  // With several options the first is followed by a separator even without asking, while a single
  // option gets one only on request. The last row shows both at once: index 0 by default and index
  // 2 by request.
  it.each([
    ['one option', 1, [], []],
    ['one option asking for it', 1, [0], [0]],
    ['several options', 3, [], [0]],
    ['several, the last asking', 3, [2], [0, 2]],
  ])('%s', async (_, count, separated, expected) => {
    render(<ContextMenuSheet isVisible onClose={jest.fn()} options={options(count, separated)} />);
    await flush();
    expect(separatorsAfter()).toEqual(expected);
  });

  it('runs the chosen callback 300 ms after the tap, then closes once', async () => {
    const onClose = jest.fn();
    const list = options(2);
    render(<ContextMenuSheet isVisible onClose={onClose} options={list} />);
    await flush();
    fireEvent.press(screen.getByText('пункт 1'));
    // One millisecond short of the delay: neither the callback nor onClose may have run yet.
    await act(async () => jest.advanceTimersByTime(CONTEXT_MENU_CLOSE_DELAY_MS - 1));
    expect(list[1].callback).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(list[1].callback).toHaveBeenCalledTimes(1);
    expect(list[0].callback).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Well past the delay, so a second close left waiting on a timer would show up here.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes without running anything when the dimmer is tapped', async () => {
    const onClose = jest.fn();
    const list = options(2);
    render(<ContextMenuSheet isVisible onClose={onClose} options={list} />);
    await flush();
    fireEvent.press(screen.getByTestId('modal-dimmer-area'));
    // Longer than the delay after a choice, so a callback waiting on that timer would have run by
    // now.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(list[0].callback).not.toHaveBeenCalled();
  });
});
