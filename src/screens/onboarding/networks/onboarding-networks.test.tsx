/*
 * Runs the networks step with the account request, the state machine and the navigation functions
 * mocked, so the path from the button press to the confirmation and its alert is real. A test
 * renders the screen, presses continue, and then looks at the step name given to the state
 * machine's opener or at the recorded alerts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { putAccount } from '../../../api/accounts';
import { alertRecorder } from '../../../platform/alert/recording';
import { requestError } from '../hooks/request-error.test-support';
import { useOnboardingStateMachine } from '../state-machine';
import { OnboardingNetworksScreen } from './OnboardingNetworksScreen';

jest.mock('../../../api/accounts', () => ({ putAccount: jest.fn() }));
jest.mock('../state-machine', () => ({ useOnboardingStateMachine: jest.fn() }));
jest.mock('../../../navigation/navigation-functions', () => ({ goBack: jest.fn(), openInvitePage: jest.fn() }));

const openNext = jest.fn();

const renderScreen = (isJX: boolean) => {
  jest.mocked(useOnboardingStateMachine).mockReturnValue({
    openNextScreenFromCurrent: openNext,
    isLoadingOnboardingState: false,
    isJXWorkExperience: isJX,
    loadOnboardingState: jest.fn(),
  });
  render(<OnboardingNetworksScreen />);
};

const pressContinue = async () => {
  fireEvent.press(screen.getByTestId('onboarding-networks-continue'));
  // The press only starts the confirmation. The empty async act lets its promise chain finish, so
  // that the expectations see the outcome and not the state in between.
  await act(async () => undefined);
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The failure test compares the whole list of alerts, so one left by an earlier test would break
  // it.
  alertRecorder.clear();
  jest.mocked(putAccount).mockResolvedValue({});
});
afterEach(() => jest.useRealTimers());

describe('networks step', () => {
  it.each([
    [false, 'WORK_EXPERIENCE'],
    [true, 'JX_WORK_EXPERIENCE'],
  ])('with the job-site list %s confirms the places of work and opens the step after %s', async (isJX, step) => {
    renderScreen(isJX);
    await pressContinue();
    expect(putAccount).toHaveBeenCalledWith({ work_experience_confirmed: true });
    expect(openNext).toHaveBeenCalledWith(step);
  });

  it('a failed confirmation shows its alert and stays', async () => {
    jest.mocked(putAccount).mockRejectedValueOnce(requestError(500, 'DOWN'));
    renderScreen(false);
    await pressContinue();
    expect(alertRecorder.alerts).toEqual([expect.objectContaining({ title: 'Непредвиденная ошибка', message: '{"key":"DOWN"}' })]);
    expect(openNext).not.toHaveBeenCalled();
  });
});
