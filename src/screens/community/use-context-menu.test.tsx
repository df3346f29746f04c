/*
 * Renders the community menu hook in a real test store and checks which entries each role gets,
 * what pressing them does, and how sharing is timed. Feature flags, the notices toggle, the link
 * shortener and crossposting navigation are replaced by mocks, while share sheets are read back
 * from a recorder. Flags are read during render, so a test sets them before it calls the shared
 * render helper. Fake timers run throughout, because both the store writes and the share delay
 * wait on the clock.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { openCrosspostingSettings } from '@/navigation/navigation-functions';
import { shareRecorder } from '@/platform/share/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { configureShareLink } from '@/services/share-links/configure-share-link';
import { showCrosspostingTip } from '@/store/crossposting/actions';
import { SubsciptionState, type SubsciptionStateValue } from '@/store/subscriptions/subscription-state';
import { createTestStore } from '@/store/test-utils';
import { useContextMenu, type ContextMenuInput } from './use-context-menu';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only
 * when the name starts with "mock", so the prefix has to stay.
 */
const mockFlags: Record<string, boolean> = {};
// The lookup runs at each call, so a flag set inside a test takes effect; a name that was not set
// reads as off.
jest.mock('@/services/feature-flags/use-feature', () => ({
  useIsFeatureOn: (name: string) => mockFlags[name] === true,
}));
/**
 * Has to return a promise, since the menu entry chains a catch onto the result.
 */
const mockToggle = jest.fn((_id: string, _on: boolean) => Promise.resolve('DONE'));
jest.mock('@/actions/community-notifications', () => ({
  useCommunityNotificationsToggle: () => mockToggle,
}));
// The added "?short" lets a test tell a configured link from the plain one; the module's other
// exports stay real.
jest.mock('@/services/share-links/configure-share-link', () => ({ ...jest.requireActual('@/services/share-links/configure-share-link'), configureShareLink: jest.fn((url: string) => Promise.resolve(`${url}?short`)) }));
jest.mock('@/navigation/navigation-functions', () => ({ openCrosspostingSettings: jest.fn() }));

/**
 * The mock looks flags up by exact name, so these strings have to equal the ones the hook asks
 * for; a mismatch would read as off.
 */
const CROSSPOSTING = 'TILVA-652-crossposting';
const SHORTENER = 'TILVA-4084-links-shortener';

/**
 * Defaults describe an outsider: neither administrator nor member, with no subscription. Each call
 * makes new jest.fn callbacks, so call counts don't carry over between tests.
 */
const input = (extra: Partial<ContextMenuInput> = {}): ContextMenuInput => ({
  onPressUnsubscribe: jest.fn(),
  onPressEdit: jest.fn(),
  onDelete: jest.fn(),
  isAdmin: false,
  isSubscribed: false,
  shareUrl: 'https://tilva.example/c/c1',
  communityId: 'c1',
  subsciptionState: SubsciptionState.NONE,
  isPersonalCommunity: false,
  ...extra,
});

/**
 * Each call gets its own store, so slice state from one test can't reach the next. The props are
 * fixed for the life of the view; a different role needs another call.
 */
const setup = (props: ContextMenuInput) => {
  const store = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useContextMenu(props), { wrapper });
  // Looks the title up in the latest render's options, so it can be called again after a state
  // change. A missing title throws with its name instead of failing later on undefined.
  const entry = (title: string) => {
    const option = view.result.current.options.find((item) => item.title === title);
    if (!option) throw new Error(`no entry "${title}"`);
    return option;
  };
  return { store, view, entry };
};

// the slice writes wait on a timer too
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// Emptied in place because the mock factory holds this very object. mockClear forgets the recorded
// calls but keeps the implementations, which the hook still needs.
beforeEach(() => {
  for (const key of Object.keys(mockFlags)) delete mockFlags[key];
  mockToggle.mockClear();
  jest.mocked(configureShareLink).mockClear();
});

describe('useContextMenu entries', () => {
  const admin = { isAdmin: true, isSubscribed: true };
  const member = { isSubscribed: true };
  // Columns: case name, role, crossposting flag, notices state, expected titles. The last row
  // passes SUBSCRIBED for a non-member and still expects no notices entry, so membership decides
  // before the notices state does.
  it.each<[string, Partial<ContextMenuInput>, boolean, SubsciptionStateValue, string[]]>([
    ['an administrator, flag on', admin, true, SubsciptionState.SUBSCRIBED, ['редактировать', 'поделиться', 'настроить постинг из телеграма', 'выключить уведомления', 'удалить']],
    ['an administrator, flag off', admin, false, SubsciptionState.UNSUBSCRIBED, ['редактировать', 'поделиться', 'включить уведомления', 'удалить']],
    ['an administrator who is not a member', { isAdmin: true }, true, SubsciptionState.NONE, ['редактировать', 'поделиться', 'настроить постинг из телеграма', 'удалить']],
    ['a member without a NEW_POST subscription', member, true, SubsciptionState.NONE, ['поделиться', 'включить уведомления', 'отписаться', 'пожаловаться']],
    ['a member with notices on', member, false, SubsciptionState.SUBSCRIBED, ['поделиться', 'выключить уведомления', 'отписаться', 'пожаловаться']],
    ['a person who is not a member', {}, true, SubsciptionState.SUBSCRIBED, ['поделиться', 'пожаловаться']],
  ])('%s', (_, role, flagOn, subsciptionState, titles) => {
    mockFlags[CROSSPOSTING] = flagOn;
    const { view } = setup(input({ ...role, subsciptionState }));
    // toEqual compares the order of the entries as well as their presence.
    expect(view.result.current.options.map((option) => option.title)).toEqual(titles);
    // For roles without the delete entry find gives undefined, which falls back to false and
    // matches titles.includes.
    expect(view.result.current.options.find((option) => option.title === 'удалить')?.isDestructive ?? false).toBe(titles.includes('удалить'));
  });

  it('the page\'s own entries call its actions; "пожаловаться" opens the report until it is closed', () => {
    const props = input({ isSubscribed: true });
    const { view, entry } = setup(props);
    // Needs no act, as this action is a bare jest.fn; the presses below change hook state and are
    // wrapped.
    entry('отписаться').action();
    expect(props.onPressUnsubscribe).toHaveBeenCalledTimes(1);

    expect(view.result.current.isOpenReport).toBe(false);
    act(() => entry('пожаловаться').action());
    expect(view.result.current.isOpenReport).toBe(true);
    act(() => view.result.current.handleCloseReport());
    expect(view.result.current.isOpenReport).toBe(false);

    act(() => view.result.current.openContextMenu());
    expect(view.result.current.contextMenuOpened).toBe(true);
    act(() => view.result.current.onClose());
    expect(view.result.current.contextMenuOpened).toBe(false);
  });

  it.each([
    ['включить уведомления', SubsciptionState.UNSUBSCRIBED, true],
    ['выключить уведомления', SubsciptionState.SUBSCRIBED, false],
  ])('"%s" asks the notices service for the community', (title, subsciptionState, on) => {
    const { entry } = setup(input({ isSubscribed: true, subsciptionState }));
    entry(title).action();
    // The second argument is the state asked for, not the current one: UNSUBSCRIBED leads to true,
    // SUBSCRIBED to false.
    expect(mockToggle).toHaveBeenCalledWith('c1', on);
  });

  it('the crossposting entry opens the set-up, marks it started and reports the press', () => {
    mockFlags[CROSSPOSTING] = true;
    const clicked = jest.spyOn(AnalyticsSender, 'sendCrosspostInitialClick');
    const { store, entry } = setup(input({ isAdmin: true }));
    entry('настроить постинг из телеграма').action();
    expect(openCrosspostingSettings).toHaveBeenCalledTimes(1);
    expect(clicked).toHaveBeenCalledWith('c1');
    // The tip is requested after the press on purpose: once the set-up counts as started, the
    // banner has to stay hidden.
    store.dispatch(showCrosspostingTip());
    expect(store.getState().crossposting).toMatchObject({ isAlreadyStarted: true, isBannerVisible: false });
  });
});

describe('useContextMenu share', () => {
  // An undefined medium marks the row where the shortener must not be called at all.
  it.each([
    ['with the shortener, a channel', true, true, 'https://tilva.example/c/c1?short', 'channel'],
    ['with the shortener, a community', true, false, 'https://tilva.example/c/c1?short', 'community'],
    ['without the shortener', false, false, 'https://tilva.example/c/c1', undefined],
  ])('%s: the sheet opens 200 ms after the link is ready', async (_, shortener, isPersonalCommunity, url, medium) => {
    mockFlags[SHORTENER] = shortener;
    const { entry } = setup(input({ isPersonalCommunity }));
    // The mocked link resolves without using the clock, so the whole wait belongs to the delay:
    // nothing is shared at 199 ms, and one more millisecond reaches 200.
    await act(async () => {
      entry('поделиться').action();
      await jest.advanceTimersByTimeAsync(199);
    });
    expect(shareRecorder.shares).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // Jest takes the iOS files: the address alone, no message beside it
    expect(shareRecorder.shares).toEqual([{ title: 'Поделиться', url, message: '' }]);
    if (medium) expect(configureShareLink).toHaveBeenCalledWith('https://tilva.example/c/c1', { utm_medium: medium, content: 'c1' });
    else expect(configureShareLink).not.toHaveBeenCalled();
  });

  it('without a share link nothing is shared', async () => {
    // With the shortener on, a missing address has to stop the share before the link is
    // configured, and 1000 ms is well past the 200 ms delay.
    mockFlags[SHORTENER] = true;
    const { entry } = setup(input({ shareUrl: null }));
    await act(async () => {
      entry('поделиться').action();
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(shareRecorder.shares).toHaveLength(0);
    expect(configureShareLink).not.toHaveBeenCalled();
  });
});
