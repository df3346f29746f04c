/*
 * Checks the profile networks at three levels: the pure functions that split lists and name tabs,
 * the list view with hand-made props, and the whole screen on a real query client. For the screen,
 * only the API client's request method, the analytics call and navigation are replaced, so hooks,
 * cache and views run together. Screen tests change the answers or the request mock first, then
 * open the screen, then look at what is shown and which requests were recorded.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { apiClient } from '@/api/client/api-client';
import { networksKeys, type Network } from '@/api/networks';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { createTestQueryClient } from '@/api/query-client.test-support';
import { handleMyNetworksSplit, handleOthersNetworksSplit } from './networks-split';
import { NetworksProfileListView } from './NetworksProfileListView';
import { NetworksScreen, type NetworksScreenProps } from './NetworksScreen';
import { networkTabNames } from './tab-names';

jest.mock('@/navigation/navigation-functions', () => ({
  goBack: jest.fn(),
  openNetworkDetails: jest.fn(),
  openStoriesVideoPromo: jest.fn(),
}));

/**
 * The settings key is left out entirely when not given, because its mere presence is what makes a
 * network count as shared.
 */
const network = (id: string, settings?: Network['settings']): Network => ({
  id,
  name: id,
  members_count: 2,
  member_avatar_urls: [],
  ...(settings ? { settings } : {}),
});
const fresh = (id: string) => network(id, { is_notified_about_presence_in_network: false });
const seen = (id: string) => network(id, { is_notified_about_presence_in_network: true });
/**
 * Shared depends on having settings at all, not on what they say. With no notified flag inside,
 * this network also counts as new by isNewNetwork.
 */
const shared = (id: string) => network(id, { is_hidden: false });
const notShared = (id: string) => network(id);
/**
 * Turns cells into short readable names: a card becomes its id, a header keeps its text and a
 * blank cell becomes "_", so the expected arrays can be read in pairs as rows of two columns.
 */
const ids = (items: (Network | string)[]) => items.map((item) => (typeof item === 'string' ? item || '_' : item.id));

describe('splitting the lists into sections', () => {
  // In the first case the old group starts at index 3. That is odd, so n3 sits alone in its row
  // and a blank completes it before the header. In the second the boundary is at index 2, the row
  // is already full and no blank is added; n2 has no settings and still counts as new. With an old
  // network first there is no leading header, yet the step from n1 to o2 still places the second
  // one.
  it.each([
    ['five, three of them new', [fresh('n1'), fresh('n2'), fresh('n3'), seen('o1'), seen('o2')], ['новые', '_', 'n1', 'n2', 'n3', '_', 'остальные', '_', 'o1', 'o2']],
    ['two new, one old', [fresh('n1'), network('n2'), seen('o1')], ['новые', '_', 'n1', 'n2', 'остальные', '_', 'o1']],
    ['no new one', [seen('o1'), seen('o2')], ['o1', 'o2']],
    ['one new only', [fresh('n1')], ['новые', '_', 'n1']],
    ['an old one first', [seen('o1'), fresh('n1'), seen('o2')], ['o1', 'n1', 'остальные', '_', 'o2']],
    ['empty', [], []],
  ])('own: %s', (_, networks, expected) => {
    expect(ids(handleMyNetworksSplit(networks))).toEqual(expected);
  });

  // The last case has two steps from shared to not shared, at index 1 and index 3. The header goes
  // in at the first, and from then on s2 and x2 follow as plain cards.
  it.each([
    ['shared first', [shared('s1'), notShared('x1'), notShared('x2')], ['общие с вами', '_', 's1', '_', 'остальные', '_', 'x1', 'x2']],
    ['not shared first', [notShared('x1'), shared('s1'), notShared('x2')], ['x1', 's1', 'остальные', '_', 'x2']],
    ['none shared', [notShared('x1'), notShared('x2')], ['x1', 'x2']],
    ['only the first of two boundaries gets a header', [shared('s1'), notShared('x1'), shared('s2'), notShared('x2')], ['общие с вами', '_', 's1', '_', 'остальные', '_', 'x1', 's2', 'x2']],
  ])('another account: %s', (_, networks, expected) => {
    expect(ids(handleOthersNetworksSplit(networks))).toEqual(expected);
  });

  it('names the tabs in the order the types come', () => {
    expect(networkTabNames(['company', 'domain'])).toEqual(['все', 'компании', 'индустрии']);
    expect(networkTabNames(['role', 'unknown'])).toEqual(['все', 'профессии', 'unknown']);
  });
});

/**
 * With initial metrics the safe area provider renders its children at once; otherwise it would
 * wait for a native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

describe('the list of one tab', () => {
  // The given props are spread last, so a case names only what differs from an idle, empty list of
  // the own account.
  const draw = (props: Partial<Parameters<typeof NetworksProfileListView>[0]>) =>
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <QueryClientProvider client={createTestQueryClient().client}>
          <NetworksProfileListView pages={[]} fetchNextPage={jest.fn()} isFetching={false} isLoading={false} isMyAccount {...props} />
        </QueryClientProvider>
      </SafeAreaProvider>,
    );

  // The first case passes a network along with isLoading, which shows that the skeleton wins over
  // data already there. The other two differ only in whether some page holds a network: the
  // spinner belongs under cards, not under an empty list.
  it.each([
    ['loading: the skeleton instead of the list', { isLoading: true, pages: [{ networks: [fresh('n1')] }] }, ['profile-networks-loading'], ['profile-networks-list']],
    ['empty and fetching: only the footer space, no spinner', { isFetching: true, pages: [{}] }, ['profile-networks-footer'], ['profile-networks-spinner', 'network-card-n1']],
    ['a next page loading: the cards and the spinner', { isFetching: true, pages: [{ networks: [fresh('n1')] }, {}] }, ['network-card-n1', 'profile-networks-spinner'], []],
  ])('%s', (_, props, shown, absent) => {
    draw(props);
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    absent.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });
});

describe('the profile networks screen', () => {
  let request: jest.SpyInstance;
  let answers: Record<string, unknown>;

  beforeEach(() => {
    answers = {
      'v1/networks/types': ['company', 'domain'],
      'v1/networks/me': { networks: [seen('own-1')], cursor: null },
      'v1/networks/by_account_id': { networks: [shared('their-1'), notShared('their-2')], cursor: null },
      'v1/networks/mark-viewed': {},
      'v1/networks/unread_notification_about_presence/count': { count: 0 },
    };
    // Answers are looked up at the time of the request, so a test can replace an entry before
    // opening the screen. A url without an entry gets an empty object.
    request = jest.spyOn(apiClient, 'request').mockImplementation(async ({ url }) => answers[url] ?? {});
    jest.spyOn(AnalyticsSender, 'sendProfileNetworkClick').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Each opening gets its own query client, so no cache carries over between tests. The prepare
  // callback runs before the render, because a list's initial data is read when its cache entry is
  // created.
  const open = async (accountId?: string, prepare?: (client: ReturnType<typeof createTestQueryClient>['client']) => void) => {
    const { client } = createTestQueryClient();
    prepare?.(client);
    // The screen reads only route.params, so the cast leaves out navigation and the rest; code
    // that starts using them needs them added here. Empty params open the viewer's own networks.
    const props = { route: { key: 'k', name: 'PROFILE_NETWORKS', params: accountId ? { accountId } : {} } } as unknown as NetworksScreenProps;
    const view = render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <QueryClientProvider client={client}>
          <NetworksScreen {...props} />
        </QueryClientProvider>
      </SafeAreaProvider>,
    );
    // The tab row replaces its loading view once the type query stops fetching, whether it
    // succeeded or failed, so tests can look for tabs right after opening.
    await waitFor(() => expect(screen.queryByTestId('networks-tabs-loading')).toBeNull());
    return { client, view };
  };
  const markViewedCalls = () => request.mock.calls.filter(([call]) => call.url === 'v1/networks/mark-viewed');
  const requestsTo = (url: string) => request.mock.calls.filter(([call]) => call.url === url).map(([call]) => call.params);

  it('shows the own networks under the tabs of the types, each tab asking for its own type', async () => {
    await open();
    expect(screen.getByTestId('profile-networks-screen')).toBeTruthy();
    expect(screen.getByText('ваши тилвы')).toBeTruthy();
    expect(screen.getByText('тилвы — это подборки людей по общему профессиональному опыту')).toBeTruthy();
    ['все', 'компании', 'индустрии'].forEach((name) => expect(screen.getByText(name)).toBeTruthy());
    // Three requests are one for "all" and one for each of the two types: every page is mounted
    // and loads without being selected.
    await waitFor(() => expect(requestsTo('v1/networks/me')).toHaveLength(3));
    expect(requestsTo('v1/networks/me')).toEqual(expect.arrayContaining([{ network_type: 'company' }, { network_type: 'domain' }]));
    expect(requestsTo('v1/networks/by_account_id')).toEqual([]);
    expect(AnalyticsSender.sendProfileNetworkClick).toHaveBeenCalledWith(undefined);

    fireEvent.press(screen.getByText('компании'));
    expect(screen.getByTestId('profile-networks-page-company')).toBeVisible();
    // The hidden page is still mounted, and the option lets the query find it, so the check is
    // about visibility and not about absence.
    expect(screen.getByTestId('profile-networks-page-all', { includeHiddenElements: true })).not.toBeVisible();
  });

  it('shows another account\'s networks with the shared ones first, and never marks them seen', async () => {
    await open('uuid-7');
    expect(screen.getByText('тилвы')).toBeTruthy();
    // The mock returns the same networks for every type, so lookups stay inside one page to avoid
    // matching the copies in the others.
    const allPage = screen.getByTestId('profile-networks-page-all');
    await waitFor(() => expect(within(allPage).getByText('общие с вами')).toBeTruthy());
    expect(within(allPage).getByText('остальные')).toBeTruthy();
    expect(requestsTo('v1/networks/by_account_id')).toEqual(
      expect.arrayContaining([{ account_id: 'uuid-7' }, { account_id: 'uuid-7', network_type: 'company' }]),
    );
    expect(requestsTo('v1/networks/me')).toEqual([]);
    // their-1 would pass as new, since its settings lack the notified flag; in shouldMarkViewed it
    // is the isMyAccount condition that rules it out.
    expect(markViewedCalls()).toHaveLength(0);
    expect(AnalyticsSender.sendProfileNetworkClick).toHaveBeenCalledWith('uuid-7');
  });

  // What counts is the first network of the cached page, not the one the request brings: "late" is
  // new in all three cases, yet only a new network at the head of the cache leads to a mark. One
  // call, not three, is expected although three tabs open.
  it.each([
    ['the first cached network is new: marked once', [fresh('n1'), seen('o1')], 1],
    ['the first cached network was seen: not marked', [seen('o1'), fresh('n1')], 0],
    ['nothing cached: not marked, even once a new network arrives', undefined, 0],
  ])('%s', async (_, cached, marks) => {
    answers['v1/networks/me'] = { networks: [fresh('late')], cursor: null };
    await open(undefined, (client) => {
      // This is the key networksMeSeed reads, so the cached page becomes the first page of a new
      // own list.
      if (cached) client.setQueryData(networksKeys.list(), { networks: cached, cursor: null });
    });
    await waitFor(() => expect(screen.getAllByText('late').length).toBeGreaterThan(0));
    // Lets pending work finish after "late" appears, so that a mark request sent slightly later is
    // still counted; without it the zero cases could pass too early.
    await act(async () => undefined);
    expect(markViewedCalls()).toHaveLength(marks);
  });

  it('a failed own list shows the failure with a retry in place of an empty list; the retry shows the networks', async () => {
    let refuse = true;
    // The flag is read on every request, so clearing it later makes the retry succeed without a
    // new mock. Only the own lists fail; the types still load.
    request.mockImplementation(async ({ url }) => {
      if (url === 'v1/networks/me' && refuse) throw new Error('Network Error');
      return answers[url] ?? {};
    });
    await open();
    const allPage = screen.getByTestId('profile-networks-page-all');
    await waitFor(() => expect(within(allPage).getByText('интернет недоступен')).toBeTruthy());

    refuse = false;
    fireEvent.press(within(allPage).getByText('попробовать снова'));
    await waitFor(() => expect(within(allPage).getByTestId('network-card-own-1')).toBeTruthy());
    expect(within(allPage).queryByTestId('error-small-view')).toBeNull();
  });

  // Without data the screen falls back to no types, which leaves one name and one page.
  it('a failed type list leaves only the tab of all networks', async () => {
    request.mockImplementation(async ({ url }) => {
      if (url === 'v1/networks/types') throw new Error('offline');
      return answers[url] ?? {};
    });
    await open();
    expect(screen.getByText('все')).toBeTruthy();
    expect(screen.queryByText('компании')).toBeNull();
  });
});
