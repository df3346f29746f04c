/*
 * Runs the invites flow as a whole: its real stack and screens with a test store and the
 * navigation service, while the server calls are mocked and shares, clipboard writes and alerts
 * are read from recorders. open() builds the app around the flow and navigates into it; openSent()
 * goes one screen further, to the invites already sent. The tests then press buttons, move a fake
 * clock and compare routes, store, recorders and toasts. Mocked answers must be set before
 * opening, because the screens load as they appear.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AxiosError, AxiosHeaders } from 'axios';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { getAccountById } from '@/api/accounts';
import { getAllInvites, getSentReferralInvites, markSendInvite, type ReferralInvite } from '@/api/invites';
import type { Account } from '@/api/records/account';
import { openSentInvitesPage } from '@/navigation/navigation-functions';
import { NAVIGATION_DEBOUNCE_MS, NavigationService } from '@/navigation/navigation-service/navigation-service';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { ScreenName } from '@/navigation/screen-name';
import { alertRecorder } from '@/platform/alert/recording';
import { clipboardRecorder } from '@/platform/clipboard/recording';
import { shareRecorder } from '@/platform/share/recording';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { FeatureFlag, FeatureFlagsProvider } from '@/services/feature-flags';
import { createStaticFlagClient } from '@/services/feature-flags/static-flag-client';
import { getShortenerLink } from '@/services/share-links/shortener';
import type { InvitesState } from '@/store/invites/state';
import { createTestStore } from '@/store/test-utils';
import { INVITE_MESSAGE } from './invite-message';
import { InvitesFlowStack } from './InvitesFlowStack';

// These server calls become mocks entirely; in the two modules below one function is replaced and
// the other exports stay real.
jest.mock('@/api/invites', () => ({
  getAllInvites: jest.fn(),
  getSentReferralInvites: jest.fn(),
  markSendInvite: jest.fn(),
}));
jest.mock('@/api/accounts', () => ({ ...jest.requireActual('@/api/accounts'), getAccountById: jest.fn() }));
jest.mock('@/services/share-links/shortener', () => ({ ...jest.requireActual('@/services/share-links/shortener'), getShortenerLink: jest.fn() }));

const allInvites = jest.mocked(getAllInvites);
const sentInvites = jest.mocked(getSentReferralInvites);
const markSent = jest.mocked(markSendInvite);
const accountsById = jest.mocked(getAccountById);
const shorten = jest.mocked(getShortenerLink);

/**
 * HOME, CHAT and FEED have bare screens: the tests care that a route was reached, not what it
 * shows.
 */
type Params = Pick<RootParamList, 'INVITES_FLOW' | 'CHAT' | 'FEED'> & { HOME: undefined };
const Root = createStackNavigator<Params>();
const Home = () => <Text>дом</Text>;
const Chat = () => <Text>чат</Text>;
/**
 * Fixed metrics let SafeAreaProvider render its children at once, without waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * invite(1) has the id i1 and a link ending in /1. Without a to_account_id in extra, nobody has
 * come by it yet.
 */
const invite = (n: number, extra: Partial<ReferralInvite> = {}): ReferralInvite => ({
  invite_id: `i${n}`,
  invite_link: `https://tilva.test/invite/${n}`,
  ...extra,
});
/**
 * An Axios error as for a 400 answer whose body lists one error item; that item decides which
 * alert is shown.
 */
const answered = (item: Record<string, string>) =>
  new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 400,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: { errors: [item] },
  });

let clock = Date.now();
/**
 * Moves no time on, but runs timers that are due and lets resolved promises continue.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * On return the press has been handled up to the first real wait: after a share, for instance, the
 * full 300 ms before the mark-sent call are still to run.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
};
// the close buttons are found by the box around them
const pressClose = async (testID: string) => {
  await act(async () => {
    fireEvent.press(within(screen.getByTestId(testID)).getByTestId('close-button'));
  });
  await settle();
};
// the rolling number draws its digits only once the height of one digit is known
const measureDigits = () =>
  act(() => {
    fireEvent(screen.getByTestId('animated-number-measure'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 352 } },
    });
  });
/**
 * The whole number is read from the accessibility label, as a string, and not from the drawn
 * digits.
 */
const shownCount = () => screen.getByTestId('animated-number').props.accessibilityLabel as string;

let toasts: unknown[] = [];
let stopToasts: () => void = () => undefined;

/**
 * Starts the app on HOME and enters the flow from there, so HOME stays beneath it and is what a
 * closed flow uncovers. The first argument presets the invites slice, the second turns the link
 * shortener on.
 */
const open = async (invites: Partial<InvitesState> = {}, shortLinks = false) => {
  const flags = createStaticFlagClient(shortLinks ? [{ name: FeatureFlag.LINKS_SHORTENER }] : []);
  // The feed tip starts as shown and not yet closed; the given slice comes last and can override
  // that.
  const store = createTestStore({
    slices: { invites: { referralBannerState: { showReferralInviteTip: true, referralTipClosedCount: 0 }, ...invites } },
  });
  const ref = createNavigationContainerRef<Params>();
  render(
    <Provider store={store}>
      <FeatureFlagsProvider createClient={() => flags}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={ref}>
            <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Root.Screen name="HOME" component={Home} />
              <Root.Screen name={ScreenName.INVITES_FLOW} component={InvitesFlowStack} />
              <Root.Screen name={ScreenName.CHAT} component={Chat} />
              <Root.Screen name={ScreenName.FEED} component={Home} />
            </Root.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </FeatureFlagsProvider>
    </Provider>,
  );
  // The service needs the navigator before the next line asks it to navigate, and the ref is
  // attached by the render above.
  NavigationService.setTopLevelNavigator(ref as never);
  await act(async () => NavigationService.navigateSystem(ScreenName.INVITES_FLOW));
  // clear of the navigation debounce, as a person's first tap would be
  await wait(NAVIGATION_DEBOUNCE_MS);
  const rootRoutes = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  const flowRoutes = () => {
    const flow = ref.getRootState()?.routes.find((route) => route.name === ScreenName.INVITES_FLOW);
    // The nested state is missing while the flow has not been rendered or is gone; the list is
    // then empty.
    return ((flow?.state as NavigationState | undefined)?.routes ?? []).map((route) => route.name);
  };
  return { store, ref, rootRoutes, flowRoutes };
};

beforeEach(() => {
  // Each test starts 100 debounce windows after the start of the one before, so that a window
  // opened by the last navigation of one test does not swallow the first navigation of the next.
  // The service is shared by the whole file.
  clock += 100 * NAVIGATION_DEBOUNCE_MS;
  jest.useFakeTimers({ now: clock });
  // A reset drops answers and implementations as well as recorded calls, so the defaults are set
  // again after it. The invites list gets no default: each test gives its own.
  for (const mock of [allInvites, sentInvites, markSent, accountsById, shorten]) mock.mockReset();
  shorten.mockImplementation((url) => Promise.resolve(`${url}/short`));
  markSent.mockResolvedValue(undefined);
  sentInvites.mockResolvedValue({ invites: [] });
  shareRecorder.clear();
  clipboardRecorder.clear();
  toasts = [];
  stopToasts = emitter.subscribe(emitterEvents.SHOW_TOAST, (payload) => {
    toasts.push(payload);
  });
});
afterEach(() => {
  // This clean-up runs after a failed test too, so a subscription, a navigator or a spy does not
  // leak into the next one.
  stopToasts();
  NavigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the invites screen', () => {
  it('with no invites and none sent shows the zero state without any button', async () => {
    allInvites.mockResolvedValue({ invites: [], count: 0 });
    await open();
    expect(screen.getByTestId('invites-screen')).toBeTruthy();
    expect(screen.getByText('как получить ещё инвайты')).toBeTruthy();
    expect(screen.getByText('когда кто‑то придёт в тилву по вашим инвайт-ссылкам, здесь появятся новые')).toBeTruthy();
    expect(screen.queryByTestId('invites-share')).toBeNull();
    expect(screen.queryByTestId('invites-sent-button')).toBeNull();
  });

  it('a share that went through marks the first invite sent after 300 ms, lowers the count and toasts once', async () => {
    const clicked = jest.spyOn(AnalyticsSender, 'sendInviteShareClick');
    allInvites.mockResolvedValue({ invites: [invite(1), invite(2), invite(3)], count: 3 });
    sentInvites.mockResolvedValue({ invites: [invite(9)] });
    const { store } = await open();
    measureDigits();
    expect(shownCount()).toBe('3');
    expect(screen.getByText('столько инвайт-ссылок у вас есть —\nподелитесь с коллегами из своей отрасли')).toBeTruthy();
    expect(screen.getByText('как получить ещё инвайты')).toBeTruthy();

    await press('invites-share');
    expect(clicked).toHaveBeenCalledTimes(1);
    expect(shareRecorder.last()).toEqual({ message: `${INVITE_MESSAGE}https://tilva.test/invite/1` });
    // 299 and 1 add up to the delay, written out as numbers so that a change of the constant fails
    // here.
    await wait(299);
    expect(markSent).not.toHaveBeenCalled();
    await wait(1);
    expect(markSent).toHaveBeenCalledWith('i1');
    // The mocked server would still answer 3, so the 2 is the store's own reckoning after the
    // mark-sent call.
    expect(store.getState().invites.referralCount).toBe(2);
    expect(shownCount()).toBe('2');
    expect(toasts).toEqual([{ text: 'инвайт-ссылка отправлена', height: 70 }]);
    // The tip stays while invites are left; the next test takes the count to 0, and there it
    // closes.
    expect(store.getState().invites.referralBannerState?.showReferralInviteTip).toBe(true);

    // the first invite was dropped: the next share takes the second
    await press('invites-share');
    expect(shareRecorder.last()?.message).toBe(`${INVITE_MESSAGE}https://tilva.test/invite/2`);
  });

  it('the last invite shared turns the screen to the zero state and closes the feed tip', async () => {
    allInvites.mockResolvedValue({ invites: [invite(1)], count: 1 });
    // One invite was sent before, so the zero state also shows the way to the sent ones; the first
    // test has none sent and finds no button.
    sentInvites.mockResolvedValue({ invites: [invite(9)] });
    const { store } = await open();
    await press('invites-share');
    await wait(300);
    expect(store.getState().invites.referralCount).toBe(0);
    expect(store.getState().invites.referralBannerState).toMatchObject({ showReferralInviteTip: false, referralTipClosedCount: 1 });
    expect(screen.queryByTestId('invites-share')).toBeNull();
    expect(screen.getByText('к отправленным инвайтам')).toBeTruthy();
  });

  it('a dismissed share marks nothing and changes nothing', async () => {
    // The count comes from the answer and need not equal the length of the list: one invite here,
    // and a count of 3.
    allInvites.mockResolvedValue({ invites: [invite(1)], count: 3 });
    const { store } = await open();
    shareRecorder.answerNext({ result: 'dismissed' });
    await press('invites-share');
    await wait(1000);
    expect(markSent).not.toHaveBeenCalled();
    expect(store.getState().invites.referralCount).toBe(3);
    expect(toasts).toEqual([]);
  });

  it('the share button pressed before the list has loaded does nothing', async () => {
    // This promise stays pending, so the list is not loaded. With the preset count of 2 the share
    // button is there all the same; press would throw if it were not.
    allInvites.mockReturnValue(new Promise(() => undefined));
    await open({ referralCount: 2 });
    await press('invites-share');
    await wait(1000);
    expect(shareRecorder.shares).toEqual([]);
    expect(markSent).not.toHaveBeenCalled();
  });

  it('a share whose wait runs when the flow closes is still marked sent, counted and toasted', async () => {
    allInvites.mockResolvedValue({ invites: [invite(1), invite(2)], count: 2 });
    const { store, rootRoutes } = await open();
    await press('invites-share');
    // The screen closes before the 300 ms have begun to pass. The mark-sent call, the count and
    // the toast must not depend on the screen being mounted, or a share that went out would go
    // uncounted.
    await pressClose('invites-close');
    expect(rootRoutes()).toEqual(['HOME']);
    expect(markSent).not.toHaveBeenCalled();
    await wait(300);
    expect(markSent).toHaveBeenCalledWith('i1');
    expect(store.getState().invites.referralCount).toBe(1);
    expect(toasts).toEqual([{ text: 'инвайт-ссылка отправлена', height: 70 }]);
  });

  // Each case gives the rejection and the alerts expected from it, as pairs of title and message.
  // A call that the client ended itself is rejected with undefined here.
  it.each<[string, unknown, [string, string | undefined][]]>([
    ['an answered failure shows its first error item', answered({ key: 'SOMETHING', description: 'x' }), [['Непредвиденная ошибка', '{"key":"SOMETHING","description":"x"}']]],
    ['a call the REST client ended shows nothing', undefined, []],
  ])('a failed load: %s', async (_case, failure, alerts) => {
    allInvites.mockRejectedValue(failure);
    await open({ referralCount: 4 });
    expect(alertRecorder.alerts.map(({ title, message }) => [title, message])).toEqual(alerts);
  });

  it('a failed mark-sent keeps the invite and the count', async () => {
    allInvites.mockResolvedValue({ invites: [invite(1)], count: 2 });
    markSent.mockRejectedValue(answered({ key: 'BROKEN' }));
    const { store } = await open();
    await press('invites-share');
    await wait(300);
    expect(alertRecorder.last()).toMatchObject({ title: 'Непредвиденная ошибка', message: '{"key":"BROKEN"}' });
    // The count is still 2 and the next share offers the same link, since an invite is dropped
    // after a mark-sent call that succeeded, not after the share itself.
    expect(store.getState().invites.referralCount).toBe(2);
    await press('invites-share');
    expect(shareRecorder.last()?.message).toBe(`${INVITE_MESSAGE}https://tilva.test/invite/1`);
  });

  it('with the shortener flag on the short link is shared', async () => {
    allInvites.mockResolvedValue({ invites: [invite(1)], count: 2 });
    await open({}, true);
    await press('invites-share');
    expect(shorten).toHaveBeenCalledWith('https://tilva.test/invite/1', 'invite');
    expect(shareRecorder.last()?.message).toBe(`${INVITE_MESSAGE}https://tilva.test/invite/1/short`);
  });

  it('"как получить ещё инвайты" opens the sent invites', async () => {
    allInvites.mockResolvedValue({ invites: [invite(1)], count: 2 });
    sentInvites.mockResolvedValue({ invites: [invite(9)] });
    const { flowRoutes } = await open();
    await press('invites-sent-button');
    expect(flowRoutes()).toEqual([ScreenName.INVITES, ScreenName.SENT_INVITES]);
    expect(screen.getByTestId('sent-invites-screen')).toBeTruthy();
  });
});

/**
 * Holds just the fields these tests need, hence the cast. person(13) has the channel ch13 and the
 * uuid u13, which come back in the chat's params below.
 */
const person = (id: number, extra: Partial<Account>): Account =>
  ({ id, uuid: `u${id}`, first_name: 'Анна', last_name: `Иванова${id}`, p2p_channel_id: `ch${id}`, ...extra }) as Account;

/**
 * Goes by way of the invites screen, which stays beneath the sent one. The accounts are keyed by
 * account id, the form in which the mocked call answers.
 */
const openSent = async (invites: ReferralInvite[], accounts: Record<string, Account> = {}, shortLinks = false) => {
  allInvites.mockResolvedValue({ invites: [invite(1)], count: 1 });
  sentInvites.mockResolvedValue({ invites });
  accountsById.mockResolvedValue({ accounts });
  const opened = await open({}, shortLinks);
  await act(async () => openSentInvitesPage());
  // Lets the debounce of that navigation pass, so that a test's first tap can navigate again.
  await wait(NAVIGATION_DEBOUNCE_MS);
  return opened;
};

describe('the sent invites screen', () => {
  it('splits the invites by what became of their invitee', async () => {
    await openSent(
      [
        invite(1),
        invite(2, { to_account_id: '12' }),
        invite(3, { to_account_id: '13' }),
        invite(4, { to_account_id: '14' }),
        invite(5, { to_account_id: '15' }),
      ],
      { 12: person(12, { is_finished: false }), 13: person(13, { is_finished: true }), 14: person(14, { deleted: true }) },
    );
    // i1 has no to_account_id and is left out of the request.
    expect(accountsById).toHaveBeenCalledWith(['12', '13', '14', '15']);
    const card = (n: number) => screen.getByTestId(`invite-item-i${n}`);
    const has = (n: number, text: string) => within(card(n)).queryByText(text) !== null;
    const buttons = (n: number) =>
      ['share', 'copy', 'write'].filter((kind) => within(card(n)).queryByTestId(`invite-${kind}-i${n}`) !== null);
    // Invite number, status line, person line and buttons. Account 12 has not finished, 13 has, 14
    // is deleted, and 15 is missing from the answer, which shows like an unfinished registration.
    // Of these cards, the one nobody has used can be shared again, and the one with the finished
    // person can be written to.
    const cases: [number, string, string | null, string[]][] = [
      [1, 'по ней пока никто не пришёл в тилву', null, ['share', 'copy']],
      [2, 'по ней пока никто не пришёл в тилву', 'в процессе регистрации', []],
      [3, 'по ней в тилву пришёл человек', 'Анна Иванова13', ['write']],
      [4, 'по ней в тилву пришёл человек', 'удалённый пользователь', []],
      [5, 'по ней пока никто не пришёл в тилву', 'в процессе регистрации', []],
    ];
    for (const [n, status, personLine, expected] of cases) {
      // The number is part of the compared value, so a failure names its card. A null person line
      // has nothing to look for and counts as found.
      expect([n, has(n, status), personLine === null ? true : has(n, personLine), buttons(n)]).toEqual([n, true, true, expected]);
    }
    expect(within(card(1)).queryByText('в процессе регистрации')).toBeNull();
    expect(screen.getByText('присоединились в тилву')).toBeTruthy();
  });

  it('with no sent invites shows only the list header', async () => {
    await openSent([]);
    expect(screen.getByText('как появляются новые инвайты')).toBeTruthy();
    expect(screen.queryByText('присоединились в тилву')).toBeNull();
    expect(accountsById).not.toHaveBeenCalled();
  });

  it('re-sharing reports it after 300 ms; an invite activated meanwhile is told apart', async () => {
    const reported = jest.spyOn(AnalyticsSender, 'sendInviteShare');
    await openSent([invite(1), invite(2)]);
    await press('invite-share-i1');
    expect(shareRecorder.last()).toEqual({ message: `${INVITE_MESSAGE}https://tilva.test/invite/1` });
    await wait(300);
    expect(markSent).toHaveBeenCalledWith('i1');
    expect(toasts).toEqual([{ text: 'инвайт-ссылка отправлена', height: 30 }]);
    expect(reported).toHaveBeenCalledWith('i1');

    // The rejection holds for the next mark-sent call alone; after it the default success is back.
    markSent.mockRejectedValueOnce(answered({ key: 'CANNOT_SEND_ACTIVATED_INVITE' }));
    await press('invite-share-i2');
    await wait(300);
    expect(alertRecorder.last()).toMatchObject({ title: 'Ошибка', message: 'Этот инвайт уже активирован' });
    // Still the one report for i1: a re-share whose mark-sent call failed is not reported.
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('a re-share whose wait runs when the flow closes is still marked and reported', async () => {
    const reported = jest.spyOn(AnalyticsSender, 'sendInviteShare');
    const { ref, rootRoutes } = await openSent([invite(1)]);
    await press('invite-share-i1');
    // Resetting the root removes the whole flow in one step, while the 300 ms still run.
    await act(async () => ref.resetRoot({ index: 0, routes: [{ name: 'HOME' }] }));
    expect(rootRoutes()).toEqual(['HOME']);
    await wait(300);
    expect(markSent).toHaveBeenCalledWith('i1');
    expect(reported).toHaveBeenCalledWith('i1');
  });

  it('the close button leaves for the feed', async () => {
    const { rootRoutes } = await openSent([invite(1)]);
    await pressClose('sent-invites-close');
    // Unlike the close button of the invites screen, which uncovers HOME in the test above, this
    // one goes to the feed.
    expect(rootRoutes()).toContain(ScreenName.FEED);
  });

  it('copy puts the greeting and the link on the clipboard', async () => {
    await openSent([invite(1)]);
    await press('invite-copy-i1');
    expect(clipboardRecorder.writes).toEqual([`${INVITE_MESSAGE}https://tilva.test/invite/1`]);
    expect(toasts).toEqual([{ text: 'ссылка скопирована', height: 30 }]);
    expect(markSent).not.toHaveBeenCalled();
  });

  it('with the shortener flag on a card asks for its short link once and uses it for share and copy', async () => {
    await openSent([invite(1)], {}, true);
    await press('invite-copy-i1');
    await press('invite-share-i1');
    expect(shorten).toHaveBeenCalledTimes(1);
    expect(clipboardRecorder.writes).toEqual([`${INVITE_MESSAGE}https://tilva.test/invite/1/short`]);
    expect(shareRecorder.last()?.message).toBe(`${INVITE_MESSAGE}https://tilva.test/invite/1/short`);
  });

  it('"написать" closes the flow and opens the chat with the invitee', async () => {
    const opened = jest.spyOn(AnalyticsSender, 'sendChatOpen');
    const { ref, rootRoutes } = await openSent([invite(3, { to_account_id: '13' })], { 13: person(13, { is_finished: true }) });
    await press('invite-write-i3');
    // The flow is gone from between the two, so going back from the chat leads to HOME.
    expect(rootRoutes()).toEqual(['HOME', ScreenName.CHAT]);
    expect(ref.getCurrentRoute()?.params).toEqual({ channelId: 'ch13', accountId: 13, accountUuid: 'u13' });
    expect(opened).toHaveBeenCalledWith('ch13', 'invite');
  });

  it('"написать" tapped just after another navigation still opens the chat, as the step that follows the tap\'s own', async () => {
    const { ref, rootRoutes } = await openSent([invite(3, { to_account_id: '13' })], { 13: person(13, { is_finished: true }) });
    // This call opens a debounce window right before the tap. The chat must open all the same;
    // here the flow stays beneath it, whereas in the test before it was closed.
    await act(async () => NavigationService.setParams({}));
    await press('invite-write-i3');
    expect(rootRoutes()).toEqual(['HOME', ScreenName.INVITES_FLOW, ScreenName.CHAT]);
    expect(ref.getCurrentRoute()?.name).toBe(ScreenName.CHAT);
  });

  it('INVITE_ACTIVATED reloads with the refresh spinner while shown, and does nothing once gone', async () => {
    const { flowRoutes } = await openSent([invite(1)]);
    // Two calls were made on the way in; the reload below is the third.
    expect(sentInvites).toHaveBeenCalledTimes(2);
    let answer: (value: { invites: ReferralInvite[] }) => void = () => undefined;
    // A promise runs its executor at once, so answer is the real resolver before the event is
    // emitted. Until it is called the reload stays pending and the spinner can be looked at.
    sentInvites.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    accountsById.mockResolvedValue({ accounts: { 11: person(11, { is_finished: true }) } });
    await act(async () => emitter.emit(emitterEvents.INVITE_ACTIVATED));
    expect(sentInvites).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('sent-invites-list').props.refreshControl.props.refreshing).toBe(true);
    expect(screen.queryByTestId('progress-hud')).toBeNull();
    // The same invite now has account 11, which has finished, so its card turns to the write
    // button.
    await act(async () => answer({ invites: [invite(1, { to_account_id: '11' })] }));
    await settle();
    expect(screen.getByTestId('invite-write-i1')).toBeTruthy();

    await press('back-button');
    await wait(NAVIGATION_DEBOUNCE_MS);
    expect(flowRoutes()).toEqual([ScreenName.INVITES]);
    // Back on the invites screen the sent one is gone, and the event must not load on its behalf:
    // the count stays at 3.
    await act(async () => emitter.emit(emitterEvents.INVITE_ACTIVATED));
    expect(sentInvites).toHaveBeenCalledTimes(3);
  });
});
