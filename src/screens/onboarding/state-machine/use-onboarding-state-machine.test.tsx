/*
 * Drives the hook through a real store while the API, the navigation service and the feature flag
 * are mocked. Tests sign in, set the server's next answer, call a handler of the hook and then
 * read the store and the recorded navigation calls. Fake timers stand in for the delays before a
 * step or the promo opens, so nothing delayed happens until a test advances the clock. The store
 * is shared by the whole file and is logged out before each test.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { getAccount, getOnboardingState } from '@/api/accounts';
import type { Account, OnboardingState } from '@/api/records/account';
import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import { useIsFeatureOn } from '@/services/feature-flags';
import { configureStore } from '@/store';
import { authorizationSuccess, logout } from '@/store/authorization/actions';
import { setOnboardingState, updateWorkExperiences } from '@/store/onboarding/actions';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { place } from '@/store/work-experiences/test-fixtures';
import { getFreelanceCompany } from '@/api/companies';
import { onceOpenStoriesPromo } from './once-open-stories-promo';
import { useOnboardingStateMachine } from './use-onboarding-state-machine';

jest.mock('@/api/accounts', () => ({ getAccount: jest.fn(), getOnboardingState: jest.fn() }));
jest.mock('@/api/companies', () => ({ getFreelanceCompany: jest.fn() }));
// Separate mocks tell the kinds of move apart: `push` records steps opened after a finished one,
// `dispatchSystem` the step opened by a load, and `pushSystem` the error screen and the promo.
jest.mock('@/navigation/navigation-service/navigation-service', () => ({ NavigationService: { push: jest.fn(), pushSystem: jest.fn(), navigate: jest.fn(), dispatchSystem: jest.fn() } }));
// The rest of the module stays real because the hook also reads `FeatureFlag` from it.
jest.mock('@/services/feature-flags', () => ({
  ...jest.requireActual('@/services/feature-flags'),
  useIsFeatureOn: jest.fn(() => false),
}));

/**
 * Code outside React reaches this same store through getStore, which is why the tests can read
 * here what the loader dispatched.
 */
const store = configureStore();
const push = NavigationService.push as jest.Mock;
const pushSystem = NavigationService.pushSystem as jest.Mock;
const dispatchSystem = NavigationService.dispatchSystem as jest.Mock;
const mockedGetOnboardingState = getOnboardingState as jest.Mock;
const mockedGetAccount = getAccount as jest.Mock;

const account = { id: 42, uuid: 'u-42' } as Account;
/**
 * Completion is passed apart from the steps, so a state can be completed and still have a step
 * left, which the forced-navigation tests need.
 */
const state = (completed: boolean, ...steps: [string, boolean][]): OnboardingState => ({
  steps: steps.map(([name, done]) => ({ name, completed: done })),
  onboarding_completed: completed,
});

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const renderMachine = () => renderHook(() => useOnboardingStateMachine(true), { wrapper });
/**
 * The route names inside the dispatched navigate actions, in call order.
 */
const navigatedTo = (): string[] => dispatchSystem.mock.calls.map(([action]) => action.payload.name);
const pushedRoutes = (): string[] => push.mock.calls.map(([name]) => name);

/**
 * Supplies both things the loader requires before it fetches: a token and an account id.
 */
const signIn = () => {
  store.dispatch(authorizationSuccess({ authToken: 'at', refreshToken: 'rt', expiresAt: 4_000_000_000 }));
  store.dispatch(fetchProfileSuccess(account));
};

// clearAllMocks drops recorded calls but keeps implementations, so the defaults are set again
// here. getOnboardingState has no default: a test that reaches it sets its own answer.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  store.dispatch(logout());
  (getFreelanceCompany as jest.Mock).mockResolvedValue({ id: 199 });
  mockedGetAccount.mockResolvedValue(account);
  (useIsFeatureOn as jest.Mock).mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

describe('loadOnboardingState', () => {
  it('stores the answer, opens its first unfinished step 100 ms later and keeps the freelance id', async () => {
    signIn();
    mockedGetOnboardingState.mockResolvedValue(state(false, ['FIO', true], ['AVATAR', false]));
    const { result } = renderMachine();
    await act(() => result.current.loadOnboardingState());
    expect(store.getState().onboarding.onboardingState?.steps).toHaveLength(2);
    expect(store.getState().workExperiences.freelanceId).toBe(199);
    // The load resolves without waiting for its timer, so the state is stored but no step has
    // opened yet.
    expect(navigatedTo()).toEqual([]);
    act(() => jest.advanceTimersByTime(100));
    expect(navigatedTo()).toEqual(['ONBOARDING_PROFILE_ENTER_AVATAR']);
  });

  // The state is completed in both rows, which leaves the force argument as the only reason to
  // navigate.
  it.each([
    ['completed without forcing opens nothing', false, []],
    ['forced opens the step left although completed', true, ['ONBOARDING_SUBSCRIPTIONS_AUTHORS']],
  ])('%s', async (_, force, routes) => {
    signIn();
    mockedGetOnboardingState.mockResolvedValue(state(true, ['SUBSCRIPTIONS_AUTHORS', false]));
    const { result } = renderMachine();
    await act(() => result.current.loadOnboardingState(force));
    act(() => jest.advanceTimersByTime(100));
    expect(navigatedTo()).toEqual(routes);
  });

  it('opens the career list for the company step once places of work are held', async () => {
    signIn();
    // One held place of work is enough to turn the company step from the last-company screen into
    // the career list.
    store.dispatch(updateWorkExperiences([place('w1')]));
    mockedGetOnboardingState.mockResolvedValue(state(false, ['WORK_EXPERIENCE', false]));
    const { result } = renderMachine();
    await act(() => result.current.loadOnboardingState());
    act(() => jest.advanceTimersByTime(100));
    expect(navigatedTo()).toEqual(['ONBOARDING_CAREER']);
  });

  // With a token but no account id the fetch step returns early instead of throwing, so the load
  // carries on to the freelance company.
  it('fetches nothing without a known account, but still the freelance company', async () => {
    store.dispatch(authorizationSuccess({ authToken: 'at', refreshToken: 'rt', expiresAt: 4_000_000_000 }));
    const { result } = renderMachine();
    await act(() => result.current.loadOnboardingState(true));
    expect(mockedGetOnboardingState).not.toHaveBeenCalled();
    expect(getFreelanceCompany).toHaveBeenCalledTimes(1);
  });

  // Follows one failure through two retries: the first rejects, the second succeeds and navigates.
  it('opens the error screen on a failure, keeps the stored state and retries with the navigation forced', async () => {
    signIn();
    store.dispatch(setOnboardingState(state(false, ['FIO', false])));
    mockedGetOnboardingState.mockRejectedValueOnce(new Error('offline'));
    const { result } = renderMachine();
    await act(() => result.current.loadOnboardingState());
    expect(result.current.isLoadingOnboardingState).toBe(false);
    expect(store.getState().onboarding.onboardingState?.steps[0]?.name).toBe('FIO');
    // A failed load returns before it asks for the freelance company.
    expect(getFreelanceCompany).not.toHaveBeenCalled();
    // Takes the route and its parameters from the first recorded push.
    const [[route, { retryCallback }]] = pushSystem.mock.calls;
    expect(route).toBe('ERROR_STACK');

    mockedGetOnboardingState.mockRejectedValueOnce(new Error('still offline'));
    // The retry must reject, unlike the load itself, since that is how the error screen learns it
    // failed; the error is caught here to be compared.
    let failure: unknown;
    await act(async () => {
      failure = await retryCallback().catch((error: unknown) => error);
    });
    expect(failure).toEqual(new Error('still offline'));

    // The answer is completed with AVATAR left, so the step opens only because the retry forces
    // the navigation.
    mockedGetOnboardingState.mockResolvedValueOnce(state(true, ['AVATAR', false]));
    await act(() => retryCallback());
    act(() => jest.advanceTimersByTime(100));
    expect(navigatedTo()).toEqual(['ONBOARDING_PROFILE_ENTER_AVATAR']);
  });
});

describe('openNextScreenFromCurrent', () => {
  // Leaves AVATAR and SUBSCRIPTIONS_AUTHORS unfinished: finishing AVATAR moves on to the next,
  // while FIO, already done, leads to the first of them.
  const steps = state(false, ['FIO', true], ['AVATAR', false], ['SUBSCRIPTIONS_AUTHORS', false]);

  it.each([
    ['AVATAR', 'ONBOARDING_SUBSCRIPTIONS_AUTHORS'],
    ['FIO', 'ONBOARDING_PROFILE_ENTER_AVATAR'],
  ] as const)('after %s pushes %s', (step, route) => {
    signIn();
    store.dispatch(setOnboardingState(steps));
    const { result } = renderMachine();
    act(() => result.current.openNextScreenFromCurrent(step));
    expect(pushedRoutes()).toEqual([route]);
  });

  // The logout before each test leaves no stored state. The account mock is checked as well,
  // because a missing state must not be taken for a finished onboarding.
  it('does nothing while no state is stored', () => {
    const { result } = renderMachine();
    act(() => result.current.openNextScreenFromCurrent('FIO'));
    expect(push).not.toHaveBeenCalled();
    expect(mockedGetAccount).not.toHaveBeenCalled();
  });

  it('after the last step reloads forced, refreshes the account and opens the promo once, 200 ms after it', async () => {
    (useIsFeatureOn as jest.Mock).mockReturnValue(true);
    signIn();
    store.dispatch(setOnboardingState(state(false, ['FIO', true], ['SUBSCRIPTIONS_COMMUNITIES', false])));
    // The forced reload finds no unfinished step in this answer, so it navigates nowhere and the
    // promo is the only screen opened.
    mockedGetOnboardingState.mockResolvedValue(state(true, ['FIO', true], ['SUBSCRIPTIONS_COMMUNITIES', true]));
    mockedGetAccount.mockResolvedValue({ ...account, first_name: 'Анна' });
    const { result } = renderMachine();
    // The handler returns nothing to wait for; the async act lets the reload and account promises
    // settle, so the promo timer is already set when the clock moves.
    await act(async () => result.current.openNextScreenFromCurrent('SUBSCRIPTIONS_COMMUNITIES'));
    expect(store.getState().onboarding.onboardingState?.onboarding_completed).toBe(true);
    expect(store.getState().profile.account?.first_name).toBe('Анна');
    // the promo takes the system path, so a step opened just before it is not dropped
    const promoPushes = () => pushSystem.mock.calls.map(([name]) => name);
    // 199 ms and then 1 ms pin the delay to exactly 200 ms.
    act(() => jest.advanceTimersByTime(199));
    expect(promoPushes()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(promoPushes()).toEqual(['STORIES_VIDEO_PROMO']);
    // it lies above the feed, not the networks: its last button is told to open them
    expect(pushSystem).toHaveBeenCalledWith('STORIES_VIDEO_PROMO', { endsOnNetworks: true });

    // A direct second call is stopped by the flag the first one left in the store.
    onceOpenStoriesPromo();
    expect(promoPushes()).toEqual(['STORIES_VIDEO_PROMO']);
  });

  it('opens no promo with the flag off', async () => {
    signIn();
    store.dispatch(setOnboardingState(state(false, ['FIO', false])));
    mockedGetOnboardingState.mockResolvedValue(state(true, ['FIO', true]));
    const { result } = renderMachine();
    await act(async () => result.current.openNextScreenFromCurrent('FIO'));
    // Runs well past the 200 ms delay, so a promo timer would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(pushedRoutes()).toEqual([]);
    // Shows that the finishing path did run, and that only the promo was left out.
    expect(mockedGetAccount).toHaveBeenCalledTimes(1);
  });
});

// The step is marked done after the first render; the value must stay true through the rerender,
// because the screen still has to name the step it was opened for.
it('isJXWorkExperience holds what the state said when the screen first drew', () => {
  signIn();
  store.dispatch(setOnboardingState(state(false, ['JX_WORK_EXPERIENCE', false])));
  const { result, rerender } = renderMachine();
  act(() => {
    store.dispatch(setOnboardingState(state(false, ['JX_WORK_EXPERIENCE', true])));
  });
  rerender({});
  expect(result.current.isJXWorkExperience).toBe(true);
});
