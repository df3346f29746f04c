/*
 * Mounts the root stack, or the bottom tabs alone, inside the providers they need and drives them
 * by tab presses and navigation functions. Each step runs under fake timers and ends with a wait
 * that lets transitions and pending promises settle before the assertions. Results are read from
 * the drawn elements and from the root navigation state, which is reached through the shared
 * navigation service that the container fills in by its ref. The last group needs no rendering: it
 * gives plain state objects to the two focused-tab helpers.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { apiClient } from '@/api/client/api-client';
import { FeatureFlagsProvider } from '@/services/feature-flags';
import { createStaticFlagClient } from '@/services/feature-flags/static-flag-client';
import { createTestStore } from '@/store/test-utils';
import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import { openByebyeScreen, openErrorScreen, openWebView } from '../navigation-functions';
import { ScreenName } from '../screen-name';
import { BottomTabs } from '@/navigation/tab-flow/bottom-tabs/BottomTabs';
import { focusedTabOf, topRouteName, type FocusedTab } from '@/navigation/tab-flow/bottom-tabs/focused-tab';
import { RootStack } from './RootStack';

// The tab flow's own choice between onboarding and tabs is tested with it; here the tabs stand in.
jest.mock('@/navigation/tab-flow/TabFlowStack', () => {
  // Jest lifts this mock above the imports, so the factory loads the real component itself instead
  // of using the one imported at the top.
  const { BottomTabs: Tabs } = jest.requireActual('@/navigation/tab-flow/bottom-tabs/BottomTabs');
  return { TabFlowStack: () => <Tabs onOpenBottomSheet={() => undefined} /> };
});

// The feed draws itself in its own tests; here its root stands in.
jest.mock('@/screens/feed', () => {
  const { View } = jest.requireActual('react-native');
  return { FeedScreen: () => <View testID="feed-screen" /> };
});

// So do the profiles.
jest.mock('@/screens/profile', () => {
  const { View } = jest.requireActual('react-native');
  return { MyProfileScreen: () => <View testID="my-profile-screen" /> };
});

const signedIn = { slices: { authorization: { authToken: 'access', refreshToken: 'refresh', expiresAt: Date.now() + 3_600_000 } } };

/**
 * With initial metrics the safe-area provider draws its children at once; without them it would
 * wait for a native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

const renderWithNavigation = (children: ReactNode, seed = signedIn) => {
  const store = createTestStore(seed);
  // An infinite `gcTime` leaves no cache clean-up timer pending after a test, and without retries
  // a failed query settles on its first failure.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  // Built outside the provider's factory, so however often `createClient` is called in one render
  // it returns the same client.
  const flags = createStaticFlagClient([]);
  return render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <FeatureFlagsProvider createClient={() => flags}>
          <SafeAreaProvider initialMetrics={metrics}>
            <NavigationContainer ref={NavigationService.setTopLevelNavigator}>{children}</NavigationContainer>
          </SafeAreaProvider>
        </FeatureFlagsProvider>
      </QueryClientProvider>
    </Provider>,
  );
};

// the navigation functions drop a second call within 500 ms
const later = () => act(async () => jest.advanceTimersByTime(600));

// the navigation service outlives each test: every test's clock starts later than the last one's
let hours = 0;
beforeEach(() => {
  hours += 1;
  // `Date.now()` is the real clock here because `afterEach` put it back. The first test starts one
  // hour ahead, the second two, so a call time remembered from an earlier test lies far more than
  // 500 ms back.
  jest.useFakeTimers({ now: Date.now() + hours * 3_600_000 });
  // Every request made through the client's `request` gets this one answer, so no test reaches the
  // network.
  jest.spyOn(apiClient, 'request').mockResolvedValue({ count: 0 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RootStack', () => {
  it('starts at the tab flow; each tab press opens its stack', async () => {
    renderWithNavigation(<RootStack />);
    await later();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(screen.getByTestId('feed-screen')).toBeTruthy();

    // The feed is focused at the start, so the walk leaves it first and returns to it last: each
    // press is a real change of tab.
    const walk: [string, string][] = [
      ['tab-button-profile', 'my-profile-screen'],
      ['tab-button-communities', 'community-list-screen'],
      ['tab-button-messages', 'chat-list-screen'],
      ['tab-button-home', 'feed-screen'],
    ];
    for (const [button, root] of walk) {
      fireEvent.press(screen.getByTestId(button));
      await later();
      // Visibility is checked, not mere presence, because a tab visited earlier may stay mounted
      // while another one is focused.
      expect(screen.getByTestId(root)).toBeVisible();
      expect(screen.getByTestId(button).props.accessibilityState?.selected).toBe(true);
    }
  });

  it('opens a transparent-modal route above the tabs and comes back to them as they were', async () => {
    renderWithNavigation(<RootStack />);
    await later();
    // A tab other than the initial one is chosen, so finding it still selected at the end shows
    // that the tab state was kept and not started afresh.
    fireEvent.press(screen.getByTestId('tab-button-communities'));
    await later();
    act(() => openWebView({ url: 'https://tilva.example/page' }));
    await later();
    // its code is fetched on first use; the theme's loader stands in until it is there
    expect(screen.getByTestId('web-view')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-loader')).toBeNull();
    const root = NavigationService.getTopLevelNavigator()?.getRootState();
    // Routes are listed from the bottom up: the tab flow remains in the state beneath the web
    // view.
    expect(root?.routes.map((route) => route.name)).toEqual([ScreenName.TAB_FLOW, ScreenName.WEB_VIEW]);

    act(() => NavigationService.getTopLevelNavigator()?.goBack());
    await later();
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByTestId('tab-button-communities').props.accessibilityState?.selected).toBe(true);
  });

  it('the error screen cannot be swiped away, the web view can', async () => {
    renderWithNavigation(<RootStack />);
    await later();
    act(() => openWebView({ url: 'https://tilva.example/page' }));
    await later();
    act(() => openErrorScreen({ retryCallback: () => Promise.resolve() }));
    await later();
    // the outermost card that holds a screen's element is that screen's card in the root stack
    const cards = screen.UNSAFE_root.findAll((node) => typeof node.props.gestureEnabled === 'boolean' && 'gestureDirection' in node.props);
    // `findAll` lists parents before their descendants, so the first match is the outermost card
    // even when a nested stack has cards of its own. If no card holds the element the result is
    // `undefined`, which fails both checks below instead of passing as `false`.
    const swipeOf = (testID: string) =>
      cards.find((card) => card.findAll((node) => node.props.testID === testID).length > 0)?.props.gestureEnabled;
    expect(swipeOf('error-retry')).toBe(false);
    expect(swipeOf('web-view')).toBe(true);
  });

  it('the farewell button closes the farewell screen and nothing else', async () => {
    renderWithNavigation(<RootStack />);
    await later();
    act(() => openByebyeScreen());
    await later();
    expect(screen.getByText('прощайте\nи до новых встреч')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bye-bye-button'));
    await later();
    const root = NavigationService.getTopLevelNavigator()?.getRootState();
    // Comparing the whole list catches a button that closes too little as well as one that opens
    // something else.
    expect(root?.routes.map((route) => route.name)).toEqual([ScreenName.TAB_FLOW]);
  });
});

describe('BottomTabs', () => {
  it('reports the focused tab once shown and on every change', async () => {
    const reports: FocusedTab[] = [];
    renderWithNavigation(
      <BottomTabs onOpenBottomSheet={jest.fn()} onFocusedTabChange={(tab) => reports.push(tab)} />,
    );
    await later();
    // If nothing was reported, the optional access gives `undefined` and the comparison fails.
    expect(reports[0]?.name).toBe(ScreenName.FEED_TAB);

    fireEvent.press(screen.getByTestId('tab-button-messages'));
    await later();
    // The last report is read, not the second, so the check does not depend on how many reports
    // one press causes.
    expect(reports[reports.length - 1].name).toBe(ScreenName.MESSAGES_TAB);
  });

  it('draws no bar while hidden, and still reports the focused tab', async () => {
    const reports: FocusedTab[] = [];
    renderWithNavigation(
      <BottomTabs onOpenBottomSheet={jest.fn()} isTabBarHidden onFocusedTabChange={(tab) => reports.push(tab)} />,
    );
    await later();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(screen.getByTestId('feed-screen')).toBeTruthy();
    expect(reports[0]?.name).toBe(ScreenName.FEED_TAB);
  });
});

describe('focused tab', () => {
  // The state may be absent, empty or carry a stale index: index 5 with a single route still
  // yields that route, while an empty list yields nothing.
  it.each([
    ['no state', undefined, undefined],
    ['no routes', { routes: [] }, undefined],
    ['an index past the routes', { index: 5, routes: [{ key: 'f', name: 'FEED_TAB' }] }, 'FEED_TAB'],
    ['the focused one', { index: 1, routes: [{ key: 'f', name: 'FEED_TAB' }, { key: 'm', name: 'MESSAGES_TAB' }] }, 'MESSAGES_TAB'],
  ])('%s', (_, state, name) => {
    expect(focusedTabOf(state)?.name).toBe(name);
  });

  // A tab without nested state has no top route. The second row's state has no index, and its last
  // route, `CHAT`, counts as the top.
  it.each([
    ['a stack not drawn yet', { key: 'f', name: 'FEED_TAB' }, undefined],
    ['a chat on top', { key: 'f', name: 'FEED_TAB', state: { routes: [{ name: 'FEED' }, { name: 'CHAT' }] } }, 'CHAT'],
  ])('top route of %s', (_, tab, top) => {
    expect(topRouteName(tab as FocusedTab)).toBe(top);
  });
});
