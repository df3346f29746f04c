/*
 * Runs the push hooks against the shared test store and the recording platform modules, with the
 * registration call, the notification opener, the unread counters and the app state mocked. Tests
 * change the store or raise a platform event, let pending promises settle where the hook works
 * asynchronously, and then look at the recorded calls. The store, token source and mocks outlive a
 * single test, so they are reset before each one.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { registerPushNotifications } from '@/api/auth';
import type { Account } from '@/api/records/account';
import { testStore } from '@/api/test-support/stand-in';
import { badgeRecorder } from '@/platform/app-badge/recording';
import { localNotifications } from '@/platform/local-notifications/recording';
import { pushMessaging } from '@/platform/push-messaging/recording';
import { pushTokenSource } from '@/platform/push-token';
import type { MemoryPushTokenSource } from '@/platform/push-token/memory';
import { authorizationSuccess, logout } from '@/store/authorization/actions';
import { setUnreadMessagesCount } from '@/store/chats/actions';
import { setUnreadNotificationCount } from '@/store/notifications/actions';
import { fetchProfileSuccess } from '@/store/profile/actions';
import handleNotificationOpen from './handle-notification-open';
import { useAppIconBadge } from './use-app-icon-badge';
import { useOpenInitLocalPush } from './use-open-init-local-push';
import { useSubcribeToPushNotifications } from './use-subscribe-to-push-notifications';

// Jest lifts these mocks above the imports, so the hooks already receive them when their modules
// load.
jest.mock('@/api/auth', () => ({ registerPushNotifications: jest.fn(() => Promise.resolve({})) }));
jest.mock('./handle-notification-open', () => ({ __esModule: true, default: jest.fn(() => Promise.resolve()) }));
jest.mock('@/store/notifications/unread-counters', () => ({
  UNEXPECTED_ERROR_TITLE: 'Непредвиденная ошибка',
  fetchNotificationsCount: jest.fn(() => Promise.resolve()),
  fetchUnreadMessagesCount: jest.fn(() => Promise.resolve()),
  fetchUnreadPostsCount: jest.fn(() => Promise.resolve()),
  markReadNotificationCount: jest.fn(),
}));
/**
 * The mock prefix is required: Jest refuses a lifted factory that refers to other outside
 * variables. The set is touched only when a listener is added, by which time it exists.
 */
const mockAppStateListeners = new Set<(state: string) => void>();
jest.mock('@/platform/app-state', () => ({
  addAppStateListener: (listener: (state: string) => void) => {
    mockAppStateListeners.add(listener);
    return () => mockAppStateListeners.delete(listener);
  },
}));

/**
 * The cast gives access to setToken and failWith, which the tests use to steer the source.
 */
const tokens = pushTokenSource as MemoryPushTokenSource;
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={testStore()}>{children}</Provider>;
/**
 * Two dispatches are needed: the first supplies the tokens, the second makes the account id known.
 */
const signIn = (id: number) => {
  testStore().dispatch(authorizationSuccess({ authToken: `a${id}`, refreshToken: 'r', expiresAt: 4_000_000_000 }));
  testStore().dispatch(fetchProfileSuccess({ id } as Account));
};
/**
 * An empty asynchronous act lets waiting promise callbacks and the renders they cause finish
 * before the next assertion.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given in the factories, so the mocks
  // still return resolved promises.
  jest.clearAllMocks();
  tokens.setToken('push-1');
  tokens.failWith(undefined);
  testStore().dispatch(logout());
});

describe('push token registration', () => {
  it('registers when the account id becomes known and when the token is renewed; a failure is swallowed', async () => {
    const { rerender } = renderHook(() => useSubcribeToPushNotifications(), { wrapper });
    await flush();
    expect(registerPushNotifications).not.toHaveBeenCalled();

    act(() => signIn(1));
    await flush();
    expect(registerPushNotifications).toHaveBeenLastCalledWith('push-1');

    act(() => pushMessaging.renewToken('push-2'));
    await flush();
    expect(registerPushNotifications).toHaveBeenLastCalledWith('push-2');

    // From here reading the token fails. Signing in as account 2 therefore adds no registration,
    // and the count stays at 2: one for push-1 and one for push-2.
    tokens.failWith(new Error('no service'));
    act(() => signIn(2));
    rerender({});
    await flush();
    expect(registerPushNotifications).toHaveBeenCalledTimes(2);

    act(() => {
      testStore().dispatch(logout());
    });
    // A token renewed after logout has no account to be registered for, so the count must not
    // move.
    act(() => pushMessaging.renewToken('push-3'));
    await flush();
    expect(registerPushNotifications).toHaveBeenCalledTimes(2);
  });
});

describe('app icon badge', () => {
  it('is 1 while anything is unread and 0 when nothing is; leaving for the background refreshes the counters', async () => {
    const { fetchNotificationsCount, fetchUnreadMessagesCount } = jest.requireMock('@/store/notifications/unread-counters');
    renderHook(() => useAppIconBadge(), { wrapper });
    act(() => {
      testStore().dispatch(setUnreadMessagesCount(0));
      testStore().dispatch(setUnreadNotificationCount(3));
    });
    // The badge is a flag, not a sum: 0 messages and 3 notifications give 1.
    expect(badgeRecorder.last()).toBe(1);
    act(() => {
      testStore().dispatch(setUnreadNotificationCount(0));
    });
    expect(badgeRecorder.last()).toBe(0);

    // The same event is sent twice, first signed out and then signed in; only the second may
    // fetch, which is why each counter is expected exactly once.
    mockAppStateListeners.forEach((listener) => listener('background'));
    expect(fetchNotificationsCount).not.toHaveBeenCalled();
    act(() => signIn(1));
    mockAppStateListeners.forEach((listener) => listener('background'));
    expect(fetchNotificationsCount).toHaveBeenCalledTimes(1);
    expect(fetchUnreadMessagesCount).toHaveBeenCalledTimes(1);
  });
});

describe('presses in the background', () => {
  it('a press before navigation is ready opens only once it is; later presses open at once', async () => {
    const { rerender } = renderHook(({ ready }: { ready: boolean }) => useOpenInitLocalPush(ready), {
      initialProps: { ready: false },
    });
    // The press arrives while ready is false, so the hook has to hold it until the rerender below.
    localNotifications.pressInBackground({ id: 'n1', data: { type: 'NEW_COMMENT_TO_POST' } });
    expect(handleNotificationOpen).not.toHaveBeenCalled();
    rerender({ ready: true });
    expect(handleNotificationOpen).toHaveBeenCalledWith({ id: 'n1', data: { type: 'NEW_COMMENT_TO_POST' } });
    localNotifications.pressInBackground({ id: 'n2', data: {} });
    // One call for the held press n1 and one for n2; a held press that was opened again would make
    // it three.
    expect(handleNotificationOpen).toHaveBeenCalledTimes(2);
  });
});
