/*
 * Checks the retry rules first as plain functions, then through the error screen opened above a
 * tab flow in a working navigator. Each screen test hands in a retry callback with scripted
 * outcomes, presses the retry button and reads two results: the names of the root routes and the
 * calls to a stubbed signOut. Timers are faked, so opening the screen and letting the button
 * recover both need the clock moved by hand. The navigation service is shared between tests, which
 * is why the helper points it at the new container before navigating.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { NAVIGATION_DEBOUNCE_MS, NavigationService } from '@/navigation/navigation-service/navigation-service';
import type { ErrorScreenParams } from '@/navigation/route-params/route-params';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { ScreenName } from '@/navigation/screen-name';
import * as signOutModule from '@/services/sign-out/sign-out';
import { ErrorStack } from './ErrorStack';
import { FailureKind, failureKind, normalizeRetryLimit, shouldSignOut } from './retry-rules';

/**
 * Passes the response as the fifth argument of AxiosError, which is what gives the failure a
 * status for failureKind to read.
 */
const answered = (status: number): AxiosError => {
  const config = { headers: new AxiosHeaders() };
  const response = { status, statusText: '', data: { errors: [{ key: 'SOME_KEY' }] }, headers: {}, config } as AxiosResponse;
  return new AxiosError(`status ${status}`, 'ERR_BAD_RESPONSE', config, {}, response);
};
/**
 * Has a request but no response, so there is no HTTP status and failureKind falls through to
 * PASSING.
 */
const offline = (): AxiosError => new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() }, {});

describe('retry rules', () => {
  // The refused range is 400 up to but not including 500. Both 404 and 425 fall in it; 500 does
  // not, and a plain Error has no status to compare. An undefined failure stands for a call that
  // was ended centrally.
  it.each([
    ['a 404 answer', answered(404), FailureKind.REFUSED],
    ['a 425 answer', answered(425), FailureKind.REFUSED],
    ['a 500 answer', answered(500), FailureKind.PASSING],
    ['no answer at all', offline(), FailureKind.PASSING],
    ['a failure of our own code', new Error('malformed answer'), FailureKind.PASSING],
    ['a call the central handlers ended', undefined, FailureKind.HANDLED],
  ])('%s counts as %s', (_name, failure, kind) => {
    expect(failureKind(failure)).toBe(kind);
  });

  // The third row shows that the limit is a threshold, not an exact match: 3 tries of 2 still sign
  // out. The last two reach the limit too, but their kind keeps the session.
  it.each([
    [2, 2, FailureKind.REFUSED, true],
    [1, 2, FailureKind.REFUSED, false],
    [3, 2, FailureKind.REFUSED, true],
    [2, 2, FailureKind.PASSING, false],
    [2, 2, FailureKind.HANDLED, false],
  ])('try %p of limit %p failing as %s signs out: %p', (tries, limit, kind, expected) => {
    expect(shouldSignOut(tries, limit, kind)).toBe(expected);
  });

  // Whole numbers from 1 up pass through. Zero, negatives, fractions and the string '3' all become
  // the default 2, since text is not converted.
  it.each([
    [undefined, 2],
    [1, 1],
    [5, 5],
    [0, 2],
    [-1, 2],
    [1.5, 2],
    ['3', 2],
  ])('a retry limit of %p is taken as %p', (value, limit) => {
    expect(normalizeRetryLimit(value)).toBe(limit);
  });
});

type Params = Pick<RootParamList, 'TAB_FLOW' | 'ERROR_STACK'>;
const Root = createStackNavigator<Params>();
const Tabs = () => <Text>вкладки</Text>;

/**
 * Opens the screen the way the app does, through the navigation service, so TAB_FLOW lies beneath
 * it and closing has somewhere to return to. The container ref must be handed to the service
 * before navigateSystem is called, and the pending timers are run within act so the transition is
 * finished when the ref is returned.
 */
const renderErrorScreen = async (params: ErrorScreenParams) => {
  const ref = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name={ScreenName.TAB_FLOW} component={Tabs} />
        <Root.Screen name={ScreenName.ERROR_STACK} component={ErrorStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  NavigationService.setTopLevelNavigator(ref as never);
  await act(async () => {
    NavigationService.navigateSystem(ScreenName.ERROR_STACK, params);
    jest.runOnlyPendingTimers();
  });
  return ref;
};

/**
 * The awaited act lets the retry's promise settle before the clock moves. Without the extra second
 * the button could still be busy, and a following press would not start another try.
 */
const pressRetry = async () => {
  fireEvent.press(screen.getByTestId('error-retry'));
  await act(async () => {
    await Promise.resolve();
  });
  // the button's busy state goes some time after the retry has ended
  act(() => jest.advanceTimersByTime(1000));
};

const rootRoutes = (ref: Awaited<ReturnType<typeof renderErrorScreen>>) => ref.getRootState()?.routes.map((r) => r.name);

// A retry that answers with the given outcomes, one per call.
const retryWith = (...outcomes: unknown[]) => {
  // Any outcome other than 'ok' is thrown as it stands, undefined included, which is how a
  // centrally ended call is played. Calls beyond the list also throw undefined.
  const calls = { count: 0 };
  const retryCallback = jest.fn(async () => {
    const outcome = outcomes[calls.count];
    calls.count += 1;
    if (outcome !== 'ok') throw outcome;
  });
  return retryCallback;
};

let signOut: jest.SpyInstance;
let clock = Date.now();
beforeEach(() => {
  // Starts each test 100 debounce periods after the previous start, so a navigation made by one
  // test does not fall within the debounce window of the next.
  clock += 100 * NAVIGATION_DEBOUNCE_MS;
  jest.useFakeTimers({ now: clock });
  signOut = jest.spyOn(signOutModule, 'signOut').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending timers are run while the fake clock is still installed; after useRealTimers they could
  // no longer be advanced.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ErrorScreen', () => {
  it('closes after a retry that succeeds, the first one having failed, and keeps the session', async () => {
    // The 404 is a refusal, but it is try 1 of the default limit 2, so the screen stays and the
    // second try can close it.
    const retryCallback = retryWith(answered(404), 'ok');
    const ref = await renderErrorScreen({ retryCallback });

    await pressRetry();
    expect(rootRoutes(ref)).toEqual([ScreenName.TAB_FLOW, ScreenName.ERROR_STACK]);
    await pressRetry();

    expect(retryCallback).toHaveBeenCalledTimes(2);
    expect(rootRoutes(ref)).toEqual([ScreenName.TAB_FLOW]);
    expect(signOut).not.toHaveBeenCalled();
  });

  it.each([
    ['the default limit', undefined, [answered(400), answered(403)]],
    ['a limit of 1', 1, [answered(425)]],
  ])('signs out when refused by the API at %s, and shows the signed-out tab flow', async (_name, retryLimit, failures) => {
    // With no limit given, the 400 is try 1 and the 403 is try 2, which signs out; with a limit of
    // 1 the single 425 is enough. signOut is stubbed, so the return to TAB_FLOW comes from the
    // navigation reset that follows it.
    const ref = await renderErrorScreen({ retryCallback: retryWith(...failures), retryLimit });

    for (const _failure of failures) await pressRetry();

    expect(signOut).toHaveBeenCalledTimes(1);
    expect(rootRoutes(ref)).toEqual([ScreenName.TAB_FLOW]);
  });

  it.each([
    ['offline', offline()],
    ['facing a server error', answered(503)],
    ['ended by the central handlers', undefined],
  ])('keeps the session at the limit when %s, and signs out once the API refuses', async (_name, failure) => {
    // Failures that keep the session still count as tries. After three of them the 404 is try 4 of
    // limit 2, so the first refusal signs out at once.
    const ref = await renderErrorScreen({ retryCallback: retryWith(failure, failure, failure, answered(404)) });

    await pressRetry();
    await pressRetry();
    await pressRetry();
    expect(signOut).not.toHaveBeenCalled();
    expect(screen.getByText('попробовать снова')).toBeTruthy();
    expect(rootRoutes(ref)).toEqual([ScreenName.TAB_FLOW, ScreenName.ERROR_STACK]);

    await pressRetry();
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('runs one retry at a time', async () => {
    let finish: () => void = () => undefined;
    // The promise stays open until `finish` is called, so the second and third presses arrive
    // during the first retry.
    const retryCallback = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderErrorScreen({ retryCallback });

    fireEvent.press(screen.getByTestId('error-retry'));
    fireEvent.press(screen.getByTestId('error-retry'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('error-retry'));
    expect(retryCallback).toHaveBeenCalledTimes(1);

    // Ends the retry inside act, so the state change it causes is applied before the test
    // finishes.
    await act(async () => finish());
  });
});
