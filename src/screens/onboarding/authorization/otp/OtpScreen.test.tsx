/*
 * Drives the one-time code screen with mocked requests and a test store, and checks what reaches
 * the store, the navigation, the alerts and the analytics. A test sets the answers of the API
 * mocks first and renders afterwards, because the screen asks for a code as soon as it is created.
 * Typing a full code then starts the sign-in, and flushing lets the promise chains settle before
 * the checks. The clock is fake and starts at a fixed moment, which makes the countdown texts
 * exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import { getAccount } from '@/api/accounts';
import { authorize, generateOtp, postInvite } from '@/api/auth';
import type { Account } from '@/api/records/account';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { openInvitePage } from '@/navigation/navigation-functions';
import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import { alertRecorder } from '@/platform/alert/recording';
import { recordingAppsFlyer } from '@/platform/appsflyer/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { MindboxSender } from '@/services/mindbox';
import { setInviteId } from '@/store/authorization/actions';
import { setOtpState } from '@/store/otp/actions';
import { createTestStore } from '@/store/test-utils';
import { networkError, requestError } from '@/screens/onboarding/hooks/request-error.test-support';
import { OtpScreen } from './OtpScreen';

jest.mock('@/api/auth', () => ({ generateOtp: jest.fn(), authorize: jest.fn(), postInvite: jest.fn() }));
jest.mock('@/api/accounts', () => ({ getAccount: jest.fn() }));
// Only two functions are replaced and the rest of the module stays real. The tests read a call of
// openInvitePage as being led to the invite page.
jest.mock('@/navigation/navigation-functions', () => ({
  ...jest.requireActual('@/navigation/navigation-functions'),
  openInvitePage: jest.fn(),
  goBack: jest.fn(),
}));

type Props = StackScreenProps<RootParamList, 'ONBOARDING_OTP'>;

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
const PHONE = '79123456789';
const TOKENS = { access_token: 'at', refresh_token: 'rt', expires_at: 1_900_000_000 };
const account = (overrides: Partial<Account> = {}) => ({ id: 17, is_finished: true, ...overrides }) as Account;
/**
 * Builds the answer to a code request relative to the fake clock: 59 makes the countdown start at
 * 00:59, and a negative number gives a moment that has already passed.
 */
const codeRequested = (secondsAhead = 59) => ({ state: 'otp-state', next_send_allowed_at: new Date(NOW + secondsAhead * 1000).toISOString() });

/**
 * An async act with an empty body still lets waiting promise callbacks run, together with the
 * renders they cause. It does not move the fake clock, so timers need advanceTimersByTime.
 */
const flush = () => act(async () => undefined);

const renderScreen = async (store = createTestStore()) => {
  // The navigation object is empty, so these tests observe moves through the NavigationService
  // spies and the mocked navigation functions instead.
  const props = {
    route: { key: 'otp', name: 'ONBOARDING_OTP', params: { phoneNumber: PHONE, maskedPhoneNumber: '7 912 345-67-89' } },
    navigation: {},
  } as unknown as Props;
  render(
    <Provider store={store}>
      <OtpScreen {...props} />
    </Provider>,
  );
  // Lets the answer to the first code request arrive, so that a test starts with the request state
  // stored or its failure already handled.
  await flush();
  return store;
};

const typeCode = async (code: string) => {
  // Replaces the whole text in one change, as a paste would, so a longer code must be passed in
  // full and not as the added digit.
  fireEvent.changeText(screen.getByTestId('otp-code-input'), code);
  await flush();
};

beforeEach(() => {
  // The fake timers also replace Date, so the screen takes NOW as the present when it works out
  // the time left until the next request.
  jest.useFakeTimers({ now: NOW });
  // Forgets recorded calls but leaves implementations in place. Only generateOtp gets a fresh
  // default below; a test that needs an answer from the other API mocks has to set it itself.
  jest.clearAllMocks();
  jest.spyOn(NavigationService, 'pushSystem').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'navigateSystem').mockImplementation(() => undefined);
  recordingAppsFlyer.clear();
  jest.mocked(generateOtp).mockResolvedValue(codeRequested());
});
afterEach(() => jest.useRealTimers());

describe('requesting a code', () => {
  it('asks once on creation, stores the state and counts down to the next request', async () => {
    const store = await renderScreen();
    expect(generateOtp).toHaveBeenCalledTimes(1);
    expect(generateOtp).toHaveBeenCalledWith(PHONE);
    expect(store.getState().otp.otpState).toBe('otp-state');
    expect(screen.getByTestId('otp-phone')).toHaveTextContent('отправили его на номер +7 912 345-67-89');
    expect(screen.getByTestId('otp-resend-countdown')).toHaveTextContent('отправить новый через 00:59');

    // Moves the clock by the whole 59 seconds, after which the countdown is gone and the resend
    // button can be pressed.
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.queryByTestId('otp-resend-countdown')).toBeNull();
    fireEvent.press(screen.getByTestId('otp-resend'));
    await flush();
    expect(generateOtp).toHaveBeenCalledTimes(2);
  });

  it('offers a new code at once when the next allowed time has passed', async () => {
    jest.mocked(generateOtp).mockResolvedValue(codeRequested(-5));
    await renderScreen();
    expect(screen.getByTestId('otp-resend')).toBeTruthy();
  });

  // Each row holds a name, the rejection of the code request and the check to run. The rows with
  // malformed extras hold the screen to text: an image_url of 42 and an object as state reach the
  // captcha as empty strings, and an object as description does not replace the key in the alert.
  it.each([
    [
      'SEND_TOO_EARLY counts down to the server time without a message',
      requestError(400, 'SEND_TOO_EARLY', { extra: { next_send_allowed_at: new Date(NOW + 30_000).toISOString() } }),
      () => expect(screen.getByTestId('otp-resend-countdown')).toHaveTextContent('отправить новый через 00:30'),
    ],
    [
      'CAPTCHA_REQUIRED opens the captcha with its image and state',
      requestError(400, 'CAPTCHA_REQUIRED', { extra: { image_url: 'http://img', state: 'cap-1' } }),
      () =>
        expect(NavigationService.pushSystem).toHaveBeenCalledWith('ONBOARDING_CAPTCHA', {
          url: 'http://img',
          state: 'cap-1',
          onSuccess: expect.any(Function),
        }),
    ],
    [
      'ACCOUNT_IS_BLOCKED opens the blocked-number screen',
      requestError(400, 'ACCOUNT_IS_BLOCKED'),
      () => expect(NavigationService.navigateSystem).toHaveBeenCalledWith('FAILED_AUTH_AFTER_BLOCKING'),
    ],
    [
      'another key shows it in an alert',
      requestError(400, 'INVALID_LOGIN'),
      () => expect(alertRecorder.last()).toMatchObject({ title: 'Ошибка авторизации', message: 'INVALID_LOGIN' }),
    ],
    [
      'a description that is no text leaves the key in the alert',
      requestError(400, 'INVALID_LOGIN', { extra: { description: { ru: 'broken' } } }),
      () => expect(alertRecorder.last()).toMatchObject({ title: 'Ошибка авторизации', message: 'INVALID_LOGIN' }),
    ],
    [
      'CAPTCHA_REQUIRED with an unreadable image and state opens the captcha with empty texts',
      requestError(400, 'CAPTCHA_REQUIRED', { extra: { image_url: 42, state: { id: 1 } } }),
      () =>
        expect(NavigationService.pushSystem).toHaveBeenCalledWith('ONBOARDING_CAPTCHA', {
          url: '',
          state: '',
          onSuccess: expect.any(Function),
        }),
    ],
    [
      'a call the REST client ended itself shows nothing more',
      undefined,
      () => expect(generateOtp).toHaveBeenCalledTimes(1),
    ],
  ])('%s', async (_case, error, check) => {
    jest.mocked(generateOtp).mockRejectedValue(error);
    await renderScreen();
    check();
    // The row's name takes part in the check: unless it contains "alert", no alert may have been
    // shown. Rewording a name can therefore change what the row verifies.
    if (!String(_case).includes('alert')) expect(alertRecorder.alerts).toHaveLength(0);
  });
});

describe('signing in with the code', () => {
  // Signs in with a valid code while the account request answers as the test wishes. That answer
  // is a function, so a rejected promise comes into being only when the screen asks for the
  // account, not earlier with nobody handling it. The mocks are set before rendering, and typing
  // the sixth digit is enough to submit.
  const signInWith = async (accountAnswer: () => Promise<Account>, store = createTestStore()) => {
    jest.mocked(authorize).mockResolvedValue(TOKENS);
    jest.mocked(getAccount).mockImplementation(accountAnswer);
    await renderScreen(store);
    await typeCode('123456');
    // The token answer is followed by the account request and its reports, so the chain gets one
    // more round to finish.
    await flush();
    return store;
  };

  it('five digits never submit; the sixth stores the tokens and the finished account, reported as a sign-in', async () => {
    const otpSuccess = jest.spyOn(AnalyticsSender, 'sendOtpSuccess');
    const registration = jest.spyOn(MindboxSender, 'sendRegistration');
    const authorization = jest.spyOn(MindboxSender, 'sendAuthorization');
    jest.mocked(authorize).mockResolvedValue(TOKENS);
    jest.mocked(getAccount).mockResolvedValue(account());
    const store = await renderScreen();
    // With five digits the request must not go out, which is checked before the full code replaces
    // the text.
    await typeCode('12345');
    expect(authorize).not.toHaveBeenCalled();
    await typeCode('123456');
    await flush();

    expect(authorize).toHaveBeenCalledWith({ otp: '123456', state: 'otp-state' });
    const state = store.getState();
    // The server gives the expiry in seconds and the store keeps milliseconds, 60 seconds early:
    // 1,900,000,000 becomes 1,899,999,940,000.
    expect(state.authorization).toMatchObject({ authToken: 'at', refreshToken: 'rt', expiresAt: (1_900_000_000 - 60) * 1000, isInviteResolved: true });
    expect(state.profile.account).toMatchObject({ id: 17 });
    // The account helper sets is_finished to true by default, and that makes this a sign-in rather
    // than a registration.
    expect(otpSuccess).toHaveBeenCalledWith('auth', 17);
    expect(registration).not.toHaveBeenCalled();
    expect(authorization).toHaveBeenCalledTimes(1);
  });

  it('a code of six zeros is sent', async () => {
    await signInWith(async () => account());
    // The helper has already sent 123456, so only the last call is checked. The zeros must stay
    // text: read as a number they would shrink to a single 0, which also counts as false.
    await typeCode('000000');
    expect(authorize).toHaveBeenLastCalledWith({ otp: '000000', state: 'otp-state' });
  });

  it('a new account is reported as a registration to analytics, Mindbox and AppsFlyer', async () => {
    const otpSuccess = jest.spyOn(AnalyticsSender, 'sendOtpSuccess');
    const registration = jest.spyOn(MindboxSender, 'sendRegistration');
    const completeRegistration = jest.spyOn(recordingAppsFlyer, 'logEvent');
    // Only is_finished differs from the plain sign-in, and it alone turns the report from "auth"
    // into "reg".
    await signInWith(async () => account({ is_finished: false }));
    expect(otpSuccess).toHaveBeenCalledWith('reg', 17);
    expect(registration).toHaveBeenCalledWith(expect.objectContaining({ id: 17 }));
    expect(completeRegistration).toHaveBeenCalledWith('af_complete_registration', { account_id: 17, af_registration_method: 'phone' });
  });

  it('an inactive account without an invite link is reported as a registration and led to the invite page', async () => {
    const otpSuccess = jest.spyOn(AnalyticsSender, 'sendOtpSuccess');
    const store = await signInWith(() => Promise.reject(requestError(425, 'ACCOUNT_NOT_ACTIVATED')));
    // The account was refused, so there is no id to report and the call carries the kind alone.
    expect(otpSuccess).toHaveBeenCalledWith('reg');
    expect(openInvitePage).toHaveBeenCalledWith();
    expect(store.getState().authorization.isInviteResolved).toBe(false);
    // The tokens were stored before the account was refused, and the refusal must not remove them.
    expect(store.getState().authorization.authToken).toBe('at');
  });

  it('an inactive account with an invite link activates it and loads the account again', async () => {
    const skip = jest.spyOn(AnalyticsSender, 'sendAuthPhoneInviteSkip');
    const store = createTestStore();
    store.dispatch(setInviteId('TILVA-0001'));
    jest.mocked(postInvite).mockResolvedValue({});
    // The queued answers are used in order: the refusal meets the first load, and the unfinished
    // account meets the second one, after the activation.
    jest.mocked(getAccount)
      .mockRejectedValueOnce(requestError(425, 'ACCOUNT_NOT_ACTIVATED'))
      .mockResolvedValueOnce(account({ is_finished: false }));
    jest.mocked(authorize).mockResolvedValue(TOKENS);
    await renderScreen(store);
    await typeCode('123456');
    await flush();
    expect(postInvite).toHaveBeenCalledWith('TILVA-0001');
    expect(skip).toHaveBeenCalledTimes(1);
    expect(getAccount).toHaveBeenCalledTimes(2);
    expect(store.getState().profile.account).toMatchObject({ id: 17 });
  });

  // Both failures end on the invite page, and only the flag differs. That page shows the
  // already-used error at once when the flag is true.
  it.each([
    ['an already used invite', requestError(400, 'INVITE_ALREADY_USED', { url: 'http://api.test/invite/TILVA-0001/activate' }), { isAlreadyUsed: true }],
    ['any other activation failure', networkError(), { isAlreadyUsed: false }],
  ])('%s leads to the invite page', async (_case, error, params) => {
    const store = createTestStore();
    store.dispatch(setInviteId('TILVA-0001'));
    jest.mocked(postInvite).mockRejectedValue(error);
    // The prepared store is handed over because the helper would otherwise create a new one
    // without the invite id.
    await signInWith(() => Promise.reject(requestError(425, 'ACCOUNT_NOT_ACTIVATED')), store);
    expect(openInvitePage).toHaveBeenCalledWith(params);
  });

  it('an account that fails to load for another reason offers to fetch it again', async () => {
    // Queued answers come before the implementation that signInWith installs, so the first load
    // fails with the 500 and the repeat button gets the account.
    jest.mocked(getAccount).mockRejectedValueOnce(requestError(500, 'INTERNAL_ERROR')).mockResolvedValueOnce(account());
    const store = await signInWith(() => jest.mocked(getAccount).getMockImplementation()!());
    expect(alertRecorder.last()).toMatchObject({ title: 'Непредвиденная ошибка', message: 'ERR_BAD_REQUEST' });
    // Pressing the button starts a new load, and the flush after it waits for the answer.
    act(() => alertRecorder.press('повторить'));
    await flush();
    expect(store.getState().profile.account).toMatchObject({ id: 17 });
  });

  it.each([
    ['without an invite link', undefined],
    ['with an invite link, which is not spent on it', 'TILVA-0001'],
  ])('an account fetch the REST client ended itself shows nothing, %s', async (_case, inviteId) => {
    const store = createTestStore();
    if (inviteId) store.dispatch(setInviteId(inviteId));
    // A rejection with undefined stands for a call the REST client has already dealt with. The
    // screen must neither add a message nor treat it as an inactive account, so a stored invite id
    // stays unused.
    await signInWith(() => Promise.reject(undefined), store);
    expect(alertRecorder.alerts).toHaveLength(0);
    expect(openInvitePage).not.toHaveBeenCalled();
    expect(postInvite).not.toHaveBeenCalled();
  });

  it('an invite activation the REST client ended itself opens nothing', async () => {
    const store = createTestStore();
    store.dispatch(setInviteId('TILVA-0001'));
    jest.mocked(postInvite).mockRejectedValue(undefined);
    await signInWith(() => Promise.reject(requestError(425, 'ACCOUNT_NOT_ACTIVATED')), store);
    // Shows that the activation was really tried, so the silence checked below comes from the way
    // it was rejected.
    expect(postInvite).toHaveBeenCalledWith('TILVA-0001');
    expect(openInvitePage).not.toHaveBeenCalled();
    expect(alertRecorder.alerts).toHaveLength(0);
  });
});

describe('a refused code', () => {
  it('shows "Неверный одноразовый пароль", empties the cells, and the next digit removes the message', async () => {
    jest.mocked(authorize).mockRejectedValue(requestError(400, 'OTP_CODE_MISSMATCH'));
    await renderScreen();
    await typeCode('123456');
    expect(screen.getByTestId('otp-error')).toHaveTextContent('Неверный одноразовый пароль');
    // The message and the empty field appear together: emptying the code after a refusal must not
    // remove the error, which goes only with the next digit.
    expect(screen.getByTestId('otp-code-input').props.value).toBe('');
    await typeCode('1');
    expect(screen.queryByTestId('otp-error')).toBeNull();
  });

  it('sends nothing without a stored request state', async () => {
    jest.mocked(generateOtp).mockRejectedValue(requestError(400, 'SEND_TOO_EARLY'));
    const store = await renderScreen();
    // Clears the request state explicitly, so the test does not depend on what the refused request
    // left behind. The full code then gives the field error without any call to authorize.
    store.dispatch(setOtpState(undefined));
    await typeCode('123456');
    expect(authorize).not.toHaveBeenCalled();
    expect(screen.getByTestId('otp-error')).toHaveTextContent('Неверный одноразовый пароль');
  });

  it('any other token failure is an alert whose OK empties the code', async () => {
    jest.mocked(authorize).mockRejectedValue(requestError(400, 'INVALID_CLIENT'));
    await renderScreen();
    await typeCode('123456');
    expect(alertRecorder.last()).toMatchObject({ title: 'Ошибка при отправке одноразового пароля', message: 'INVALID_CLIENT' });
    // Here the code is emptied through the alert's button, so the test presses OK before it looks
    // at the field.
    act(() => alertRecorder.press('OK'));
    await flush();
    expect(screen.getByTestId('otp-code-input').props.value).toBe('');
  });

  it('a rejection without an error value empties the code silently', async () => {
    // With no error value there is nothing to show, yet the code must still be emptied so that the
    // person can type again.
    jest.mocked(authorize).mockRejectedValue(undefined);
    await renderScreen();
    await typeCode('123456');
    expect(alertRecorder.alerts).toHaveLength(0);
    expect(screen.getByTestId('otp-code-input').props.value).toBe('');
  });

  it('the field rule refuses anything but digits', async () => {
    await renderScreen();
    // The text has six characters, so its length would allow a submit; the letter alone is what
    // stops it.
    await typeCode('12a456');
    expect(authorize).not.toHaveBeenCalled();
    expect(screen.getByTestId('otp-error')).toHaveTextContent('вводите только цифры');
  });
});
