import type { ReactNode } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { signInAs, suiteStandIn, testStore } from '@/api/test-support/stand-in';
import type { Account } from '@/api/records/account';
import { buildSettings } from '@/config/build-settings';
import { goBack } from '@/navigation/navigation-functions';
import { alertRecorder } from '@/platform/alert/recording';
import { clipboardRecorder } from '@/platform/clipboard/recording';
import { dnsOverHttps } from '@/platform/dns-over-https/recording';
import { localNotifications } from '@/platform/local-notifications/recording';
import { MindboxSender } from '@/services/mindbox';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { logout } from '@/store/authorization/actions';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { setIsProd, setLogin } from '@/store/settings/actions';
import { DevInfoScreen } from './DevInfoScreen';
import { DevStagesScreen } from './DevStagesScreen';

// Just the two named functions are replaced; the rest of the module stays real. Jest hoists this
// call above the imports, so the goBack imported above is already the mock.
jest.mock('@/navigation/navigation-functions', () => ({
  ...jest.requireActual('@/navigation/navigation-functions'),
  goBack: jest.fn(),
  openSingleselectDev: jest.fn(),
}));

const standIn = suiteStandIn();

/**
 * The safe-area provider gets fixed metrics because no native side measures the screen in a test,
 * and without them its children would wait for a measurement.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={testStore()}>
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      {children}
    </SafeAreaProvider>
  </Provider>
);
/**
 * A function, so that each call reads the store as it is then; a value saved once would go stale
 * after the next dispatch.
 */
const state = () => testStore().getState();

// The order matters: the old session is ended and the settings put back before account 1 is signed
// in, so that the logout does not hit the new session.
beforeEach(() => {
  jest.clearAllMocks();
  standIn.reset();
  testStore().dispatch(logout());
  testStore().dispatch(setIsProd(false));
  testStore().dispatch(setLogin(''));
  signInAs(standIn, 1);
  // Just the id is filled in, hence the cast; the account row is expected to show it as "1".
  testStore().dispatch(fetchProfileSuccess({ id: 1 } as Account));
});
// Undoes the spies on MindboxSender and Date even when a test fails before its own clean-up.
afterEach(() => jest.restoreAllMocks());

describe('DevInfoScreen', () => {
  it('shows the tokens masked, copies them whole, and has no login row without a login', async () => {
    render(<DevInfoScreen />, { wrapper });
    const { authToken } = state().authorization;
    // The negative check leaves the form of the mask open and fails only if the whole token is
    // visible.
    expect(screen.getByTestId('dev-info-auth-token')).not.toHaveTextContent(authToken!);
    expect(screen.getByTestId('dev-info-account-id')).toHaveTextContent('1');
    expect(screen.queryByTestId('dev-info-login')).toBeNull();
    fireEvent.press(screen.getByTestId('dev-info-auth-token-copy'));
    // Compares the complete list of writes, so a masked value or a second write would fail too.
    expect(clipboardRecorder.writes).toEqual([authToken]);
  });

  it('"апи смотрит на прод" withdraws the push token, flips the setting, signs out and clears notifications', async () => {
    // One notification is put up beforehand; otherwise the empty list at the end would prove
    // nothing.
    await localNotifications.displayNotification({ title: 'x' });
    render(<DevInfoScreen />, { wrapper });
    fireEvent(screen.getByTestId('dev-info-prod-switch'), 'valueChange', true);
    // Going back serves as the signal that the asynchronous switch has run through. The checks
    // after it do not wait, so their effects must have happened by then.
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    // A lower bound, because the exact number of logout requests is not what this test fixes.
    expect(standIn.requests(/^auth\/logout$/).length).toBeGreaterThanOrEqual(1);
    expect(state().settings.isProd).toBe(true);
    expect(state().authorization.authToken).toBeUndefined();
    expect(localNotifications.displayed).toEqual([]);
  });

  it('a failed withdrawal shows the alert and changes nothing', async () => {
    // Makes the logout request fail, so the switch must stop before the setting, the session and
    // the navigation are touched.
    standIn.fail({ method: 'POST', path: 'auth/logout', status: 400, key: 'BAD' });
    render(<DevInfoScreen />, { wrapper });
    fireEvent(screen.getByTestId('dev-info-prod-switch'), 'valueChange', true);
    await waitFor(() => expect(alertRecorder.alerts).toHaveLength(1));
    expect(alertRecorder.alerts[0].title).toBe('Непредвиденная ошибка');
    expect(state().settings.isProd).toBe(false);
    expect(state().authorization.authToken).toBeDefined();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('Mindbox on starts Mindbox and tracks activity; off only stores the value', async () => {
    // Both calls are replaced so that no real Mindbox work starts; init resolves at once, which
    // lets the tracking call follow.
    const init = jest.spyOn(MindboxSender, 'init').mockResolvedValue(undefined);
    const track = jest.spyOn(MindboxSender, 'sendTrackActivity').mockImplementation(() => Promise.resolve() as never);
    render(<DevInfoScreen />, { wrapper });
    fireEvent(screen.getByTestId('dev-info-mindbox-switch'), 'valueChange', true);
    await waitFor(() => expect(track).toHaveBeenCalledTimes(1));
    expect(init).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('dev-info-mindbox-switch'), 'valueChange', false);
    // Checked straight after the event, without waiting, so switching off must reach the store
    // synchronously. The init count staying at 1 shows that it starts nothing again.
    expect(state().settings.isMindboxEnable).toBe(false);
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('"Инвалидировать токен" keeps the tokens and makes them expire 20 s later', async () => {
    const before = state().authorization;
    render(<DevInfoScreen />, { wrapper });
    // the press reads a clock held still, half a second into a second
    const now = Math.floor(Date.now() / 1000) * 1000 + 500;
    // Half a second is used to show the rounding. If now is 1000500 ms, the whole second starts at
    // 1000000; adding 20 s gives 1020000, which is 19500 ms after now. At an exact second the
    // difference would be 20000 with or without rounding.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    fireEvent.press(screen.getByTestId('dev-info-outdate-tokens'));
    // The real clock returns before the waiting below, which needs time to move on.
    clock.mockRestore();
    const after = state().authorization;
    expect([after.authToken, after.refreshToken]).toEqual([before.authToken, before.refreshToken]);
    expect(after.expiresAt! - now).toBe(19_500);
    await waitFor(() => expect(standIn.requests(/^auth\/oauth\/token\/invalidate$/)).toHaveLength(1));
  });
});

describe('DevStagesScreen', () => {
  // The cast gives the test a writable view of the same object, so changes made through it are
  // seen by the code under test.
  const settings = buildSettings as { isTestApi: boolean; devStagesDnsName: string };
  // A copy, not a reference; otherwise the values to restore would change together with the
  // settings.
  const original = { ...settings };
  beforeEach(() => {
    Object.assign(settings, { isTestApi: true, devStagesDnsName: 'stages.test' });
    // The records are in the opposite order to the list on screen: the digits "12" and "3" are
    // compared as text, so s12 becomes row 0 and s3 row 1.
    dnsOverHttps.records['stages.test'] = ['s3.dev.test', 's12.dev.test'];
  });
  afterEach(() => Object.assign(settings, { isTestApi: original.isTestApi, devStagesDnsName: original.devStagesDnsName }));

  // The first value is the prod setting, the second whether the session should end: false signs
  // out, true keeps the token.
  it.each([
    [false, true],
    [true, false],
  ])('with "прод" %s a choice is stored and told; signed out: %s', async (isProd, signsOut) => {
    testStore().dispatch(setIsProd(isProd));
    const toasts: unknown[] = [];
    // Subscribed before the press and ended right after it, so the toast must be emitted during
    // the press itself.
    const stop = emitter.subscribe(emitterEvents.SHOW_TOAST, (payload) => void toasts.push(payload));
    render(<DevStagesScreen />, { wrapper });
    // The rows appear after an asynchronous lookup, so the test waits for one before pressing.
    await screen.findByTestId('dev-stage-1');
    fireEvent.press(screen.getByTestId('dev-stage-1'));
    stop();
    expect(state().settings.currentDevStage).toBe('https://s3.dev.test');
    // Text and height are written out here, so a change to either on the screen is noticed.
    expect(toasts).toEqual([{ text: 'стейдж успешно изменен на : https://s3.dev.test', height: 70 }]);
    expect(state().authorization.authToken === undefined).toBe(signsOut);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('marks the current stage', async () => {
    render(<DevStagesScreen />, { wrapper });
    await screen.findByTestId('dev-stage-0');
    act(() => {
      fireEvent.press(screen.getByTestId('dev-stage-0'));
    });
    // The pressed address is now the stored one, so its row has the tick; the next check makes
    // sure that the other row has none.
    expect(screen.getByTestId('dev-stage-0-current')).toBeTruthy();
    expect(screen.queryByTestId('dev-stage-1-current')).toBeNull();
  });
});
