/*
 * Tests the authors step through the rendered screen, with the network calls, the onboarding state
 * machine and navigation replaced by mocks. The store, the hooks and the rows are real, so a tap
 * travels through the toggle into the relations slice and back to the button. Each test sets the
 * answers it needs before rendering, because the first page is requested on mount. After every
 * action the helpers flush pending promises, and only then are rows, counters, alerts and senders
 * checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import { putRelationToAccount } from '@/api/accounts';
import type { Account } from '@/api/records/account';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { alertRecorder } from '@/platform/alert/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { MindboxSender } from '@/services/mindbox';
import { getStore, configureStore } from '@/store';
import { setMyRelationCounters } from '@/store/relations/actions';
import { networkError, requestError } from '@/screens/onboarding/hooks/request-error.test-support';
import { useOnboardingStateMachine } from '@/screens/onboarding/state-machine/use-onboarding-state-machine';
import { fetchRecommendatedAuthors } from '@/api/recommendations';
import { OnboardingSubscriptionsAuthorsScreen } from './OnboardingSubscriptionsAuthorsScreen';

// Jest lifts these mocks above the imports, so the screen gets the mocked modules although it is
// imported earlier in the text.
jest.mock('@/api/accounts', () => ({ putRelationToAccount: jest.fn() }));
// The factory replaces the whole module, which is why the page limit has to be given here along
// with the function.
jest.mock('@/api/recommendations', () => ({ fetchRecommendatedAuthors: jest.fn(), RECOMMENDATION_PAGE_LIMIT: 20 }));
jest.mock('@/screens/onboarding/state-machine/use-onboarding-state-machine', () => ({ useOnboardingStateMachine: jest.fn() }));
jest.mock('@/navigation/navigation-functions', () => ({ goBack: jest.fn() }));

type Props = StackScreenProps<RootParamList, 'ONBOARDING_SUBSCRIPTIONS_AUTHORS'>;

const openNext = jest.fn();
/**
 * An empty async act lets settled promises run their callbacks and React apply the resulting
 * state. It doesn't advance the fake timers.
 */
const flush = () => act(async () => undefined);

/**
 * The extra fields are spread last, so a test can replace the empty relations and start with an
 * author who is already followed.
 */
const author = (n: number, extra: Partial<Account> = {}): Account => ({
  id: n,
  uuid: `uuid-${n}`,
  first_name: `Имя${n}`,
  last_name: `Фамилия${n}`,
  relations: [],
  ...extra,
});
/**
 * The extra fields go to each author of the page; page([1, 2], 'c2') gives uuid-1 and uuid-2 with
 * more to fetch after cursor c2.
 */
const page = (ids: number[], cursor: string | null, extra: Partial<Account> = {}) => ({
  accounts: ids.map((n) => author(n, extra)),
  cursor,
});

// the screen dispatches through the store holder, so the test uses that one store
const store = () => getStore() ?? configureStore();

/**
 * Returns after the flush, so the first page has been taken or refused by the time a test goes on.
 */
const renderScreen = async () => {
  const props = { route: { key: 'authors', name: 'ONBOARDING_SUBSCRIPTIONS_AUTHORS', params: {} }, navigation: {} } as unknown as Props;
  render(
    <Provider store={store()}>
      <OnboardingSubscriptionsAuthorsScreen {...props} />
    </Provider>,
  );
  await flush();
};

/**
 * Reads the state announced to accessibility, which is how the check mark shows up in the rendered
 * tree.
 */
const isFollowedRow = (n: number) => screen.getByTestId(`author-toggle-uuid-${n}`).props.accessibilityState.checked;
const tap = async (n: number) => {
  fireEvent.press(screen.getByTestId(`author-toggle-uuid-${n}`));
  await flush();
};
/**
 * Fires the momentum event before the end event, as a fling that reaches the end of the list
 * would.
 */
const scrollToEnd = async () => {
  const list = screen.getByTestId('authors-list');
  fireEvent(list, 'momentumScrollBegin');
  fireEvent(list, 'endReached');
  await flush();
};
const pullToRefresh = async () => {
  await act(async () => {
    // Calls the handler on the refresh control directly, since the test renderer has no pull
    // gesture; act also waits for the promises started by it.
    screen.getByTestId('authors-list').props.refreshControl.props.onRefresh();
  });
};

// The order matters: recorded calls and alerts are cleared first, then the shared store is reset,
// and only then are the counters and default answers set. A test overrides these defaults before
// it renders.
beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the calls but keeps implementations, so a rejection set by one test would last into
  // the next if the defaults below were not set again.
  jest.clearAllMocks();
  alertRecorder.clear();
  // The tests share one store, so follow marks left by an earlier test have to go before the next
  // one renders.
  store().dispatch({ type: 'LOGOUT' });
  // Starts from 3 followed accounts, so that a follow shows as 4 and a rollback or unfollow as 3
  // again.
  store().dispatch(setMyRelationCounters({ followers: 0, following: 3 }));
  jest.mocked(useOnboardingStateMachine).mockReturnValue({
    openNextScreenFromCurrent: openNext,
    isLoadingOnboardingState: false,
  } as unknown as ReturnType<typeof useOnboardingStateMachine>);
  jest.mocked(fetchRecommendatedAuthors).mockResolvedValue(page([1, 2], 'c2'));
  jest.mocked(putRelationToAccount).mockResolvedValue();
  jest.spyOn(MindboxSender, 'sendProfileSubscribe').mockResolvedValue();
  jest.spyOn(MindboxSender, 'sendProfileUnsubscribe').mockResolvedValue();
  // Spied on without a replacement, so the real sender still runs while its calls are recorded.
  jest.spyOn(AnalyticsSender, 'sendOnboardingAuthorSubscribePress');
  jest.spyOn(AnalyticsSender, 'sendOnboardingAuthorContinuePress');
});

afterEach(() => jest.useRealTimers());

describe('the list', () => {
  it('asks for the first page without a cursor and marks authors followed already', async () => {
    jest.mocked(fetchRecommendatedAuthors).mockResolvedValue({
      accounts: [author(1, { relations: [{ type: 'FOLLOW' }] }), author(2)],
      cursor: null,
    });
    await renderScreen();
    expect(fetchRecommendatedAuthors).toHaveBeenCalledWith({ cursor: undefined });
    expect(isFollowedRow(1)).toBe(true);
    expect(isFollowedRow(2)).toBe(false);
    expect(screen.getByText('Имя2 Фамилия2')).toBeTruthy();
  });

  // A refresh here does not go back to the start. After pages c2 and c4 the held cursor is c4, so
  // the refresh asks with c4 and replaces authors 1 to 4 with author 5.
  it('appends the next page at the end, and a refresh after two pages shows the third alone', async () => {
    jest
      .mocked(fetchRecommendatedAuthors)
      .mockResolvedValueOnce(page([1, 2], 'c2'))
      .mockResolvedValueOnce(page([3, 4], 'c4'))
      .mockResolvedValueOnce(page([5], null));
    await renderScreen();
    await scrollToEnd();
    expect(fetchRecommendatedAuthors).toHaveBeenLastCalledWith({ cursor: 'c2' });
    expect(screen.getByTestId('author-row-uuid-4')).toBeTruthy();

    await pullToRefresh();
    expect(fetchRecommendatedAuthors).toHaveBeenLastCalledWith({ cursor: 'c4' });
    expect(screen.queryByTestId('author-row-uuid-1')).toBeNull();
    expect(screen.getByTestId('author-row-uuid-5')).toBeTruthy();

    // The third page came with a null cursor, so reaching the end again asks for nothing and the
    // count stays at 3.
    await scrollToEnd();
    expect(fetchRecommendatedAuthors).toHaveBeenCalledTimes(3);
  });

  // Both failed loads produce the same text, so the error state doesn't change the second time and
  // a single alert is recorded.
  it('alerts a failed load once for the same error item, and not at all without one', async () => {
    jest.mocked(fetchRecommendatedAuthors).mockRejectedValue(requestError(500, 'BROKEN'));
    await renderScreen();
    await pullToRefresh();
    expect(alertRecorder.alerts).toEqual([expect.objectContaining({ title: 'Непредвиденная ошибка', message: '{"key":"BROKEN"}' })]);

    alertRecorder.clear();
    // A network error carries no error item, so it yields no text and leaves the earlier one in
    // place; nothing new is alerted.
    jest.mocked(fetchRecommendatedAuthors).mockRejectedValue(networkError());
    await pullToRefresh();
    expect(alertRecorder.alerts).toHaveLength(0);
  });

  // An empty list is the strictest case: there is nobody to follow and the button still leads on.
  it('goes on with "продолжить" whether or not anybody was followed', async () => {
    jest.mocked(fetchRecommendatedAuthors).mockResolvedValue({ accounts: [], cursor: null });
    await renderScreen();
    fireEvent.press(screen.getByTestId('authors-continue'));
    expect(AnalyticsSender.sendOnboardingAuthorContinuePress).toHaveBeenCalledTimes(1);
    expect(openNext).toHaveBeenCalledWith('SUBSCRIPTIONS_AUTHORS');
  });
});

describe('following', () => {
  // One row goes there and back. The following count moves 3, 4, 3, the second request carries no
  // relation type, which is how an unfollow is sent, and the name reported has the last name
  // first.
  it('turns the row at once, counts it and tells Mindbox once the server agreed; unfollowing undoes it', async () => {
    await renderScreen();
    await tap(1);
    expect(AnalyticsSender.sendOnboardingAuthorSubscribePress).toHaveBeenCalledWith(1);
    expect(putRelationToAccount).toHaveBeenCalledWith('uuid-1', 'FOLLOW');
    expect(isFollowedRow(1)).toBe(true);
    expect(store().getState().relations.counters.me.following).toBe(4);
    expect(MindboxSender.sendProfileSubscribe).toHaveBeenCalledWith(1, 'Фамилия1 Имя1');

    await tap(1);
    expect(putRelationToAccount).toHaveBeenLastCalledWith('uuid-1', undefined);
    expect(isFollowedRow(1)).toBe(false);
    expect(store().getState().relations.counters.me.following).toBe(3);
    expect(MindboxSender.sendProfileUnsubscribe).toHaveBeenCalledWith(1);
  });

  // Both cases end with the same rolled-back state and differ only in the message: the error item
  // as JSON when the server answered, otherwise the text of the error itself.
  it.each([
    ['an answered failure shows its error item', requestError(404, 'ACCOUNT_NOT_FOUND'), '{"key":"ACCOUNT_NOT_FOUND"}'],
    ['a network failure shows its message', networkError(), 'Network Error'],
  ])('a failed follow is rolled back: %s', async (_case, error, message) => {
    jest.mocked(putRelationToAccount).mockRejectedValue(error);
    await renderScreen();
    await tap(2);
    expect(isFollowedRow(2)).toBe(false);
    // The count was raised together with the mark, so the rollback has to bring it from 4 back to
    // 3.
    expect(store().getState().relations.counters.me.following).toBe(3);
    expect(alertRecorder.last()).toMatchObject({ title: 'Непредвиденная ошибка', message });
    expect(MindboxSender.sendProfileSubscribe).not.toHaveBeenCalled();
  });

  // A rejection with undefined stands for a call that was already dealt with elsewhere, so the
  // mark is put back without an alert.
  it('rolls back silently a call the REST client already ended', async () => {
    jest.mocked(putRelationToAccount).mockRejectedValue(undefined);
    await renderScreen();
    await tap(2);
    expect(isFollowedRow(2)).toBe(false);
    expect(alertRecorder.alerts).toHaveLength(0);
  });

  // The first tap marks the row at once, so the second one is already an unfollow. It is held
  // until the first call is answered and only then sent as the second request.
  it('makes a tap during the row\'s call wait for it', async () => {
    // The placeholder gives the variable a value from the start; the promise executor runs
    // synchronously and puts the real resolver in before any tap.
    let answer: () => void = () => undefined;
    jest.mocked(putRelationToAccount).mockReturnValueOnce(new Promise<void>((resolve) => (answer = resolve)));
    await renderScreen();
    await tap(1);
    await tap(1);
    expect(putRelationToAccount).toHaveBeenCalledTimes(1);

    await act(async () => answer());
    expect(putRelationToAccount).toHaveBeenCalledTimes(2);
    expect(putRelationToAccount).toHaveBeenLastCalledWith('uuid-1', undefined);
    expect(isFollowedRow(1)).toBe(false);
  });

  // The rollback leaves the row unfollowed, which is what the waiting tap wanted, so no second
  // request is made.
  it('drops a waiting unfollow when the follow before it was refused', async () => {
    let refuse: (error: unknown) => void = () => undefined;
    jest.mocked(putRelationToAccount).mockReturnValueOnce(new Promise<void>((_resolve, reject) => (refuse = reject)));
    await renderScreen();
    await tap(1);
    await tap(1);
    await act(async () => refuse(networkError()));
    expect(putRelationToAccount).toHaveBeenCalledTimes(1);
    expect(isFollowedRow(1)).toBe(false);
  });
});
