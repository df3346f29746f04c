/*
 * Runs the invite page in a two-screen stack with a real store and the app's own navigation
 * service, while the API, sign-out, analytics and step machine are mocked. By default the account
 * look-up answers "not activated", which keeps the page open, and sending a code succeeds; tests
 * override single answers with the Once variants. Results are read from the store, the mocks and
 * the fake navigator. Store and clock are shared by all tests, so beforeEach signs out and moves
 * the time on.
 */
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import type { StackScreenProps } from '@react-navigation/stack';
import { getAccount } from '@/api/accounts';
import { postInvite } from '@/api/auth';
import type { Account } from '@/api/records/account';
import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import { clipboardRecorder } from '@/platform/clipboard/recording';
import type { InvitePageParams } from '@/navigation/route-params/route-params';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { signOut } from '@/services/sign-out/sign-out';
import { configureStore } from '@/store';
import { logout, setInviteId } from '@/store/authorization/actions';
import { makeTwoScreenStack } from '@/views/test-utils/two-screen-stack';
import { createFakeNavigator } from '@/navigation/navigation-service/fake-navigator';
import { ScreenName } from '@/navigation/screen-name';
import { InvitePageScreen } from './InvitePageScreen';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable, and it is read only
 * when the hook is called.
 */
const mockLoad = jest.fn(() => Promise.resolve());
jest.mock('@/screens/onboarding/state-machine/use-onboarding-state-machine', () => ({ useOnboardingStateMachine: () => ({ loadOnboardingState: mockLoad }) }));
jest.mock('@/api/accounts', () => ({ getAccount: jest.fn() }));
jest.mock('@/api/auth', () => ({ postInvite: jest.fn() }));
jest.mock('@/services/sign-out/sign-out', () => ({ signOut: jest.fn() }));
jest.mock('@/services/external-links', () => ({ openLinkExternally: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/analytics/analytics-sender', () => ({ AnalyticsSender: { sendGetInviteCode: jest.fn(), sendConfirmInvite: jest.fn() } }));
// The app's own navigation service with its tap gate, on a clock the tests set.
const mockClock = { now: 0 };
// Keeps the module's other exports and replaces just the service instance. The clock is read
// through a function on each call, so a test can move time after the service exists.
jest.mock('@/navigation/navigation-service/navigation-service', () => {
  const actual = jest.requireActual<typeof import('@/navigation/navigation-service/navigation-service')>('@/navigation/navigation-service/navigation-service');
  return { ...actual, NavigationService: actual.createNavigationService({ now: () => mockClock.now }) };
});

const store = configureStore();
/**
 * Already a jest.fn through the mock above; the cast only tells the type checker.
 */
const mockedPostInvite = postInvite as jest.Mock;
const mockedGetAccount = getAccount as jest.Mock;

/**
 * The look-up's answer for an account still waiting for its invite. The response is the fifth
 * AxiosError argument, and its body carries the error key.
 */
const notActivated = () => {
  const config = { url: 'v1/accounts/me', headers: {} } as InternalAxiosRequestConfig;
  return new AxiosError('425', AxiosError.ERR_BAD_REQUEST, config, {}, {
    status: 425,
    statusText: '',
    headers: {},
    config,
    data: { errors: [{ key: 'ACCOUNT_NOT_ACTIVATED' }] },
  });
};

/**
 * Builds a refusal by the server with a chosen status and key, so that the tests can compare the
 * messages shown.
 */
const inviteFailure = (status: number, key: string) => {
  const config = { url: 'invite/X/activate', baseURL: 'http://api/', headers: {} } as InternalAxiosRequestConfig;
  return new AxiosError('failed', AxiosError.ERR_BAD_REQUEST, config, {}, { status, statusText: '', headers: {}, config, data: { errors: [{ key }] } });
};

type Props = StackScreenProps<RootParamList, 'ONBOARDING_INVITE_PAGE'>;

const renderPage = async (params: InvitePageParams = {}) => {
  // The stack supplies its own route, so the wrapper puts the test's params over it and leaves the
  // rest as the navigator made it.
  const Page = (props: object) => <InvitePageScreen {...(props as Props)} route={{ ...(props as Props).route, params }} />;
  const { element, opened } = makeTwoScreenStack(Page);
  render(<Provider store={store}>{element}</Provider>);
  // Waits inside act until the page has opened, so look-ups and sends started on opening have
  // their effects applied before the test goes on.
  await act(() => opened);
};

/**
 * Sets the whole text in one change, then lets a send that this triggers finish.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('invite-code-input'), text);
  await act(async () => undefined);
};

let navigator = createFakeNavigator();
/**
 * Counts only navigations to the phone screen; opening the invite page itself does not add to it.
 */
const phoneScreenOpenings = () =>
  navigator.dispatched.filter((action) => action.type === 'NAVIGATE' && (action.payload as { name?: string }).name === ScreenName.ONBOARDING_PHONE).length;

beforeEach(() => {
  jest.clearAllMocks();
  // The navigation service lives as long as the file, so a minute is added to keep the last test's
  // taps out of the tap gate's window.
  mockClock.now += 60_000;
  navigator = createFakeNavigator();
  // A new navigator per test starts with an empty list of dispatched actions.
  NavigationService.setTopLevelNavigator(navigator.navigator);
  store.dispatch(logout());
  // Set again each time because clearAllMocks leaves implementations in place.
  mockedGetAccount.mockRejectedValue(notActivated());
  mockedPostInvite.mockResolvedValue({});
});

describe('InvitePageScreen', () => {
  it('sends a complete code at once, resolves the invite and hands over to the step machine', async () => {
    await renderPage();
    // Queued after the page has opened: the first look-up has already been refused, so this answer
    // goes to the one that follows the accepted code.
    mockedGetAccount.mockResolvedValueOnce({ id: 7 } as Account);
    // Eleven characters, one short of a full code, so nothing may be sent yet.
    await type('TILVA000000');
    expect(mockedPostInvite).not.toHaveBeenCalled();
    await type('TILVA0000001');
    expect(mockedPostInvite).toHaveBeenCalledWith('TILVA0000001');
    expect(store.getState().authorization.isInviteResolved).toBe(true);
    expect(store.getState().profile.account?.id).toBe(7);
    expect(AnalyticsSender.sendConfirmInvite).toHaveBeenCalledWith('7');
    // The step machine is called with true here and also when no code was needed.
    expect(mockLoad).toHaveBeenCalledWith(true);
  });

  it('shows "не тот инвайт-код" for 12 characters that are not all Latin letters or digits, without a request', async () => {
    await renderPage();
    // The hyphen brings this to 12 characters, so the length is right and only the character check
    // can refuse it.
    await type('TILVA-000001');
    expect(mockedPostInvite).not.toHaveBeenCalled();
    expect(screen.getByTestId('invite-code-error')).toHaveTextContent('не тот инвайт-код');
    // Dropping to 11 characters makes the code incomplete again, and the message goes away.
    await type('TILVA-00000');
    expect(screen.queryByTestId('invite-code-error')).toBeNull();
  });

  it.each([
    [inviteFailure(400, 'INVITE_ALREADY_USED'), 'инвайт уже использовался'],
    [inviteFailure(404, 'INVALID_INVITE_ID'), 'не тот инвайт-код'],
    [new AxiosError('Network Error', AxiosError.ERR_NETWORK, { url: 'invite/X/activate', baseURL: 'http://api/', headers: {} } as InternalAxiosRequestConfig), 'непредвиденная ошибка'],
  ])('shows the answer to a failed send (%#) and stays', async (error, text) => {
    // The third case has no response at all, as when the network is down, and so gets the general
    // message.
    mockedPostInvite.mockRejectedValueOnce(error);
    await renderPage();
    await type('TILVA0000009');
    expect(screen.getByTestId('invite-code-error')).toHaveTextContent(text);
    expect(store.getState().authorization.isInviteResolved).toBe(false);
    expect(mockLoad).not.toHaveBeenCalled();
  });

  it('shows nothing for a failure the REST client handled itself', async () => {
    // A rejection with undefined stands for an error already dealt with, so the page must not add
    // a message of its own.
    mockedPostInvite.mockRejectedValueOnce(undefined);
    await renderPage();
    await type('TILVA0000009');
    expect(screen.queryByTestId('invite-code-error')).toBeNull();
  });

  it('fills and sends an invite from a link; "инвайт уже использовался" shows again for a used one', async () => {
    // The id must be in the store before the page opens, since nothing is typed here and the send
    // starts from the stored value.
    store.dispatch(setInviteId('TILVA0000002'));
    mockedPostInvite.mockRejectedValueOnce(inviteFailure(400, 'INVITE_ALREADY_USED'));
    await renderPage({ isAlreadyUsed: true });
    expect(mockedPostInvite).toHaveBeenCalledWith('TILVA0000002');
    expect(screen.getByTestId('invite-code-error')).toHaveTextContent('инвайт уже использовался');
  });

  it('pastes the clipboard unchanged; a longer text stays unsent', async () => {
    // Thirteen characters: the paste control does not cut the text, and a code of the wrong length
    // is not sent.
    clipboardRecorder.put('TILVA00000012');
    await renderPage();
    fireEvent.press(screen.getByTestId('invite-code-paste'));
    await act(async () => undefined);
    expect(screen.getByTestId('invite-code-input').props.value).toBe('TILVA00000012');
    expect(mockedPostInvite).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('invite-code-clear'));
    expect(screen.getByTestId('invite-code-input').props.value).toBe('');
  });

  it('continues without a code for an account the server already lets through', async () => {
    // Queued before rendering, so the look-up made on opening succeeds and no code is asked for.
    mockedGetAccount.mockResolvedValueOnce({ id: 9, is_finished: false } as Account);
    await renderPage();
    expect(store.getState().authorization.isInviteResolved).toBe(true);
    expect(mockLoad).toHaveBeenCalledWith(true);
  });

  // The page is opened by a tap's navigation; a back pressed within the tap gate's window of it
  // must still take the person to the phone screen, since it signs out.
  it.each([
    ['long after the page opened', 2000],
    ['right after the page opened', 100],
  ])('back pressed %s signs out and returns to the phone screen, once for a double press', async (_, afterMs) => {
    // Goes through the real service so that its tap gate has just seen a navigation when back is
    // pressed.
    NavigationService.push(ScreenName.ONBOARDING_INVITE_PAGE, {});
    await renderPage();
    // At 100 the press falls shortly after that navigation, at 2000 well after it; the outcome
    // must be the same.
    mockClock.now += afterMs;
    fireEvent.press(screen.getByTestId('back-button'));
    // The second press comes 100 later and must neither navigate nor sign out again.
    mockClock.now += 100;
    fireEvent.press(screen.getByTestId('back-button'));
    expect(phoneScreenOpenings()).toBe(1);
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('has no back button when opened with disableBackButton', async () => {
    await renderPage({ disableBackButton: true });
    // Leaves no control on the page that would sign the person out by going back.
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  it('reports the bot link press', async () => {
    await renderPage();
    fireEvent.press(screen.getByTestId('invite-get-code'));
    expect(AnalyticsSender.sendGetInviteCode).toHaveBeenCalledTimes(1);
  });
});
