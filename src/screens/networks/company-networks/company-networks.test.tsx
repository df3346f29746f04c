/*
 * Renders the company's networks with a real query client and replaces the requests and the
 * navigation functions, so paging, caching and redrawing run for real. draw mounts the screen
 * inside the providers it needs and flushes once, after which a test reads the list or calls its
 * scroll handlers directly. Each test gets a new client, so no cached page passes from one to the
 * next. Answers must be set on fetchPage before draw, because mounting starts the first request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { getNetworksByCompanyId, patchNetworkSettings, type Network, type NetworksPage } from '@/api/networks';
import { openNetworkDetails } from '@/navigation/navigation-functions';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { CompanyNetworksScreen } from './CompanyNetworksScreen';

// The rest of the module stays real through requireActual; only these two request functions are
// replaced.
jest.mock('@/api/networks', () => ({
  ...jest.requireActual('@/api/networks'),
  getNetworksByCompanyId: jest.fn(),
  patchNetworkSettings: jest.fn(),
}));
jest.mock('@/navigation/navigation-functions', () => ({
  goBack: jest.fn(),
  openNetworkDetails: jest.fn(),
  openStoriesVideoPromo: jest.fn(),
}));

// the query cache tells its observers on a zero timer; here it tells them at once
notifyManager.setScheduler((callback) => callback());

type Props = StackScreenProps<RootParamList, 'COMPANY_NETWORKS'>;
/**
 * SafeAreaProvider holds back its children until it has measurements, and no native side reports
 * them under Jest, so they are given up front.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const fetchPage = jest.mocked(getNetworksByCompanyId);

/**
 * One number feeds the id, the name and the member count: network(5) is 'n5', 'Тилва 5' with 5
 * members. Fields in extra come last and override these.
 */
const network = (n: number, extra: Partial<Network> = {}): Network => ({
  id: `n${n}`,
  name: `Тилва ${n}`,
  members_count: n,
  member_avatar_urls: [],
  ...extra,
});

let client: QueryClient;
const flush = () => act(async () => undefined);

const draw = async (params: Partial<Props['route']['params']> = {}) => {
  // The company id is a number by default, so the paging test can see it turned into the text
  // '42'.
  const route = { key: 'c', name: 'COMPANY_NETWORKS', params: { companyId: 42, networksCount: 3, companyTitle: 'Ромашка', ...params } };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>
        <CompanyNetworksScreen {...({ route, navigation: {} } as unknown as Props)} />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  await flush();
};
const list = () => screen.getByTestId('networks-list');
/**
 * The ids are read from the list's data and not from drawn cards, so rows the list has not
 * rendered yet count too.
 */
const cardIds = () => list().props.data.map((item: Network) => item.id);

beforeEach(() => {
  // The checks on call counts need a start from zero. Clearing is not meant to supply answers, so
  // each test sets its own for fetchPage.
  jest.clearAllMocks();
  // no cache timers: a finished mutation's five-minute clean-up would keep Jest running
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } } });
  jest.spyOn(AnalyticsSender, 'sendNetworkView').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsSender, 'sendNetworkUnhidden').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CompanyNetworksScreen', () => {
  // The three counts take the three Russian plural forms. 12 is the telling case: it ends in 2,
  // yet it takes the form for many and not the one that 3 takes.
  it.each([
    [1, '1 тилва Ромашка'],
    [3, '3 тилвы Ромашка'],
    [12, '12 тилв Ромашка'],
  ])('a count of %i reads "%s"; a company without networks shows an empty list', async (networksCount, title) => {
    fetchPage.mockResolvedValue({ networks: [], cursor: null });
    await draw({ networksCount });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('тилвы — это подборки людей по общему профессиональному опыту')).toBeTruthy();
    expect(screen.getByTestId('network-info-button')).toBeTruthy();
    expect(cardIds()).toEqual([]);
    expect(screen.queryByTestId('networks-list-loading')).toBeNull();
  });

  it('shows the skeleton until the first page, then the pages in order, asking for more once per scroll', async () => {
    let first = (_page: NetworksPage) => undefined as void;
    // The first request is left pending on purpose: the skeleton can be checked for as long as
    // first has not been called.
    fetchPage.mockReturnValueOnce(new Promise((resolve) => (first = resolve)));
    await draw();
    expect(screen.getByTestId('networks-list-loading')).toBeTruthy();
    expect(screen.getAllByTestId('network-card-skeleton')).toHaveLength(6);
    // the id is sent as text, so the same company under a number or a text shares its list
    expect(fetchPage).toHaveBeenCalledWith('42', null);

    await act(async () => first({ networks: [network(1), network(2), network(3)], cursor: 'c2' }));
    expect(cardIds()).toEqual(['n1', 'n2', 'n3']);
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);

    let second = (_page: NetworksPage) => undefined as void;
    fetchPage.mockReturnValueOnce(new Promise((resolve) => (second = resolve)));
    // an end reported before the person moved the list asks for nothing
    await act(async () => list().props.onEndReached());
    expect(fetchPage).toHaveBeenCalledTimes(1);
    // Once the scroll has begun, two reports of the end in a row lead to one request, which brings
    // the total to two. It carries 'c2', the cursor of the first page.
    await act(async () => {
      list().props.onMomentumScrollBegin();
      list().props.onEndReached();
      list().props.onEndReached();
    });
    expect(fetchPage).toHaveBeenCalledTimes(2);
    expect(fetchPage).toHaveBeenLastCalledWith('42', 'c2');
    expect(screen.getByTestId('networks-list-spinner')).toBeTruthy();

    await act(async () => second({ networks: [network(4)], cursor: null }));
    expect(cardIds()).toEqual(['n1', 'n2', 'n3', 'n4']);
    expect(screen.queryByTestId('networks-list-spinner')).toBeNull();
  });

  it('a hidden card turns visible through its sheet, redraws at once and opens the details as a member', async () => {
    // Only n5 is hidden, so the notice about hiding appears once and getByText, which fails on
    // several matches, can find it.
    fetchPage.mockResolvedValue({ networks: [network(1), network(5, { settings: { is_hidden: true } })], cursor: null });
    jest.mocked(patchNetworkSettings).mockResolvedValue();
    await draw();
    expect(screen.getByText('вы скрыли себя из тилвы')).toBeTruthy();

    fireEvent.press(screen.getByTestId('network-card-n5'));
    expect(openNetworkDetails).not.toHaveBeenCalled();
    // The test id matches more than one element, so the second is chosen by its position; a change
    // in render order would change what is pressed.
    fireEvent.press(screen.getAllByTestId('network-show-visible')[1]);
    await flush();

    expect(patchNetworkSettings).toHaveBeenCalledWith('n5', { is_hidden: false });
    // fetchPage would still answer with is_hidden: true, so a refetch could not remove the notice.
    // It can only vanish through a change made on the client.
    expect(screen.queryByText('вы скрыли себя из тилвы')).toBeNull();
    expect(screen.getByText('5 человек')).toBeTruthy();
    expect(openNetworkDetails).toHaveBeenCalledTimes(1);
    expect(openNetworkDetails).toHaveBeenCalledWith({ id: 'n5', title: 'Тилва 5', membersCount: 5, source: 'PROFILE', isMyNetwork: true });
  });
});
