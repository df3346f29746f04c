/*
 * Drives the feed screen in a working navigator and store while the lists are replaced by
 * recorders. Each recorder files the calls made through its ref, along with its latest props,
 * under the list's type in `mockLists`. Tests tap tabs, emit app events or call a recorder's
 * onScroll, then read the recorded calls, the store's current list type and the header's vertical
 * shift. The record is shared by the whole file, so it is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { FeedListType } from '@/store/feed-list/types';
import { createTestStore } from '@/store/test-utils';
import type { FeedListViewProps } from '@/views/feed-list/FeedListView';
import { FeedScreen } from './FeedScreen';

// Each page's list stands in: it records what the screen asks of it and lets the test scroll it.
type ListCall = 'setPage' | 'scrollAndRefresh' | 'setTopToastPosition';
/**
 * The `mock` prefix matters: Jest moves jest.mock calls above the imports and lets their factories
 * refer to outer variables named this way.
 */
const mockLists: Record<string, { calls: ListCall[]; props: FeedListViewProps }> = {};
jest.mock('@/views/feed-list/FeedListView', () => {
  const actual = jest.requireActual('@/views/feed-list/FeedListView');
  const { View } = jest.requireActual('react-native');
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const List = forwardRef((props: FeedListViewProps, ref: unknown) => {
    const type = String(props.type);
    // The entry is created on the first draw and then reused, so calls add up over redraws while
    // `props` follows the latest draw. Reading `entry.calls` at call time also lets a test replace
    // the array.
    const entry = (mockLists[type] ??= { calls: [], props });
    entry.props = props;
    useImperativeHandle(ref, () => ({
      setPage: () => entry.calls.push('setPage'),
      scrollAndRefresh: async () => {
        entry.calls.push('scrollAndRefresh');
      },
      setTopToastPosition: () => entry.calls.push('setTopToastPosition'),
    }));
    // Draws the header the screen supplies, so that callback is exercised as well.
    return <View testID={`list-${type}`}>{props.renderHeaderComponent?.()}</View>;
  });
  return { ...actual, FeedListView: List };
});
jest.mock('@/views/invite-button/InviteButtonView', () => ({ InviteButtonView: () => null }));
jest.mock('@/views/notification-button/NotificationButtonView', () => ({ NotificationButtonView: () => null }));
jest.mock('./referral-banner/ReferralBannerView', () => ({ ReferralBannerView: () => null }));

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const Stack = createStackNavigator();
const Other = () => <Text>другой экран</Text>;

/**
 * A new store and container for each test, so the selected list type and the navigation state
 * start afresh. COMMENTS is there as a screen to cover the feed.
 */
const draw = () => {
  const store = createTestStore();
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="FEED" component={FeedScreen} />
            <Stack.Screen name="COMMENTS" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, navigation, view };
};

/**
 * A tab that was never selected has no entry and gives an empty list.
 */
const calls = (type: string) => mockLists[type]?.calls ?? [];
/**
 * Calls the handler from the latest draw directly with an absolute offset, not a distance. If the
 * page has no recorder yet, nothing happens.
 */
const scroll = (type: string, y: number) =>
  act(() => mockLists[type]?.props.onScroll?.({ nativeEvent: { contentOffset: { x: 0, y } } } as never));
/**
 * Styles may be nested arrays, so they are flattened before the transform is looked up. No
 * transform counts as 0, a fully shown header; negative values mean it has moved up.
 */
const headerShift = (): number => {
  const style = [screen.getByTestId('feed-header').props.style].flat(Infinity) as { transform?: { translateY: number }[] }[];
  const transform = style.find((item) => item?.transform)?.transform ?? [];
  return transform[0]?.translateY ?? 0;
};
const pressTab = (title: string) => act(() => fireEvent.press(screen.getByText(title)));

beforeEach(() => {
  // Keys are deleted in place because the mocked list keeps using this same object.
  for (const key of Object.keys(mockLists)) delete mockLists[key];
});

describe('FeedScreen', () => {
  it('selects the recommendations at start; every tab page mounts its list and is asked to load only when first selected', async () => {
    const { store } = draw();
    await act(async () => undefined);
    expect(calls(FeedListType.POPULAR)).toEqual(['setPage']);
    expect(screen.queryByTestId(`list-${FeedListType.QUESTIONS}`, { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId(`list-${FeedListType.SUBSCRIPTIONS}`, { includeHiddenElements: true })).toBeNull();
    for (const title of ['рекомендации', 'вопросы', 'подписки']) expect(screen.getByText(title)).toBeTruthy();

    pressTab('подписки');
    // Just 'setPage': at the moment of the tap the list was not mounted, so the toast call found
    // an empty ref.
    expect(calls(FeedListType.SUBSCRIPTIONS)).toEqual(['setPage']);
    expect(store.getState().feedList.currentFeedListType).toBe(FeedListType.SUBSCRIPTIONS);
    // 114 is the header's height: the refresh spinner has to start below the header that covers
    // the top of the list.
    expect(mockLists[FeedListType.SUBSCRIPTIONS]?.props).toMatchObject({ isSelectionPage: true, progressViewOffset: 114 });

    // back to a page shown before: its list stayed mounted and is told of the selection again
    pressTab('рекомендации');
    // The first 'setPage' is from the start. The tap then reaches the mounted list with
    // 'setTopToastPosition', and the page effect follows with the second 'setPage'.
    expect(calls(FeedListType.POPULAR)).toEqual(['setPage', 'setTopToastPosition', 'setPage']);
    expect(screen.getByTestId(`list-${FeedListType.SUBSCRIPTIONS}`, { includeHiddenElements: true })).toBeTruthy();
  });

  it('slides the header with the selected list, and shows it whole on a tab change', async () => {
    draw();
    await act(async () => undefined);
    // Each row is a name, a new offset and the expected shift. From 50 to 250 the header would go
    // to -250 but stops at its own height, -114; back to 220 it regains 30, giving -84. The
    // negative offset leaves it there.
    const steps: [string, number, number][] = [
      ['down by 50', 50, -50],
      ['down by 200 more', 250, -114],
      ['up by 30', 220, -84],
      ['overscroll at the top is ignored', -20, -84],
    ];
    for (const [, y, shift] of steps) {
      scroll(FeedListType.POPULAR, y);
      expect(headerShift()).toBe(shift);
    }
    // another page's scroll does not move it
    scroll(FeedListType.QUESTIONS, 400);
    expect(headerShift()).toBe(-84);

    pressTab('вопросы');
    expect(headerShift()).toBe(0);
    // the new tab's list stands 500 down: its first movement counts from 0
    scroll(FeedListType.QUESTIONS, 500);
    // The change of tab made 0 the starting offset again, so 500 counts as a movement of 500 down
    // and is held at -114.
    expect(headerShift()).toBe(-114);
    // a tap on the selected tab only brings the header back
    pressTab('вопросы');
    expect(headerShift()).toBe(0);
  });

  it.each([
    ['a question selects "вопросы"', true, FeedListType.QUESTIONS],
    ['a post selects "рекомендации"', false, FeedListType.POPULAR],
  ])('%s and shows the header when something was created', async (_, isQuestion, type) => {
    // Starts from the third tab with its list scrolled, so both cases need a real change of tab
    // and a hidden header brought back. The `is_question` flag of the created post decides which
    // tab is chosen.
    const { store } = draw();
    await act(async () => undefined);
    pressTab('подписки');
    scroll(FeedListType.SUBSCRIPTIONS, 300);
    act(() => {
      void emitter.emit(emitterEvents.POST_CREATED, { participant: {}, post: { id: 'new', is_question: isQuestion } });
    });
    expect(store.getState().feedList.currentFeedListType).toBe(type);
    expect(headerShift()).toBe(0);
  });

  it('reloads the shown list when the feed tab is pressed again, but not while another screen covers the feed', async () => {
    const { navigation } = draw();
    await act(async () => undefined);
    pressTab('вопросы');
    act(() => {
      void emitter.emit(emitterEvents.SELECTED_TAB_PRESSED);
    });
    expect(calls(FeedListType.QUESTIONS)).toContain('scrollAndRefresh');

    // The stack keeps the feed mounted under COMMENTS, so its list could still answer; what stops
    // the reload is that losing focus ends the subscription.
    await act(async () => navigation.navigate('COMMENTS'));
    // Drops what was recorded so far, so the final check sees calls made while the feed is
    // covered.
    mockLists[FeedListType.QUESTIONS]!.calls = [];
    act(() => {
      void emitter.emit(emitterEvents.SELECTED_TAB_PRESSED);
    });
    expect(calls(FeedListType.QUESTIONS)).toEqual([]);
  });
});
