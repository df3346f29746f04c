/*
 * Runs the career screen against a real store and query client, with the API, navigation and
 * state-machine hook mocked, and checks where each press leads. `renderScreen` fills the store
 * before mounting and hands it back, so a test can read what the screen dispatched. The
 * "продолжить" tests follow one path: the list is sent, then comes either the confirmation at
 * once, or, with the flag on, a wait, a reload of networks and members, and a choice between two
 * destinations. Timers are fake, so that wait passes only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import { putAccount, putWorkExperience } from '@/api/accounts';
import { getNetworksMe, getNetworksOnboardingMembers } from '@/api/networks';
import { goBack } from '@/navigation/navigation-functions';
import {
  openOnboardingAddWorkExperience,
  openOnboardingEditWorkExperience,
  openOnboardingNetwork,
} from '@/navigation/navigation-functions/onboarding';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { alertRecorder } from '@/platform/alert/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { useIsFeatureOn } from '@/services/feature-flags';
import MindboxSender from '@/services/mindbox';
import { updateWorkExperiences } from '@/store/onboarding/actions';
import { createTestStore } from '@/store/test-utils';
import { current, place } from '@/store/work-experiences/test-fixtures';
import { requestError } from '@/screens/onboarding/hooks/request-error.test-support';
import { useOnboardingStateMachine } from '@/screens/onboarding/state-machine/use-onboarding-state-machine';
import { onceOpenStoriesPromo } from '@/screens/onboarding/state-machine/once-open-stories-promo';
import { CareerScreen, NETWORKS_RELOAD_DELAY_MS } from './CareerScreen';

// Jest hoists these `jest.mock` calls above the imports, so the screen and this test share the
// same mock functions.
jest.mock('@/api/accounts', () => ({ putAccount: jest.fn(), putWorkExperience: jest.fn() }));
// Only the two loaders are replaced; the other exports of the module stay real for the code that
// uses them.
jest.mock('@/api/networks', () => ({
  ...jest.requireActual('@/api/networks'),
  getNetworksMe: jest.fn(),
  getNetworksOnboardingMembers: jest.fn(),
}));
jest.mock('@/screens/onboarding/state-machine/use-onboarding-state-machine', () => ({ useOnboardingStateMachine: jest.fn() }));
jest.mock('@/screens/onboarding/state-machine/once-open-stories-promo', () => ({ onceOpenStoriesPromo: jest.fn() }));
jest.mock('@/navigation/navigation-functions', () => ({ goBack: jest.fn(), openInvitePage: jest.fn() }));
jest.mock('@/navigation/navigation-functions/onboarding', () => ({
  openOnboardingAddWorkExperience: jest.fn(),
  openOnboardingEditWorkExperience: jest.fn(),
  openOnboardingNetwork: jest.fn(),
}));
jest.mock('@/services/feature-flags', () => ({
  ...jest.requireActual('@/services/feature-flags'),
  useIsFeatureOn: jest.fn(() => false),
}));

type Props = StackScreenProps<RootParamList, 'ONBOARDING_CAREER'>;

// the query cache tells its observers on a zero timer, which fake timers would hold back
notifyManager.setScheduler((callback) => callback());

/**
 * Version 4 form in lower case: the third group starts with 4 and the fourth with 8, 9, a or b.
 * Fixture ids such as "now" can't match, so a match proves that a new id was made.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const openNext = jest.fn();
/**
 * An async `act` with nothing to do lets settled promises and the state updates behind them run.
 * It does not move the fake clock.
 */
const flush = () => act(async () => undefined);
const now = current('now', 2020);
/**
 * The industry is here for the request mapping: `{ id: 7, name }` in the store must leave as
 * `industry_ids: [7]`.
 */
const before = place('before', { industries: [{ id: 7, name: 'ИТ' }] });

const renderScreen = async ({ list = [now, before], isJX = false } = {}) => {
  // The hook is stubbed on each render, so `isJX` alone decides which onboarding variant the
  // screen sees.
  jest.mocked(useOnboardingStateMachine).mockReturnValue({
    openNextScreenFromCurrent: openNext,
    isLoadingOnboardingState: false,
    isJXWorkExperience: isJX,
    loadOnboardingState: jest.fn(),
  });
  const store = createTestStore();
  store.dispatch(updateWorkExperiences(list));
  // Each render gets its own client, so no cached networks pass from one test to the next. Without
  // retries a rejected load fails at once instead of waiting on a timer that nobody advances.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const props = { route: { key: 'career', name: 'ONBOARDING_CAREER', params: undefined }, navigation: {} } as unknown as Props;
  render(
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <CareerScreen {...props} />
      </Provider>
    </QueryClientProvider>,
  );
  // Lets the requests made on mount settle before a test looks at the screen or changes the mocked
  // answers.
  await flush();
  return store;
};

/**
 * With the flag off, one flush carries the path to its end, as the mocked requests are already
 * settled. With the flag on it stops at the wait, and `passReloadDelay` has to follow.
 */
const pressContinue = async () => {
  fireEvent.press(screen.getByTestId('career-continue'));
  await flush();
};

// the flag-on path waits before it reloads the networks
const passReloadDelay = async () => {
  await act(async () => {
    jest.advanceTimersByTime(NETWORKS_RELOAD_DELAY_MS);
  });
  // The requests start only once the timer has fired, so their answers need a further flush.
  await flush();
};

/**
 * Bodies come in call order: after two sends, the first element belongs to the first press.
 */
const sentBodies = () => jest.mocked(putWorkExperience).mock.calls.map(([body]) => body);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, which is why the flag and the API answers are
  // set again below. Otherwise a `mockReturnValue(true)` from one test would still hold in the
  // next.
  jest.clearAllMocks();
  alertRecorder.clear();
  jest.mocked(useIsFeatureOn).mockReturnValue(false);
  jest.mocked(putWorkExperience).mockResolvedValue({ experiences: [] });
  jest.mocked(putAccount).mockResolvedValue({});
  jest.mocked(getNetworksMe).mockResolvedValue({ networks: [], cursor: null });
  jest.mocked(getNetworksOnboardingMembers).mockResolvedValue({ members: [], cursor: null });
  // These spies have no implementation of their own, so the real sender methods still run while
  // their calls are recorded.
  jest.spyOn(AnalyticsSender, 'sendOnboardingExperienceAdd');
  jest.spyOn(AnalyticsSender, 'sendOnboardingExperienceApprove');
  jest.spyOn(MindboxSender, 'sendCareer');
  jest.spyOn(MindboxSender, 'sendOnboardingType');
});
afterEach(() => jest.useRealTimers());

describe('career screen list', () => {
  it('shows the title and one card per entry, and disables "продолжить" while the list is empty', async () => {
    await renderScreen();
    expect(screen.getByText('ваша карьера')).toBeTruthy();
    expect(screen.getByText('чем полнее картина, тем больше полезных знакомств')).toBeTruthy();
    expect(screen.getByTestId('career-item-0')).toBeTruthy();
    expect(screen.getByTestId('career-item-1')).toBeTruthy();
    expect(screen.getByTestId('career-continue')).toBeEnabled();

    // The first tree is removed so that the second render, with its own store, is the only one
    // mounted.
    screen.unmount();
    await renderScreen({ list: [] });
    expect(screen.getByTestId('career-continue')).toBeDisabled();
  });

  it('the add card starts a new entry and opens the add stack without parameters', async () => {
    const store = await renderScreen({ isJX: true });
    fireEvent.press(screen.getByText('добавить место работы'));
    const entry = store.getState().onboarding.currentEntity;
    expect(entry?.id).toMatch(UUID);
    expect(entry?.company_position).toEqual({ company: {}, position: {} });
    expect(AnalyticsSender.sendOnboardingExperienceAdd).toHaveBeenCalledWith(true);
    // An empty `toHaveBeenCalledWith()` demands a call with no arguments, so passing the press
    // event straight through would fail here.
    expect(openOnboardingAddWorkExperience).toHaveBeenCalledWith();
  });

  it('a card opens the edit stack on that entry', async () => {
    const store = await renderScreen();
    // The second card is pressed on purpose: a handler that took the first entry regardless would
    // store "now" and fail.
    fireEvent.press(screen.getByText('Компания before'));
    expect(openOnboardingEditWorkExperience).toHaveBeenCalledTimes(1);
    expect(store.getState().onboarding.currentEntity?.id).toBe('before');
  });

  it.each([
    ['a list makes its first entry the one being edited', [now, before], 'now'],
    ['an empty list leaves the entry being edited alone', [], undefined],
  ])('the back arrow: %s', async (_, list, expected) => {
    // The new store has no entry being edited. `[now, before]` therefore ends with "now", while
    // the empty list leaves `undefined`; both cases still go back once.
    const store = await renderScreen({ list });
    fireEvent.press(screen.getByTestId('back-button'));
    expect(store.getState().onboarding.currentEntity?.id).toBe(expected);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('"продолжить" with the networks flag off', () => {
  it.each([
    [false, 'WORK_EXPERIENCE'],
    [true, 'JX_WORK_EXPERIENCE'],
  ])('with the job-site list %s sends the list with fresh ids, confirms and opens the step after %s', async (isJX, step) => {
    await renderScreen({ isJX });
    await pressContinue();

    const [body] = sentBodies();
    // Comparing with a two-element array checks the number of entries as well as the form of their
    // ids.
    expect(body.experiences.map((entry) => entry.id)).toEqual([expect.stringMatching(UUID), expect.stringMatching(UUID)]);
    expect(body.experiences.map((entry) => entry.id)).not.toContain('now');
    expect(body.experiences[1].industries).toEqual({ industry_ids: [7] });
    // The analytics service gets the list as the store holds it, with ids "now" and "before"; the
    // fresh ids exist only in the request body.
    expect(MindboxSender.sendCareer).toHaveBeenCalledWith([now, before]);
    expect(AnalyticsSender.sendOnboardingExperienceApprove).toHaveBeenCalledWith(isJX);
    expect(MindboxSender.sendOnboardingType).toHaveBeenCalledWith(isJX);
    expect(putAccount).toHaveBeenCalledWith({ work_experience_confirmed: true });
    // `invocationCallOrder` is one counter shared by all mocks, so a larger number means a later
    // call: the places are confirmed only after the list has been sent.
    expect(jest.mocked(putAccount).mock.invocationCallOrder[0]).toBeGreaterThan(jest.mocked(putWorkExperience).mock.invocationCallOrder[0]);
    expect(openNext).toHaveBeenCalledWith(step);
    // With the flag off the networks are not requested at all, not even when the screen mounts.
    expect(getNetworksMe).not.toHaveBeenCalled();
    expect(getNetworksOnboardingMembers).not.toHaveBeenCalled();
  });

  it('a failed list stops the path with its alert; the next press sends it again', async () => {
    // Only the first call is rejected; the second falls back to the successful answer set in
    // `beforeEach`. `handleSendData` catches the failure before running its continuation, so
    // nothing after the send happens, and it clears the saving flag so the button works again.
    jest.mocked(putWorkExperience).mockRejectedValueOnce(requestError(400, 'BAD_LIST'));
    await renderScreen();
    await pressContinue();
    expect(alertRecorder.alerts).toEqual([expect.objectContaining({ title: 'Непредвиденная ошибка', message: '{"key":"BAD_LIST"}' })]);
    expect(AnalyticsSender.sendOnboardingExperienceApprove).not.toHaveBeenCalled();
    expect(putAccount).not.toHaveBeenCalled();
    expect(openNext).not.toHaveBeenCalled();

    await pressContinue();
    expect(openNext).toHaveBeenCalledWith('WORK_EXPERIENCE');
  });

  it('a failed confirmation keeps the screen; pressing again sends the list once more under new ids', async () => {
    // Here the list has already gone through and only the confirmation fails. The path keeps no
    // record of that, so the next press starts from the send again, and `mapCareerToApi` gives the
    // entries other ids.
    jest.mocked(putAccount).mockRejectedValueOnce(requestError(500, 'DOWN'));
    await renderScreen();
    await pressContinue();
    expect(alertRecorder.alerts).toHaveLength(1);
    expect(openNext).not.toHaveBeenCalled();
    expect(screen.getByTestId('career-continue')).toBeEnabled();

    await pressContinue();
    const [first, second] = sentBodies();
    expect(second.experiences[0].id).not.toBe(first.experiences[0].id);
    expect(openNext).toHaveBeenCalledTimes(1);
  });

  it('a second tap while the list is being sent starts nothing', async () => {
    let answer: (value: { experiences: [] }) => void = () => undefined;
    // The promise stays pending until the test calls `answer`. Its executor runs synchronously, so
    // `answer` is already the real resolver when the taps happen.
    jest.mocked(putWorkExperience).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderScreen();
    fireEvent.press(screen.getByTestId('career-continue'));
    fireEvent.press(screen.getByTestId('career-continue'));
    await act(async () => answer({ experiences: [] }));
    await flush();
    // A second tap that got through would make two sends, and then two confirmations once the
    // shared promise resolved.
    expect(putWorkExperience).toHaveBeenCalledTimes(1);
    expect(putAccount).toHaveBeenCalledTimes(1);
  });
});

describe('"продолжить" with the networks flag on', () => {
  const someone = { id: 1 };
  // The networks step needs both lists to be non-empty; the last two rows leave out one side each
  // and must end at the confirmation.
  it.each([
    ['colleagues and networks found: the networks step and the promo', [someone], [someone], true],
    ['members but no networks: the confirmation', [someone], [], false],
    ['networks but no members: the confirmation', [], [someone], false],
  ])('%s', async (_, members, networks, toNetworks) => {
    jest.mocked(useIsFeatureOn).mockReturnValue(true);
    await renderScreen();
    // the screen loads both once when shown; the path reloads them after its wait
    expect(getNetworksMe).toHaveBeenCalledTimes(1);
    // The answers change after the mount has loaded empty lists, so only the reload can lead to
    // the networks step.
    jest.mocked(getNetworksOnboardingMembers).mockResolvedValue({ members: members as never, cursor: null });
    jest.mocked(getNetworksMe).mockResolvedValue({ networks: networks as never, cursor: null });

    await pressContinue();
    await act(async () => {
      // One millisecond short of the delay the count must still be 1. `passReloadDelay` then
      // advances a whole delay, which covers the remaining millisecond.
      jest.advanceTimersByTime(NETWORKS_RELOAD_DELAY_MS - 1);
    });
    expect(getNetworksMe).toHaveBeenCalledTimes(1);
    await passReloadDelay();
    expect(getNetworksMe).toHaveBeenCalledTimes(2);
    expect(getNetworksOnboardingMembers).toHaveBeenCalledTimes(2);

    if (toNetworks) {
      expect(openOnboardingNetwork).toHaveBeenCalledTimes(1);
      expect(onceOpenStoriesPromo).toHaveBeenCalledTimes(1);
      // This branch leaves the confirmation to the networks step, so confirming here too, or
      // opening the next step, would be wrong.
      expect(putAccount).not.toHaveBeenCalled();
      expect(openNext).not.toHaveBeenCalled();
    } else {
      expect(openOnboardingNetwork).not.toHaveBeenCalled();
      expect(putAccount).toHaveBeenCalledWith({ work_experience_confirmed: true });
      expect(openNext).toHaveBeenCalledWith('WORK_EXPERIENCE');
    }
  });

  it('failed reloads go on as without colleagues', async () => {
    jest.mocked(useIsFeatureOn).mockReturnValue(true);
    await renderScreen();
    // The loads on mount succeed and only the reloads fail, so this covers a connection lost
    // between opening the screen and pressing the button.
    jest.mocked(getNetworksMe).mockRejectedValue(new Error('offline'));
    jest.mocked(getNetworksOnboardingMembers).mockRejectedValue(new Error('offline'));
    await pressContinue();
    await passReloadDelay();
    expect(openOnboardingNetwork).not.toHaveBeenCalled();
    expect(openNext).toHaveBeenCalledWith('WORK_EXPERIENCE');
  });
});
