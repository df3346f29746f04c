import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { signInAs, suiteStandIn, testStore } from '@/api/test-support/stand-in';
import { alertRecorder } from '@/platform/alert/recording';
import { badgeRecorder } from '@/platform/app-badge/recording';
import { selectNotificationIsRead } from '@/store/notifications/selectors';
import { setNotificationsForRead, setUnreadNotificationCount } from '@/store/notifications/actions';
import { useNotifications, type NotificationsSection } from './use-notifications';
import { useReadNotification } from './use-read-notification';

const standIn = suiteStandIn({ signedOut: true });
beforeEach(() => {
  signInAs(standIn, 1);
});

const ids = (sections: NotificationsSection[]) => sections.map(({ title, data }) => [title, data.map((item) => item.id)]);
/**
 * Takes the state afresh at each call, so it can be used before and after an action.
 */
const isRead = (id: string) => selectNotificationIsRead(testStore().getState(), id);

/**
 * The hook starts with isLoading true but reads nothing by itself; load has to be called. Awaiting
 * it inside act lets the state updates settle before a test looks at the result.
 */
const loaded = async () => {
  const hook = renderHook(() => useNotifications());
  expect(hook.result.current.isLoading).toBe(true);
  await act(() => hook.result.current.load());
  return hook;
};

describe('useNotifications against the stand-in', () => {
  it('the first page: today\'s and earlier items, the read marks, the counter and the posts\' authors and communities', async () => {
    const { result } = await loaded();
    // n7 is of a kind the list leaves out, n6 is NEW_NETWORKS
    expect(ids(result.current.sections)).toEqual([
      ['новые', ['n5', 'n4']],
      ['ранее', ['n3', 'n2', 'n1']],
    ]);
    expect(result.current).toMatchObject({ isLoading: false, isRefreshing: false, errorMessage: undefined });
    // n3 arrives already read from the server, while n1 is still unread.
    expect(['n1', 'n3', 'n7'].map(isRead)).toEqual([false, true, false]);
    const state = testStore().getState();
    // The counter comes from its own request, not from the list: it is 6 while five items are
    // shown.
    expect(state.notifications.count).toBe(6);
    // posts b…01 and b…03: the authors 1 and the community "Новости бухгалтерии"; communities 1 and 3
    expect(Object.keys(state.feedList.participants ?? {}).length).toBeGreaterThan(0);
    // Sorted so that the order of the keys in the store does not matter.
    expect(Object.values(state.feedList.parentChannels ?? {}).map((c) => c.name).sort()).toEqual([
      'Дизайнеры интерфейсов',
      'Новости бухгалтерии',
    ]);
    // The first read sends no cursor, hence the empty query.
    expect(standIn.requests(/^notifications$/).map((r) => r.rawQuery)).toEqual(['']);
  });

  it('the next page is appended to the sections as they stood; with no cursor left loadMore asks nothing', async () => {
    const { result } = await loaded();
    await act(() => result.current.loadMore());
    // The five items of the second page are all earlier ones, so the first section stays as it was
    // and the second grows from three to eight.
    expect(ids(result.current.sections)).toEqual([
      ['новые', ['n5', 'n4']],
      ['ранее', ['n3', 'n2', 'n1', 'n11', 'n12', 'n13', 'n14', 'n15']],
    ]);
    // Its post has three unread comments, and a count above 1 clears the scroll target.
    expect(result.current.sections[1].data.find((item) => item.id === 'n12')).toMatchObject({ count: 3, scrollToId: '' });
    // The second page brought no cursor, so this call sends nothing and the request list below
    // still has two entries.
    await act(() => result.current.loadMore());
    expect(standIn.requests(/^notifications$/).map((r) => r.rawQuery)).toEqual(['', '?cursor=7']);
    // the counter is read with the first page only
    expect(standIn.requests(/^notifications\/unread\/count$/)).toHaveLength(1);
  });

  it('refresh reads the first page again under the refreshing flag and takes the new read marks', async () => {
    const { result } = await loaded();
    await act(() => result.current.loadMore());
    // Marks n1 read on the device alone. The later check that it is unread again shows that the
    // refreshed page overwrote this mark.
    testStore().dispatch(setNotificationsForRead([{ id: 'n1', type: 'x', read_dt: '2026-12-20T09:00:00Z' }]));
    let refreshing: Promise<void> = Promise.resolve();
    // The act is not awaited, so the refresh is still running when the flags are checked; the
    // promise is kept and awaited afterwards.
    act(() => {
      refreshing = result.current.refresh();
    });
    expect(result.current).toMatchObject({ isRefreshing: true, isLoading: false });
    await act(() => refreshing);
    // A refresh rebuilds the sections from the first page, so the items added by loadMore are
    // gone.
    expect(ids(result.current.sections)[1]).toEqual(['ранее', ['n3', 'n2', 'n1']]);
    expect(isRead('n1')).toBe(false);
    // One count request from load and one from refresh; loadMore adds none.
    expect(standIn.requests(/^notifications\/unread\/count$/)).toHaveLength(2);
  });

  it.each<[string, unknown, ReturnType<typeof ids>]>([
    ['an empty first page gives no sections', { notifications: [], cursor: null }, []],
    ['a first page of skipped kinds only gives both sections without items', {
      notifications: [{ id: 'x1', type: 'POST_NEW_REACTIONS' }, { id: 'x2', type: 'NEW_NETWORKS' }],
      cursor: null,
    }, [['новые', []], ['ранее', []]]],
  ])('%s', async (_case, body, expected) => {
    // With status 200 this serves as a one-time canned answer, not a failure. An empty page
    // returns before the split and leaves no sections, while a page of skipped kinds goes through
    // it and gets both sections, empty.
    standIn.fail({ path: 'notifications', status: 200, body, times: 1 });
    const { result } = await loaded();
    expect(ids(result.current.sections)).toEqual(expected);
    expect(result.current.isLoading).toBe(false);
  });

  it('an empty next page leaves the list as it was and ends paging when it has no cursor', async () => {
    const { result } = await loaded();
    const before = result.current.sections;
    standIn.fail({ path: 'notifications', status: 200, body: { notifications: [], cursor: null }, times: 1 });
    await act(() => result.current.loadMore());
    // Compares by identity: an empty next page must not set the sections at all, not even to an
    // equal array.
    expect(result.current.sections).toBe(before);
    await act(() => result.current.loadMore());
    // The empty page had a null cursor, so the second loadMore sent nothing: one request from load
    // and one from the first loadMore.
    expect(standIn.requests(/^notifications$/)).toHaveLength(2);
  });

  it('a failed read keeps the list and its message, showing no alert', async () => {
    const { result } = await loaded();
    const before = result.current.sections;
    standIn.fail({ path: 'notifications', status: 400, key: 'BAD_CURSOR', times: 1 });
    await act(() => result.current.loadMore());
    expect(result.current.sections).toBe(before);
    // The hook keeps the failure in its state for the screen to draw, which is why no alert is
    // expected below.
    expect(result.current.errorMessage).toEqual(expect.stringContaining('400'));
    expect(result.current.isLoading).toBe(false);
    expect(alertRecorder.alerts).toHaveLength(0);
  });

  it('a failed post read keeps the page\'s marks and cursor but adds none of its items', async () => {
    // The posts are read after the page's read marks are stored and before its items are built. A
    // failure at that point therefore leaves n3 marked read but the sections empty.
    standIn.fail({ path: 'channels/by_id', status: 400, times: 1 });
    const { result } = await loaded();
    expect(result.current.sections).toEqual([]);
    expect(isRead('n3')).toBe(true);
    // The cursor had already moved on, so this asks for cursor 7 rather than the first page again,
    // and the items of the first page stay out of the list.
    await act(() => result.current.loadMore());
    expect(ids(result.current.sections)[1][1]).toEqual(['n11', 'n12', 'n13', 'n14', 'n15']);
    expect(standIn.requests(/^notifications$/).map((r) => r.rawQuery)).toEqual(['', '?cursor=7']);
  });
});

describe('useReadNotification against the stand-in', () => {
  // The hook selects its state from the Provider, while the mark is written through getStore, so
  // both must lead to the same store. The list hook above needs no Provider.
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={testStore()}>{children}</Provider>;
  const steps: string[] = [];
  // Records the read state at the moment the item opens, which proves the order: had the mark come
  // first, the step would say true.
  const open = () => steps.push(`open, read ${String(isRead('n1'))}`);
  const marks = () => standIn.requests(/^notifications\/n1\/mark_read$/);

  beforeEach(() => {
    // Emptied in place because open holds on to this same array.
    steps.length = 0;
    testStore().dispatch(setUnreadNotificationCount(6));
    testStore().dispatch(setNotificationsForRead([{ id: 'n1', type: 'AUTHOR_POST_NEW_COMMENTS', read_dt: null }]));
  });

  it('opens first, then marks read at once, lowers the counter and sends the mark; a second tap lowers nothing', async () => {
    const { result } = renderHook(() => useReadNotification('n1', open), { wrapper });
    expect(result.current.isRead).toBe(false);
    // Not awaited: the mark and the lower counter must show before the server answers.
    act(() => result.current.onPress());
    expect(steps).toEqual(['open, read false']);
    expect(result.current.isRead).toBe(true);
    expect(testStore().getState().notifications.count).toBe(5);
    expect(badgeRecorder.counts).toEqual([1]);
    // The checks above do not wait for the request, so its arrival is polled for.
    await waitFor(() => expect(marks()).toHaveLength(1));

    // The notification is already read, so the counter stays at 5, yet the mark is sent to the
    // server a second time.
    act(() => result.current.onPress());
    await waitFor(() => expect(marks()).toHaveLength(2));
    expect(testStore().getState().notifications.count).toBe(5);
  });

  it('a refused mark shows the answer as JSON, turns the item unread again and raises the counter back', async () => {
    // Starting from 1 makes both steps visible: the press takes the counter to 0 and the refusal
    // brings it back to 1.
    testStore().dispatch(setUnreadNotificationCount(1));
    standIn.fail({ method: 'PUT', path: 'notifications/n1/mark_read', status: 409, key: 'MARK_REFUSED', times: 1 });
    const { result } = renderHook(() => useReadNotification('n1', open), { wrapper });
    act(() => result.current.onPress());
    expect(testStore().getState().notifications.count).toBe(0);
    // The refusal is handled later than the press. The alert is raised before the item turns
    // unread, so it is already recorded once this wait ends.
    await waitFor(() => expect(result.current.isRead).toBe(false));
    expect(alertRecorder.last()).toMatchObject({ title: 'Непредвиденная ошибка', message: expect.stringContaining('MARK_REFUSED') });
    expect(testStore().getState().notifications.count).toBe(1);
    // The badge follows both steps, down to 0 with the press and back to 1 after the refusal.
    expect(badgeRecorder.counts).toEqual([0, 1]);
  });
});
