/*
 * Checks the work cards from the text helpers up to the rendered row. The request tests fake the
 * reply of apiClient.request, so the reading of an answer and the query hook above it run for
 * real. The row tests render with a test store whose own account is MY_UUID. Navigation and the
 * stories promo are module mocks and the analytics call is a spy, so a tap shows up as recorded
 * calls.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { apiClient } from '@/api/client/api-client';
import { NetworkQueryKeys } from '@/api/networks';
import * as profileNavigation from '@/navigation/navigation-functions/profile';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { onceShownNetworksPromo } from '@/store/stories/actions';
import { createTestStore } from '@/store/test-utils';
import type { WorkExperience } from '@/store/work-experiences/types';
import { onceOpenStoriesPromo } from '@/screens/onboarding/state-machine/once-open-stories-promo';
import { WorkExperienceItemView } from './WorkExperienceItemView';
import { WorkExperiencesView } from './WorkExperiencesView';
import { buildCountMap, networksCountLine } from './work-card-texts';
import { getNetworksCount, type NetworksCompanyCount } from '@/api/networks';
import { useNetworksCount } from '@/api/networks-queries';

jest.mock('@/navigation/navigation-functions/profile', () => ({ openCompanyNetworks: jest.fn() }));
jest.mock('@/screens/onboarding/state-machine/once-open-stories-promo', () => ({ onceOpenStoriesPromo: jest.fn() }));

const nav = profileNavigation as jest.Mocked<typeof profileNavigation>;
const promo = onceOpenStoriesPromo as jest.MockedFunction<typeof onceOpenStoriesPromo>;

let request: jest.SpyInstance;
let companyClick: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // A spy without an implementation calls through to the real method, so a test that expects a
  // request sets its own answer first.
  request = jest.spyOn(apiClient, 'request');
  companyClick = jest.spyOn(AnalyticsSender, 'sendNetworkCompanyClick').mockImplementation(() => undefined);
});
// Puts the real request and analytics methods back, so that an answer set in one test is not left
// for the next.
afterEach(() => jest.restoreAllMocks());

describe('networksCountLine', () => {
  // The last digit picks the form, except that 11 to 14 take the third: 21 goes with 1 and 22 with
  // 2, while 11, 12 and 111 go with 5. The trailing space belongs to the expected text.
  it.each([
    [1, '1 тилва '],
    [21, '21 тилва '],
    [2, '2 тилвы '],
    [4, '4 тилвы '],
    [22, '22 тилвы '],
    [5, '5 тилв '],
    [11, '11 тилв '],
    [12, '12 тилв '],
    [20, '20 тилв '],
    [111, '111 тилв '],
  ])('%i reads %j', (count, text) => {
    expect(networksCountLine(count)).toBe(text);
  });
});

describe('getNetworksCount and useNetworksCount', () => {
  it('asks GET v1/networks/profile with the params as query and reads the answer', async () => {
    // Two of the four entries survive: { networks_count: 5 } has no company id and 'junk' is no
    // record, so both are dropped, while 'c9' stays with its missing count read as 0. The total of
    // 7 is taken from the answer, not summed from the companies.
    request.mockResolvedValue({
      networks_count: 7,
      companies: [{ company_id: 3, networks_count: 2 }, { company_id: 'c9' }, { networks_count: 5 }, 'junk'],
    });
    await expect(getNetworksCount({ account_id: 'u-1' })).resolves.toEqual({
      networks_count: 7,
      companies: [
        { company_id: 3, networks_count: 2 },
        { company_id: 'c9', networks_count: 0 },
      ],
    });
    expect(request).toHaveBeenCalledWith({ url: 'v1/networks/profile', method: 'get', params: { account_id: 'u-1' } });
  });

  it.each([null, 'text', { networks_count: -3, companies: 'x' }])('reads the answer %j as no networks', async (body) => {
    // The third body is a record with bad fields: -3 gives 0 and the string 'x' gives an empty
    // list, so each field falls back by itself.
    request.mockResolvedValue(body);
    await expect(getNetworksCount()).resolves.toEqual({ networks_count: 0, companies: [] });
  });

  const hookWrapper = () => {
    // A fresh client per call keeps cached answers from one test out of another. An infinite
    // gcTime starts no collection timer that could outlive a test, and with retry off a failure
    // would surface at once.
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    return { client, wrapper };
  };

  it.each([
    ['another profile', { account_id: 'u-2' }, 'u-2'],
    ['the own profile', undefined, null],
  ])('keys %s by the account and lets the shell refresh it by the common key', async (_, params, keyPart) => {
    request.mockResolvedValue({ networks_count: 1, companies: [] });
    const { client, wrapper } = hookWrapper();
    const { result } = renderHook(() => useNetworksCount(params), { wrapper });
    await waitFor(() => expect(result.current.data?.networks_count).toBe(1));
    expect(client.getQueryData([NetworkQueryKeys.NETWORKS_PROFILE_COUNT, keyPart])).toEqual({ networks_count: 1, companies: [] });
    // Query keys match by prefix, so the one-part key also reaches the keys ending in 'u-2' and in
    // null. The hook is still mounted, which makes its query active: invalidating refetches it,
    // and the request count goes from 1 to 2.
    await act(() => client.invalidateQueries({ queryKey: [NetworkQueryKeys.NETWORKS_PROFILE_COUNT] }));
    expect(request).toHaveBeenCalledTimes(2);
    client.clear();
  });

  it('asks nothing when the caller disables it', () => {
    const { client, wrapper } = hookWrapper();
    renderHook(() => useNetworksCount(undefined, { enabled: false }), { wrapper });
    expect(request).not.toHaveBeenCalled();
    client.clear();
  });
});

/**
 * Builds a finished, public entry whose company id comes from its own id: 'a' gives 'co-a'. The
 * company argument is spread over the defaults, so even an explicit undefined id replaces 'co-a';
 * overrides come last and replace whole top-level fields.
 */
const experience = (id: string, overrides: Partial<WorkExperience> = {}, company: WorkExperience['company_position']['company'] = {}): WorkExperience => ({
  id,
  company_position: {
    company: { id: `co-${id}`, name: `Компания ${id}`, logo_url: null, ...company },
    position: {},
    position_title: `должность ${id}`,
  },
  start_month: 3,
  start_year: 2015,
  end_month: 12,
  end_year: 2019,
  work_currently: false,
  is_private: false,
  ...overrides,
});

const MY_UUID = 'me-1';

/**
 * The viewer is MY_UUID in each render; a test turns the profile into another person's by passing
 * a different accountUuid. Unless promoShown is false, the store marks the networks promo as seen
 * before the cards are drawn.
 */
const renderCards = (
  workExperiences: WorkExperience[],
  { accountUuid = MY_UUID, networksCount, promoShown = true }: { accountUuid?: string; networksCount?: NetworksCompanyCount[]; promoShown?: boolean } = {},
) => {
  const store = createTestStore();
  store.dispatch(fetchProfileSuccess({ id: 1, uuid: MY_UUID }));
  if (promoShown) store.dispatch(onceShownNetworksPromo());
  return render(
    <Provider store={store}>
      <WorkExperiencesView
        workExperiences={workExperiences}
        totalExperience={{ years: 4, months: 9 }}
        networksCount={networksCount}
        accountUuid={accountUuid}
      />
    </Provider>,
  );
};

/**
 * Limits queries to one card, since a text such as 'пока нет коллег' can occur on several.
 */
const card = (id: string) => within(screen.getByTestId(`work-card-${id}`));

describe('WorkExperiencesView', () => {
  it('titles the career, lists the cards in order and gives each its company count, 0 when missing', () => {
    // The company of 'c' has the number 42 and its count the string '42', so the match depends on
    // both becoming text. 'b' has no count in the list and falls to 0.
    renderCards([experience('a'), experience('b'), experience('c', {}, { id: 42 })], {
      networksCount: [
        { company_id: 'co-a', networks_count: 3 },
        { company_id: '42', networks_count: 21 },
      ],
    });
    expect(screen.getByTestId('work-experiences-title')).toHaveTextContent('карьера: 4 года 9 мес.');
    // The one-letter pattern with both anchors keeps out longer ids such as work-card-networks-a.
    const ids = screen.getAllByTestId(/^work-card-[a-z]$/).map((node) => node.props.testID);
    expect(ids).toEqual(['work-card-a', 'work-card-b', 'work-card-c']);
    expect(card('a').getByText('3 тилвы')).toBeTruthy();
    expect(card('a').getByText('Компания a')).toBeTruthy();
    expect(card('a').getByText('должность a')).toBeTruthy();
    expect(card('a').getByText('03.2015 — 12.2019')).toBeTruthy();
    expect(card('b').getByText('пока нет коллег')).toBeTruthy();
    expect(card('c').getByText('21 тилва')).toBeTruthy();
  });

  it('with no counts (the flag off) every card reads "пока нет коллег", a hidden one of another person says so', () => {
    // Both cards get a count of 0, so their different texts come from is_private on a profile that
    // is not the viewer's.
    renderCards([experience('a'), experience('p', { is_private: true })], { accountUuid: 'other' });
    expect(card('a').getByText('пока нет коллег')).toBeTruthy();
    expect(card('p').getByText('тилвы компании скрыты')).toBeTruthy();
  });

  it.each([
    ['the own profile', true, MY_UUID],
    ['another person', false, 'other'],
  ])('a private entry on %s hides company and position; count line shown: %s', (_, showsCount, accountUuid) => {
    renderCards([experience('p', { is_private: true })], {
      accountUuid,
      networksCount: [{ company_id: 'co-p', networks_count: 5 }],
    });
    expect(card('p').getByText('место работы скрыто')).toBeTruthy();
    expect(card('p').getByText('должность скрыта')).toBeTruthy();
    expect(card('p').queryByText('Компания p')).toBeNull();
    // One of the two lines shows, not both: the owner still gets the 5 of the hidden company,
    // another person gets the text that hides it. Comparing each null check with showsCount tests
    // presence and absence together.
    expect(card('p').queryByText('5 тилв') !== null).toBe(showsCount);
    expect(card('p').queryByText('тилвы компании скрыты') !== null).toBe(!showsCount);
  });

  it('a count tap reports the company and opens its networks', () => {
    renderCards([experience('a')], { accountUuid: 'other', networksCount: [{ company_id: 'co-a', networks_count: 2 }] });
    fireEvent.press(screen.getByTestId('work-card-networks-a'));
    expect(companyClick).toHaveBeenCalledWith('co-a');
    // The promo is called even though the store marks it as shown; with the module mocked, the
    // call says that the tap handed over to it, not that a promo opened.
    expect(promo).toHaveBeenCalledTimes(1);
    expect(nav.openCompanyNetworks).toHaveBeenCalledWith({ companyId: 'co-a', networksCount: 2, companyTitle: 'Компания a' });
  });

  it('the first count tap ever opens the networks and the stories promo above them', () => {
    renderCards([experience('a')], { networksCount: [{ company_id: 'co-a', networks_count: 2 }], promoShown: false });
    fireEvent.press(screen.getByTestId('work-card-networks-a'));
    // invocationCallOrder numbers calls across all mocks, so the numbers of two different mocks
    // can be compared below.
    expect(promo).toHaveBeenCalledTimes(1);
    // the promo pushed last lies on top, so its way out lands on the networks
    expect(jest.mocked(nav.openCompanyNetworks).mock.invocationCallOrder[0]).toBeLessThan(promo.mock.invocationCallOrder[0]);
  });
});

describe('WorkExperienceItemView without a company id', () => {
  it('shows its count but a tap opens nothing', () => {
    const store = createTestStore();
    store.dispatch(onceShownNetworksPromo());
    render(
      <Provider store={store}>
        <WorkExperienceItemView {...experience('x', {}, { id: undefined })} networksCount={4} isMyAccount />
      </Provider>,
    );
    expect(screen.getByText('4 тилвы')).toBeTruthy();
    fireEvent.press(screen.getByTestId('work-card-networks-x'));
    // Without an id there is no company to report or open, so analytics, promo and navigation all
    // stay silent.
    expect(companyClick).not.toHaveBeenCalled();
    expect(promo).not.toHaveBeenCalled();
    expect(nav.openCompanyNetworks).not.toHaveBeenCalled();
  });
});

describe('buildCountMap', () => {
  it('keys by the id text and reads a missing count as 0', () => {
    const map = buildCountMap([
      { company_id: 7, networks_count: 2 },
      { company_id: 'b', networks_count: Number.NaN },
    ]);
    // NaN is falsy and is stored as 0. An id that is not in the list gives undefined here and
    // becomes 0 in the view's own fallback.
    expect([map.get('7'), map.get('b'), map.get('zzz')]).toEqual([2, 0, undefined]);
    expect(buildCountMap(undefined).size).toBe(0);
  });
});
