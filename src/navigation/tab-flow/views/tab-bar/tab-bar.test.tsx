/*
 * Tests the tab bar from its lookup tables up to the drawn component. The navigation openers are
 * mocks, so a press is judged by which opener it calls, while the emitter, the store and the query
 * client are real. The pressable is wrapped to count draws, which shows which buttons a change
 * redraws. Time is faked, and tests move it on with wait; renderBar builds the providers anew for
 * each test.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { apiClient } from '@/api/client/api-client';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { FeatureFlag, FeatureFlagsProvider } from '@/services/feature-flags';
import { createStaticFlagClient } from '@/services/feature-flags/static-flag-client';
import { setUnreadMessagesCount } from '@/store/chats/actions';
import { createTestStore } from '@/store/test-utils';
import * as navigationFunctions from '@/navigation/navigation-functions';
import { ScreenName } from '@/navigation/screen-name';
import { countBadgeInnerSpace } from '@/views/count-badge/count-badge-rule';
import { handleTabPress } from './handle-tab-press';
import { TabBar } from './TabBar';
import { TabButtonIcons, setCurrentTabUtil, tabButtonIcon, type TabButtonTypeValue } from './tab-button-type';

// Since these openers do nothing, a press never moves the selection in these tests; only
// rerenderTab does.
jest.mock('@/navigation/navigation-functions', () => ({
  openFeedTab: jest.fn(),
  openFeedTabRoot: jest.fn(),
  openCommunitiesTab: jest.fn(),
  openCommunitiesTabRoot: jest.fn(),
  openMessagesTab: jest.fn(),
  openMessagesTabRoot: jest.fn(),
  openProfileTab: jest.fn(),
  openProfileTabRoot: jest.fn(),
  openQuestionForm: jest.fn(),
}));

// counts the draws of each button, by its test id
const mockButtonDraws: Record<string, number> = {};
// Wraps the real pressable, so presses and accessibility props still work. TabBarButton draws
// exactly one pressable, so the tally for a test id equals the draws of that button.
jest.mock('@/design-system/pressable/opacity-pressable', () => {
  const actual = jest.requireActual('@/design-system/pressable/opacity-pressable');
  // Jest lifts the mock factory above the imports, so React is required inside it.
  const { createElement } = jest.requireActual('react');
  return { ...actual, OpacityPressable: (props: { testID?: string }) => {
      const id = props.testID ?? '';
      mockButtonDraws[id] = (mockButtonDraws[id] ?? 0) + 1;
      return createElement(actual.OpacityPressable, props);
    } };
});

const nav = navigationFunctions as jest.Mocked<typeof navigationFunctions>;

/**
 * Moves the fake clock inside an async act, so that state updates from timers and from settled
 * promises are applied before the next check. A wait of 0 only lets pending promises settle.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

let request: jest.SpyInstance;

// The fake clock is set before anything renders, so timers started by the bar are under the test's
// control. The mocked response of 3 is the number the profile badge test looks for.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  request = jest.spyOn(apiClient, 'request').mockResolvedValue({ count: 3 });
  jest.spyOn(AnalyticsSender, 'sendPostCreateClick').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsSender, 'sendQuestionCreateClick').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('tab types and pictures', () => {
  // Only tab routes map to a tab: FEED is a screen inside one, so it gives undefined. The toString
  // row guards the own-property check, because a plain lookup would find the method inherited from
  // Object.prototype.
  it.each([
    [ScreenName.FEED_TAB, 'home'],
    [ScreenName.MESSAGES_TAB, 'messages'],
    [ScreenName.COMMUNITY_TAB, 'communities'],
    [ScreenName.PROFILE_TAB, 'profile'],
    [ScreenName.FEED, undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('route %s is tab %s', (route, tab) => {
    expect(setCurrentTabUtil(route)).toBe(tab);
  });

  it('a selected tab shows its selected picture', () => {
    expect(tabButtonIcon('profile', true)).toBe(TabButtonIcons.profile.selected);
    expect(tabButtonIcon('profile', false)).toBe(TabButtonIcons.profile.default);
  });

  // The step lies between 9 and 10: one digit gets 6, two or more get 4.
  it.each([
    [1, 6],
    [9, 6],
    [10, 4],
    [120, 4],
  ])('a count of %i has an inner space of %i', (count, space) => {
    expect(countBadgeInnerSpace(count)).toBe(space);
  });
});

describe('handleTabPress', () => {
  // The emit must come before the return to the root, so that the root screen hears the press in
  // the state the user saw. Both write into one array, which makes their order visible.
  it.each<[TabButtonTypeValue, keyof typeof nav, keyof typeof nav]>([
    ['home', 'openFeedTab', 'openFeedTabRoot'],
    ['communities', 'openCommunitiesTab', 'openCommunitiesTabRoot'],
    ['messages', 'openMessagesTab', 'openMessagesTabRoot'],
    ['profile', 'openProfileTab', 'openProfileTabRoot'],
  ])('%s: another tab opens as left and emits nothing; the selected one emits, then goes to its root', (tab, opener, root) => {
    const heard: string[] = [];
    const stop = emitter.subscribe(emitterEvents.SELECTED_TAB_PRESSED, () => heard.push('pressed'));
    (nav[root] as jest.Mock).mockImplementation(() => heard.push('root'));

    handleTabPress(tab, false);
    expect(nav[opener]).toHaveBeenCalledTimes(1);
    expect(heard).toEqual([]);

    handleTabPress(tab, true);
    expect(heard).toEqual(['pressed', 'root']);
    stop();
  });
});

const networksFlag = (enabled: boolean) => createStaticFlagClient([{ name: FeatureFlag.NETWORKS_PROFILE, enabled, payload: '{}' }]);

/**
 * Each call makes its own store and query client, so no count cached by one test reaches the next.
 * Retries are off, so a failed request settles at once.
 */
const renderBar = ({
  tab = ScreenName.FEED_TAB as string,
  unread = 0,
  networksOn = true,
  onOpenBottomSheet = jest.fn(),
} = {}) => {
  const store = createTestStore();
  // Set before the render, so the first draw already has the count.
  store.dispatch(setUnreadMessagesCount(unread));
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  const flags = networksFlag(networksOn);
  const wrap = (children: ReactNode) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <FeatureFlagsProvider createClient={() => flags}>{children}</FeatureFlagsProvider>
      </QueryClientProvider>
    </Provider>
  );
  const view = render(wrap(<TabBar initialSelectedTab={tab} onOpenBottomSheet={onOpenBottomSheet} />));
  // Renders again with the same store, query client and flags, so the selected tab is the only
  // thing that changes.
  return { ...view, store, rerenderTab: (next: string) => view.rerender(wrap(<TabBar initialSelectedTab={next} onOpenBottomSheet={onOpenBottomSheet} />)) };
};

const isSelected = (tab: string) => screen.getByTestId(`tab-button-${tab}`).props.accessibilityState?.selected === true;
/**
 * Gives null when there is no badge, but still throws when the button itself is missing.
 */
const badgeOf = (tab: string) => within(screen.getByTestId(`tab-button-${tab}`)).queryByTestId('count-badge');

describe('TabBar redraws', () => {
  it('a new unread count redraws its own button only; a new selection, the two buttons it moves between', async () => {
    // With the networks flag off no count arrives from the API, which would otherwise redraw the
    // profile button and upset the tally.
    const { store, rerenderTab } = renderBar({ networksOn: false });
    // Lets the redraws that belong to the start finish before counting begins.
    await wait(100);
    // The keys are deleted in place because the mocked pressable keeps writing to this same
    // object.
    for (const key of Object.keys(mockButtonDraws)) delete mockButtonDraws[key];
    await act(async () => {
      store.dispatch(setUnreadMessagesCount(2));
    });
    // The bar itself redraws on the new count, but the other buttons get the same handlers and
    // icons as before, so memo skips them.
    expect(mockButtonDraws).toEqual({ 'tab-button-messages': 1 });

    for (const key of Object.keys(mockButtonDraws)) delete mockButtonDraws[key];
    rerenderTab(ScreenName.PROFILE_TAB);
    // the handlers of the two others change too: a press on them tells which tab is selected
    expect(Object.keys(mockButtonDraws).sort()).toEqual(['tab-button-communities', 'tab-button-home', 'tab-button-messages', 'tab-button-profile']);
    // The create button's handler does not depend on the selection, so its props stay equal and it
    // is not drawn again.
    expect(mockButtonDraws['tab-button-create']).toBeUndefined();
  });
});

describe('TabBar', () => {
  it('draws the five buttons in order with their titles, the focused tab selected', async () => {
    const { rerenderTab } = renderBar({ tab: ScreenName.COMMUNITY_TAB });
    await wait(0);
    // The create button has the tab role too, which is why five labels come back for four tabs.
    const buttons = screen.getAllByRole('tab').map((button) => button.props.accessibilityLabel);
    expect(buttons).toEqual(['лента', 'сообщества', 'создать', 'чаты', 'профиль']);
    expect(isSelected('communities')).toBe(true);
    expect(isSelected('home')).toBe(false);
    expect(isSelected('create')).toBe(false);

    rerenderTab(ScreenName.PROFILE_TAB);
    expect(isSelected('profile')).toBe(true);
    expect(isSelected('communities')).toBe(false);
  });

  it('a press on the selected tab emits the re-press, a press on another only opens it', async () => {
    renderBar({ tab: ScreenName.FEED_TAB });
    await wait(0);
    const heard = jest.fn();
    const stop = emitter.subscribe(emitterEvents.SELECTED_TAB_PRESSED, heard);
    fireEvent.press(screen.getByTestId('tab-button-messages'));
    expect(nav.openMessagesTab).toHaveBeenCalledTimes(1);
    expect(heard).not.toHaveBeenCalled();
    // Home is still the selected tab here, so this press counts as a re-press and goes to the root
    // opener.
    fireEvent.press(screen.getByTestId('tab-button-home'));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(nav.openFeedTabRoot).toHaveBeenCalledTimes(1);
    stop();
  });

  // Zero gives no badge at all rather than a badge with 0; 9 and 10 check both sides of the
  // padding step in the drawn style.
  it.each([
    [0, null, undefined],
    [9, '9', 6],
    [10, '10', 4],
  ])('%i unread chats: badge %s with inner space %s', async (unread, text, space) => {
    renderBar({ unread });
    await wait(0);
    const badge = badgeOf('messages');
    if (text === null) {
      expect(badge).toBeNull();
      return;
    }
    expect(within(badge!).getByText(text)).toBeTruthy();
    expect(StyleSheet.flatten(badge!.props.style).paddingHorizontal).toBe(space);
  });

  it('shows the new-networks count on the profile tab while the networks flag is on', async () => {
    renderBar({ networksOn: true });
    await wait(0);
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'v1/networks/unread_notification_about_presence/count', method: 'get' }),
    );
    // The count comes through a resolved request and a query update, so the badge is awaited
    // instead of read at once.
    await waitFor(() => expect(badgeOf('profile')).not.toBeNull());
    expect(within(badgeOf('profile')!).getByText('3')).toBeTruthy();
  });

  it('with the networks flag off never fetches the count and shows no profile badge', async () => {
    renderBar({ networksOn: false });
    await wait(0);
    // The flag turns the query off as well as the badge, so no request may leave.
    expect(request).not.toHaveBeenCalled();
    expect(badgeOf('profile')).toBeNull();
  });

  it('the create button opens the posting sheet and leaves the selection; "создать пост" reports and opens the sheet 300 ms after the tap', async () => {
    const onOpenBottomSheet = jest.fn();
    renderBar({ tab: ScreenName.MESSAGES_TAB, onOpenBottomSheet });
    await wait(0);
    fireEvent.press(screen.getByTestId('tab-button-create'));
    // Create is an action, not a tab: the sheet opens over the current tab, which stays
    // highlighted.
    expect(isSelected('messages')).toBe(true);
    expect(isSelected('create')).toBe(false);
    // Gives the posting menu, which is loaded lazily, time to appear before its item is pressed.
    await wait(200);
    fireEvent.press(screen.getByText('создать пост'));
    // Checks the delay from both sides: nothing at 299 ms, exactly one call at 300 ms.
    await wait(299);
    expect(onOpenBottomSheet).not.toHaveBeenCalled();
    await wait(1);
    expect(AnalyticsSender.sendPostCreateClick).toHaveBeenCalledWith('');
    expect(onOpenBottomSheet).toHaveBeenCalledTimes(1);
  });
});
