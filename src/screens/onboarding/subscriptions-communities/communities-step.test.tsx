/*
 * Tests the communities step through the rendered screen, with the API, the onboarding state
 * machine and navigation mocked. The hooks, the cards and a real store take part, so a tap can be
 * followed from the button to the request and into the slices. Most checks need a flush first,
 * because answers arrive through promises. The tests cover paging, joining and leaving, rollback
 * after a failure, and the order of two quick taps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import { deleteFavorites, putFavorites } from '@/api/communities';
import type { Community } from '@/api/records/community';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { alertRecorder } from '@/platform/alert/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { MindboxSender } from '@/services/mindbox';
import { addCommunityToFavorites } from '@/store/communities/actions';
import { createTestStore } from '@/store/test-utils';
import { networkError, requestError } from '@/screens/onboarding/hooks/request-error.test-support';
import { useOnboardingStateMachine } from '@/screens/onboarding/state-machine/use-onboarding-state-machine';
import { fetchRecommendatedCommunities } from '@/api/recommendations';
import { OnboardingSubscriptionsCommunitiesScreen } from './OnboardingSubscriptionsCommunitiesScreen';

// The factories are lifted above the imports by Jest and give bare functions; the answers are set
// before each test.
jest.mock('@/api/communities', () => ({ putFavorites: jest.fn(), deleteFavorites: jest.fn() }));
jest.mock('@/api/recommendations', () => ({ fetchRecommendatedCommunities: jest.fn() }));
jest.mock('@/screens/onboarding/state-machine/use-onboarding-state-machine', () => ({ useOnboardingStateMachine: jest.fn() }));
jest.mock('@/navigation/navigation-functions', () => ({ goBack: jest.fn() }));

type Props = StackScreenProps<RootParamList, 'ONBOARDING_SUBSCRIPTIONS_COMMUNITIES'>;

const openNext = jest.fn();
/**
 * Lets promise callbacks and the state updates they cause finish, without moving the fake clock.
 */
const flush = () => act(async () => undefined);

/**
 * Number 1 becomes id c1 with the name used in the Mindbox check; the cast covers the fields left
 * out.
 */
const community = (n: number): Community => ({ id: `c${n}`, name: `Сообщество ${n}`, description: 'о работе', icon_url: null }) as Community;
const page = (ids: number[], cursor: string | null) => ({ communities: ids.map(community), cursor });

/**
 * The default makes a new store on each call, so joined marks don't pass from one test to the
 * next. A test that needs state beforehand hands in its own store, and the store is returned for
 * checks on the slices.
 */
const renderScreen = async (store = createTestStore()) => {
  const props = { route: { key: 'communities', name: 'ONBOARDING_SUBSCRIPTIONS_COMMUNITIES', params: {} }, navigation: {} } as unknown as Props;
  render(
    <Provider store={store}>
      <OnboardingSubscriptionsCommunitiesScreen {...props} />
    </Provider>,
  );
  await flush();
  return store;
};

/**
 * The checked state of the button reflects the slice, so this tells whether the store holds the
 * community as joined.
 */
const isJoinedRow = (n: number) => screen.getByTestId(`community-toggle-c${n}`).props.accessibilityState.checked;
const tap = async (n: number) => {
  fireEvent.press(screen.getByTestId(`community-toggle-c${n}`));
  await flush();
};
const scrollToEnd = async () => {
  const list = screen.getByTestId('communities-list');
  // The momentum event goes first, the order in which a fling to the end would report them.
  fireEvent(list, 'momentumScrollBegin');
  fireEvent(list, 'endReached');
  await flush();
};
/**
 * Runs the refresh handler inside act, so the new page is in place when the promise resolves.
 */
const pullToRefresh = () =>
  act(async () => {
    screen.getByTestId('communities-list').props.refreshControl.props.onRefresh();
  });

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls only; the implementations stay, so the default answers are set again
  // below.
  jest.clearAllMocks();
  alertRecorder.clear();
  jest.mocked(useOnboardingStateMachine).mockReturnValue({
    openNextScreenFromCurrent: openNext,
    isLoadingOnboardingState: false,
  } as unknown as ReturnType<typeof useOnboardingStateMachine>);
  jest.mocked(fetchRecommendatedCommunities).mockResolvedValue(page([1, 2], 'n2'));
  jest.mocked(putFavorites).mockResolvedValue({});
  jest.mocked(deleteFavorites).mockResolvedValue({});
  jest.spyOn(MindboxSender, 'sendCommunitySubscribe').mockResolvedValue();
  jest.spyOn(MindboxSender, 'sendCommunityUnsubscribe').mockResolvedValue();
  jest.spyOn(AnalyticsSender, 'sendOnboardingCommunitySubscribePress');
  jest.spyOn(AnalyticsSender, 'sendOnboardingCommunitiesContinuePress');
});

afterEach(() => jest.useRealTimers());

describe('the list', () => {
  it('shows a community the slice holds as joined with the check mark', async () => {
    const store = createTestStore();
    // Marks c2 before rendering, which shows that the mark comes from the slice: the fetched page
    // says nothing about membership.
    store.dispatch(addCommunityToFavorites('c2'));
    await renderScreen(store);
    expect(fetchRecommendatedCommunities).toHaveBeenCalledWith({});
    expect(isJoinedRow(1)).toBe(false);
    expect(isJoinedRow(2)).toBe(true);
  });

  // The four answers are used up in order: mount, end of list, first refresh, second refresh.
  // Swapping an action would give it the wrong page.
  it('appends the next page, refreshes to the first page alone and keeps the rows for an empty answer', async () => {
    jest
      .mocked(fetchRecommendatedCommunities)
      .mockResolvedValueOnce(page([1, 2], 'n2'))
      .mockResolvedValueOnce(page([3], null))
      .mockResolvedValueOnce(page([1], 'n1'))
      .mockResolvedValueOnce(page([], null));
    await renderScreen();
    await scrollToEnd();
    expect(fetchRecommendatedCommunities).toHaveBeenLastCalledWith({ cursor: 'n2' });
    expect(screen.getByTestId('community-row-c3')).toBeTruthy();

    await pullToRefresh();
    // The refresh goes out without a cursor and so starts over, which is why c3 from the second
    // page disappears.
    expect(fetchRecommendatedCommunities).toHaveBeenLastCalledWith({});
    expect(screen.queryByTestId('community-row-c3')).toBeNull();

    // This answer holds no communities at all, and the row c1 from the refresh before it stays.
    await pullToRefresh();
    expect(screen.getByTestId('community-row-c1')).toBeTruthy();
  });

  // The null cursor of the first page means there is no further one, so neither a request nor the
  // footer spinner follows.
  it('asks nothing at the end once the last page came', async () => {
    jest.mocked(fetchRecommendatedCommunities).mockResolvedValue(page([1], null));
    await renderScreen();
    await scrollToEnd();
    expect(fetchRecommendatedCommunities).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('communities-loading-more')).toBeNull();
  });

  it('goes on with "продолжить" also with an empty list', async () => {
    jest.mocked(fetchRecommendatedCommunities).mockResolvedValue(page([], null));
    await renderScreen();
    fireEvent.press(screen.getByTestId('communities-continue'));
    expect(AnalyticsSender.sendOnboardingCommunitiesContinuePress).toHaveBeenCalledTimes(1);
    expect(openNext).toHaveBeenCalledWith('SUBSCRIPTIONS_COMMUNITIES');
  });
});

describe('joining', () => {
  // The second tap comes after the first call has settled. The subscription entry is kept on
  // leaving and switched to enabled: false, not removed.
  it('joins and leaves in order, with the subscription switched and Mindbox told after each success', async () => {
    const store = await renderScreen();
    await tap(1);
    expect(AnalyticsSender.sendOnboardingCommunitySubscribePress).toHaveBeenCalledWith('c1');
    expect(putFavorites).toHaveBeenCalledWith('c1');
    expect(isJoinedRow(1)).toBe(true);
    expect(store.getState().subscriptions.communities.c1).toEqual({ enabled: true });
    expect(MindboxSender.sendCommunitySubscribe).toHaveBeenCalledWith('c1', 'Сообщество 1');

    await tap(1);
    expect(deleteFavorites).toHaveBeenCalledWith('c1');
    expect(isJoinedRow(1)).toBe(false);
    expect(store.getState().subscriptions.communities.c1).toEqual({ enabled: false });
    expect(MindboxSender.sendCommunityUnsubscribe).toHaveBeenCalledWith('c1');
  });

  // The failure differs only in the alert text: the error item as JSON for an answered call, the
  // error's own message for a network failure.
  it.each([
    ['an answered failure', requestError(404, 'COMMUNITY_NOT_FOUND'), '{"key":"COMMUNITY_NOT_FOUND"}'],
    ['a network failure', networkError(), 'Network Error'],
  ])('rolls back a failed join and shows %s', async (_case, error, message) => {
    jest.mocked(putFavorites).mockRejectedValue(error);
    const store = await renderScreen();
    await tap(2);
    expect(isJoinedRow(2)).toBe(false);
    // The community had no subscription entry before the tap, so the rollback must leave none, not
    // one that is switched off.
    expect(store.getState().subscriptions.communities.c2).toBeUndefined();
    // The fallback accepts a list that was never created as well as one that was emptied again.
    expect(store.getState().communities.renderList?.SUBSCRIPTIONS?.list ?? []).toEqual([]);
    expect(alertRecorder.last()).toMatchObject({ title: 'Непредвиденная ошибка', message });
    expect(MindboxSender.sendCommunitySubscribe).not.toHaveBeenCalled();
  });

  // The card shows as joined while the request is still open, so the second tap is a leave. Sent
  // at once it could overtake the join, so it must wait for the answer.
  it('sends a leave tapped during the join only after the join answered', async () => {
    let answer: () => void = () => undefined;
    // The resolver is kept outside the promise so that the test decides when the join is answered;
    // only this first call is held back.
    jest.mocked(putFavorites).mockReturnValueOnce(new Promise((resolve) => (answer = () => resolve({}))));
    await renderScreen();
    await tap(1);
    await tap(1);
    expect(deleteFavorites).not.toHaveBeenCalled();
    await act(async () => answer());
    expect(deleteFavorites).toHaveBeenCalledWith('c1');
    expect(isJoinedRow(1)).toBe(false);
  });
});
