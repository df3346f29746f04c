/*
 * Checks the promo screen from the outside: which videos load, which analytics events go out and
 * when navigation happens. The screen runs with a real test store, while navigation and the two
 * analytics methods are replaced by mocks and playback is observed through the video recorder.
 * Tests open the screen, move through the stories with taps and then count calls. The table at the
 * top tests the error classification alone, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { goBack, openOwnNetworksAfterPromo } from '@/navigation/navigation-functions';
import type { VideoErrorRecord } from '@/platform/video';
import { videoRecorder } from '@/platform/video/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { getAllVideoUrls } from '@/services/promo-videos/promo-videos';
import { setOnboardingState } from '@/store/onboarding/actions';
import { createTestStore } from '@/store/test-utils';
import { ErrorType } from '@/views/error-view/error-type';
import { StoriesVideoPromoScreen, type StoriesVideoPromoScreenProps } from './StoriesVideoPromoScreen';
import { errorTypeOfVideoError } from './use-handle-video-error';

// Keeps the real navigation helpers except the two whose calls are asserted, so pressing an exit
// leaves the screen mounted.
jest.mock('@/navigation/navigation-functions', () => ({
  ...jest.requireActual('@/navigation/navigation-functions'),
  goBack: jest.fn(),
  openOwnNetworksAfterPromo: jest.fn(),
}));

/**
 * Initial metrics let the provider render its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const urls = getAllVideoUrls();

/**
 * Set again before each test, so the helpers below must not be used outside a running test.
 */
let watch: jest.SpyInstance;
let skip: jest.SpyInstance;

/**
 * Renders the screen with a fresh store. Without completed nothing is dispatched and the store's
 * initial onboarding state applies; without both route flags params is undefined, which covers
 * opening the screen with no params at all.
 */
const open = ({ fromButtonI, completed, endsOnNetworks }: { fromButtonI?: boolean; completed?: boolean; endsOnNetworks?: boolean } = {}) => {
  const store = createTestStore();
  if (completed !== undefined) store.dispatch(setOnboardingState({ steps: [], onboarding_completed: completed }));
  const props = {
    route: { key: 'promo', name: 'STORIES_VIDEO_PROMO', params: fromButtonI === undefined && endsOnNetworks === undefined ? undefined : { fromButtonI, endsOnNetworks } },
    navigation: {},
  } as unknown as StoriesVideoPromoScreenProps;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <StoriesVideoPromoScreen {...props} />
      </Provider>
    </SafeAreaProvider>,
  );
};

const tapForward = () => fireEvent.press(screen.getByTestId('stories-tap-forward'));
const tapBack = () => fireEvent.press(screen.getByTestId('stories-tap-back'));
/**
 * Starts from whichever story is shown: right after opening, forward(3) goes from index 0 to 3,
 * the last one.
 */
const forward = (times: number) => {
  for (let i = 0; i < times; i += 1) tapForward();
};
const events = () => ({ watch: watch.mock.calls.length, skip: skip.mock.calls.length });

/**
 * A record that matches in both code and text, shared by the classification table and the retry
 * test.
 */
const ANDROID_LOST = { error: { code: 22001, errorString: 'ERROR_CODE_IO_NETWORK_CONNECTION_FAILED' } };

beforeEach(() => {
  // The navigation mocks are created once for the module, so without this their call counts would
  // add up from test to test.
  jest.clearAllMocks();
  watch = jest.spyOn(AnalyticsSender, 'sendOnboardingTilvaPreviewWatch').mockImplementation(() => undefined);
  skip = jest.spyOn(AnalyticsSender, 'sendOnboardingTilvaPreviewSkip').mockImplementation(() => undefined);
});

describe('a video failure is worded as', () => {
  // The near misses change one half of a matching pair at a time, so a classifier that looked at
  // the code alone, or at the name or domain alone, would fail a row.
  it.each<[string, VideoErrorRecord, string]>([
    ['Android, lost connection', ANDROID_LOST, ErrorType.NETWORK],
    ['Android, same code, other failure', { error: { code: 22001, errorString: 'ERROR_CODE_IO_BAD_HTTP_STATUS' } }, ErrorType.UNEXPECTED],
    ['Android, other code, same name', { error: { code: 22004, errorString: 'ERROR_CODE_IO_NETWORK_CONNECTION_FAILED' } }, ErrorType.UNEXPECTED],
    ['iOS, lost connection', { error: { code: -1005, domain: 'NSURLErrorDomain' } }, ErrorType.NETWORK],
    ['iOS, same code, other domain', { error: { code: -1005, domain: 'AVFoundationErrorDomain' } }, ErrorType.UNEXPECTED],
    ['iOS, other code', { error: { code: -1009, domain: 'NSURLErrorDomain' } }, ErrorType.UNEXPECTED],
    ['the web', { error: { code: 2, errorString: 'network' } }, ErrorType.UNEXPECTED],
    ['nothing known', { error: {} }, ErrorType.UNEXPECTED],
  ])('%s', (_case, record, type) => {
    expect(errorTypeOfVideoError(record)).toBe(type);
  });
});

describe('stories promo', () => {
  it('plays the four promo videos in order, the last with its way out', () => {
    open();
    expect(videoRecorder.current()).toEqual(expect.objectContaining({ source: { uri: urls[0] }, resizeMode: 'cover', paused: false }));
    expect(screen.queryByTestId('stories-promo-go')).toBeNull();
    forward(3);
    // Comparing the whole list checks the order and also that no video was loaded twice on the
    // way.
    expect(videoRecorder.loads).toEqual(urls);
    expect(screen.getByTestId('stories-promo-go')).toBeTruthy();
    // back from the last story hides it again
    tapBack();
    expect(screen.queryByTestId('stories-promo-go')).toBeNull();
  });

  // Index 3 is the last of the four stories, so it is the one row where the close button reports a
  // watch instead of a skip.
  it.each([
    [0, { watch: 0, skip: 1 }],
    [1, { watch: 0, skip: 1 }],
    [2, { watch: 0, skip: 1 }],
    [3, { watch: 1, skip: 0 }],
  ])('during onboarding, closing on story index %i sends %j and goes back', (index, sent) => {
    open({ completed: false });
    forward(index);
    fireEvent.press(screen.getByTestId('stories-promo-close'));
    expect(events()).toEqual(sent);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('"перейти к тилвам" counts as watched and goes back', () => {
    // Nothing is set in the store here, so the expected watch event also shows that the initial
    // state counts as onboarding not completed.
    open();
    forward(3);
    fireEvent.press(screen.getByText('перейти к тилвам'));
    expect(events()).toEqual({ watch: 1, skip: 0 });
    expect(goBack).toHaveBeenCalledTimes(1);
    // a road from the networks left them beneath
    expect(openOwnNetworksAfterPromo).not.toHaveBeenCalled();
  });

  it('opened after the onboarding, above the feed, its last button opens the own networks once it is gone; closing does not', () => {
    open({ completed: true, endsOnNetworks: true });
    fireEvent.press(screen.getByTestId('stories-promo-close'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(openOwnNetworksAfterPromo).not.toHaveBeenCalled();
    // With goBack mocked the screen is still there after closing, so the same render can go on to
    // the last story.
    forward(3);
    fireEvent.press(screen.getByTestId('stories-promo-go'));
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(openOwnNetworksAfterPromo).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, which makes the two orders comparable. Index 1 is the
    // second goBack, the one made by the last button, and the networks must open after it.
    expect(jest.mocked(openOwnNetworksAfterPromo).mock.invocationCallOrder[0]).toBeGreaterThan(jest.mocked(goBack).mock.invocationCallOrder[1]);
  });

  // Each row silences both events by itself. The three exits pressed are close on the first story,
  // close on the last one and the final button; each still goes back, hence three calls.
  it.each([
    ['opened from the info button', { fromButtonI: true }],
    ['opened after onboarding', { completed: true }],
  ])('%s it sends no event at all', (_case, params) => {
    open(params);
    fireEvent.press(screen.getByTestId('stories-promo-close'));
    forward(3);
    fireEvent.press(screen.getByTestId('stories-promo-close'));
    fireEvent.press(screen.getByTestId('stories-promo-go'));
    expect(events()).toEqual({ watch: 0, skip: 0 });
    expect(goBack).toHaveBeenCalledTimes(3);
  });

  it('a tap on the left half of the first story starts its video again and stays on it', () => {
    open();
    tapBack();
    // Going back from index 0 has no earlier story to show, so the screen seeks the current video
    // to 0 instead.
    expect(videoRecorder.seeks).toEqual([{ uri: urls[0], seconds: 0 }]);
    expect(videoRecorder.current().source.uri).toBe(urls[0]);
    // a later story goes back instead of seeking
    forward(1);
    tapBack();
    // Still the one seek from before: the tap at index 1 moved to another story.
    expect(videoRecorder.seeks).toHaveLength(1);
  });

  it('a failed video shows the error view; retry loads the same story anew', () => {
    open();
    forward(2);
    // The failure arrives outside a press, so act is needed to flush the state updates before the
    // assertions.
    act(() => videoRecorder.fail(ANDROID_LOST));
    expect(videoRecorder.isShown()).toBe(false);
    expect(screen.getByText('интернет недоступен')).toBeTruthy();
    expect(screen.getByText('нет подключения к интернету\nили оно нестабильно')).toBeTruthy();
    fireEvent.press(screen.getByText('попробовать снова'));
    expect(screen.queryByTestId('stories-promo-error')).toBeNull();
    // The third address appears twice because retry loads the failed story again; returning to the
    // start would have added the first address instead.
    expect(videoRecorder.loads).toEqual([urls[0], urls[1], urls[2], urls[2]]);
    expect(videoRecorder.current().source.uri).toBe(urls[2]);
  });

  it('any other failure shows the service texts, and closing from there sends nothing', () => {
    open();
    // The code of a lost connection with another error text, so the screen must not blame the
    // network.
    act(() => videoRecorder.fail({ error: { code: 22001, errorString: 'ERROR_CODE_IO_BAD_HTTP_STATUS' } }));
    expect(screen.getByText('сервис недоступен')).toBeTruthy();
    fireEvent.press(screen.getByText('закрыть'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The error view's close button bypasses the screen's own onClose, so no skip is sent even
    // though onboarding is not completed.
    expect(events()).toEqual({ watch: 0, skip: 0 });
  });
});
