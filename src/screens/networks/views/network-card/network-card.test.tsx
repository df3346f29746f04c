/*
 * Exercises the network card and its helpers, from the member count and avatar rows to the sheet
 * that a hidden card opens. Navigation, analytics and the settings request are replaced, so a
 * press is judged by the calls it makes and by what is on screen afterwards. The sheet's `present`
 * and `dismiss` are spied on the prototype, since the tests hold no ref to the sheet. Tests of the
 * request decide its outcome themselves, which lets them look at the card while it is pending as
 * well as after it settles.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { patchNetworkSettings, type Network } from '@/api/networks';
import { openNetworkDetails, openStoriesVideoPromo } from '@/navigation/navigation-functions';
import { alertRecorder } from '@/platform/alert/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { AvatarsView } from './AvatarsView';
import { handleItemType, NetworkSources } from './network-card-rules';
import { NetworkInfoButton } from './NetworkInfoButton';
import { NetworkItemView } from './NetworkItemView';
import { membersCountText } from './network-state';

// Jest hoists this above the imports. Spreading the actual module keeps its other exports working
// and swaps out just the request.
jest.mock('@/api/networks', () => ({ ...jest.requireActual('@/api/networks'), patchNetworkSettings: jest.fn() }));
jest.mock('@/navigation/navigation-functions', () => ({
  openNetworkDetails: jest.fn(),
  openStoriesVideoPromo: jest.fn(),
  goBack: jest.fn(),
}));

// the query cache tells its observers on a zero timer; here it tells them at once
notifyManager.setScheduler((callback) => callback());

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
/**
 * `jest.mocked` only changes the type; this is the same function the module factory created.
 */
const patch = jest.mocked(patchNetworkSettings);
const openDetails = jest.mocked(openNetworkDetails);

/**
 * Without overrides this network has no `settings`, which makes it one the person does not belong
 * to.
 */
const network = (extra: Partial<Network> = {}): Network => ({
  id: 'n1',
  name: 'Дизайнеры',
  members_count: 22,
  member_avatar_urls: [],
  ...extra,
});

/**
 * A new client for each render keeps mutation state from leaking between tests. With `retry:
 * false` a rejected request fails on its first attempt, and an infinite `gcTime` schedules no
 * clean-up timer that could outlive the test.
 */
const draw = (element: ReactElement) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={new QueryClient({ defaultOptions: { mutations: { retry: false, gcTime: Infinity } } })}>{element}</QueryClientProvider>
    </SafeAreaProvider>,
  );

/**
 * A promise settled from outside, so a test can check the pending state before it lets the request
 * finish.
 */
const deferred = () => {
  let resolve = () => undefined as void;
  let reject = (_error: unknown) => undefined as void;
  // The executor runs synchronously, so both placeholders have been replaced by the time the
  // object is returned.
  const promise = new Promise<void>((ok, fail) => {
    resolve = () => ok();
    reject = fail;
  });
  return { promise, resolve, reject };
};

let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;
beforeEach(() => {
  // Forgets recorded calls but leaves the module mocks in place; the counts below depend on
  // starting from zero.
  jest.clearAllMocks();
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  jest.spyOn(AnalyticsSender, 'sendNetworkView').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsSender, 'sendNetworkUnhidden').mockImplementation(() => undefined);
});
// Puts back the spied prototype and analytics methods, so that `beforeEach` wraps the real ones
// again.
afterEach(() => jest.restoreAllMocks());

describe('the member count line', () => {
  // The last digit alone does not decide the form: 2, 22 and 104 take "человека", while 12 and 112
  // end in 2 yet take "человек", as 11 and 14 do.
  it.each([
    [2, 'человека'], [3, 'человека'], [4, 'человека'], [22, 'человека'], [104, 'человека'],
    [0, 'человек'], [1, 'человек'], [5, 'человек'], [11, 'человек'], [12, 'человек'], [14, 'человек'], [21, 'человек'], [112, 'человек'],
  ])('%i takes "%s"', (count, form) => {
    expect(membersCountText(count)).toBe(`${count} ${form}`);
  });
});

describe('AvatarsView', () => {
  // Reads the drawn rows back as arrays of addresses. `source` may be one object or a list, and
  // `[source].flat()[0]` takes the first entry of either.
  const rows = () =>
    screen.queryAllByTestId('network-avatars-row').map((row) =>
      within(row).queryAllByTestId('network-avatar', { includeHiddenElements: true }).map((avatar) => [avatar.props.source].flat()[0]?.uri),
    );
  const urls = (n: number) => Array.from({ length: n }, (_, i) => `a${i + 1}.png`);

  // Addresses are paired in order and stop at two rows: 3 leave a second row of one, and 7 show
  // just the first four. With 2 the container is still there but has no rows.
  it.each([
    [2, []],
    [3, [['a1.png', 'a2.png'], ['a3.png']]],
    [4, [['a1.png', 'a2.png'], ['a3.png', 'a4.png']]],
    [7, [['a1.png', 'a2.png'], ['a3.png', 'a4.png']]],
  ])('%i addresses give the rows %j', (count, expected) => {
    render(<AvatarsView imageUrls={urls(count)} />);
    expect(screen.getByTestId('network-avatars')).toBeTruthy();
    expect(rows()).toEqual(expected);
  });
});

describe('NetworkItemView', () => {
  it.each([
    ['a known emoji name', { type: 'EMOJI', icon: 'fire' }, '🔥'],
    ['a known name in colons', { type: 'EMOJI', icon: ':rocket:' }, '🚀'],
    ['an unknown emoji name', { type: 'EMOJI', icon: 'no_such_emoji_here' }, null],
    ['an icon of another type', { type: 'SVG', icon: 'fire' }, null],
  ])('%s', (_, icon, emoji) => {
    draw(<NetworkItemView {...network({ icon })} />);
    const shown = screen.queryByTestId('network-icon-emoji');
    // A missing element and an expected `null` meet in the same comparison, so one assertion
    // covers both the drawn and the undrawn emoji.
    expect(shown?.props.children ?? null).toBe(emoji);
    expect(screen.queryByTestId('network-icon-image')).toBeNull();
  });

  it('draws a URL icon as an image, and the count line of a visible card', () => {
    draw(<NetworkItemView {...network({ icon: { type: 'URL', icon: 'https://img/x.png' } })} />);
    expect(screen.getByTestId('network-icon-image')).toBeTruthy();
    expect(screen.getByText('Дизайнеры')).toBeTruthy();
    expect(screen.getByText('22 человека')).toBeTruthy();
  });

  // Membership follows from `settings` being there at all: the first case has it with `is_hidden:
  // false`, the second lacks it. The second also passes no source and expects the `PROFILE`
  // default.
  it.each([
    ['a member', { settings: { is_hidden: false } }, NetworkSources.ONBOARDING, true, NetworkSources.ONBOARDING],
    ['not a member, given no source', {}, undefined, false, NetworkSources.PROFILE],
  ])('%s opens the details at once', (_, extra, source, isMyNetwork, openedAs) => {
    draw(<NetworkItemView {...network(extra)} source={source} />);
    fireEvent.press(screen.getByTestId('network-card-n1'));
    expect(AnalyticsSender.sendNetworkView).toHaveBeenCalledWith('n1');
    expect(openDetails).toHaveBeenCalledWith({ id: 'n1', title: 'Дизайнеры', membersCount: 22, source: openedAs, isMyNetwork });
    expect(present).not.toHaveBeenCalled();
  });

  describe('hidden in the network', () => {
    const hidden = network({ settings: { is_hidden: true, is_notified_about_presence_in_network: true } });

    it('reads as hidden and offers the sheet, never the details', () => {
      draw(<NetworkItemView {...hidden} />);
      expect(screen.getByText('вы скрыли себя из тилвы')).toBeTruthy();
      expect(screen.queryByText('22 человека')).toBeNull();
      fireEvent.press(screen.getByTestId('network-card-n1'));
      // The press must end in one of two ways, so the sheet being presented is checked together
      // with the absence of navigation and of the view event.
      expect(present).toHaveBeenCalledTimes(1);
      expect(openDetails).not.toHaveBeenCalled();
      expect(AnalyticsSender.sendNetworkView).not.toHaveBeenCalled();
    });

    it('"стать видимым" shows progress, then closes the sheet and opens the details as a member', async () => {
      const answer = deferred();
      patch.mockReturnValue(answer.promise);
      draw(<NetworkItemView {...hidden} />);
      fireEvent.press(screen.getByTestId('network-card-n1'));
      fireEvent.press(screen.getByTestId('network-show-visible'));
      // An empty async `act` lets queued promise callbacks run, so the mutation has called `patch`
      // and the pending state is drawn. The answer itself is still held back.
      await act(async () => undefined);
      expect(patch).toHaveBeenCalledWith('n1', { is_hidden: false });
      expect(AnalyticsSender.sendNetworkUnhidden).toHaveBeenCalledWith('n1', 'visible');
      expect(within(screen.getByTestId('network-show-visible')).getByTestId('loader')).toBeTruthy();
      expect(openDetails).not.toHaveBeenCalled();

      // Only now does the request succeed. Closing and navigating belong after this point, which
      // is why `openDetails` was checked as not called just before.
      await act(async () => answer.resolve());
      expect(dismiss).toHaveBeenCalledTimes(1);
      // `isMyNetwork` is true because a hidden network still carries `settings`.
      expect(openDetails).toHaveBeenCalledWith({ id: 'n1', title: 'Дизайнеры', membersCount: 22, source: 'PROFILE', isMyNetwork: true });
      expect(patch).toHaveBeenCalledTimes(1);
    });

    it('a failed "стать видимым" keeps the sheet, ends the progress and says nothing', async () => {
      patch.mockRejectedValue(new Error('offline'));
      draw(<NetworkItemView {...hidden} />);
      fireEvent.press(screen.getByTestId('network-card-n1'));
      fireEvent.press(screen.getByTestId('network-show-visible'));
      await act(async () => undefined);
      expect(dismiss).not.toHaveBeenCalled();
      expect(openDetails).not.toHaveBeenCalled();
      // The button has to leave its pending state and show its title again, so the person can try
      // once more.
      expect(within(screen.getByTestId('network-show-visible')).queryByTestId('loader')).toBeNull();
      expect(screen.getByText('стать видимым')).toBeTruthy();
      expect(alertRecorder.alerts).toEqual([]);
    });

    it('"в другой раз" reports and closes, sending nothing', () => {
      draw(<NetworkItemView {...hidden} />);
      // Pressed without pressing the card first: the sheet's buttons are already in the rendered
      // tree before `present` is called.
      fireEvent.press(screen.getByTestId('network-show-later'));
      expect(AnalyticsSender.sendNetworkUnhidden).toHaveBeenCalledWith('n1', 'not_visible');
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(patch).not.toHaveBeenCalled();
    });
  });
});

describe('small pieces', () => {
  it('the info button opens the promo as opened from it; headers and cards are told apart', () => {
    render(<NetworkInfoButton />);
    fireEvent.press(screen.getByTestId('network-info-button'));
    expect(openStoriesVideoPromo).toHaveBeenCalledWith({ fromButtonI: true });
    // The empty string is still a header, so the rule has to go by the value's type and not by its
    // truthiness.
    expect([handleItemType('новые'), handleItemType(''), handleItemType(network())]).toEqual(['sectionHeader', 'sectionHeader', 'row']);
  });
});
