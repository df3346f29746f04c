/*
 * Runs the rating prompt against a test store, with app-state events, feature flags and the store
 * review under the tests' control. The first group checks when the hooks react to likes,
 * subscriptions and returns to the foreground. The second renders the sheet, presses its stars and
 * button, and checks the written history, the analytics and which follow-up opens. Presenting and
 * dismissing the modal are stubbed there, so each test reports the close itself.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { testStore } from '@/api/test-support/stand-in';
import { storeReviewFacilities } from '@/platform/store-review/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { FeatureFlagsProvider } from '../feature-flags';
import { FeatureFlag } from '@/services/feature-flags/feature-flag-names';
import { createStaticFlagClient, type StaticFlagClient } from '@/services/feature-flags/static-flag-client';
import { logout } from '@/store/authorization/actions';
import { addLikesPerSession, addNewSubscriptionsPerSession, clearSessionAppReviewData, setVisibleRateBottomSheet } from '@/store/trigger-app-rate-info/actions';
import { RateBottomSheetView } from './RateBottomSheetView';
import { useIsExitingBackground } from './use-is-exiting-background';
import { useTriggerAppRate } from './use-trigger-app-rate';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables whose names
 * begin with "mock". The set is touched when a listener is added, by which time it is initialised.
 */
const mockAppStateListeners = new Set<(state: string) => void>();
jest.mock('@/platform/app-state', () => ({
  addAppStateListener: (listener: (state: string) => void) => {
    mockAppStateListeners.add(listener);
    return () => mockAppStateListeners.delete(listener);
  },
}));
const appState = (state: string) => act(() => mockAppStateListeners.forEach((listener) => listener(state)));

const store = () => testStore();
// The flag provider draws its children once the flags are ready.
const flagsReady = () => waitFor(() => expect(mockAppStateListeners.size).toBeGreaterThan(0));
const rate = () => store().getState().triggerAppRateInfo;
const like = (...ids: string[]) => act(() => ids.forEach((id) => store().dispatch(addLikesPerSession(id))));

/**
 * Read through createClient when the provider renders, so a test can replace the client before
 * rendering.
 */
let flags: StaticFlagClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store()}>
    <FeatureFlagsProvider createClient={() => flags}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        {children}
      </SafeAreaProvider>
    </FeatureFlagsProvider>
  </Provider>
);

beforeEach(() => {
  flags = createStaticFlagClient([{ name: FeatureFlag.IN_APP_REVIEW }]);
  act(() => {
    // Likes and shows left by an earlier test would upset the exact lists and counts expected
    // below.
    store().dispatch(logout());
  });
  // A leftover listener would let flagsReady pass before the hook under test has mounted.
  mockAppStateListeners.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('useTriggerAppRate', () => {
  it('asks at the fifth distinct like; repeated likes do not count; a return to the foreground clears the session', async () => {
    renderHook(() => useTriggerAppRate(), { wrapper });
    await flagsReady();
    // Five dispatches but four distinct ids, one short of the five needed.
    like('m1', 'm2', 'm3', 'm4', 'm4');
    expect(rate().isVisibleRateBottomSheet).toBe(false);
    appState('background');
    appState('active');
    // Had the earlier four likes survived the return, this one would be the fifth and raise the
    // sheet.
    like('m5');
    expect(rate().sessionData.likesPerSession).toEqual(['m5']);
    expect(rate().isVisibleRateBottomSheet).toBe(false);
    // Together with m5 these make five distinct likes in the new session.
    like('m6', 'm7', 'm8', 'm9');
    expect(rate().isVisibleRateBottomSheet).toBe(true);
    // Passing through inactive, without background, is enough for the return to take down the
    // visible sheet.
    appState('inactive');
    appState('active');
    expect(rate()).toMatchObject({ isVisibleRateBottomSheet: false, isVisibleRateReviewBottomSheet: false });
  });

  it('with the flag off nothing is asked; a flag that comes on while a trigger holds asks then', async () => {
    flags = createStaticFlagClient([{ name: FeatureFlag.IN_APP_REVIEW, enabled: false }]);
    renderHook(() => useTriggerAppRate(), { wrapper });
    await flagsReady();
    // One user and two community subscriptions are enough to hold a trigger, yet the flag keeps
    // the sheet hidden.
    act(() => {
      store().dispatch(addNewSubscriptionsPerSession(1, 'userSubscriptions'));
      store().dispatch(addNewSubscriptionsPerSession('c1', 'communitySubscriptions'));
      store().dispatch(addNewSubscriptionsPerSession('c2', 'communitySubscriptions'));
    });
    expect(rate().isVisibleRateBottomSheet).toBe(false);
    // Nothing is dispatched here, so the flag's change alone has to bring about the check.
    act(() => flags.setToggles([{ name: FeatureFlag.IN_APP_REVIEW }]));
    expect(rate().isVisibleRateBottomSheet).toBe(true);
  });

  it('useIsExitingBackground does not run at a start in the foreground', () => {
    const callback = jest.fn();
    renderHook(() => useIsExitingBackground(callback));
    appState('active');
    expect(callback).not.toHaveBeenCalled();
    appState('background');
    appState('active');
    // A second active with no departure before it must not run the callback again, hence the
    // single call expected.
    appState('active');
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('RateBottomSheetView', () => {
  let sent: jest.SpyInstance;
  let viewed: jest.SpyInstance;

  const showSheet = async () => {
    // The stub records the call without opening a real modal, so no dismissal follows by itself.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => undefined);
    jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => undefined);
    render(<RateBottomSheetView />, { wrapper });
    await screen.findByTestId('rate-sheet');
    // The trigger hook is not rendered here, so the likes alone do not raise the sheet. They
    // supply the reason that the history entry records as LIKE_PER_SESSION; the flag is then set
    // by hand.
    like('m1', 'm2', 'm3', 'm4', 'm5');
    act(() => {
      store().dispatch(setVisibleRateBottomSheet(true));
    });
    expect(present).toHaveBeenCalledTimes(1);
    expect(viewed).toHaveBeenCalledTimes(1);
  };
  // Calls the modal's onDismiss as a finished close would; the async act lets promise work started
  // by the handler proceed before the test goes on.
  const dismissed = () => act(async () => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());

  // The stars and the button animate on the clock: it runs only inside act, so their frames do too.
  beforeEach(() => {
    jest.useFakeTimers();
    sent = jest.spyOn(AnalyticsSender, 'sendFeedbackFormSend').mockImplementation(() => undefined);
    viewed = jest.spyOn(AnalyticsSender, 'sendFeedbackFormView').mockImplementation(() => undefined);
    storeReviewFacilities.module = storeReviewFacilities.availableModule();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('three stars confirmed: reports 3, writes the show, and opens the text review after the close', async () => {
    await showSheet();
    // The third star has index 2: the history keeps 2, while the analytics report 3.
    fireEvent.press(screen.getByTestId('rate-star-2'));
    fireEvent.press(screen.getByTestId('rate-confirm'));
    expect(sent).toHaveBeenCalledWith(3);
    expect(rate().historyOfShows).toEqual([
      { isNativeAlert: false, rate: 2, triggerType: 'LIKE_PER_SESSION', date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/) },
    ]);
    // Confirming alone must not raise the text review; it has to wait until the first sheet has
    // closed.
    expect(rate().isVisibleRateReviewBottomSheet).toBe(false);
    await dismissed();
    await waitFor(() => expect(rate().isVisibleRateReviewBottomSheet).toBe(true));
    expect(rate().isVisibleRateBottomSheet).toBe(false);
    expect(storeReviewFacilities.calls).toEqual([]);
  });

  it('five stars confirmed after a return from the background still go to the store review', async () => {
    await showSheet();
    // Clears the session data while the sheet is open; the show must still be recorded and the
    // review requested.
    act(() => {
      store().dispatch(clearSessionAppReviewData());
    });
    fireEvent.press(screen.getByTestId('rate-star-4'));
    fireEvent.press(screen.getByTestId('rate-confirm'));
    await dismissed();
    expect(sent).toHaveBeenCalledWith(5);
    expect(storeReviewFacilities.calls).toEqual(['requestReview']);
    expect(rate().isVisibleRateReviewBottomSheet).toBe(false);
    expect(rate().historyOfShows[0]).toMatchObject({ rate: 4, isNativeAlert: true });
  });

  // A rate of -1 records a close with no star. With the fifth star isNativeAlert is true although
  // no review is requested, so that field follows the choice rather than a confirmed request.
  it.each([
    ['no star', undefined, { rate: -1, isNativeAlert: false }],
    ['the fifth star chosen', 'rate-star-4', { rate: 4, isNativeAlert: true }],
  ])('a close with %s and no confirmation writes the show and nothing else', async (_name, star, entry) => {
    await showSheet();
    if (star) fireEvent.press(screen.getByTestId(star));
    await dismissed();
    expect(rate().historyOfShows).toEqual([expect.objectContaining(entry)]);
    expect(sent).not.toHaveBeenCalled();
    expect(storeReviewFacilities.calls).toEqual([]);
    expect(rate().isVisibleRateReviewBottomSheet).toBe(false);
  });

  it('"оценить" is disabled until a star is chosen', async () => {
    await showSheet();
    fireEvent.press(screen.getByTestId('rate-confirm'));
    expect(sent).not.toHaveBeenCalled();
    // The press must not write a show either, since the sheet is still open and nothing was
    // confirmed.
    expect(rate().historyOfShows).toEqual([]);
  });
});
