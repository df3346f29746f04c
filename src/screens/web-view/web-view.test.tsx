/*
 * Tests the address and progress rules directly, then the screen inside a real stack navigator. A
 * recording web view stands in for the native one: tests read the props it was given and call its
 * callbacks by hand to play the part of a page. Links handed to the system end up in
 * memoryLinking, where they can be compared.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import type { WebViewParams } from '@/navigation/route-params/route-params';
import { memoryLinking } from '@/platform/linking/memory';
import { webViewRecorder } from '@/platform/web-view/recording';
import { isHandedToSystem, progressPercent } from './web-view-rules';
import { WebViewScreen } from './WebViewScreen';

type Params = Pick<RootParamList, 'FEED' | 'WEB_VIEW'>;
const Stack = createStackNavigator<Params>();
const Feed = () => <Text>feed</Text>;

/**
 * Starts on FEED and then navigates, so the web view screen has a route to return to when it
 * closes itself. The ref is returned for tests that check the current route.
 */
const openWebView = async (params: WebViewParams) => {
  const ref = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="FEED" component={Feed} />
        <Stack.Screen name="WEB_VIEW" component={WebViewScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    ref.navigate('WEB_VIEW', params);
    // Lets the timers started by the navigation run inside act, so the screen is settled before
    // the first check.
    jest.runOnlyPendingTimers();
  });
  return ref;
};

/**
 * A function and not a constant, so each call reads the latest recording.
 */
const page = () => webViewRecorder.last();
/**
 * The style is an array of the fixed part and the width, which is why the checks look for one
 * matching element.
 */
const fillWidth = () => screen.getByTestId('web-view-progress-fill').props.style;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the opened links, so that one test's link is not counted in the next.
  memoryLinking.reset();
});
afterEach(() => {
  // Runs what is still waiting while the timers are fake; after the switch back to real ones it
  // could no longer be driven from here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('web view rules', () => {
  // The prefix ends in a slash, so t.me.example.com does not match it, and it must stand at the
  // start, so an address inside a query does not count. The scheme matters too: http is not https.
  it.each([
    ['https://t.me/tilva_channel', true],
    ['HTTPS://T.ME/tilva', true],
    ['https://t.me.example.com/x', false],
    ['http://t.me/tilva', false],
    ['https://example.com/?go=https://t.me/x', false],
    [undefined, false],
  ])('%s is handed to the system: %s', (url, expected) => {
    expect(isHandedToSystem(url)).toBe(expected);
  });

  // Values outside the range are clamped: 1.7 gives 170 and is cut to 100, -1 gives -100 and is
  // raised to 0. NaN and a numeric string read as 0.
  it.each([
    [0, 0],
    [0.42, 42],
    [1, 100],
    [1.7, 100],
    [-1, 0],
    [Number.NaN, 0],
    ['0.5', 0],
  ])('a progress of %p is drawn as %p per cent', (fraction, percent) => {
    expect(progressPercent(fraction)).toBe(percent);
  });
});

describe('WebViewScreen', () => {
  it('loads the address in normal mode when incognito is absent, and in private mode when asked', async () => {
    await openWebView({ url: 'https://tilva.example/agreement' });
    expect(page()).toMatchObject({ url: 'https://tilva.example/agreement', incognito: false });

    await openWebView({ url: 'https://tilva.example/rules', incognito: true });
    expect(page()).toMatchObject({ url: 'https://tilva.example/rules', incognito: true });
  });

  it('grows the bar until the first load ends; pages opened later show no bar', async () => {
    await openWebView({ url: 'https://tilva.example/slow' });
    expect(fillWidth()).toContainEqual(expect.objectContaining({ width: '0%' }));

    act(() => page().onLoadProgress(0.3));
    expect(fillWidth()).toContainEqual(expect.objectContaining({ width: '30%' }));
    act(() => page().onLoadProgress(0.8));
    expect(fillWidth()).toContainEqual(expect.objectContaining({ width: '80%' }));

    act(() => page().onLoadEnd());
    expect(screen.queryByTestId('web-view-progress')).toBeNull();

    // A progress report for a second page must not bring the bar back.
    act(() => {
      page().onNavigationStateChange('https://tilva.example/next');
      page().onLoadProgress(0.1);
    });
    expect(screen.queryByTestId('web-view-progress')).toBeNull();
  });

  it('hands a Telegram link to the system and closes; other links stay inside', async () => {
    const ref = await openWebView({ url: 'https://tilva.example/post' });

    act(() => page().onNavigationStateChange('https://tilva.example/other'));
    // Gives pending promises a chance to settle, so a link opened a moment later would still be
    // caught by the empty list below.
    await act(async () => undefined);
    expect(memoryLinking.opened).toEqual([]);
    expect(ref.getCurrentRoute()?.name).toBe('WEB_VIEW');

    act(() => {
      page().onNavigationStateChange('https://t.me/tilva_channel');
      jest.runOnlyPendingTimers();
    });
    await act(async () => undefined);
    expect(memoryLinking.opened).toEqual(['https://t.me/tilva_channel']);
    // FEED is the route under the web view, so seeing it proves that the screen went back.
    expect(ref.getCurrentRoute()?.name).toBe('FEED');
  });
});
