/*
 * Checks how the notifications reducer answers each action, mostly by calling it directly on one
 * prepared state. That state comes from `seen`, which replays real actions over the initial value,
 * so the expectations build on count 3, n1 unread and n2 read. The last case goes through a test
 * store instead, to look at what reaches device storage.
 */
import type { UnknownAction } from 'redux';
import type { Notification } from '@/api/notifications';
import { keyValueStorage } from '@/platform/key-value';
import { logout } from '@/store/authorization/actions';
import { rehydrateAction } from '@/store/persistence/rehydrate';
import { createTestStore, flushPersistence } from '../test-utils';
import { setMarkReadAllNotifications, setNotificationIsRead, setNotificationsForRead, setUnreadNotificationCount } from './actions';
import { notificationsReducer } from './reducer';
import { selectNotificationIsRead } from './selectors';
import { initialNotificationsState, type NotificationsState } from './state';

/**
 * The cast lets the cases pass loosely typed actions, including ones that belong to other slices.
 */
const run = (state: NotificationsState | undefined, action: { type: string }) =>
  notificationsReducer(state, action as UnknownAction);

/**
 * Leaving out `read_dt` gives undefined, which the reducer treats like null: the item is unread.
 */
const notification = (id: string | number, read_dt?: string | null): Notification => ({ id, type: 'COMMENT_REPLIED', read_dt });

/**
 * Built anew on every call. The freeze covers the top level, so a reducer that assigned `count` or
 * `states` in place would fail here instead of quietly changing its input.
 */
const seen = (): NotificationsState =>
  Object.freeze(
    [setUnreadNotificationCount(3), setNotificationsForRead([notification('n1'), notification('n2', '2026-12-20T09:00:00Z')])].reduce(
      run,
      initialNotificationsState,
    ),
  );

describe('notifications reducer', () => {
  it('starts at 0 with no read states', () => {
    expect(run(undefined, { type: '@@INIT' })).toEqual({ count: 0, states: {} });
  });

  it('the count action has the type "SET_HAS_UNREAD_NOTIFICATIONS"', () => {
    expect(setUnreadNotificationCount(2)).toEqual({ type: 'SET_HAS_UNREAD_NOTIFICATIONS', payload: { count: 2 } });
  });

  // Each row starts from count 3 with n1 unread and n2 read. In the page row, the numeric id 5
  // ends up under a string key, an empty `read_dt` turns n2 back to unread, and n1 stays because
  // the page doesn't mention it.
  it.each<[string, { type: string }, NotificationsState]>([
    ['SET_HAS_UNREAD_NOTIFICATIONS sets the count', setUnreadNotificationCount(7), {
      count: 7,
      states: { n1: { isRead: false }, n2: { isRead: true } },
    }],
    ['SET_NOTIFICATIONS_FOR_READ takes each item\'s read_dt, other entries staying', setNotificationsForRead([notification(5, null), notification('n2', '')]), {
      count: 3,
      states: { n1: { isRead: false }, n2: { isRead: false }, 5: { isRead: false } },
    }],
    ['SET_NOTIFICATION_IS_READ marks one', setNotificationIsRead('n1', true), {
      count: 3,
      states: { n1: { isRead: true }, n2: { isRead: true } },
    }],
    ['SET_NOTIFICATION_IS_READ takes a mark back', setNotificationIsRead('n2', false), {
      count: 3,
      states: { n1: { isRead: false }, n2: { isRead: false } },
    }],
    ['SET_NOTIFICATION_MARK_ALL_READ marks every held entry and zeroes the count', setMarkReadAllNotifications(), {
      count: 0,
      states: { n1: { isRead: true }, n2: { isRead: true } },
    }],
  ])('%s', (_case, action, expected) => {
    expect(run(seen(), action)).toEqual(expected);
  });

  it('a page that has no read_dt marks an item unread even after a tap marked it read', () => {
    // The order matters: the tap comes first, so the later page has a true mark to overwrite.
    const tapped = run(seen(), setNotificationIsRead('n1', true));
    expect(selectNotificationIsRead({ notifications: run(tapped, setNotificationsForRead([notification('n1', null)])) }, 'n1')).toBe(false);
  });

  it('marking everything read with no entries sets the count to 0 and adds none', () => {
    expect(run({ count: 4, states: {} }, setMarkReadAllNotifications())).toEqual({ count: 0, states: {} });
  });

  it('a notification the slice has not seen counts as unread', () => {
    expect(selectNotificationIsRead({ notifications: seen() }, 'n9')).toBe(false);
  });

  it.each<[string, { type: string }]>([
    ['a page that is no list', setNotificationsForRead('x' as never)],
    ['a mark without an id', setNotificationIsRead('', true)],
    ['an action of another slice', { type: 'SET_UNREAD_MESSAGES_COUNT', payload: { count: 1 } } as { type: string }],
  ])('%s changes nothing', (_case, action) => {
    const before = seen();
    // `toBe` compares references: an equal copy would fail, because ignored input has to hand back
    // the very same state object.
    expect(run(before, action)).toBe(before);
  });

  it('LOGOUT empties it', () => {
    expect(run(seen(), logout())).toEqual(initialNotificationsState);
  });

  it('REHYDRATE leaves it at its initial value', () => {
    // The payload offers a count of 4, so a reducer that restored stored values would be caught.
    expect(run(seen(), rehydrateAction({ notifications: { count: 4 } }))).toEqual(initialNotificationsState);
  });

  it('is never written to the device: after a restart the count is 0', () => {
    jest.useFakeTimers();
    const store = createTestStore();
    store.dispatch(setUnreadNotificationCount(5));
    flushPersistence();
    // No key at all is expected, so the dispatched count of 5 must not cause a write under any
    // name.
    expect(keyValueStorage.getAllKeys()).toEqual([]);
    expect(createTestStore().getState().notifications).toEqual(initialNotificationsState);
    jest.useRealTimers();
  });
});
