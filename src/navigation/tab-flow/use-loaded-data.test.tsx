/*
 * Runs useLoadedData against a real store while the account, crossposting, socket, counter and
 * onboarding calls are faked. A test first puts the session in the store with signIn, and the
 * account with fetchProfileSuccess where it needs one, then renders the hook, whose effects follow
 * the account id. Awaiting an empty async act lets the settled promises and the store updates they
 * cause finish before anything is checked.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { getAccount } from '@/api/accounts';
import { queryClient } from '@/api/query-client';
import type { Account } from '@/api/records/account';
import { getTGStatus } from '@/api/crossposting';
import { useIsFeatureOn } from '@/services/feature-flags';
import { subscribeToWebSocketMessages, unsubscribeFromWebSocketMessages } from '@/services/socket';
import { configureStore } from '@/store';
import { authorizationSuccess, logout } from '@/store/authorization/actions';
import { fetchNotificationsCount, fetchUnreadMessagesCount } from '@/store/notifications/unread-counters';
import { setOnboardingState } from '@/store/onboarding/actions';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { videoCacheRecorder } from '@/platform/video-cache/recording';
import { useLoadedData } from './use-loaded-data';

/**
 * One function serves all renders because loadOnboardingState is a dependency of the loading
 * effect: a new function on each render would start the loads again.
 */
const mockLoad = jest.fn(() => Promise.resolve());
jest.mock('@/screens/onboarding/state-machine/use-onboarding-state-machine', () => ({ useOnboardingStateMachine: () => ({ loadOnboardingState: mockLoad, isLoadingOnboardingState: false }) }));
jest.mock('@/api/accounts', () => ({ getAccount: jest.fn() }));
jest.mock('@/api/crossposting', () => ({ getTGStatus: jest.fn() }));
jest.mock('@/services/socket', () => ({
  subscribeToWebSocketMessages: jest.fn(() => Promise.resolve()),
  unsubscribeFromWebSocketMessages: jest.fn(),
}));
jest.mock('@/store/notifications/unread-counters', () => ({
  fetchNotificationsCount: jest.fn(() => Promise.resolve()),
  fetchUnreadMessagesCount: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/services/push', () => ({ useSubcribeToPushNotifications: jest.fn() }));
jest.mock('@/services/feature-flags', () => ({
  ...jest.requireActual('@/services/feature-flags'),
  useIsFeatureOn: jest.fn(() => false),
  // Chooses through the mocked useIsFeatureOn, so a single mockReturnValue there also decides
  // whether the hook gets the real networks refresher or the one that does nothing.
  useFeature: (name: string, whenOn: unknown, whenOff: unknown) =>
    jest.requireMock('@/services/feature-flags').useIsFeatureOn(name) ? whenOn : whenOff,
}));

const store = configureStore();
const mockedGetAccount = getAccount as jest.Mock;
const mockedSubscribe = subscribeToWebSocketMessages as jest.Mock;
const account = { id: 5, uuid: 'u-5' } as Account;

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const renderLoadedData = () => renderHook(() => useLoadedData(), { wrapper });
const signIn = () => store.dispatch(authorizationSuccess({ authToken: 'at', refreshToken: 'rt', expiresAt: 4_000_000_000 }));

// One store serves the whole file, hence the logout before each test. clearAllMocks forgets calls
// but keeps implementations, so the two answers are set again here; otherwise a rejection or a
// never-settling promise from an earlier test would carry over.
beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch(logout());
  mockedGetAccount.mockResolvedValue({ ...account, first_name: 'Вера' });
  (getTGStatus as jest.Mock).mockResolvedValue({ status: 'BOUND' });
});

describe('useLoadedData', () => {
  // With no account id the loading effect closes the socket and returns, and with no token the
  // effect that recovers a missing account stays idle too.
  it('without an account closes the socket and fetches nothing', async () => {
    renderLoadedData();
    await act(async () => undefined);
    expect(unsubscribeFromWebSocketMessages).toHaveBeenCalledTimes(1);
    expect(mockedSubscribe).not.toHaveBeenCalled();
    expect(mockedGetAccount).not.toHaveBeenCalled();
    expect(mockLoad).not.toHaveBeenCalled();
  });

  it('once the account id is known opens the socket and loads the account, counters, crossposting and onboarding', async () => {
    (useIsFeatureOn as jest.Mock).mockReturnValue(true);
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    signIn();
    store.dispatch(fetchProfileSuccess(account));
    renderLoadedData();
    await act(async () => undefined);
    expect(mockedSubscribe).toHaveBeenCalledTimes(1);
    expect(mockLoad).toHaveBeenCalledWith();
    expect(store.getState().profile.account?.first_name).toBe('Вера');
    expect(fetchNotificationsCount).toHaveBeenCalledTimes(1);
    expect(fetchUnreadMessagesCount).toHaveBeenCalledTimes(1);
    expect(store.getState().crossposting.status).toBe('BOUND');
    // The refresh comes last in the account's chain, after both counters have resolved, so these
    // two keys also show that the chain ran to its end.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([['NETWORKS_NEW_COUNT'], ['NETWORKS_PROFILE_COUNT']]);
    // the account answer with the same id starts no second load
    expect(mockedGetAccount).toHaveBeenCalledTimes(1);
  });

  // Only the token is stored, so the recovering effect asks for the account first. Storing the
  // answer changes the account id from undefined to 5, and that change opens the socket and loads
  // the onboarding.
  it('a stored session without its account fetches the account, which starts the loads', async () => {
    signIn();
    renderLoadedData();
    await act(async () => undefined);
    expect(store.getState().profile.account?.first_name).toBe('Вера');
    expect(mockedSubscribe).toHaveBeenCalledTimes(1);
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });

  // The counters are chained behind the account's answer, so its rejection skips them. The
  // onboarding load is a separate call in the same effect and still runs, because the id comes
  // from the account already stored.
  it('skips the counters when the account fetch fails', async () => {
    mockedGetAccount.mockRejectedValue(new Error('offline'));
    signIn();
    store.dispatch(fetchProfileSuccess(account));
    renderLoadedData();
    await act(async () => undefined);
    expect(fetchNotificationsCount).not.toHaveBeenCalled();
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });

  // Columns are the title, whether a token is stored, the stored onboarding completion and the
  // expected state; undefined means no onboarding state is dispatched. The first row shows that a
  // completed onboarding is not enough without a token.
  it.each([
    ['no token', false, true, 'ONBOARDING'],
    ['a token without a stored onboarding state', true, undefined, 'ONBOARDING'],
    ['a token and an unfinished onboarding', true, false, 'ONBOARDING'],
    ['a token and a completed onboarding', true, true, 'TABS'],
  ])('%s gives %s', (_, hasToken, completed, expected) => {
    // the account of a stored session stays on its way: only the choice is looked at here
    mockedGetAccount.mockReturnValue(new Promise(() => undefined));
    if (hasToken) signIn();
    if (completed !== undefined) store.dispatch(setOnboardingState({ steps: [], onboarding_completed: completed }));
    // The state is worked out during render from the store, so it can be read at once, without
    // waiting for the loads.
    const { result } = renderLoadedData();
    expect(result.current.state).toBe(expected);
  });

  // The prefetch effect has no dependencies, so the rerender does not start it again and the
  // recorder is expected to hold four fills.
  it('prefetches the promo videos once per mount', async () => {
    const { rerender } = renderLoadedData();
    rerender({});
    await act(async () => undefined);
    expect(videoCacheRecorder.fills).toHaveLength(4);
  });
});
