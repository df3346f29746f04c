import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { deleteCurrentAccout, getAccount, getMyAccountRelationsCounters } from '@/api/accounts';
import { deactivatePushNotifications } from '@/api/client/push-withdrawal';
import type { Account } from '@/api/records/account';
import { openByebyeScreen } from '@/navigation/navigation-functions/auth';
import { openProfileInfoForm, openShareProfileScreen } from '@/navigation/navigation-functions/profile';
import { alertRecorder } from '@/platform/alert/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { signOut } from '@/services/sign-out/sign-out';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { createTestStore } from '@/store/test-utils';
import type { ContextMenuProps } from '@/views/context-menu/ContextMenu';
import type { OptionsSheetProps } from '@/views/options-sheet/OptionsSheet';
import type { ProfileFeedListProps } from '@/screens/profile/feed/types';
import { BYE_BYE_DELAY_MS } from './use-my-profile-actions';
import { MyProfileScreen, type MyProfileScreenProps } from './MyProfileScreen';
import { deferred } from '@/views/post/actions-toolbar/deferred.test-support';

jest.mock('@/api/accounts', () => ({
  deleteCurrentAccout: jest.fn(),
  getAccount: jest.fn(),
  getMyAccountRelationsCounters: jest.fn(),
}));
jest.mock('@/api/client/push-withdrawal', () => ({ deactivatePushNotifications: jest.fn() }));
jest.mock('@/services/sign-out/sign-out', () => ({ signOut: jest.fn() }));
jest.mock('@/navigation/navigation-functions/auth', () => ({ openByebyeScreen: jest.fn() }));
jest.mock('@/navigation/navigation-functions/profile', () => ({
  openShareProfileScreen: jest.fn(),
  openProfileInfoForm: jest.fn(),
  openRelationsList: jest.fn(),
  openProfileNetworks: jest.fn(),
}));
const mockFlags: Record<string, boolean> = {};
jest.mock('@/services/feature-flags/use-feature', () => ({ useIsFeatureOn: (name: string) => mockFlags[name] === true }));
// focus is the mount here; the listener's removal on blur is the navigator's part
jest.mock('@react-navigation/native', () => {
  const { useEffect: useMockEffect } = jest.requireActual('react');
  return { ...jest.requireActual('@react-navigation/native'), useFocusEffect: (effect: () => undefined | (() => void)) => useMockEffect(effect, [effect]) };
});
const mockNetworks = { refetch: jest.fn(), enabled: [] as unknown[] };
jest.mock('@/api/networks-queries', () => ({ ...jest.requireActual('@/api/networks-queries'), useNetworksCount: (_params: unknown, options: { enabled?: boolean }) => {
    mockNetworks.enabled.push(options.enabled);
    return { data: { networks_count: 4, companies: [{ company_id: 1, networks_count: 2 }] }, refetch: mockNetworks.refetch };
  } }));
const mockHeader: { counters?: Record<string, unknown> } = {};
jest.mock('@/screens/profile/header/ProfileHeaderView', () => ({ MyProfileHeaderView: () => null }));
jest.mock('@/screens/profile/header/ProfileHeaderBody', () => ({ ProfileHeaderBody: ({ children }: { children: unknown }) => children, ProfileAboutSections: () => null }));
jest.mock('@/screens/profile/header/ProfileCountersView', () => ({ ProfileCountersView: (props: Record<string, unknown>) => {
    mockHeader.counters = props;
    return null;
  } }));
const mockFeed: { props?: ProfileFeedListProps; scrollAndRefresh: jest.Mock } = { scrollAndRefresh: jest.fn(() => Promise.resolve()) };
jest.mock('@/screens/profile/feed/LazyProfileFeedList', () => {
  const react = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const List = react.forwardRef((props: ProfileFeedListProps, ref: unknown) => {
    mockFeed.props = props;
    react.useImperativeHandle(ref, () => ({ scrollAndRefresh: mockFeed.scrollAndRefresh }));
    return <View testID="profile-feed">{props.renderHeaderComponent?.()}</View>;
  });
  return { LazyProfileFeedList: List };
});
const mockMenu: { props?: ContextMenuProps } = {};
jest.mock('@/views/context-menu/ContextMenu', () => ({ ...jest.requireActual('@/views/context-menu/ContextMenu'), ContextMenu: (props: ContextMenuProps) => {
    mockMenu.props = props;
    return null;
  } }));
const mockRemoveSheet: { props?: OptionsSheetProps } = {};
jest.mock('@/views/options-sheet/OptionsSheet', () => ({ OptionsSheet: (props: OptionsSheetProps) => {
    mockRemoveSheet.props = props;
    return null;
  } }));
jest.mock('@/views/posting-modal/PostingModalView', () => ({ PostingModalView: () => null }));
jest.mock('@/ui-kit-legacy/progress-hud/progress-hud', () => {
  const { View } = jest.requireActual('react-native');
  return { ...jest.requireActual('@/ui-kit-legacy/progress-hud/progress-hud'), ProgressHud: ({ loading }: { loading: boolean }) => (loading ? <View testID="progress-hud" /> : null) };
});

const SHARING = 'TILVA-2008';
const NETWORKS = 'TILVA-51-networks-profile';
const ME: Account = { id: 7, uuid: 'me', first_name: 'Анна' };

let store: ReturnType<typeof createTestStore>;
let client: QueryClient;
const wrap = (node: ReactElement) => (
  <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } }}>
    <Provider store={store}>
      <QueryClientProvider client={client}>{node}</QueryClientProvider>
    </Provider>
  </SafeAreaProvider>
);
const draw = (name: 'PROFILE_ROOT' | 'PROFILE' = 'PROFILE_ROOT') => {
  const route = { key: 'k', name, params: name === 'PROFILE' ? { enableBackButton: true } : undefined };
  return render(wrap(<MyProfileScreen {...({ route } as unknown as MyProfileScreenProps)} />));
};
const settle = () => act(async () => undefined);
const menuTitles = () => mockMenu.props?.options.map((option) => option.title);
const choose = async (title: string) => {
  const option = mockMenu.props?.options.find((entry) => entry.title === title);
  if (!option) throw new Error(`no menu entry "${title}"`);
  await act(async () => option.action());
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockNetworks.enabled = [];
  for (const key of Object.keys(mockFlags)) delete mockFlags[key];
  mockFlags[SHARING] = true;
  mockFlags[NETWORKS] = true;
  store = createTestStore();
  store.dispatch(fetchProfileSuccess(ME));
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  jest.mocked(getAccount).mockResolvedValue(ME);
  jest.mocked(getMyAccountRelationsCounters).mockResolvedValue({ relations_summary: { followers: 3, following: 5 } });
  jest.mocked(deactivatePushNotifications).mockResolvedValue();
  jest.mocked(deleteCurrentAccout).mockResolvedValue({});
  for (const name of ['sendProfileShare', 'sendMyProfileEdit', 'sendMyProfileExit', 'sendMyProfileDelete', 'sendMyProfilePostCreateClick'] as const)
    jest.spyOn(AnalyticsSender, name).mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the own profile', () => {
  it('loads the account and the own counters once on first show, and shows the counters from the state', async () => {
    draw();
    await settle();
    expect(getAccount).toHaveBeenCalledTimes(1);
    expect(getMyAccountRelationsCounters).toHaveBeenCalledTimes(1);
    expect(mockHeader.counters).toEqual(expect.objectContaining({ followers: 3, following: 5, accountId: 7, networks: 4 }));
    expect(mockHeader.counters?.accountUuid).toBeUndefined();
    await act(async () => mockFeed.props?.headerDataLoad?.());
    expect(getAccount).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['succeeds', () => Promise.resolve(ME)],
    ['fails', () => Promise.reject(new Error('нет сети'))],
  ] as const)('an account without a name is shown as loading until its load %s, and nothing is alerted', async (_, answer) => {
    store.dispatch(fetchProfileSuccess({ id: 7, uuid: 'me' }));
    const load = deferred<Account>();
    jest.mocked(getAccount).mockReturnValue(load.promise);
    draw();
    await settle();
    expect(mockFeed.props?.isLoadingHeaderData).toBe(true);
    await act(async () => answer().then(load.resolve, load.reject));
    expect(mockFeed.props?.isLoadingHeaderData).toBe(false);
    expect(alertRecorder.alerts).toEqual([]);
  });

  it.each([
    ['on', true, 1],
    ['off', false, 0],
  ] as const)('with the networks flag %s the counts are fetched and the new count invalidated on focus', async (_, on, calls) => {
    mockFlags[NETWORKS] = on;
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    draw();
    await settle();
    expect(mockNetworks.enabled.every((value) => value === on)).toBe(true);
    expect(mockNetworks.refetch).toHaveBeenCalledTimes(calls);
    expect(invalidate.mock.calls.filter(([filters]) => JSON.stringify(filters?.queryKey) === '["NETWORKS_NEW_COUNT"]')).toHaveLength(calls);
    if (!on) expect(mockHeader.counters?.networks).toBe(0);
  });

  it.each([
    ['the tab root with sharing on', 'PROFILE_ROOT', true, { qr: true, back: false }],
    ['the tab root with sharing off', 'PROFILE_ROOT', false, { qr: false, back: false }],
    ['a pushed profile', 'PROFILE', true, { qr: false, back: true }],
  ] as const)('%s: the QR and back buttons and the menu', async (_, name, sharing, shown) => {
    mockFlags[SHARING] = sharing;
    draw(name);
    await settle();
    expect(screen.queryByTestId('my-profile-qr') !== null).toBe(shown.qr);
    expect(screen.queryByTestId('back-button') !== null).toBe(shown.back);
    expect(menuTitles()).toEqual([...(sharing ? ['поделиться профилем'] : []), 'редактировать', 'выйти из профиля', 'удалить профиль']);
    expect(mockMenu.props?.options.find((option) => option.title === 'удалить профиль')?.isDestructive).toBe(true);
  });

  it('shares from the QR button and from the menu, told apart in analytics; edit opens the personal form', async () => {
    draw();
    await settle();
    fireEvent.press(screen.getByTestId('my-profile-qr'));
    await choose('поделиться профилем');
    expect(openShareProfileScreen).toHaveBeenNthCalledWith(1, { account: ME });
    expect(openShareProfileScreen).toHaveBeenNthCalledWith(2, { account: ME });
    expect(jest.mocked(AnalyticsSender.sendProfileShare).mock.calls).toEqual([[true, 7], [false, 7]]);
    await choose('редактировать');
    expect(openProfileInfoForm).toHaveBeenCalledWith({});
    expect(AnalyticsSender.sendMyProfileEdit).toHaveBeenCalled();
  });

  it('the selected tab pressed at the root scrolls up and reloads; a pushed profile does not listen', async () => {
    const { unmount } = draw('PROFILE');
    await settle();
    await act(async () => {
      await emitter.emit(emitterEvents.SELECTED_TAB_PRESSED);
    });
    expect(mockFeed.scrollAndRefresh).not.toHaveBeenCalled();
    unmount();
    draw('PROFILE_ROOT');
    await settle();
    await act(async () => {
      await emitter.emit(emitterEvents.SELECTED_TAB_PRESSED);
    });
    expect(mockFeed.scrollAndRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('signing out', () => {
  it('reports the exit at once, waits for the push withdrawal, then signs out without a second withdrawal', async () => {
    const withdrawal = deferred<void>();
    jest.mocked(deactivatePushNotifications).mockReturnValue(withdrawal.promise);
    draw();
    await settle();
    await choose('выйти из профиля');
    expect(AnalyticsSender.sendMyProfileExit).toHaveBeenCalled();
    expect(screen.getByTestId('progress-hud')).toBeTruthy();
    expect(signOut).not.toHaveBeenCalled();
    await act(async () => withdrawal.resolve());
    expect(signOut).toHaveBeenCalledWith({ skipPushWithdrawal: true });
    expect(screen.queryByTestId('progress-hud')).toBeNull();
  });

  it('a failed withdrawal keeps the person signed in and shows the error', async () => {
    jest.mocked(deactivatePushNotifications).mockRejectedValue(new Error('нет сети'));
    draw();
    await settle();
    await choose('выйти из профиля');
    expect(signOut).not.toHaveBeenCalled();
    expect(alertRecorder.last()).toEqual(expect.objectContaining({ title: 'Непредвиденная ошибка', message: 'нет сети' }));
    expect(screen.queryByTestId('progress-hud')).toBeNull();
  });
});

describe('removing the account', () => {
  it('reports the removal when the sheet opens, before any confirmation', async () => {
    draw();
    await settle();
    await choose('удалить профиль');
    expect(AnalyticsSender.sendMyProfileDelete).toHaveBeenCalled();
    expect(mockRemoveSheet.props).toEqual(
      expect.objectContaining({ isVisible: true, cancelTitle: 'отмена', description: 'потом всё — не восстановить' }),
    );
    expect(deleteCurrentAccout).not.toHaveBeenCalled();
  });

  it('after the removal the shared sign-out runs, with its push withdrawal, and the farewell opens 250 ms later', async () => {
    const removal = deferred<Record<string, never>>();
    jest.mocked(deleteCurrentAccout).mockReturnValue(removal.promise);
    draw();
    await settle();
    await choose('удалить профиль');
    await act(async () => mockRemoveSheet.props?.options.find((option) => option.title === 'удалить насовсем')?.callback());
    expect(screen.getByTestId('progress-hud')).toBeTruthy();
    await act(async () => removal.resolve({}));
    expect(signOut).toHaveBeenCalledWith();
    expect(deactivatePushNotifications).not.toHaveBeenCalled();
    expect(screen.queryByTestId('progress-hud')).toBeNull();
    act(() => jest.advanceTimersByTime(BYE_BYE_DELAY_MS - 1));
    expect(openByebyeScreen).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(openByebyeScreen).toHaveBeenCalledTimes(1);
  });
});
