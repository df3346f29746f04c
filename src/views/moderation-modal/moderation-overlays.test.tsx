/*
 * Drives the moderation overlays through the real emitter and store, with the two notification
 * requests mocked and time under fake timers. Most cases render the overlays, announce an event,
 * move the clock by exact amounts and look at the screen, the emitted events or the unread count.
 * The last group covers the gate and the notices announced before the overlays' code has loaded.
 * Shared helpers wrap emitting and waiting in `act`, so state changes are on screen before the
 * next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { getNotificationsCount, putMarkReadNotification } from '@/api/notifications';
import { getRulesLink } from '@/api/pages';
import { lazyComponent } from '@/navigation/lazy-component';
import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import { ScreenName } from '@/navigation/screen-name';
import { alertRecorder } from '@/platform/alert/recording';
import { deviceInfo } from '@/platform/device-info';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { type EmitterPayloads, type ReportOrBlockPayload } from '@/services/emitter/emitter-payloads';
import { installModerationNotices } from '@/services/moderation-notices/moderation-notices';
import { configureStore } from '@/store';
import { setUnreadNotificationCount } from '@/store/notifications/actions';
import { ModerationNoticesGate } from './gate/ModerationNoticesGate';
import { ModerationOverlays } from './ModerationOverlays';
import { REPORT_TOAST_HIDDEN_POSITION } from './report-toast-rules';

// Just the two requests are replaced; the rest of the module stays real for whatever else imports
// it.
jest.mock('@/api/notifications', () => ({
  ...jest.requireActual('@/api/notifications'),
  putMarkReadNotification: jest.fn(),
  getNotificationsCount: jest.fn(),
}));
const markRead = putMarkReadNotification as jest.MockedFunction<typeof putMarkReadNotification>;
const readCount = getNotificationsCount as jest.MockedFunction<typeof getNotificationsCount>;

/**
 * One store serves the whole file, and only the unread count is reset between tests. Read states
 * stay behind, which is why each test that marks a notification uses its own id, n1 to n4.
 */
const store = configureStore();
const notifications = () => store.getState().notifications;

/**
 * Builds the error axios gives for an answered request, with status and body, so the code under
 * test can read the server's reply from it.
 */
const failed = (status: number, data: unknown): AxiosError => {
  const config = { url: 'http://api.test/v1/notifications/n1/mark_read', headers: new AxiosHeaders() };
  const response = { status, data, config, headers: {}, statusText: '' } as unknown as AxiosResponse;
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, {}, response);
};

let emitted: { event: string; payload: unknown }[];
/**
 * Unsubscribe functions run after each test. A test that subscribes for itself pushes its own
 * here, or its listener would go on hearing later tests.
 */
let stops: (() => void)[];
let push: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops one-time rejections queued by an earlier test, then puts back a mark that
  // succeeds.
  markRead.mockReset().mockResolvedValue(undefined);
  readCount.mockReset().mockResolvedValue({ count: 7 });
  // Start, local and server counts all differ: 3 before a mark, 2 once lowered on the device, 7
  // after the reload. A check on the count therefore tells which step has run.
  store.dispatch(setUnreadNotificationCount(3));
  // Opening the rules ends in this push, so stubbing it records the target screen without a
  // mounted navigator.
  push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  emitted = [];
  stops = [emitter.subscribe(emitterEvents.POST_DELETED, (payload) => void emitted.push({ event: 'POST_DELETED', payload }))];
});
afterEach(() => {
  stops.forEach((stop) => stop());
  // Has to come before the return to real timers, while the fake clock still holds the waiting
  // slides and hides. `act` covers the state updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Accepts just the three moderation events and ties each payload to its event. The cast is needed
 * because the compiler can't match a still generic payload to the emitter's signature.
 */
const emit = <E extends 'REPORT_OR_BLOCK' | 'REPORT_OR_BLOCK_TOAST' | 'YOUR_COMMUNITY_DELETED'>(
  event: E,
  payload: EmitterPayloads[E],
) => act(() => void emitter.emit(event, payload as never));
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * Lets promise chains that are ready go on, such as the mark followed by the count reload, without
 * moving the fake clock.
 */
const settle = () => act(async () => undefined);
const tap = (text: string) => fireEvent.press(screen.getByText(text));

describe('ModerationResultSheet', () => {
  it('thanks for a complaint with "закрыть" only when the caller offers nothing more', () => {
    render(<ModerationOverlays />);
    expect(screen.queryByTestId('moderation-result-sheet')).toBeNull();
    emit(emitterEvents.REPORT_OR_BLOCK, { type: 'REPORT', options: [] });
    expect(screen.getByText('спасибо за сигнал!\nмодераторы всё проверят!')).toBeTruthy();
    expect(screen.queryByText('ещё вы можете')).toBeNull();

    tap('закрыть');
    // 250 ms outlasts the 200 ms slide, so the close handler has run by the next check.
    wait(250);
    expect(screen.queryByTestId('moderation-result-sheet')).toBeNull();
    expect(emitted).toEqual([]);
  });

  it('after a blocked channel, drops it from the feeds when closed and then runs the option', () => {
    const log: string[] = [];
    // This second listener shares one log with the action to prove their order; the one from
    // `beforeEach` keeps the payload instead.
    stops.push(emitter.subscribe(emitterEvents.POST_DELETED, () => void log.push('POST_DELETED')));
    const action = jest.fn(() => void log.push('action'));
    render(<ModerationOverlays />);
    emit(emitterEvents.REPORT_OR_BLOCK, {
      type: 'BLOCK',
      options: [{ title: 'пожаловаться', icon: 'speaker', action }],
      title: 'больше не появится в ленте',
      name: 'Клуб',
      needDeleted: true,
      channelId: 'ch-9',
    });
    // Flattening merges a style array into one object, so the weight can be read however the text
    // component composes its styles.
    const weight = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style).fontWeight;
    // the name in bold, then the title in regular weight
    expect(weight('Клуб ')).toBe('600');
    expect(weight(/больше не появится в ленте$/)).toBe('400');
    expect(screen.getByText('ещё вы можете')).toBeTruthy();

    tap('пожаловаться');
    // At 199 ms the sheet is still sliding, so neither the announcement nor the action may have
    // happened.
    wait(199);
    expect(log).toEqual([]);
    wait(1);
    // At 200 ms the slide is over and the channel is announced, with the action still 100 ms away.
    expect(emitted).toEqual([{ event: 'POST_DELETED', payload: { channelId: 'ch-9' } }]);
    expect(action).not.toHaveBeenCalled();
    wait(100);
    expect(log).toEqual(['POST_DELETED', 'action']);
    expect(screen.queryByTestId('moderation-result-sheet')).toBeNull();
  });

  // A channel is announced only when `needDeleted` is true and an id is present, and each case
  // lacks one of the two. The complaint also carries a name, which must not be shown because names
  // belong to blocks.
  it.each<[string, ReportOrBlockPayload, string]>([
    ['a blocked person (no channel)', { type: 'BLOCK', options: [], title: 'вы заблокировали', needDeleted: true }, 'вы заблокировали'],
    ['a complaint with a channel but no deletion', { type: 'REPORT', options: [], channelId: 'ch-1', name: 'Клуб' }, 'спасибо за сигнал!\nмодераторы всё проверят!'],
  ])('%s: its text alone, and closing emits nothing', (_case, payload, text) => {
    render(<ModerationOverlays />);
    emit(emitterEvents.REPORT_OR_BLOCK, payload);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Клуб ')).toBeNull();
    tap('закрыть');
    wait(250);
    expect(emitted).toEqual([]);
  });

  it('a notice while it is up replaces what it shows', () => {
    render(<ModerationOverlays />);
    emit(emitterEvents.REPORT_OR_BLOCK, { type: 'REPORT', options: [] });
    wait(250);
    emit(emitterEvents.REPORT_OR_BLOCK, { type: 'BLOCK', options: [], title: 'заблокирован' });
    expect(screen.getByText('заблокирован')).toBeTruthy();
    expect(screen.queryByText('спасибо за сигнал!\nмодераторы всё проверят!')).toBeNull();
    // The new content replaces the old inside the same sheet, so a second one is never stacked on
    // it.
    expect(screen.getAllByTestId('moderation-result-sheet')).toHaveLength(1);
  });
});

describe('ReportToastView', () => {
  // Reads the animated offset from the rendered style, which works because the spring runs without
  // the native driver. It throws once the bar is no longer drawn.
  const bottom = () => StyleSheet.flatten(screen.getByTestId('report-toast').props.style).bottom as number;

  // On one clock, the first notice comes at 0 and hides at 2000, the second comes at 1000 and
  // hides at 3000. The checks fall at 1000, 1900, 2600 and 4100.
  it('rises on each notice and goes 2000 ms after the first: a second one does not put that off', () => {
    render(<ModerationOverlays />);
    expect(screen.queryByTestId('report-toast')).toBeNull();

    emit(emitterEvents.REPORT_OR_BLOCK_TOAST, { height: 90 });
    // The bar is drawn as soon as the notice arrives, but no time has passed, so the spring has
    // not left the hidden offset.
    expect(bottom()).toBe(REPORT_TOAST_HIDDEN_POSITION);
    expect(screen.getByText('спасибо за сигнал!')).toBeTruthy();
    expect(screen.getByText('модераторы проверят контент')).toBeTruthy();
    wait(1000);
    expect(bottom()).toBeCloseTo(90, 0);
    emit(emitterEvents.REPORT_OR_BLOCK_TOAST, { height: 120 });
    wait(900);
    expect(bottom()).toBeCloseTo(120, 0);
    // the first notice's hide, 2000 ms after it
    wait(700);
    // At 2600 the bar is down but still mounted, because the second notice's timer is pending;
    // that is why its offset can still be read.
    expect(bottom()).toBeCloseTo(REPORT_TOAST_HIDDEN_POSITION, 0);
    // down and done once the second one's time is up too
    wait(1500);
    // At 4100 the second hide, begun at 3000, has finished with no timer left, so the bar is
    // removed.
    expect(screen.queryByTestId('report-toast')).toBeNull();
  });

  it.each([
    [false, 66],
    [true, 100],
  ])('without a height it stops at the device default (iPhone X or later: %s)', (isIphoneX, height) => {
    // The default height asks the device on each call and not at import, so a spy set here still
    // takes effect.
    jest.spyOn(deviceInfo, 'isIphoneX').mockReturnValue(isIphoneX);
    render(<ModerationOverlays />);
    emit(emitterEvents.REPORT_OR_BLOCK_TOAST, {});
    wait(1000);
    expect(bottom()).toBeCloseTo(height, 0);
  });
});

describe('CommunityDeletedModal', () => {
  it('names the community, marks its notification read and reloads the count', async () => {
    render(<ModerationOverlays />);
    emit(emitterEvents.YOUR_COMMUNITY_DELETED, { communityName: 'Кофе', notificationId: 'n1' });
    expect(screen.getByTestId('community-deleted-modal')).toBeTruthy();
    expect(screen.getByText('нарушение правил')).toBeTruthy();
    expect(screen.getByText('модератор удалил ваше сообщество «Кофе»')).toBeTruthy();
    // at once, before the server has answered
    expect(notifications().states.n1).toEqual({ isRead: true });
    expect(notifications().count).toBe(2);
    expect(markRead).toHaveBeenCalledWith('n1');

    await settle();
    // A successful mark reloads the count once, and the server's 7 replaces the local 2.
    expect(readCount).toHaveBeenCalledTimes(1);
    expect(notifications().count).toBe(7);

    tap('ясно');
    wait(250);
    expect(screen.queryByTestId('community-deleted-modal')).toBeNull();
    expect(alertRecorder.alerts).toEqual([]);
  });

  // A server refusal alerts with the response body as its message, while a rejection with
  // undefined raises no alert. Both must undo the local mark.
  it.each<[string, unknown, string | undefined]>([
    ['a refused mark', failed(500, { errors: [{ key: 'INTERNAL' }] }), '{"errors":[{"key":"INTERNAL"}]}'],
    ['a mark the client ended itself', undefined, undefined],
  ])('%s: one alert at most, unread again, the count reloaded without a second alert', async (_case, failure, message) => {
    markRead.mockRejectedValueOnce(failure);
    // The reload fails as well. It is asked for silently after a refused mark, so this 503 must
    // add no alert of its own.
    readCount.mockRejectedValueOnce(failed(503, { errors: [{ key: 'DOWN' }] }));
    render(<ModerationOverlays />);
    emit(emitterEvents.YOUR_COMMUNITY_DELETED, { communityName: 'Кофе', notificationId: 'n2' });
    await settle();

    const expected = message === undefined && failure === undefined ? [] : [{ title: 'Непредвиденная ошибка', message }];
    expect(alertRecorder.alerts.map(({ title, message: text }) => ({ title, message: text ?? undefined }))).toEqual(expected);
    // The state was true for a moment and is put back, so the entry exists with false instead of
    // being absent.
    expect(notifications().states.n2).toEqual({ isRead: false });
    expect(readCount).toHaveBeenCalledTimes(1);
    // the sheet stays up
    expect(screen.getByTestId('community-deleted-modal')).toBeTruthy();
  });

  it('without a notification id marks nothing, and shows the name as it came, even empty', () => {
    render(<ModerationOverlays />);
    emit(emitterEvents.YOUR_COMMUNITY_DELETED, { communityName: '' });
    expect(screen.getByText('модератор удалил ваше сообщество «»')).toBeTruthy();
    expect(markRead).not.toHaveBeenCalled();
    // With no id the mark is skipped entirely, so the count keeps its starting 3.
    expect(notifications().count).toBe(3);
  });

  it('"правила тилвы" hides the sheet at once and opens the rules, keeping the visit', () => {
    render(<ModerationOverlays />);
    emit(emitterEvents.YOUR_COMMUNITY_DELETED, { communityName: 'Кофе' });
    tap('правила тилвы');
    // Checked without moving the clock: the link clears the state directly, whereas "ясно" needs
    // the slide to end.
    expect(screen.queryByTestId('community-deleted-modal')).toBeNull();
    expect(push).toHaveBeenCalledWith(ScreenName.WEB_VIEW, { url: getRulesLink() });
  });
});

describe('notices announced before the overlays arrive', () => {
  it('are shown once, when the code is there, and later ones live', async () => {
    // what the start-up does, before anything is drawn
    const onNotice = jest.fn();
    // Installed before the first emit, since the notices have to be kept while no overlay is
    // attached.
    const uninstall = installModerationNotices(onNotice);
    stops.push(uninstall);
    // A placeholder until the loader runs and swaps in the real resolver. Calling it earlier would
    // do nothing, so the gate is rendered first.
    let arrive = () => undefined as void;
    const LazyOverlays = lazyComponent(
      () => new Promise<typeof ModerationOverlays>((resolve) => (arrive = () => resolve(ModerationOverlays))),
      { prefetch: false },
    );

    emit(emitterEvents.YOUR_COMMUNITY_DELETED, { communityName: 'Кофе', notificationId: 'n3' });
    emit(emitterEvents.REPORT_OR_BLOCK, { type: 'REPORT', options: [] });
    expect(onNotice).toHaveBeenCalledTimes(2);

    render(<ModerationNoticesGate Overlays={LazyOverlays} />);
    await settle();
    // The kept notices already make the gate want the overlays, but their code has not arrived, so
    // nothing is drawn.
    expect(screen.queryByTestId('community-deleted-modal')).toBeNull();
    await act(async () => arrive());
    expect(screen.getByText('модератор удалил ваше сообщество «Кофе»')).toBeTruthy();
    expect(screen.getByTestId('moderation-result-sheet')).toBeTruthy();
    // The mark is sent when the overlay receives the kept notice, and a single call shows that it
    // was delivered once.
    expect(markRead.mock.calls).toEqual([['n3']]);

    emit(emitterEvents.YOUR_COMMUNITY_DELETED, { communityName: 'Чай', notificationId: 'n4' });
    expect(screen.getByText('модератор удалил ваше сообщество «Чай»')).toBeTruthy();
    expect(markRead.mock.calls).toEqual([['n3'], ['n4']]);
  });

  // The overlays are a mock component drawing nothing, so a call to it means the gate has rendered
  // it.
  it('the gate mounts nothing until a notice comes, or a prefetch is asked', async () => {
    const Overlays = jest.fn(() => null);
    const view = render(<ModerationNoticesGate Overlays={Overlays} />);
    expect(Overlays).not.toHaveBeenCalled();
    emit(emitterEvents.REPORT_OR_BLOCK_TOAST, {});
    expect(Overlays).toHaveBeenCalled();
    view.unmount();

    Overlays.mockClear();
    const again = render(<ModerationNoticesGate Overlays={Overlays} />);
    // The toast notice from the first gate does not carry over: a newly mounted gate again waits.
    expect(Overlays).not.toHaveBeenCalled();
    // No notice is announced to this gate, so `prefetch` alone has to mount the overlays.
    again.rerender(<ModerationNoticesGate Overlays={Overlays} prefetch />);
    again.rerender(<ModerationNoticesGate Overlays={Overlays} />);
    expect(Overlays).toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });
});
