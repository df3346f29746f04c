/*
 * Tests the onboarding step through its rendered screen, with the account request, the state
 * machine hook and both list queries replaced. renderStep sets what the state machine answers and
 * mounts the screen; a case arranges putAccount beforehand, presses the button and then checks the
 * calls, the alerts and the drawn views. The real next-step hook and confirmation code run between
 * the button and putAccount, so the guard against repeated presses and the handling of failures
 * are exercised too.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { putAccount } from '@/api/accounts';
import { alertRecorder } from '@/platform/alert/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { createTestStore } from '@/store/test-utils';
import { useOnboardingStateMachine } from '@/screens/onboarding/state-machine/use-onboarding-state-machine';
import { NetworksScreen } from './NetworksScreen';

// Spreading the real module keeps its other exports working and replaces putAccount alone. Jest
// lifts these calls above the imports, so the screen already receives the replacements.
jest.mock('@/api/accounts', () => ({ ...jest.requireActual('@/api/accounts'), putAccount: jest.fn() }));
jest.mock('@/screens/onboarding/state-machine/use-onboarding-state-machine', () => ({ useOnboardingStateMachine: jest.fn() }));
// the lists as the work-experience step seeded them: one colleague, one network
jest.mock('@/api/networks-queries', () => ({ ...jest.requireActual('@/api/networks-queries'), useNetworksOnboardingMembersInfinite: () => ({
    data: {
      pages: [
        {
          members: [
            { id: 7, uuid: 'u7', first_name: 'Анна', last_name: 'Коллега', avatar_url: null, network_state: 'REGISTERED', relations: [], resume_storage_id: 'r7' },
          ],
          cursor: null,
        },
      ],
    },
    fetchNextPage: jest.fn(),
    isFetching: false,
  }),
  useNetworksMeInfinite: () => ({
    data: { pages: [{ networks: [{ id: 'n1', name: 'Сеть', members_count: 3, member_avatar_urls: [] }], cursor: null }] },
    fetchNextPage: jest.fn(),
    isFetching: false,
    isLoading: false,
  }) }));

/**
 * Shared by all cases; its recorded calls are wiped before each one.
 */
const openNext = jest.fn();
/**
 * The safe area provider draws its children only once it has insets, and no native side measures
 * them in a test, so they are given up front.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

const renderStep = ({ isJX = false, isLoadingOnboardingState = false } = {}) => {
  // Has to be set before render, since the screen calls the hook while it is first drawn. Clearing
  // mocks keeps return values, so each call here replaces the one left by the case before.
  jest.mocked(useOnboardingStateMachine).mockReturnValue({
    openNextScreenFromCurrent: openNext,
    isLoadingOnboardingState,
    isJXWorkExperience: isJX,
    loadOnboardingState: jest.fn(),
  });
  const store = createTestStore();
  // A new store and client for each render keep cached data from leaking between cases, and an
  // infinite gcTime schedules no cleanup timer.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <QueryClientProvider client={client}>
          <NetworksScreen />
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
};

/**
 * A failure that carries a response, so the body given here is what the error reader can find.
 */
const answered = (data: unknown): AxiosError => {
  const config = { url: 'http://api.test/accounts/me', headers: new AxiosHeaders() };
  const response = { status: 500, data, config, headers: {}, statusText: '' } as unknown as AxiosResponse;
  return new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, {}, response);
};
/**
 * A failure without a response: there is no body to take an error item from, so the alert is
 * expected to have no message.
 */
const unanswered = () => new AxiosError('Network Error', 'ERR_NETWORK', { url: 'http://api.test/accounts/me', headers: new AxiosHeaders() });

const pressContinue = async () => {
  fireEvent.press(screen.getByTestId('onboarding-networks-continue'));
  // The empty async act lets settled promises and the state updates they cause run before the case
  // goes on to its checks.
  await act(async () => undefined);
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Success is the default. Cases that wait or fail queue a single Once value over it, so a second
  // press in the same case falls back to success.
  jest.mocked(putAccount).mockResolvedValue({});
});
afterEach(() => jest.useRealTimers());

describe('onboarding networks step', () => {
  it('shows its heading, both tabs mounted, the colleague and the network', () => {
    renderStep();
    expect(screen.getByText('готово! нашли ваших коллег\nи разложили по тилвам')).toBeTruthy();
    expect(screen.getByTestId('profile-item-u7')).toBeVisible();
    // the networks tab is drawn too, out of sight
    expect(screen.getByTestId('network-card-n1', { includeHiddenElements: true })).not.toBeVisible();
  });

  it('reports the networks tab on every selection and the colleagues tab never', () => {
    const sent = jest.spyOn(AnalyticsSender, 'sendOnboardingNetworksView').mockImplementation(() => undefined);
    renderStep();
    fireEvent.press(screen.getByTestId('networks-tab-networks'));
    expect(screen.getByTestId('network-card-n1')).toBeVisible();
    expect(screen.getByTestId('profile-item-u7', { includeHiddenElements: true })).not.toBeVisible();
    fireEvent.press(screen.getByTestId('networks-tab-networks'));
    fireEvent.press(screen.getByTestId('networks-tab-colleagues'));
    // Two presses on the networks tab count twice, and the press on the colleagues tab in between
    // adds nothing to that number.
    expect(sent).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('profile-item-u7')).toBeVisible();
  });

  it.each([
    [false, 'WORK_EXPERIENCE'],
    [true, 'JX_WORK_EXPERIENCE'],
  ])('"продолжить" (job-site list %s) confirms the places of work, then opens the step after %s', async (isJX, step) => {
    // The promise constructor runs its callback at once, so confirm already holds the real resolve
    // before the screen is rendered, and the case decides when the request ends.
    let confirm: (value: Record<string, unknown>) => void = () => undefined;
    jest.mocked(putAccount).mockReturnValueOnce(new Promise((resolve) => (confirm = resolve)));
    renderStep({ isJX });
    await pressContinue();
    expect(putAccount).toHaveBeenCalledWith({ work_experience_confirmed: true });
    // The request is still open here, so this proves the next step waits for the answer and not
    // just for the press.
    expect(openNext).not.toHaveBeenCalled();
    expect(screen.getByTestId('progress-button-hud-dimmer')).toBeTruthy();
    // a second press while the request runs sends nothing more
    await pressContinue();
    expect(putAccount).toHaveBeenCalledTimes(1);
    // Resolving inside act applies the updates that follow the answer before openNext is checked.
    await act(async () => confirm({}));
    expect(openNext).toHaveBeenCalledWith(step);
    expect(alertRecorder.alerts).toEqual([]);
  });

  it.each([
    ['an answer with an errors list', answered({ errors: [{ key: 'DOWN' }, { key: 'LATER' }] }), '{"key":"DOWN"}'],
    ['an answer without an errors list', answered({ message: 'down' }), undefined],
    ['no answer', unanswered(), undefined],
  ])('a confirmation failing with %s shows its alert, stays and can be pressed again', async (_case, error, message) => {
    jest.mocked(putAccount).mockRejectedValueOnce(error);
    renderStep();
    await pressContinue();
    // Only the first item of the errors list reaches the alert: DOWN and LATER go in, and the
    // message is the JSON text of DOWN alone.
    expect(alertRecorder.alerts).toEqual([expect.objectContaining({ title: 'Непредвиденная ошибка', message })]);
    expect(openNext).not.toHaveBeenCalled();
    // The rejection was used up by the first press, so this one succeeds. It also shows that the
    // running guard is released after a failure.
    await pressContinue();
    expect(openNext).toHaveBeenCalledWith('WORK_EXPERIENCE');
  });

  it.each([
    ['the REST client ended the call itself', undefined],
    ['our own code failed', new Error('boom')],
  ])('when %s nothing is shown', async (_case, error) => {
    // The two values stay silent in different ways: undefined leaves the hook's error state
    // unchanged, so its effect has nothing to report, while the plain Error gets as far as the
    // alert function and is turned away there as no request failure.
    jest.mocked(putAccount).mockRejectedValueOnce(error);
    renderStep();
    await pressContinue();
    expect(alertRecorder.alerts).toEqual([]);
    expect(openNext).not.toHaveBeenCalled();
  });

  it('covers the screen while the onboarding state is reloaded', () => {
    renderStep({ isLoadingOnboardingState: true });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });
});
