/*
 * Follows the visibility switch through its sheet: asking, staying, hiding and failing to hide.
 * The request and navigation are mocked while the query cache is real and seeded with one network,
 * so the tests can see whether a change reaches the cached list. The sheet's dismissal is reported
 * by hand through `sheetGone`, which means a call to `dismiss` and the switch turning back on are
 * checked separately.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react-native';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { networksKeys, patchNetworkSettings, type Network } from '@/api/networks';
import { goBack } from '@/navigation/navigation-functions';
import { alertRecorder } from '@/platform/alert/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { VisibilityView } from './VisibilityView';

// Keeping the actual module matters here, because `networksKeys` has to build the real key under
// which the list is cached.
jest.mock('@/api/networks', () => ({ ...jest.requireActual('@/api/networks'), patchNetworkSettings: jest.fn() }));
jest.mock('@/navigation/navigation-functions', () => ({ goBack: jest.fn(), openStoriesVideoPromo: jest.fn() }));

// the query cache tells its observers on a zero timer; here it tells them at once
notifyManager.setScheduler((callback) => callback());

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const patch = jest.mocked(patchNetworkSettings);
/**
 * `theme` is there to show that hiding changes one setting and leaves the others alone.
 */
const network: Network = { id: 'n7', name: 'Аналитики', members_count: 5, member_avatar_urls: [], settings: { is_hidden: false, theme: 'x' } };
const listKey = networksKeys.infiniteList('NETWORKS_ME');

let client: QueryClient;
let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;

/**
 * Renders against the shared `client`, which `beforeEach` has already filled. Passing `names`
 * replaces the default pair as a whole, so a name left out is really missing.
 */
const draw = (names: { firstName?: string; lastName?: string } = { firstName: 'Анна', lastName: 'Петрова' }) => {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>
        <VisibilityView networkId="n7" avatarUrl="me.png" companyLogoUrl="logo.png" {...names} />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
};
/**
 * Sends the value a turned-off switch would send; `act` applies the state update before the next
 * check.
 */
const toggle = () => act(() => void fireEvent(screen.getByTestId('network-visibility-switch'), 'valueChange', false));
const switchValue = () => screen.getByTestId('network-visibility-switch').props.value;
// the facility reports the sheet gone however it went: a button, the backdrop or back
const sheetGone = () => act(() => void screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
/**
 * Reads the cache directly, since this row does not draw the list's contents.
 */
const cachedSettings = () => client.getQueryData<{ pages: { networks: Network[] }[] }>(listKey)?.pages[0].networks[0].settings;

beforeEach(() => {
  jest.clearAllMocks();
  // A new client gives each test the untouched list. The infinite `gcTime` leaves no collection
  // timers running, and `retry: false` lets a failure settle at once.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } } });
  // An infinite query stores `pages` with matching `pageParams`, so the seeded value needs both.
  client.setQueryData(listKey, { pages: [{ networks: [network], cursor: null }], pageParams: [null] });
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  jest.spyOn(AnalyticsSender, 'sendHideFromNetwork').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('VisibilityView', () => {
  it.each([
    [{ firstName: 'Анна', lastName: 'Петрова' }, 'Анна Петрова'],
    [{ lastName: 'Петрова' }, ' Петрова'],
    [{ firstName: 'Анна' }, 'Анна '],
  ])('writes the name %j as "%s"', (names, text) => {
    draw(names);
    // The default normalizer trims text, which would hide the leading or trailing space that a
    // missing name leaves.
    expect(screen.getByText(text, { normalizer: getDefaultNormalizer({ trim: false }) })).toBeTruthy();
    expect(screen.getByText('вас видят в этой тилве и могут подписаться')).toBeTruthy();
  });

  it('turning the switch asks first; a backdrop dismissal turns it back on and sends nothing', () => {
    draw();
    expect(switchValue()).toBe(true);
    toggle();
    expect(switchValue()).toBe(false);
    expect(present).toHaveBeenCalledTimes(1);
    sheetGone();
    expect(switchValue()).toBe(true);
    // Turning the switch is only a question: neither the request nor the report may happen before
    // a button is pressed.
    expect(patch).not.toHaveBeenCalled();
    expect(AnalyticsSender.sendHideFromNetwork).not.toHaveBeenCalled();
  });

  it('"остаться видимым" only reports and closes the sheet', () => {
    draw();
    toggle();
    fireEvent.press(screen.getByTestId('network-hide-stay'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(AnalyticsSender.sendHideFromNetwork).toHaveBeenCalledWith('n7', 'visible');
    expect(patch).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('"всё равно скрыть" hides the person in the cached lists, closes the sheet and leaves the screen', async () => {
    let answer = () => undefined as void;
    // The promise's executor hands out `resolve` at once, so `answer` can finish the request later
    // in the test.
    patch.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    draw();
    toggle();
    fireEvent.press(screen.getByTestId('network-hide-confirm'));
    // Lets the mutation start and draw its loader while the promise is still pending.
    await act(async () => undefined);
    expect(patch).toHaveBeenCalledWith('n7', { is_hidden: true });
    expect(AnalyticsSender.sendHideFromNetwork).toHaveBeenCalledWith('n7', 'not_visible');
    expect(within(screen.getByTestId('network-hide-confirm')).getByTestId('loader')).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();

    await act(async () => answer());
    // `is_hidden` has changed and `theme` is still "x", so the patch was merged into the cached
    // settings and did not replace them.
    expect(cachedSettings()).toEqual({ is_hidden: true, theme: 'x' });
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed hide says nothing, keeps the sheet and the switch off, and changes no list', async () => {
    patch.mockRejectedValue(new Error('offline'));
    draw();
    toggle();
    fireEvent.press(screen.getByTestId('network-hide-confirm'));
    await act(async () => undefined);
    expect(within(screen.getByTestId('network-hide-confirm')).queryByTestId('loader')).toBeNull();
    expect(screen.getByText('всё равно скрыть')).toBeTruthy();
    expect(dismiss).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    // The sheet was not dismissed, so nothing has turned the switch back on.
    expect(switchValue()).toBe(false);
    // The cached list keeps its old value after the failure.
    expect(cachedSettings()).toEqual({ is_hidden: false, theme: 'x' });
    expect(alertRecorder.alerts).toEqual([]);
  });
});
