/*
 * Drives the whole crossposting flow inside a real navigator and a test store, with the server
 * calls, app state, alerts, clipboard and links replaced by doubles. A case queues the server
 * answers, opens the flow with a chosen store slice, presses controls by test ID, then checks the
 * screens, the route stack, the stored code and the recorded side effects. Timers are faked, so
 * promises and delays move on only when a helper advances them. The answers have to be queued
 * before the press or mount that uses them, because a status check takes the next one in line.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AxiosError, AxiosHeaders } from 'axios';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { NAVIGATION_DEBOUNCE_MS, NavigationService } from '@/navigation/navigation-service/navigation-service';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { ScreenName } from '@/navigation/screen-name';
import { alertRecorder } from '@/platform/alert/recording';
import { clipboardRecorder } from '@/platform/clipboard/recording';
import { memoryLinking } from '@/platform/linking/memory';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import type { CrosspostingState } from '@/store/crossposting/state';
import { createTestStore } from '@/store/test-utils';
import { getTGBindToken, getTGStatus, postTGReset } from '@/api/crossposting';
import { CrosspostingFlow } from './CrosspostingFlow';
import { CrosspostingWaitingView } from './views/CrosspostingWaitingView';

jest.mock('@/api/crossposting', () => ({ getTGStatus: jest.fn(), getTGBindToken: jest.fn(), postTGReset: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so the prefix has to stay. The set is touched only when a
 * listener is added or removed, by which time it exists.
 */
const mockAppStateListeners = new Set<(state: string) => void>();
jest.mock('@/platform/app-state', () => ({
  getAppState: () => 'active',
  addAppStateListener: (listener: (state: string) => void) => {
    mockAppStateListeners.add(listener);
    // Hands back the unsubscribe function, which lets a later case prove that unmounting leaves no
    // listener behind.
    return () => mockAppStateListeners.delete(listener);
  },
}));

type Params = Pick<RootParamList, 'CROSSPOSTING_FLOW'> & { HOME: undefined };
const Root = createStackNavigator<Params>();
const Home = () => <Text>дом</Text>;
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const status = jest.mocked(getTGStatus);
const bindToken = jest.mocked(getTGBindToken);
const reset = jest.mocked(postTGReset);
/**
 * Queues one-time answers in call order. Once they run out, the mock falls back to the standing
 * answer set in beforeEach, so a case lists just the checks whose result matters.
 */
const answerStatus = (...values: string[]) => {
  for (const value of values) status.mockResolvedValueOnce({ status: value });
};
/**
 * Builds a failure with a server response: status 400 and one item in the errors list. The code
 * request reads its text from that first item, unlike a network error, which is built without a
 * response.
 */
const answered = (item: Record<string, string>) =>
  new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 400,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: { errors: [item] },
  });

/**
 * Shared by the tests and moved forward before each one. Since fake timers start from it, a
 * timestamp kept by a module from an earlier test is never in the future.
 */
let clock = Date.now();
/**
 * Reads the clock at the moment of the call, so inside a test the expiry is counted from faked
 * time, including time already advanced.
 */
const inSeconds = (seconds: number) => new Date(Date.now() + seconds * 1000).toISOString();
const code = (token: string, seconds = 600) => ({ token, expires_at: inSeconds(seconds), tg_bot_url: `https://t.me/tilva_bot?start=${token}` });

/**
 * Advancing by zero milliseconds runs the timers already due and lets pending promise callbacks
 * finish, without lowering any countdown.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = async (testID: string) => {
  // the press's own promise is not awaited: a request held back would hold the test
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
};
/**
 * Plays a return from the background by calling the registered listeners with "active". Only work
 * that needs no further time is finished here; a delayed answer still needs wait().
 */
const foreground = async () => {
  await act(async () => mockAppStateListeners.forEach((listener) => listener('active')));
  await settle();
};

/**
 * Mounts the app with HOME at the root and then navigates to the flow. The slice is spread over
 * the defaults, so a case names just the status and code it cares about; leaving out botData means
 * no code is stored.
 */
const open = async (slice: Partial<CrosspostingState>) => {
  const store = createTestStore({ slices: { crossposting: { isBannerVisible: false, isAlreadyStarted: true, closedCount: 0, ...slice } } });
  const ref = createNavigationContainerRef<Params>();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={ref}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="HOME" component={Home} />
            <Root.Screen name={ScreenName.CROSSPOSTING_FLOW} component={CrosspostingFlow} />
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // The service must hold the container's ref before navigateSystem is called on the next line,
  // since that call has no other route to this navigator.
  NavigationService.setTopLevelNavigator(ref as never);
  await act(async () => NavigationService.navigateSystem(ScreenName.CROSSPOSTING_FLOW));
  await settle();
  // Lists the flow's own screens from bottom to top, read afresh at each call. It gives an empty
  // list while the flow is not mounted or its nested state does not exist yet.
  const flowRoutes = () => {
    const flow = ref.getRootState()?.routes.find((route) => route.name === ScreenName.CROSSPOSTING_FLOW);
    return ((flow?.state as NavigationState | undefined)?.routes ?? []).map((route) => route.name);
  };
  return { store, ref, flowRoutes, botData: () => store.getState().crossposting.botData };
};

beforeEach(() => {
  // each test starts well clear of the navigation debounce left by the one before
  clock += 100 * NAVIGATION_DEBOUNCE_MS;
  jest.useFakeTimers({ now: clock });
  // mockReset drops unused queued answers along with the call counts, so it has to come before the
  // standing answer is set; the other way round it would erase that answer too.
  for (const mock of [status, bindToken, reset]) mock.mockReset();
  status.mockResolvedValue({ status: 'AWAIT_BINDING' });
  mockAppStateListeners.clear();
  memoryLinking.reset();
});
afterEach(() => {
  // The service outlives a single test, so the ref to the finished test's container is taken out
  // before the next one is set.
  NavigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the flow', () => {
  // The stored status alone picks the first screen: INACTIVE or no status gives the intro, the
  // other two give the connect screen. The stored code is the same in all four rows.
  it.each<[string | undefined, string]>([
    ['INACTIVE', 'crossposting-settings-screen'],
    [undefined, 'crossposting-settings-screen'],
    ['AWAIT_BINDING', 'crossposting-connect-screen'],
    ['BOUND', 'crossposting-connect-screen'],
  ])('with the known status %p opens on %s', async (known, screenId) => {
    await open({ status: known, botData: code('K1') });
    expect(screen.getByTestId(screenId)).toBeTruthy();
  });
});

describe('the intro screen', () => {
  // The standing AWAIT_BINDING answer together with an unexpired code is what lets the press skip
  // the code request.
  it('"настроить" opens the connect screen with a stored live code and asks for none', async () => {
    const clicked = jest.spyOn(AnalyticsSender, 'sendCrosspostConnectionClick');
    const { flowRoutes } = await open({ status: 'INACTIVE', botData: code('LIVE') });
    expect(screen.getByText('постинг из телеграма')).toBeTruthy();
    await press('crossposting-set-up');
    expect(clicked).toHaveBeenCalledTimes(1);
    expect(bindToken).not.toHaveBeenCalled();
    expect(flowRoutes()).toEqual([ScreenName.CROSSPOSTING_SETTINGS, ScreenName.CROSSPOSTING_CONNECT]);
    expect(screen.getByTestId('crossposting-code')).toHaveTextContent('LIVE');
  });

  // The first three rows vary the stored code under the same AWAIT_BINDING answer; the last
  // changes the server's answer instead.
  it.each<[string, Partial<CrosspostingState>, string]>([
    ['no stored code', {}, 'AWAIT_BINDING'],
    ['a stored code without expiry', { botData: { token: 'OLD' } }, 'AWAIT_BINDING'],
    ['an expired code', { botData: code('OLD', -1) }, 'AWAIT_BINDING'],
    ['the server saying nothing is under way', { botData: code('OLD') }, 'INACTIVE'],
  ])('with %s asks for a code, stores it and opens the connect screen', async (_case, slice, known) => {
    // This answer is used up by the check that the press makes. The connect screen's own check
    // then gets the standing AWAIT_BINDING.
    answerStatus(known);
    bindToken.mockResolvedValue(code('NEW1'));
    const { flowRoutes, botData } = await open({ status: 'INACTIVE', ...slice });
    await press('crossposting-set-up');
    // One request is enough because the new code is stored before the success callback runs. When
    // the connect screen checks the status, it finds a token and does not ask again.
    expect(bindToken).toHaveBeenCalledTimes(1);
    expect(botData()?.token).toBe('NEW1');
    expect(flowRoutes()).toEqual([ScreenName.CROSSPOSTING_SETTINGS, ScreenName.CROSSPOSTING_CONNECT]);
  });

  it('shows each failed code request with a description, stays, and shows nothing for a failed status or a network failure', async () => {
    const { flowRoutes } = await open({ status: 'INACTIVE' });
    bindToken.mockRejectedValue(answered({ key: 'TOO_MANY', description: 'попробуйте позже' }));
    await press('crossposting-set-up');
    // The same text must raise a second alert. Each failure is a new notice object, and the alert
    // effect depends on the object rather than on its message.
    await press('crossposting-set-up');
    expect(alertRecorder.alerts).toEqual([
      { title: 'Непредвиденная ошибка', message: 'попробуйте позже', buttons: [{ text: 'OK' }] },
      { title: 'Непредвиденная ошибка', message: 'попробуйте позже', buttons: [{ text: 'OK' }] },
    ]);
    bindToken.mockRejectedValue(new AxiosError('Network Error', 'ERR_NETWORK'));
    await press('crossposting-set-up');
    // Here the status check itself fails, so the press never reaches the code request. That is why
    // four presses give three requests: two refused, one lost to the network and none for this
    // one.
    status.mockRejectedValueOnce(new AxiosError('Network Error', 'ERR_NETWORK'));
    await press('crossposting-set-up');
    expect(alertRecorder.alerts).toHaveLength(2);
    expect(bindToken).toHaveBeenCalledTimes(3);
    expect(flowRoutes()).toEqual([ScreenName.CROSSPOSTING_SETTINGS]);
  });
});

describe('the connect screen', () => {
  it('waits with the code and its countdown, copies it with a toast, and opens the bot link whole', async () => {
    const toasts: unknown[] = [];
    const stop = emitter.subscribe(emitterEvents.SHOW_TOAST, (payload) => toasts.push(payload));
    const copied = jest.spyOn(AnalyticsSender, 'sendCrosspostLinkCopied');
    // A life of 90 s gives 01:30 at once and 01:29 after one tick.
    await open({ status: 'AWAIT_BINDING', botData: code('K7Q2', 90) });
    expect(screen.getByTestId('crossposting-code')).toHaveTextContent('K7Q2');
    expect(screen.getByTestId('crossposting-code-status')).toHaveTextContent('код действует 01:30');
    await wait(1000);
    expect(screen.getByTestId('crossposting-code-status')).toHaveTextContent('код действует 01:29');

    await press('crossposting-copy-code');
    expect(copied).toHaveBeenCalledTimes(1);
    expect(clipboardRecorder.writes).toEqual(['K7Q2']);
    expect(toasts).toEqual([{ text: 'код скопирован', height: 180, type: 'message' }]);

    await press('crossposting-connect-bot');
    expect(memoryLinking.opened).toEqual(['https://t.me/tilva_bot?start=K7Q2']);
    stop();
  });

  it('an empty or outdated code cannot be copied or sent to the bot; "обновить" shows "код обновляется" until the new code', async () => {
    // With INACTIVE and no stored code the check neither asks for a code nor leaves the screen,
    // which keeps the empty-code view in place for the checks below.
    answerStatus('INACTIVE');
    const { botData } = await open({ status: 'AWAIT_BINDING' });
    // an empty code counts as outdated
    expect(screen.getByTestId('crossposting-code-status')).toHaveTextContent('код устарел');
    expect(screen.getByTestId('crossposting-connect-bot')).toBeDisabled();
    expect(screen.queryByTestId('crossposting-copy-code')).toBeNull();

    let deliver = (_value: ReturnType<typeof code>) => undefined as void;
    // Keeps the request open by saving its resolve function in deliver, so the state between the
    // press and the answer can be examined. Deliver does nothing until the request has been made.
    bindToken.mockImplementation(() => new Promise((resolve) => (deliver = resolve)));
    await press('crossposting-refresh-code');
    expect(screen.getByTestId('crossposting-code-status')).toHaveTextContent('код обновляется');
    expect(screen.queryByTestId('crossposting-refresh-code')).toBeNull();
    expect(screen.queryByTestId('crossposting-copy-code')).toBeNull();

    // The code is built now with the default 600 s, hence the 10:00 below.
    await act(async () => deliver(code('FRESH')));
    await settle();
    expect(botData()?.token).toBe('FRESH');
    expect(screen.getByTestId('crossposting-code-status')).toHaveTextContent('код действует 10:00');
    expect(screen.getByTestId('crossposting-connect-bot')).toBeEnabled();
    // the new code started a new check
    expect(status).toHaveBeenCalledTimes(2);
  });

  it('awaiting the binding with no stored code asks for one and shows it; with a stored one, even expired, asks for none', async () => {
    bindToken.mockResolvedValue(code('AUTO'));
    await open({ status: 'AWAIT_BINDING' });
    expect(bindToken).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('crossposting-code')).toHaveTextContent('AUTO');
    expect(screen.getByTestId('crossposting-connect-screen')).toBeTruthy();

    screen.unmount();
    // mockClear forgets the earlier call but keeps the AUTO answer, so a stray request in the
    // second half would still succeed and be counted.
    bindToken.mockClear();
    // The check asks only whether a token is stored, not whether it has expired. A code five
    // seconds past its end therefore stays, shown as outdated, until the person refreshes it.
    await open({ status: 'AWAIT_BINDING', botData: code('OLD', -5) });
    expect(bindToken).not.toHaveBeenCalled();
    expect(screen.getByTestId('crossposting-code-status')).toHaveTextContent('код устарел');
  });

  it('comes back from the bot bound: the connected view, counted at every return; "перейти к настройкам" opens the link without its query', async () => {
    const success = jest.spyOn(AnalyticsSender, 'sendCrosspostConnectSuccessFront');
    await open({ status: 'AWAIT_BINDING', botData: code('K7Q2') });
    expect(screen.getByTestId('crossposting-waiting-view')).toBeTruthy();
    // answers come a moment later, as over the network, so the waiting view stands in between
    status.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve({ status: 'BOUND' }), 50)));
    await foreground();
    await wait(50);
    expect(screen.getByText('бот постинга из телеграма подключен')).toBeTruthy();
    expect(success).toHaveBeenCalledTimes(1);
    // A new check puts the state back to LOADING, so the connected view gives way to the waiting
    // view until the answer arrives 50 ms later. Its reappearance is what counts the second
    // success.
    await foreground();
    expect(screen.getByTestId('crossposting-waiting-view')).toBeTruthy();
    await wait(50);
    expect(success).toHaveBeenCalledTimes(2);
    await press('crossposting-open-settings');
    expect(memoryLinking.opened).toEqual(['https://t.me/tilva_bot']);

    screen.unmount();
    // The set is empty only if the unmounted screen called the unsubscribe function it was given.
    expect(mockAppStateListeners.size).toBe(0);
  });

  // The known status BOUND opens the connect screen, but a failed check falls back to waiting. The
  // alert carries the whole error item as JSON, whereas a failed code request shows just the
  // description.
  it('a failed status check shows its error and waits', async () => {
    status.mockReset();
    status.mockRejectedValue(answered({ key: 'INTERNAL_ERROR', description: 'сбой' }));
    await open({ status: 'BOUND', botData: code('K7Q2') });
    expect(screen.getByTestId('crossposting-waiting-view')).toBeTruthy();
    expect(alertRecorder.alerts).toEqual([
      { title: 'Непредвиденная ошибка', message: JSON.stringify({ key: 'INTERNAL_ERROR', description: 'сбой' }), buttons: [{ text: 'OK' }] },
    ]);
  });

  it.each<[string, Partial<CrosspostingState>, string[]]>([
    ['the flow began on it', { status: 'AWAIT_BINDING' }, []],
    ['it came from the intro screen', { status: 'INACTIVE' }, ['AWAIT_BINDING']],
  ])('a binding gone while a code is stored leads to the intro screen when %s, and the code goes', async (_case, slice, before) => {
    // INACTIVE must reach the connect screen's check. When the flow starts on the intro, the press
    // uses up one answer first, so AWAIT_BINDING is queued ahead of it.
    answerStatus(...before, 'INACTIVE');
    const { flowRoutes, botData } = await open({ ...slice, botData: code('K7Q2') });
    if (before.length > 0) await press('crossposting-set-up');
    // the answer came within the navigation debounce of the push, and is not dropped
    expect(flowRoutes()).toEqual([ScreenName.CROSSPOSTING_SETTINGS]);
    expect(screen.getByTestId('crossposting-settings-screen')).toBeTruthy();
    expect(botData()).toBeUndefined();
  });
});

describe('the waiting view', () => {
  it('"скопировать" with an empty code copies nothing and sends no event', async () => {
    const copied = jest.spyOn(AnalyticsSender, 'sendCrosspostLinkCopied');
    // The view is rendered alone with an empty token that is not marked outdated. This keeps the
    // copy button on screen, so the press reaches the handler's own test for an empty code.
    render(<CrosspostingWaitingView token="" isLoading={false} isTimeOutdated={false} timeString="10:00" generateToken={jest.fn()} />);
    await press('crossposting-copy-code');
    expect(copied).not.toHaveBeenCalled();
    expect(clipboardRecorder.writes).toEqual([]);
  });
});

describe('the reset', () => {
  // Ends with the reset answered but the sheet's delayed onClose still pending, since press
  // advances no time. Cases that look at the closed sheet have to wait for it.
  const disconnect = async () => {
    await press('crossposting-disconnect');
    expect(screen.getByText('отключить постинг?')).toBeTruthy();
    await press('crossposting-reset-confirm');
  };

  it.each<[string, Partial<CrosspostingState>, string[]]>([
    ['replaces a first connect screen by the intro', { status: 'BOUND' }, ['BOUND', 'INACTIVE']],
    ['returns to the intro below', { status: 'INACTIVE' }, ['AWAIT_BINDING', 'BOUND', 'INACTIVE']],
  ])('%s and clears the code', async (_case, slice, answers) => {
    // Starting from the intro, the first answer goes to the press and BOUND to the connect screen.
    // Starting on the connect screen, BOUND comes first.
    answerStatus(...answers);
    const unsubscribed = jest.spyOn(AnalyticsSender, 'sendCrosspostUnsubscribe');
    reset.mockResolvedValue(undefined);
    const { flowRoutes, botData } = await open({ ...slice, botData: code('K7Q2') });
    if (slice.status === 'INACTIVE') await press('crossposting-set-up');
    expect(screen.getByTestId('crossposting-connected-view')).toBeTruthy();
    await disconnect();
    expect(unsubscribed).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(botData()).toBeUndefined();
    // Both starting points end with the intro alone: in one it takes the place of the connect
    // screen, in the other the connect screen above it is removed.
    expect(flowRoutes()).toEqual([ScreenName.CROSSPOSTING_SETTINGS]);
  });

  it('a failure shows its alert, closes the sheet and keeps the code and the connected view', async () => {
    status.mockResolvedValue({ status: 'BOUND' });
    reset.mockRejectedValue(answered({ key: 'INTERNAL_ERROR', description: 'сбой' }));
    const { flowRoutes, botData } = await open({ status: 'BOUND', botData: code('K7Q2') });
    await disconnect();
    expect(alertRecorder.last()).toEqual({
      title: 'Непредвиденная ошибка',
      message: JSON.stringify({ key: 'INTERNAL_ERROR', description: 'сбой' }),
      buttons: [{ text: 'OK' }],
    });
    // The sheet closes 300 ms after the request ends, whether it succeeded or failed. The code and
    // route stay because clearing and navigation come after the awaited call, which threw.
    await wait(300);
    expect(screen.queryByText('отключить постинг?')).toBeNull();
    expect(screen.getByTestId('crossposting-connected-view')).toBeTruthy();
    expect(botData()?.token).toBe('K7Q2');
    expect(flowRoutes()).toEqual([ScreenName.CROSSPOSTING_CONNECT]);
  });

  it('"отмена" closes the sheet without a request', async () => {
    status.mockResolvedValue({ status: 'BOUND' });
    await open({ status: 'BOUND', botData: code('K7Q2') });
    await press('crossposting-disconnect');
    await press('crossposting-reset-cancel');
    await wait(300);
    expect(screen.queryByText('отключить постинг?')).toBeNull();
    expect(reset).not.toHaveBeenCalled();
  });
});
