/*
 * Runs the whole community list screen against a real test store, with the communities API, the
 * navigation functions and the analytics senders replaced by mocks. Each test sets the server's
 * answers, draws the screen in a two-screen stack, lets timers and promises finish with settle,
 * then reads which of the two pages is shown and what was requested. An answer has to be set
 * before the step that triggers its request. Fake timers, call records and default answers are
 * renewed before each test, so a test overrides only what it needs.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { deleteFavorites, getCommunitiesCount, getFavorites, getRecomendations, putFavorites } from '@/api/communities';
import type { Community } from '@/api/records/community';
import { openCommunityCreate, openSearch } from '@/navigation/navigation-functions';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { MindboxSender } from '@/services/mindbox';
import { CommunityListTypes } from '@/store/communities/types';
import { fetchedCommunitiesDataSucceedByKey, removeCommunityFromFavorites } from '@/store/communities/actions';
import { createTestStore } from '@/store/test-utils';
import { makeTwoScreenStack } from '@/views/test-utils/two-screen-stack';
import { CommunityListScreen } from './CommunityListScreen';

jest.mock('@/api/communities', () => ({
  getFavorites: jest.fn(),
  getRecomendations: jest.fn(),
  getCommunitiesCount: jest.fn(),
  putFavorites: jest.fn(),
  deleteFavorites: jest.fn(),
}));
// counts the draws of each recommendation row
const mockRowDraws: string[] = [];
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// when the name starts with "mock", hence mockRowDraws. The array is touched only when a row
// draws, by which time it exists.
jest.mock('@/views/community-search-item/CommunitySearchItemView', () => {
  const actual = jest.requireActual('@/views/community-search-item/CommunitySearchItemView');
  const { createElement } = jest.requireActual('react');
  // The wrapper records a draw only when its parent row renders it. A redraw that the real
  // component starts itself, from its store subscription, does not pass through here, which is
  // what lets the join test tell the two apart.
  return { ...actual, CommunitySearchItemView: (props: { id: string }) => {
      mockRowDraws.push(props.id);
      return createElement(actual.CommunitySearchItemView, props);
    } };
});
jest.mock('@/navigation/navigation-functions', () => ({
  openCommunity: jest.fn(),
  openCommunityCreate: jest.fn(),
  openSearch: jest.fn(),
}));

/**
 * With initial metrics the provider draws its children at once; without them it would wait for a
 * native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const community = (id: string, extra: Partial<Community> = {}): Community => ({ id, name: `Сообщество ${id}`, ...extra }) as Community;

/**
 * The joined communities go into the store before the first render, because the screen picks its
 * opening page from what is already there. With an empty array nothing is dispatched and the slice
 * keeps its initial state.
 */
const draw = async (joined: Community[] = []) => {
  const store = createTestStore();
  if (joined.length > 0) store.dispatch(fetchedCommunitiesDataSucceedByKey(CommunityListTypes.SUBSCRIPTIONS, joined));
  const { element, ref } = makeTwoScreenStack(CommunityListScreen);
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>
    </Provider>,
  );
  await settle();
  return { store, ref };
};

/**
 * Runs the timers pending now, and not the ones they start, so a repeating timer cannot loop
 * forever. The async act then lets resolved mock promises reach the state before the test goes on.
 */
const settle = () =>
  act(async () => {
    jest.runOnlyPendingTimers();
  });
/**
 * Moves the fake clock by a set time, synchronously; unlike settle it does not wait for promises.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Both pages stay mounted and the unselected one gets display 'none', so the query has to include
 * hidden elements for shownPage to read the style of each.
 */
const page = (name: 'subscriptions' | 'recommendations') => screen.getByTestId(`community-page-${name}`, { includeHiddenElements: true });
/**
 * Returns a list rather than one name, so an expectation also fails when both pages, or neither,
 * are visible.
 */
const shownPage = () =>
  (['subscriptions', 'recommendations'] as const).filter((name) => StyleSheet.flatten(page(name).props.style).display !== 'none');
// the tabs of the shown page's header, the highlighted one in capitals
const tabs = () => {
  const [name] = shownPage();
  return within(page(name!))
    .getAllByTestId('page-tab')
    .map((tab) => {
      const text = within(tab).getByText(/./).props.children as string;
      return tab.props.accessibilityState?.selected ? text.toUpperCase() : text;
    });
};
/**
 * Looks inside the shown page only: each page draws its own copy of the header, so a search of the
 * whole screen could match the hidden one's tab as well.
 */
const pressTab = async (title: string) => {
  const [name] = shownPage();
  fireEvent.press(within(page(name!)).getByText(title));
  await settle();
};
/**
 * Emits the event that the tab bar's press would send, since no tab bar is drawn here.
 */
const pressCommunitiesTabAgain = () => act(async () => void emitter.emit(emitterEvents.SELECTED_TAB_PRESSED));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Emptied in place because the mocked row component holds on to this same array.
  mockRowDraws.length = 0;
  // The default answer covers three kinds of row: r1 gets a count of 5 from the mock below, r2 is
  // missing from the counts, and r3 is already joined.
  jest.mocked(getRecomendations).mockResolvedValue({
    channels: [community('r1'), community('r2'), community('r3', { favorited: true })],
    cursor: null,
  });
  jest.mocked(getCommunitiesCount).mockResolvedValue({ channel_subscribers: { r1: 5 } });
  jest.mocked(getFavorites).mockResolvedValue({ channels: [] });
  jest.mocked(putFavorites).mockResolvedValue({});
  jest.mocked(deleteFavorites).mockResolvedValue({});
  // The senders are spied on with empty implementations, so the calls can be checked and nothing
  // is sent.
  jest.spyOn(MindboxSender, 'sendCommunitySubscribe').mockResolvedValue();
  jest.spyOn(AnalyticsSender, 'sendCommunitySubscribe').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsSender, 'sendCommunityCreateClick').mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts back the real clock and the spied methods; the answers of the mocked API are set again in
  // beforeEach.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CommunityListScreen without joined communities', () => {
  it('shows the recommendations under the single tab; a join brings both tabs but stays on the recommendations', async () => {
    await draw();
    expect(screen.getByText('сообщества')).toBeTruthy();
    expect(shownPage()).toEqual(['recommendations']);
    expect(tabs()).toEqual(['РЕКОМЕНДАЦИИ']);
    // The subscriptions page is mounted but not selected, and its loading effect returns early in
    // that case.
    expect(getFavorites).not.toHaveBeenCalled();
    const recommendations = within(page('recommendations'));
    expect(recommendations.getByText('5 подписчиков')).toBeTruthy();
    // r2 is absent from the counts answer, so its row must show no count at all rather than "0".
    expect(within(recommendations.getByTestId('community-row-r2')).queryByText(/подписчик/)).toBeNull();
    // joined already in the answer: no button
    expect(recommendations.getByTestId('community-row-r3')).toBeTruthy();
    expect(recommendations.queryByTestId('community-join-r3')).toBeNull();

    // Forgets the draws of the first load, so that only those caused by the press are compared
    // below.
    mockRowDraws.length = 0;
    fireEvent.press(recommendations.getByTestId('community-join-r1'));
    await settle();
    // the join redraws no row from the list: the joined one redraws from the slice alone
    expect(mockRowDraws).toEqual([]);
    expect(putFavorites).toHaveBeenCalledWith('r1');
    expect(AnalyticsSender.sendCommunitySubscribe).toHaveBeenCalledWith('r1', 'communities_page');
    expect(MindboxSender.sendCommunitySubscribe).toHaveBeenCalledWith('r1', 'Сообщество r1');
    expect(recommendations.getByTestId('community-joined-r1')).toBeTruthy();
    // After another second of fake time the joined row must still hold its slot. The join has put
    // r1 among the joined communities, which adds the second tab without changing the selected
    // page.
    wait(1000);
    expect(recommendations.getByTestId('community-slot-r1')).toBeTruthy();
    expect(tabs()).toEqual(['подписки', 'РЕКОМЕНДАЦИИ']);
    expect(shownPage()).toEqual(['recommendations']);
    expect(getFavorites).not.toHaveBeenCalled();

    // Set before the tab press, because selecting the page is what sends the request. "old" exists
    // only in this answer, so its row proves that the server's list was taken over.
    jest.mocked(getFavorites).mockResolvedValue({ channels: [community('r1'), community('old')] });
    await pressTab('подписки');
    expect(shownPage()).toEqual(['subscriptions']);
    expect(tabs()).toEqual(['ПОДПИСКИ', 'рекомендации']);
    expect(getFavorites).toHaveBeenCalled();
    expect(within(page('subscriptions')).getByTestId('subscribed-community-old')).toBeTruthy();
  });

  it('asks for the recommendations again on a return of focus while they are still empty, never over a shown list', async () => {
    jest.mocked(getRecomendations).mockResolvedValue({ channels: [], cursor: null });
    const { ref } = await draw();
    expect(getRecomendations).toHaveBeenCalledTimes(1);
    // An empty page returns before the counts are asked for, as there are no ids to ask about.
    expect(getCommunitiesCount).not.toHaveBeenCalled();

    jest.mocked(getRecomendations).mockResolvedValue({ channels: [community('r1')], cursor: null });
    // Going to the second screen and back turns the focus off and on, which runs the page's effect
    // again; the list is still empty, so it loads.
    await act(async () => ref.navigate('Second'));
    await act(async () => ref.goBack());
    await settle();
    expect(getRecomendations).toHaveBeenCalledTimes(2);

    // The same round trip with r1 in the list: the effect runs but finds the list filled, so the
    // number of requests stays at 2.
    await act(async () => ref.navigate('Second'));
    await act(async () => ref.goBack());
    await settle();
    expect(getRecomendations).toHaveBeenCalledTimes(2);
  });

  it('a failed first load shows the failure with a retry in place of an empty list; the retry loads them', async () => {
    // Only the first call fails; the retry falls through to the default answer from beforeEach.
    jest.mocked(getRecomendations).mockRejectedValueOnce(new Error('Network Error'));
    await draw();
    const list = within(page('recommendations'));
    expect(list.getByText('интернет недоступен')).toBeTruthy();

    fireEvent.press(list.getByText('попробовать снова'));
    await settle();
    expect(list.getByText('Сообщество r1')).toBeTruthy();
    expect(list.queryByTestId('error-small-view')).toBeNull();
  });

  it('the search bar opens the community search, the plus the creation of a community', async () => {
    await draw();
    fireEvent.press(within(page('recommendations')).getByTestId('community-search-bar'));
    expect(openSearch).toHaveBeenCalledWith({ type: 'COMMUNITIES' });
    fireEvent.press(screen.getByTestId('community-create-button'));
    expect(AnalyticsSender.sendCommunityCreateClick).toHaveBeenCalledTimes(1);
    // The passed callback is checked only by its type here; the test of a creation below calls it.
    expect(openCommunityCreate).toHaveBeenCalledWith({ onSubmittedRefresh: expect.any(Function) });
  });
});

describe('CommunityListScreen with joined communities', () => {
  // b has 4 unread posts and a has none, and the order a, b is the order of the server's answer.
  const joined = [community('a', { untouched_posts_count: 0 }), community('b', { untouched_posts_count: 4 })];

  it('opens on the joined ones; leaving the last one goes to the recommendations; a creation comes back to them', async () => {
    jest.mocked(getFavorites).mockResolvedValue({ channels: joined });
    // Only a is stored beforehand, so a row for b can come only from the request made on opening.
    const { store } = await draw([joined[0]!]);
    expect(shownPage()).toEqual(['subscriptions']);
    expect(getFavorites).toHaveBeenCalled();
    // b is expected ahead of a, the reverse of the answer's order.
    const rows = within(page('subscriptions')).getAllByTestId(/^subscribed-community-/).map((row) => row.props.testID);
    expect(rows).toEqual(['subscribed-community-b', 'subscribed-community-a']);

    // Emptied before the removals: a change in the list's length makes the page load again, and
    // the earlier answer would bring a and b back.
    jest.mocked(getFavorites).mockResolvedValue({ channels: [] });
    act(() => {
      store.dispatch(removeCommunityFromFavorites('a'));
      store.dispatch(removeCommunityFromFavorites('b'));
    });
    await settle();
    expect(shownPage()).toEqual(['recommendations']);
    expect(tabs()).toEqual(['РЕКОМЕНДАЦИИ']);

    fireEvent.press(screen.getByTestId('community-create-button'));
    // Takes the callback the screen handed to the mocked navigation, to play the part of the
    // creation screen reporting success. Call records are cleared before each test, so the first
    // call is this press.
    const { onSubmittedRefresh } = jest.mocked(openCommunityCreate).mock.calls[0]![0];
    // the server does not list the new community yet: back to the recommendations
    jest.mocked(getFavorites).mockClear();
    await act(async () => onSubmittedRefresh());
    await settle();
    expect(getFavorites).toHaveBeenCalledTimes(1);
    expect(shownPage()).toEqual(['recommendations']);

    // The same callback is called again, now with an answer that holds a community, and this time
    // the joined page is selected.
    jest.mocked(getFavorites).mockResolvedValue({ channels: [community('new')] });
    await act(async () => onSubmittedRefresh());
    await settle();
    expect(shownPage()).toEqual(['subscriptions']);
    expect(tabs()).toEqual(['ПОДПИСКИ', 'рекомендации']);
    expect(within(page('subscriptions')).getByTestId('subscribed-community-new')).toBeTruthy();
  });

  it('a press of the communities tab selects the joined ones and reloads them without the loader; scrolls up when already there', async () => {
    jest.mocked(getFavorites).mockResolvedValue({ channels: joined });
    // Spied on the prototype because the page calls the method on its own list instance, which the
    // test cannot reach beforehand.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { ref } = await draw(joined);
    await pressTab('рекомендации');
    jest.mocked(getFavorites).mockClear();

    // Each request now stays open until answer is called, and a new request replaces answer with
    // its own resolver. This lets the test look at the screen while a load is under way.
    let answer = (_: { channels: Community[] }) => undefined as void;
    jest.mocked(getFavorites).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await pressCommunitiesTabAgain();
    expect(shownPage()).toEqual(['subscriptions']);
    expect(getFavorites).toHaveBeenCalledTimes(1);
    // While the recommendations were shown the joined page was not listening for this event, so
    // the press only switched pages, and the switch caused the single request.
    expect(scrolls).not.toHaveBeenCalled();
    const list = within(page('subscriptions')).getByTestId('community-subscriptions-list');
    // The request is still open at this point, so a false here shows that the reload runs without
    // the pull-down spinner.
    expect(list.props.refreshControl.props.refreshing).toBe(false);
    await act(async () => answer({ channels: joined }));

    // The joined page is now selected and listening, so this press scrolls to the top and sends
    // the second request.
    await pressCommunitiesTabAgain();
    expect(scrolls).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(getFavorites).toHaveBeenCalledTimes(2);
    await act(async () => answer({ channels: joined }));

    // not while another screen covers the list
    await act(async () => ref.navigate('Second'));
    // Losing focus ends the page's subscription to the event, so the press sends nothing and the
    // count stays at 2.
    await pressCommunitiesTabAgain();
    expect(getFavorites).toHaveBeenCalledTimes(2);
  });
});
