/*
 * Renders the real TabFlowStack and SignedInTabs inside a store, a navigation container and a safe
 * area, with BottomTabs, the onboarding and the data hook replaced. Each test picks the branch
 * through withState before rendering. The fake BottomTabs keeps its last props in mockTabs, so a
 * test can report a focused tab by hand and read the bar's state back as text.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { configureStore } from '@/store';
import { askFeedPageAhead } from '@/views/feed-list/feed-list-rules';
import type { BottomTabsProps } from './bottom-tabs/BottomTabs';
import { useLoadedData } from './use-loaded-data';
import { TabFlowStack } from './TabFlowStack';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. The draw count is not
 * reset between tests, so compare it with a count taken earlier in the same test.
 */
const mockTabs: { props?: BottomTabsProps; draws: number } = { draws: 0 };
jest.mock('./bottom-tabs/BottomTabs', () => ({
  BottomTabs: (props: BottomTabsProps) => {
    mockTabs.props = props;
    mockTabs.draws += 1;
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText testID="tabs">{props.isTabBarHidden ? 'hidden' : 'shown'}</MockText>;
  },
}));
jest.mock('@/screens/onboarding/OnboardingStack', () => ({
  OnboardingStack: () => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText testID="onboarding">onboarding</MockText>;
  },
}));
jest.mock('./use-loaded-data', () => ({ useLoadedData: jest.fn() }));
// Only the request is faked: the real needsSignedInAccount and pageQuery still decide when it goes
// out and with which query.
jest.mock('@/views/feed-list/feed-list-rules', () => ({
  ...jest.requireActual('@/views/feed-list/feed-list-rules'),
  askFeedPageAhead: jest.fn(),
}));
jest.mock('@/services/rating/use-trigger-app-rate', () => ({ useTriggerAppRate: jest.fn() }));
jest.mock('@/services/push', () => ({ useAppIconBadge: jest.fn() }));

const store = configureStore();
const withState = (state: 'TABS' | 'ONBOARDING') =>
  (useLoadedData as jest.Mock).mockReturnValue({ state, account: undefined, isLoadingOnboardingState: false });

/**
 * SafeAreaProvider draws its children only once it knows the insets; the initial metrics supply
 * them without a native measurement.
 */
const renderFlow = () =>
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Provider store={store}>
        <NavigationContainer>
          <TabFlowStack />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );

/**
 * The last name given becomes the top screen, since topRouteName reads the last route.
 */
const stackWithTop = (...names: string[]) => ({ routes: names.map((name) => ({ key: name, name })) });

describe('TabFlowStack', () => {
  beforeEach(() => (askFeedPageAhead as jest.Mock).mockClear());

  it('shows the onboarding stack until the onboarding is done; the post sheet joins after the first draw', async () => {
    withState('ONBOARDING');
    renderFlow();
    expect(screen.getByTestId('onboarding')).toBeTruthy();
    expect(screen.queryByTestId('tabs')).toBeNull();
    expect(screen.queryByTestId('create-post-sheet')).toBeNull();
    expect(await screen.findByTestId('create-post-sheet')).toBeTruthy();
    // signed out, nothing of the feed is asked for
    expect(askFeedPageAhead).not.toHaveBeenCalled();
  });

  it('asks for the recommendations\' first page once as the tabs are to show, before the feed exists', async () => {
    withState('TABS');
    renderFlow();
    expect(askFeedPageAhead).toHaveBeenCalledTimes(1);
    expect(askFeedPageAhead).toHaveBeenCalledWith('POPULAR', false, {});
    await screen.findByTestId('tabs');
    expect(askFeedPageAhead).toHaveBeenCalledTimes(1);
  });

  it('hides the tab bar while a chat is on top of the focused tab, and starts on the feed tab', async () => {
    withState('TABS');
    renderFlow();
    await screen.findByTestId('tabs');
    expect(mockTabs.props?.selectedTabName).toBe('FEED_TAB');
    expect(screen.getByTestId('tabs')).toHaveTextContent('shown');
    // The routes end in CHAT, so topRouteName gives CHAT and SignedInTabs hides the bar.
    act(() => mockTabs.props?.onFocusedTabChange?.({ key: 'm', name: 'MESSAGES_TAB', state: stackWithTop('CHAT_LIST', 'CHAT') }));
    expect(screen.getByTestId('tabs')).toHaveTextContent('hidden');
    expect(mockTabs.props?.selectedTabName).toBe('MESSAGES_TAB');
    act(() => mockTabs.props?.onFocusedTabChange?.({ key: 'm', name: 'MESSAGES_TAB', state: stackWithTop('CHAT_LIST') }));
    expect(screen.getByTestId('tabs')).toHaveTextContent('shown');
    // a report that changes neither the tab nor its top screen draws nothing again
    const draws = mockTabs.draws;
    // The route key differs but the tab and top names do not, so sameShown keeps the held object
    // and React skips the draw.
    act(() => mockTabs.props?.onFocusedTabChange?.({ key: 'm', name: 'MESSAGES_TAB', state: { routes: [{ key: 'x', name: 'CHAT_LIST' }] } }));
    expect(mockTabs.draws).toBe(draws);
  });
});
