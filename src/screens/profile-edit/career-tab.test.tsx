/*
 * Checks the career page against a test store and query client, with the navigation openers, the
 * network request and the feature flags mocked. renderTab seeds the store and, when asked, the
 * cache; refetchAfterSave then plays what a saved place of work causes, and spies on the sheet
 * show whether it came up. The last group mounts nested stack navigators instead, to see where
 * leaving the editor ends. Flags and queued answers are shared by the whole module, so they are
 * reset before each test.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { notifyManager } from '@tanstack/react-query';
import { createStackNavigator } from '@react-navigation/stack';
import { getNetworksMe, networksKeys, NetworkQueryKeys, type Network, type NetworksPage } from '@/api/networks';
import { openProfileAddWorkExperience, openProfileEditWorkExperience } from '@/navigation/navigation-functions/profile';
import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { ScreenName } from '@/navigation/screen-name';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { createTestStore } from '@/store/test-utils';
import { updateWorkExperiences } from '@/store/work-experiences/actions';
import { current, place } from '@/store/work-experiences/test-fixtures';
import { createTestQueryClient } from '@/api/query-client.test-support';
import { leaveToOwnNetworks } from './career/leave-to-own-networks';
import { CareerTabView } from './CareerTabView';

jest.mock('@/navigation/navigation-functions/profile', () => ({
  openProfileAddWorkExperience: jest.fn(),
  openProfileEditWorkExperience: jest.fn(),
}));
// Only the request is replaced; the query keys stay real, so seeding and invalidating by key reach
// the same query the page reads.
jest.mock('@/api/networks', () => ({ ...jest.requireActual('@/api/networks'), getNetworksMe: jest.fn() }));
/**
 * The hook mock looks a flag up on each call, so a test sets it before rendering. The name must
 * begin with "mock", or Jest refuses the use of an outer variable in a hoisted factory.
 */
const mockFlags: Record<string, boolean> = {};
jest.mock('@/services/feature-flags/use-feature', () => ({
  useIsFeatureOn: (name: string) => mockFlags[name] === true,
}));

const NETWORKS_FLAG = 'TILVA-51-networks-profile';
/**
 * Seeded pages reach the component only if this is exactly the key its own-networks query builds.
 */
const OWN_NETWORKS_KEY = networksKeys.infiniteList(NetworkQueryKeys.NETWORKS_ME, undefined);

/**
 * Without the second argument the settings object is missing altogether, a separate case from a
 * mark of false; both count as a network the person was not told about.
 */
const network = (id: number, notified?: boolean): Network => ({
  id,
  name: `Сеть ${id}`,
  members_count: 3,
  member_avatar_urls: [],
  ...(notified === undefined ? {} : { settings: { is_notified_about_presence_in_network: notified } }),
});
/**
 * Given up front because the provider otherwise holds its children back until a native measurement
 * arrives, which does not happen in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const page = (networks: Network[]): NetworksPage => ({ networks, cursor: null });

// the cache tells its observers at once, so a refetch has reached the page when its act ends
beforeAll(() => notifyManager.setScheduler((callback) => callback()));
afterAll(() => notifyManager.setScheduler((callback) => setTimeout(callback, 0)));

let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;

/**
 * With no cached page the query starts without data. The two default places, one past and one
 * current, let the order of the cards be checked.
 */
const renderTab = (cached?: NetworksPage, places = [place('old'), current('now', 2020)]) => {
  const store = createTestStore();
  store.dispatch(updateWorkExperiences(places));
  const { client, wrapper: QueryWrapper } = createTestQueryClient();
  // An infinite query is cached as pages beside their params, and the two arrays must have the
  // same length: here one page and one null param.
  if (cached) client.setQueryData(OWN_NETWORKS_KEY, { pages: [cached], pageParams: [null] });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <QueryWrapper>
          <CareerTabView />
        </QueryWrapper>
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, client };
};

// what a saved place of work does: the own network lists are fetched again
const refetchAfterSave = async (client: ReturnType<typeof createTestQueryClient>['client'], answer: NetworksPage) => {
  // The answer must be queued before the invalidation, since that starts the request. It serves
  // one call only.
  jest.mocked(getNetworksMe).mockResolvedValueOnce(answer);
  // Invalidation refetches only queries that are mounted and enabled, so the flag-off test can
  // expect no request at all.
  await act(() => client.invalidateQueries({ queryKey: networksKeys.infiniteLists() }));
};

beforeEach(() => {
  // This forgets recorded calls but keeps implementations and queued answers, hence the separate
  // reset of the request below.
  jest.clearAllMocks();
  // an answer a test queued but never asked for must not reach the next one
  jest.mocked(getNetworksMe).mockReset();
  // Emptied in place, because the mocked hook reads this same object.
  for (const name of Object.keys(mockFlags)) delete mockFlags[name];
  // The sheet's instance is created inside the page, out of the test's reach, so the methods are
  // watched on the prototype; they still run.
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});
afterEach(() => {
  present.mockRestore();
  dismiss.mockRestore();
});

describe('career page of the profile editor', () => {
  it('the add card starts a fresh entry, opens the add stack and reports it', () => {
    const sendAdd = jest.spyOn(AnalyticsSender, 'sendMyProfileCareerAdd');
    const store = renderTab().store;
    fireEvent.press(screen.getByText('добавить место работы'));
    // toMatchObject compares only the listed keys, so the fresh entry may carry other fields.
    expect(store.getState().workExperiences.currentEntity).toMatchObject({ company_position: { company: {}, position: {} }, is_private: false });
    expect(openProfileAddWorkExperience).toHaveBeenCalledTimes(1);
    expect(sendAdd).toHaveBeenCalledTimes(1);
  });

  it('a card opens the edit stack on that entry and reports its id; the cards follow the slice order', () => {
    const sendEdit = jest.spyOn(AnalyticsSender, 'sendMyProfileCareerEdit');
    const store = renderTab().store;
    // The expected order is read from the store, not from the array passed in, so the test holds
    // the cards to the slice without fixing how the slice sorts.
    const shown = (store.getState().workExperiences.entities ?? []).map((entry) => entry.id);
    expect(shown).toHaveLength(2);
    shown.forEach((id, index) => expect(screen.getByTestId(`profile-career-item-${index}`)).toHaveTextContent(new RegExp(`Компания ${id}`)));
    fireEvent.press(screen.getByText('Компания now'));
    expect(openProfileEditWorkExperience).toHaveBeenCalledTimes(1);
    expect(store.getState().workExperiences.currentEntity?.id).toBe('now');
    expect(sendEdit).toHaveBeenCalledWith('now');
  });

  it('with no places of work only the add card shows', () => {
    // An explicit undefined keeps the cache empty while the second argument replaces the default
    // places.
    renderTab(undefined, []);
    expect(screen.getByTestId('profile-career-add')).toBeTruthy();
    expect(screen.queryByTestId('profile-career-item-0')).toBeNull();
  });
});

describe('the new-networks sheet', () => {
  it('flag off: the own networks are never fetched and the sheet never comes up', async () => {
    // Both the cached and the queued list begin with an untold network, so the flag alone is what
    // keeps the sheet away.
    const { client } = renderTab(page([network(1, false)]));
    await refetchAfterSave(client, page([network(2, false)]));
    expect(getNetworksMe).not.toHaveBeenCalled();
    expect(present).not.toHaveBeenCalled();
  });

  it('flag on: a cached list that begins with a new network shows nothing at first, a refetched one does', async () => {
    mockFlags[NETWORKS_FLAG] = true;
    const { client } = renderTab(page([network(1, false)]));
    // nothing is fetched on mount either
    expect(getNetworksMe).not.toHaveBeenCalled();
    expect(present).not.toHaveBeenCalled();
    // Network 2 now stands first and is marked false, so the changed pages raise the notice;
    // network 1 behind it plays no part.
    await refetchAfterSave(client, page([network(2, false), network(1, true)]));
    expect(getNetworksMe).toHaveBeenCalledTimes(1);
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('новая работа - новые тилвы')).toBeTruthy();
    expect(screen.getByText('теперь у вас больше профессиональных связей:\nпосмотрите, на кого можно подписаться')).toBeTruthy();
  });

  // Only the first network of the first page decides: in the second case network 2 is untold but
  // stands second, so the count stays 0.
  it.each<[string, number, NetworksPage]>([
    ['an empty list', 0, page([])],
    ['a first network already notified', 0, page([network(1, true), network(2, false)])],
    ['a first network without settings', 1, page([network(3)])],
    ['a first network marked not notified', 1, page([network(3, false)])],
  ])('flag on, refetched %s: presented %i time(s)', async (_case, times, answer) => {
    mockFlags[NETWORKS_FLAG] = true;
    // Each answer differs from this cached page, so the pages change and the check runs; a count
    // of 0 then comes from the check, not from an unchanged list.
    const { client } = renderTab(page([network(1, true)]));
    await refetchAfterSave(client, answer);
    expect(present).toHaveBeenCalledTimes(times);
  });

  it('a failed refetch keeps the pages, so no sheet', async () => {
    mockFlags[NETWORKS_FLAG] = true;
    const { client } = renderTab(page([network(1, false)]));
    jest.mocked(getNetworksMe).mockRejectedValueOnce(new Error('offline'));
    await act(() => client.invalidateQueries({ queryKey: networksKeys.infiniteLists() }));
    // The single call proves that the request was made and failed, so the missing sheet is not due
    // to a refetch that never started.
    expect(getNetworksMe).toHaveBeenCalledTimes(1);
    expect(present).not.toHaveBeenCalled();
  });

  it('"загляну потом" only dismisses; "посмотреть тилвы" dismisses and leaves once, however often it is tapped', async () => {
    mockFlags[NETWORKS_FLAG] = true;
    // No navigator is mounted in this render, so both steps of leaving are caught at the service.
    const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
    const pushSystem = jest.spyOn(NavigationService, 'pushSystem').mockImplementation(() => undefined);
    const { client } = renderTab(page([]));
    await refetchAfterSave(client, page([network(4, false)]));

    fireEvent.press(screen.getByTestId('new-networks-later'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('new-networks-show'));
    fireEvent.press(screen.getByTestId('new-networks-show'));
    // One dismissal comes from the later button and one from the first tap on the show button, 1 +
    // 1 = 2; the second tap stops at the guard before it can dismiss.
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(back).toHaveBeenCalledTimes(1);
    expect(pushSystem).toHaveBeenCalledTimes(1);
    expect(pushSystem).toHaveBeenCalledWith(ScreenName.PROFILE_NETWORKS, {});
    back.mockRestore();
    pushSystem.mockRestore();
  });
});

describe('leaving profile editing for the own networks', () => {
  // One set of components serves the root and both nested navigators; each Stack.Navigator element
  // still keeps its own state.
  const Stack = createStackNavigator<RootParamList>();
  const Profile = () => <Text>own profile</Text>;
  const Networks = () => <Text>own networks</Text>;
  // A press runs the real leaveToOwnNetworks, with nothing of the navigation service mocked in
  // this test.
  const Form = () => <Text onPress={leaveToOwnNetworks}>profile editing</Text>;
  const ProfileTab = () => (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={ScreenName.PROFILE} component={Profile} />
      <Stack.Screen name={ScreenName.PROFILE_NETWORKS} component={Networks} />
    </Stack.Navigator>
  );
  const PersonalForm = () => (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={ScreenName.PERSONAL_FORM} component={Form} />
    </Stack.Navigator>
  );

  it('takes both steps at once, past the 500 ms guard: the form closes and the networks open on the stack beneath', async () => {
    render(
      <NavigationContainer ref={NavigationService.setTopLevelNavigator}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={ScreenName.PROFILE_TAB} component={ProfileTab} />
          <Stack.Screen name={ScreenName.PERSONAL_FORM_STACK} component={PersonalForm} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('own profile');
    // Lays the form's stack over the profile tab at the root, so the back step has something to
    // close.
    act(() => NavigationService.pushSystem(ScreenName.PERSONAL_FORM_STACK));
    // the back step passes the guard and opens its window: a tap's push right after it would be dropped
    fireEvent.press(await screen.findByText('profile editing'));
    expect(await screen.findByText('own networks')).toBeTruthy();

    const root = NavigationService.getTopLevelNavigator()?.getRootState();
    // The form's stack must be gone from the root, and the networks must sit above the profile
    // inside the tab's own stack, so going back from them returns to the profile.
    expect(root?.routes.map((route) => route.name)).toEqual([ScreenName.PROFILE_TAB]);
    expect(root?.routes[0]?.state?.routes.map((route) => route.name)).toEqual([ScreenName.PROFILE, ScreenName.PROFILE_NETWORKS]);
    // The service outlives this test, so the reference to the container is dropped at the end.
    act(() => NavigationService.setTopLevelNavigator(null));
  });
});
