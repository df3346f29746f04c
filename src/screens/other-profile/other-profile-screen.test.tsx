/*
 * Mounts the other person's profile screen over a real test store and query client, while the
 * account requests, two navigation functions, the networks query and some heavy views are
 * replaced. The replaced views put their latest props into `mock...` objects, and tests read those
 * or call their callbacks in the view's place. `beforeEach` sets a default person and successful
 * requests, so a test that needs another account calls `answer` before `draw`. Timers are fake
 * throughout: after a press, promises and timers move on only when a test awaits `settle` or
 * advances the clock itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AxiosError, AxiosHeaders } from 'axios';
import { accountComplaint, getAccountById, getAccountRelationsCounters, putRelationToAccount } from '@/api/accounts';
import type { Account } from '@/api/records/account';
import { openChat } from '@/navigation/navigation-functions/content';
import { openShareProfileScreen } from '@/navigation/navigation-functions/profile';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { alertRecorder } from '@/platform/alert/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import MindboxSender from '@/services/mindbox';
import { selectAccountSubscribeButton } from '@/store/feed-list/selectors';
import { setPostAccountSubscriptionButtonStatus } from '@/store/feed-list/actions';
import { selectIsBlocked, selectIsFollowing, selectRelationCounters } from '@/store/relations/selectors';
import { createTestStore } from '@/store/test-utils';
import type { ProfileFeedListProps } from '@/screens/profile/feed/types';
import type { ReportSheetProps } from '@/views/report-sheet/ReportSheet';
import { OtherProfileScreen } from './OtherProfileScreen';

// Only these three requests are replaced. The rest of the module stays real, so `accountComplaint`
// can be compared by identity in the report test.
jest.mock('@/api/accounts', () => ({
  ...jest.requireActual('@/api/accounts'),
  getAccountById: jest.fn(),
  getAccountRelationsCounters: jest.fn(),
  putRelationToAccount: jest.fn(),
}));
// The chat never opens here; the recorded call keeps its `onClose`, which a test later runs by
// hand to imitate the return from the chat.
jest.mock('@/navigation/navigation-functions/content', () => ({
  ...jest.requireActual('@/navigation/navigation-functions/content'),
  openChat: jest.fn(),
}));
jest.mock('@/navigation/navigation-functions/profile', () => ({
  ...jest.requireActual('@/navigation/navigation-functions/profile'),
  openShareProfileScreen: jest.fn(),
}));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only if the name starts with `mock`. The object is read on each call of the hook, so a flag must
 * be set before the render that should see it; a flag not set counts as off.
 */
const mockFlags: Record<string, boolean> = {};
jest.mock('@/services/feature-flags/use-feature', () => ({ useIsFeatureOn: (name: string) => mockFlags[name] === true }));
// the feed list stands in: it draws the screen's header and keeps its props
const mockList: { props?: ProfileFeedListProps } = {};
jest.mock('@/screens/profile/feed/LazyProfileFeedList', () => ({
  LazyProfileFeedList: (props: ProfileFeedListProps) => {
    // Overwritten on each render, so a test must read `mockList.props` again after a change
    // instead of holding an earlier copy.
    mockList.props = props;
    // The profile header reaches the tree only through this callback; without the call, no text or
    // button of the header could be found.
    return props.renderHeaderComponent?.() ?? null;
  },
}));
/**
 * `asked` gathers the arguments of each render's call, while the single shared `refetch` lets a
 * test count reloads across renders.
 */
const mockNetworks = { refetch: jest.fn(() => Promise.resolve()), asked: [] as unknown[] };
jest.mock('@/api/networks-queries', () => ({ ...jest.requireActual('@/api/networks-queries'), useNetworksCount: (params: unknown, options: { enabled?: boolean }) => {
    mockNetworks.asked.push({ params, enabled: options.enabled });
    // Data comes back only for an enabled query, as a disabled one with an empty cache would have
    // none.
    return { data: options.enabled ? { networks_count: 3, companies: [] } : undefined, refetch: mockNetworks.refetch };
  } }));
jest.mock('@/screens/profile/work-cards/WorkExperiencesView', () => ({ WorkExperiencesView: () => {
    const { Text } = jest.requireActual('react-native');
    return <Text>карьера</Text>;
  } }));
/**
 * The report sheet draws nothing; its test checks only the props handed to it.
 */
const mockReport: { props?: ReportSheetProps } = {};
jest.mock('@/views/report-sheet/ReportSheet', () => ({ ReportSheet: (props: ReportSheetProps) => {
    mockReport.props = props;
    return null;
  } }));

/**
 * The route, the account requests and analytics use the number, while relations in the store and
 * `putRelationToAccount` use the uuid. Mixing them up makes the selectors below look up the wrong
 * person.
 */
const ID = 7;
const UUID = 'a0000000-0000-4000-8000-000000000007';
/**
 * `extra` is spread last, so a test's fields replace the defaults, for example `relations` for a
 * followed person.
 */
const person = (extra: Partial<Account> = {}): Account => ({
  id: ID,
  uuid: UUID,
  first_name: 'Дмитрий',
  last_name: 'Кузнецов',
  p2p_channel_id: 'p2p-7',
  description: 'Продаю сложное',
  city: { name: 'Казань', country: { name: 'Россия' } },
  work_experiences: [],
  relations: [],
  ...extra,
});
/**
 * Sets both requests, because the hook waits for the two together. The account is keyed by the id
 * as text, the way the hook looks it up; null gives an empty map, which is a successful answer
 * without the person and not a failure.
 */
const answer = (account: Account | null, followers = 10) => {
  jest.mocked(getAccountById).mockResolvedValue({ accounts: account ? { [String(ID)]: account } : {} });
  jest.mocked(getAccountRelationsCounters).mockResolvedValue({ relations_summary: { followers, following: 4 } });
};

/**
 * Without initial metrics, `SafeAreaProvider` holds its children back until the native side has
 * measured, which does not happen under Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * `params` is loosely typed so that a test can pass what a link might bring, such as a text id.
 * Each call makes its own store and query client, so neither relations nor cached answers pass
 * from one test to the next.
 */
const draw = async (params: Record<string, unknown> = { id: ID }) => {
  const store = createTestStore();
  // With retries on, a failed query would wait and ask again before its error showed.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const props = { route: { key: 'k', name: 'OTHER_PROFILE', params }, navigation: {} } as unknown as StackScreenProps<
    RootParamList,
    'OTHER_PROFILE'
  >;
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <SafeAreaProvider initialMetrics={metrics}>
          <OtherProfileScreen {...props} />
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>,
  );
  // Lets the first load finish before the test goes on. With a held-back request, `draw` still
  // returns, and the screen is then in its loading state.
  await settle();
  return {
    store,
    // Reads the store at the moment of the call, so the same function shows the relation before
    // and after a press.
    relation: () => ({
      following: selectIsFollowing(store.getState(), UUID),
      blocked: selectIsBlocked(store.getState(), UUID),
      followers: selectRelationCounters(store.getState(), UUID).followers,
    }),
  };
};
/**
 * Advancing by 0 ms moves no time but runs due timers and pending promise callbacks, and `act`
 * applies the state updates they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * The press and the 300 ms are separate `act` calls: the first applies the opening, the second
 * runs timers that it started.
 */
const openMenu = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('context-menu-button')));
  await act(() => jest.advanceTimersByTimeAsync(300));
};
/**
 * `getByText` throws when the title is absent or found twice, so choosing an entry also proves
 * that the menu offers it exactly once.
 */
const choose = async (title: string) => {
  await openMenu();
  await act(async () => fireEvent.press(screen.getByText(title)));
  await act(() => jest.advanceTimersByTimeAsync(300));
};
/**
 * The titles come back in the order of this array, whatever order the sheet draws them in, so the
 * expected lists in the menu tests must follow this order too.
 */
const menuTitles = () =>
  ['разблокировать', 'отписаться', 'поделиться профилем', 'пожаловаться', 'заблокировать пользователя'].filter((title) =>
    screen.queryByText(title),
  );

/**
 * A promise that the test settles by hand, to look at the screen while a request is pending. The
 * executor runs synchronously, so `settlers` already holds the real functions when they are spread
 * into the result; the empty ones only give the variable its first value.
 */
const deferred = () => {
  let settlers: { resolve: () => void; reject: (error: unknown) => void } = { resolve: () => undefined, reject: () => undefined };
  const promise = new Promise<void>((resolve, reject) => (settlers = { resolve, reject }));
  return { promise, ...settlers };
};
/**
 * A failure with a server answer, unlike the plain `Network Error` of the loading tests. The item
 * in `errors` is what the alert is expected to show as JSON.
 */
const refused = () =>
  new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 400,
    statusText: 'Bad Request',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: { errors: [{ key: 'RELATION_REFUSED' }] },
  });

/**
 * Filled by the subscription made in `beforeEach`; emptied in place, since the array is a
 * constant.
 */
const toasts: unknown[] = [];
let stopToasts = () => undefined as void;

// Runs before each test and puts back the state that lives at module level: flags, recorded props,
// toasts and mocked requests.
beforeEach(() => {
  jest.useFakeTimers();
  // The mocked hook holds on to this very object, so its keys are deleted one by one instead of
  // the object being replaced.
  for (const key of Object.keys(mockFlags)) delete mockFlags[key];
  mockList.props = undefined;
  mockReport.props = undefined;
  mockNetworks.asked = [];
  mockNetworks.refetch.mockClear();
  toasts.length = 0;
  stopToasts = emitter.subscribe(emitterEvents.SHOW_TOAST, (payload: unknown) => void toasts.push(payload));
  // A reset also drops unused `...Once` answers, which a mere clear would leave to the next test.
  // It removes the default answers as well, so `answer` has to come after it.
  jest.mocked(getAccountById).mockReset();
  jest.mocked(getAccountRelationsCounters).mockReset();
  answer(person());
  jest.mocked(putRelationToAccount).mockReset().mockResolvedValue();
  jest.mocked(openChat).mockClear();
  jest.mocked(openShareProfileScreen).mockClear();
  // The senders are silenced and recorded, so tests can check what is reported without anything
  // being sent.
  jest.spyOn(AnalyticsSender, 'sendProfileView').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsSender, 'sendProfileSubscribe').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsSender, 'sendProfileUnsubscribe').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsSender, 'sendProfileShare').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsSender, 'sendProfileToMessage').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsSender, 'sendChatOpen').mockImplementation(() => undefined);
  jest.spyOn(MindboxSender, 'sendProfileView').mockResolvedValue();
  jest.spyOn(MindboxSender, 'sendProfileSubscribe').mockResolvedValue();
  jest.spyOn(MindboxSender, 'sendProfileUnsubscribe').mockResolvedValue();
});
// The toast listener is removed first, as each test subscribes anew and a leftover one would add
// every toast twice.
afterEach(() => {
  stopToasts();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('loading the profile', () => {
  it('loads the account and its counters together, keeps its relations and reports the view on every load', async () => {
    // Switches on the networks query, which the `enabled: true` expectation below depends on.
    mockFlags['TILVA-51-networks-profile'] = true;
    answer(person({ relations: [{ type: 'FOLLOW' }] }));
    const { relation } = await draw();

    expect(getAccountById).toHaveBeenCalledWith([ID]);
    expect(getAccountRelationsCounters).toHaveBeenCalledWith(ID);
    // `following` comes from the FOLLOW relation of the account answer, the 10 from the counters
    // answer: two requests, one entry in the store.
    expect(relation()).toEqual({ following: true, blocked: false, followers: 10 });
    expect(screen.getByText('Продаю сложное')).toBeTruthy();
    expect(screen.getByText('действия')).toBeTruthy();
    expect(screen.getByText('тилвы')).toBeTruthy();
    expect(mockNetworks.asked).toContainEqual({ params: { account_id: ID }, enabled: true });
    expect(mockList.props).toMatchObject({ type: 'PROFILE', accountId: ID, accountUuid: UUID, hideFeed: false, isLoadingHeaderData: false });
    // opened with neither from nor source: the sender's default from applies
    expect(AnalyticsSender.sendProfileView).toHaveBeenLastCalledWith(ID, null, undefined);
    expect(MindboxSender.sendProfileView).toHaveBeenCalledTimes(1);

    // Calls the reload the way the list would. It must ask for the networks again and report a
    // second view, hence the counts of 1 and 2 below.
    await act(async () => void mockList.props?.headerDataLoad?.());
    await settle();
    expect(mockNetworks.refetch).toHaveBeenCalledTimes(1);
    expect(AnalyticsSender.sendProfileView).toHaveBeenCalledTimes(2);
  });

  it('a return from the chat of "написать" refreshes and reports another view', async () => {
    await draw({ id: ID, from: 'post', source: 'post-1' });
    await act(async () => fireEvent.press(screen.getByTestId('other-profile-write')));
    expect(openChat).toHaveBeenCalledWith(expect.objectContaining({ accountId: ID, accountUuid: UUID, channelId: 'p2p-7' }));
    expect(AnalyticsSender.sendProfileToMessage).toHaveBeenCalledWith(ID);
    expect(AnalyticsSender.sendChatOpen).toHaveBeenCalledWith('p2p-7', 'profile');
    // `openChat` is a mock, so no chat ever closes; the test takes the `onClose` it was given and
    // runs it.
    await act(async () => jest.mocked(openChat).mock.calls[0][0].onClose?.());
    await settle();
    // One load on opening and one on the return. The networks are not asked for again on this
    // path, unlike in the list's reload above.
    expect(getAccountById).toHaveBeenCalledTimes(2);
    expect(AnalyticsSender.sendProfileView).toHaveBeenLastCalledWith(ID, 'post-1', 'post');
    expect(mockNetworks.refetch).not.toHaveBeenCalled();
  });

  it('an id missing from the answer leaves an empty header without buttons or counters and a feed that loads nothing', async () => {
    // The load succeeds with no person in it, so the hook stores no counters but still reports one
    // view.
    answer(null);
    await draw();
    expect(screen.queryByTestId('other-profile-write')).toBeNull();
    expect(screen.queryByText('подписчики')).toBeNull();
    expect(mockList.props?.accountUuid).toBeUndefined();
    expect(AnalyticsSender.sendProfileView).toHaveBeenCalledTimes(1);
  });

  it('a failed first load shows the failure with a retry in place of an empty profile; the retry loads it', async () => {
    // Only the first call fails; the retry falls back to the answer set in `beforeEach`.
    jest.mocked(getAccountById).mockRejectedValueOnce(new Error('Network Error'));
    await draw();
    expect(screen.getByText('интернет недоступен')).toBeTruthy();
    expect(screen.queryByTestId('other-profile-header')).toBeNull();
    // The hook reports a view only after both requests have succeeded, so a failed load must not
    // count as one.
    expect(AnalyticsSender.sendProfileView).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByText('попробовать снова')));
    await settle();
    expect(screen.getByText('Продаю сложное')).toBeTruthy();
    expect(screen.queryByTestId('error-small-view')).toBeNull();

    // a later failure keeps the profile shown
    jest.mocked(getAccountById).mockRejectedValueOnce(new Error('Network Error'));
    // The hook leaves the account untouched when a load fails, so the text of the earlier load
    // must still be there and no error view may replace it.
    await act(async () => void mockList.props?.headerDataLoad?.());
    await settle();
    expect(screen.getByText('Продаю сложное')).toBeTruthy();
    expect(screen.queryByTestId('error-small-view')).toBeNull();
  });

  it('a route id that is not a number loads nothing', async () => {
    // `x7` is not made of digits only, so `readOtherProfileParams` turns it into NaN and the
    // hook's `fetch` returns before any request. The text `7` would be accepted.
    await draw({ id: 'x7' });
    expect(getAccountById).not.toHaveBeenCalled();
  });
});

describe('following', () => {
  it('follows at once, toasts and tells Mindbox only once the server agreed, and clears the post buttons', async () => {
    const { store, relation } = await draw();
    // Gives the store a post button status for this person, so that its clearing by the follow can
    // be seen.
    act(() => void store.dispatch(setPostAccountSubscriptionButtonStatus(UUID, false)));
    // Holds the server's answer back, which separates what happens on the press from what waits
    // for the agreement.
    const call = deferred();
    jest.mocked(putRelationToAccount).mockReturnValueOnce(call.promise);

    await act(async () => fireEvent.press(screen.getByTestId('other-profile-follow')));
    await settle();
    // The request is still pending: the counter has gone from 10 to 11 and the button is gone on
    // the strength of the press alone.
    expect(relation()).toEqual({ following: true, blocked: false, followers: 11 });
    expect(screen.queryByTestId('other-profile-follow')).toBeNull();
    expect(selectAccountSubscribeButton(store.getState(), UUID)).toBeUndefined();
    expect(putRelationToAccount).toHaveBeenCalledWith(UUID, 'FOLLOW');
    expect(AnalyticsSender.sendProfileSubscribe).toHaveBeenCalledWith(ID);
    expect(toasts).toEqual([]);
    expect(MindboxSender.sendProfileSubscribe).not.toHaveBeenCalled();

    // From here on the server has agreed; the toast and the Mindbox call may appear only now. The
    // toast puts the first name first, Mindbox gets the last name first.
    await act(async () => call.resolve());
    await settle();
    expect(toasts).toEqual([{ text: 'вы подписались на Дмитрий Кузнецов', height: 96 }]);
    expect(MindboxSender.sendProfileSubscribe).toHaveBeenCalledWith(ID, 'Кузнецов Дмитрий');
  });

  it('a refused follow is rolled back and shown, with no toast and no Mindbox', async () => {
    const { store, relation } = await draw();
    act(() => void store.dispatch(setPostAccountSubscriptionButtonStatus(UUID, false)));
    jest.mocked(putRelationToAccount).mockRejectedValueOnce(refused());
    await act(async () => fireEvent.press(screen.getByTestId('other-profile-follow')));
    await settle();
    // The follow had raised the counter to 11; the refusal brings back 10 as well as the relation
    // and the button.
    expect(relation()).toEqual({ following: false, blocked: false, followers: 10 });
    expect(screen.getByTestId('other-profile-follow')).toBeTruthy();
    // The earlier status `false` is back, not merely a cleared one: a rollback has to remember
    // what the follow removed.
    expect(selectAccountSubscribeButton(store.getState(), UUID)).toBe(false);
    expect(alertRecorder.last()).toMatchObject({ title: 'Непредвиденная ошибка', message: '{"key":"RELATION_REFUSED"}' });
    expect(toasts).toEqual([]);
    expect(MindboxSender.sendProfileSubscribe).not.toHaveBeenCalled();
  });

  it('"отписаться" unfollows at once and tells Mindbox after the server agreed', async () => {
    // The person starts out followed, so the follow button is absent and the menu has the unfollow
    // entry.
    answer(person({ relations: [{ type: 'FOLLOW' }] }));
    const { relation } = await draw();
    expect(screen.queryByTestId('other-profile-follow')).toBeNull();
    await choose('отписаться');
    await settle();
    // An unfollow names no relation type; a follow sends `FOLLOW` and a block `HIDE_FROM_ME`.
    expect(putRelationToAccount).toHaveBeenCalledWith(UUID, undefined);
    // 10 followers less the viewer makes 9.
    expect(relation()).toMatchObject({ following: false, followers: 9 });
    expect(screen.getByTestId('other-profile-follow')).toBeTruthy();
    expect(AnalyticsSender.sendProfileUnsubscribe).toHaveBeenCalledWith(ID);
    expect(MindboxSender.sendProfileUnsubscribe).toHaveBeenCalledWith(ID);
  });
});

describe('the menu', () => {
  // Each row gives extra account fields, relations, whether sharing is on, and the expected
  // titles. The support and blocked rows keep sharing on to show that the relation or kind of
  // account wins over the flag.
  it.each([
    ['a person not followed', {}, [], true, ['поделиться профилем', 'пожаловаться', 'заблокировать пользователя']],
    ['a person not followed, sharing off', {}, [], false, ['пожаловаться', 'заблокировать пользователя']],
    ['a followed person', {}, [{ type: 'FOLLOW' }], true, ['отписаться', 'поделиться профилем', 'пожаловаться', 'заблокировать пользователя']],
    ['a followed support account', { is_support_account: true }, [{ type: 'FOLLOW' }], true, ['отписаться']],
    ['a blocked person', {}, [{ type: 'HIDE_FROM_ME' }], true, ['разблокировать']],
  ])('offers for %s exactly its entries', async (_, extra, relations, sharing, expected) => {
    // Set before `draw`, because the menu hook reads the flag while rendering.
    mockFlags['TILVA-2008'] = sharing;
    answer(person({ ...extra, relations }));
    await draw();
    await openMenu();
    expect(menuTitles()).toEqual(expected);
  });

  it('a support account that the viewer does not follow has no menu button once loaded', async () => {
    // Holds the account back to show both states: while it is unknown the menu button is there,
    // and it goes away once the loaded account turns out to be a support one.
    const support = deferred();
    jest.mocked(getAccountById).mockReturnValueOnce(support.promise.then(() => ({ accounts: { [String(ID)]: person({ is_support_account: true }) } })));
    await draw();
    expect(screen.getByTestId('context-menu-button')).toBeTruthy();
    await act(async () => support.resolve());
    await settle();
    // With no follow to undo, the menu hook returns an empty list for a support account.
    expect(screen.queryByTestId('context-menu-button')).toBeNull();
  });

  it('"поделиться профилем" opens the share card of the account; "пожаловаться" opens the report of the route id', async () => {
    mockFlags['TILVA-2008'] = true;
    await draw();
    await choose('поделиться профилем');
    expect(openShareProfileScreen).toHaveBeenCalledWith({ account: expect.objectContaining({ uuid: UUID }) });
    expect(AnalyticsSender.sendProfileShare).toHaveBeenCalledWith(false, ID);
    // The menu is opened a second time, so the share entry must have left the screen usable.
    await choose('пожаловаться');
    // The sheet takes its item id as text, so the numeric route id 7 is expected as `7` in a
    // string.
    expect(mockReport.props).toMatchObject({
      isVisible: true,
      itemId: String(ID),
      errorMessage: 'Вы уже отправляли жалобу на этот профиль',
      apiHandler: accountComplaint,
    });
  });
});

describe('blocking', () => {
  it('a block hides buttons, about card and feed behind the banner; "да, разблокировать" brings them back', async () => {
    // One work experience gives the career section something to draw, so that its absence after
    // the block means something.
    answer(person({ work_experiences: [{ id: 'w1' } as never] }));
    const { relation } = await draw();
    // The menu entry only opens the confirmation; the request goes out with the confirm button
    // below.
    await choose('заблокировать пользователя');
    expect(screen.getByText('Поняли, больше Дмитрий Кузнецов не будет появляться в вашей ленте')).toBeTruthy();
    // A pending request keeps the loading overlay on screen long enough to be checked.
    const block = deferred();
    jest.mocked(putRelationToAccount).mockReturnValueOnce(block.promise);
    await act(async () => fireEvent.press(screen.getByTestId('block-modal-confirm')));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => block.resolve());
    // Passes one second for timed steps after the answer, after which the overlay must be gone.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    expect(putRelationToAccount).toHaveBeenCalledWith(UUID, 'HIDE_FROM_ME');
    expect(relation().blocked).toBe(true);
    expect(screen.getByText('ты заблокировал этого пользователя!\nхочешь разблокировать?')).toBeTruthy();
    // The counters are not part of what a block hides.
    expect(screen.getByText('подписчики')).toBeTruthy();
    for (const gone of ['other-profile-write', 'other-profile-follow', 'other-profile-actions-heading']) expect(screen.queryByTestId(gone)).toBeNull();
    expect(screen.queryByText('Продаю сложное')).toBeNull();
    expect(screen.queryByText('карьера')).toBeNull();
    expect(mockList.props?.hideFeed).toBe(true);

    // Subscribed only after the block, so the single call expected below belongs to the unblock.
    const refreshed = jest.fn();
    const stop = emitter.subscribe(emitterEvents.REFRESH_LIST_ON_BLOCKED, refreshed);
    await act(async () => fireEvent.press(screen.getByTestId('other-profile-unblock')));
    await settle();
    // Unsubscribed before the checks, so that a failing one does not leave the listener behind for
    // later tests.
    stop();
    expect(putRelationToAccount).toHaveBeenLastCalledWith(UUID);
    expect(relation().blocked).toBe(false);
    expect(refreshed).toHaveBeenCalledTimes(1);
    // The person was never followed, so lifting the block brings back the follow button and not a
    // following state.
    expect(screen.getByTestId('other-profile-follow')).toBeTruthy();
    expect(mockList.props?.hideFeed).toBe(false);
  });
});
