import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { signInAs, signOutLocally, suiteStandIn, testStore } from '@/api/test-support/stand-in';
import { alertRecorder } from '@/platform/alert/recording';
import { openComments } from '@/navigation/navigation-functions';
import * as notificationsApi from '@/api/notifications';
import { selectNotificationIsRead } from '@/store/notifications/selectors';
import { setNotificationsForRead } from '@/store/notifications/actions';
import { NotificationsScreen } from './NotificationsScreen';

// The spinner's endless turn keeps the test's one thread busy under real timers; it stands still here.
jest.mock('@/design-system/animation/use-spin', () => ({ useSpin: () => '0deg' }));
// Only the opening of comments is replaced, so a tap can be checked by its arguments without a
// real navigator.
jest.mock('@/navigation/navigation-functions', () => ({
  ...jest.requireActual('@/navigation/navigation-functions'),
  openComments: jest.fn(),
}));

/**
 * Given as initial metrics, these let SafeAreaProvider draw its children at once; without them it
 * waits for a native measurement that doesn't come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

const standIn = suiteStandIn();
beforeEach(() => {
  jest.clearAllMocks();
  standIn.reset();
  signOutLocally();
  signInAs(standIn, 1);
});

const draw = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={testStore()}>
        <NotificationsScreen />
      </Provider>
    </SafeAreaProvider>,
  );

/**
 * Waits for the spinner to go, which happens after a failed first read as well as after a good
 * one, so both kinds of test can use it.
 */
const shown = async () => {
  draw();
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
};
/**
 * Reads the state anew on each call and works without the screen, so marks can be checked after
 * unmounting too.
 */
const isRead = (id: string) => selectNotificationIsRead(testStore().getState(), id);
const allReadMarks = () => standIn.requests(/^notifications\/mark_all_read$/);
/**
 * Looks the list up on each use, because its props, such as refreshing, change from render to
 * render.
 */
const list = () => screen.getByTestId('notifications-list');

describe('NotificationsScreen against the stand-in', () => {
  it('turns the footer spinner before the first answer, then draws both sections in order', async () => {
    const held = standIn.hold({ path: 'notifications' });
    draw();
    await act(() => held.arrived);
    expect(screen.getByText('уведомления')).toBeTruthy();
    expect(within(screen.getByTestId('notifications-footer')).getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('notifications-empty')).toBeNull();
    expect(screen.queryByTestId('notifications-section-new')).toBeNull();
    held.release();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // One pattern matches section headers and items together, and the matches come in tree order,
    // so the comparison proves the drawn order.
    const order = screen
      .getAllByTestId(/^notifications-section-|^notification-n/)
      .map((element) => element.props.testID as string);
    // Sections don't follow the read state: n2 stands under the earlier ones here, yet the tap
    // test below finds it unread.
    expect(order).toEqual([
      'notifications-section-new',
      'notification-n5',
      'notification-n4',
      'notifications-section-previously',
      'notification-n3',
      'notification-n2',
      'notification-n1',
    ]);
    expect(screen.getByTestId('notifications-section-new')).toHaveTextContent('новые');
    expect(screen.getByTestId('notifications-section-previously')).toHaveTextContent('ранее');
  });

  it.each<[string, unknown, string[]]>([
    ['an empty first answer shows the empty state', { notifications: [], cursor: null }, []],
    ['only earlier notifications: the list starts with "ранее"', {
      notifications: [{ id: 'x1', type: 'YOUR_COMMUNITY_DELETED', creation_dt: '2026-12-20T09:00:00Z', content: { channel_name: 'А' } }],
      cursor: null,
    }, ['notifications-section-previously', 'notification-x1']],
  ])('%s', async (_case, body, order) => {
    // Used here to replace the answer and not to break it: status 200 with the given body, for one
    // request only.
    standIn.fail({ path: 'notifications', status: 200, body, times: 1 });
    await shown();
    expect(screen.queryAllByTestId(/^notifications-section-|^notification-x/).map((e) => e.props.testID as string)).toEqual(order);
    // Ties the empty state to the rows in both directions: it must be there with no rows and
    // absent as soon as there is one.
    expect(screen.queryByTestId('notifications-empty') !== null).toBe(order.length === 0);
    if (order.length === 0) expect(screen.getByText('тут пока нет')).toBeTruthy();
  });

  it('a failed first read shows the alert and the failure with a retry, never the empty state; a failed pull keeps the items', async () => {
    // Fails one request only, so the retry further down gets the normal answer.
    standIn.fail({ path: 'notifications', status: 400, key: 'INTERNAL', times: 1 });
    await shown();
    expect(alertRecorder.alerts.map(({ title, message }) => [title, message])).toEqual([
      ['Непредвиденная ошибка', '{"key":"INTERNAL","type":"INTERNAL","description":"INTERNAL"}'],
    ]);
    expect(screen.queryByText('тут пока нет')).toBeNull();
    expect(screen.getByText('сервис недоступен')).toBeTruthy();

    fireEvent.press(screen.getByText('попробовать снова'));
    await waitFor(() => expect(screen.getByTestId('notification-n5')).toBeTruthy());
    expect(screen.queryByTestId('error-small-view')).toBeNull();

    standIn.fail({ path: 'notifications', status: 400, key: 'AGAIN', times: 1 });
    // The refresh handler is called straight from the control's props, which stands for the pull
    // gesture.
    await act(async () => list().props.refreshControl.props.onRefresh());
    // The recorder keeps the first alert, so two in total means that the failed pull added exactly
    // one.
    await waitFor(() => expect(alertRecorder.alerts).toHaveLength(2));
    expect(screen.getByTestId('notification-n5')).toBeTruthy();
    expect(screen.queryByTestId('error-small-view')).toBeNull();
  });

  it('a pull reads the first page again; the list\'s end reads the next page once per scroll', async () => {
    await shown();
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(standIn.requests(/^notifications$/)).toHaveLength(2));
    // The pull has to finish before the scroll begins, so that the end of the list is reached in a
    // settled state.
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));

    // One scroll start followed by two end events must lead to one request for the next page.
    fireEvent(list(), 'momentumScrollBegin');
    fireEvent(list(), 'endReached');
    fireEvent(list(), 'endReached');
    // the list windows its rows, so the appended page is read from the list's own sections
    await waitFor(() => expect(screen.UNSAFE_getByType(SectionList).props.sections[1].data).toHaveLength(8));
    // The three queries in order are the first read, the pull, which again asks without a cursor,
    // and the single next page.
    expect(standIn.requests(/^notifications$/).map((r) => r.rawQuery)).toEqual(['', '', '?cursor=7']);
  });

  it('a tapped item opens its target and alone turns read; leaving the screen marks all read and tells the server', async () => {
    await shown();
    fireEvent.press(screen.getByTestId('notification-n1'));
    expect(openComments).toHaveBeenCalledWith({ channelId: expect.any(String), scrollToId: 'm101' });
    // n1 is the tapped one and n2 stays unread, so the tap didn't spread to its neighbour.
    expect([isRead('n1'), isRead('n2'), isRead('n3')]).toEqual([true, false, true]);
    // The count still stands at 5 after the tap and is 0 only once the screen has been left.
    expect(testStore().getState().notifications.count).toBe(5);
    await waitFor(() => expect(standIn.requests(/^notifications\/n1\/mark_read$/)).toHaveLength(1));
    // Checked before unmounting, to show that the mark for all belongs to leaving and not to the
    // tap.
    expect(allReadMarks()).toHaveLength(0);

    screen.unmount();
    // Compared right after unmounting, with no wait: the store is changed at once, and the request
    // is awaited only afterwards.
    expect(['n1', 'n2', 'n4', 'n5'].map(isRead)).toEqual([true, true, true, true]);
    expect(testStore().getState().notifications.count).toBe(0);
    await waitFor(() => expect(allReadMarks()).toHaveLength(1));
  });

  it('leaving before the first answer marks all read and sends the mark; a refusal and the late answer change no mark', async () => {
    // The spy lets the real call through; it is there for the promise it records, which is awaited
    // further down.
    const read = jest.spyOn(notificationsApi, 'getNotifications');
    const held = standIn.hold({ path: 'notifications' });
    // the server keeps its unread ones, which the late page then carries
    standIn.fail({ method: 'PUT', path: 'notifications/mark_all_read', status: 400, key: 'REFUSED', times: 1 });
    draw();
    await act(() => held.arrived);
    // Puts an item without a read date into the store while the page is still held, so that
    // leaving has something to mark.
    testStore().dispatch(setNotificationsForRead([{ id: 'n1', type: 'AUTHOR_POST_NEW_COMMENTS' }]));
    screen.unmount();
    expect([testStore().getState().notifications.count, isRead('n1')]).toEqual([0, true]);
    await waitFor(() => expect(allReadMarks()).toHaveLength(1));
    // Released only after the refused mark has arrived, so the page comes last and has its chance
    // to undo the marks.
    held.release();
    // Waits for the very promise of the first read, so the late page has been delivered before the
    // marks are compared again.
    await read.mock.results[0].value;
    expect(isRead('n1')).toBe(true);
    expect(testStore().getState().notifications.count).toBe(0);
    // Neither the refused mark nor the late page may show an alert once the screen is gone.
    expect(alertRecorder.alerts).toHaveLength(0);
    // Restored by hand, because the setup before each test clears recorded calls but leaves spies
    // in place.
    read.mockRestore();
  });
});
