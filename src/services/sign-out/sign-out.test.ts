/*
 * Checks what sign-out does at once and what it leaves running. Most tests sign in, put a watch on
 * the push withdrawal, call signOut and assert on the store, the caches and the notifications
 * straight away, without waiting. The withdrawal is awaited afterwards, and only then is the
 * request log read. One test also keeps a query observer mounted across the sign-out and into the
 * next sign-in.
 */
import { QueryObserver, focusManager } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import * as pushWithdrawal from '@/api/client/push-withdrawal';
import { fetchNetworksNewCount } from '@/api/networks';
import { queryClient } from '@/api/query-client';
import { signInAs, suiteStandIn, testStore } from '@/api/test-support/stand-in';
import { keyValueStorage } from '@/platform/key-value';
import { pushTokenSource } from '@/platform/push-token';
import type { MemoryPushTokenSource } from '@/platform/push-token/memory';
import { localNotifications } from '@/platform/local-notifications';
import { signOut } from './sign-out';

const standIn = suiteStandIn();
const pushToken = pushTokenSource as MemoryPushTokenSource;
// The token source is shared by the tests, so each one starts with a token present and no failure
// left over from another.
beforeEach(() => {
  pushToken.setToken('device-push-token');
  pushToken.failWith(undefined);
});
afterEach(() => jest.restoreAllMocks());

// The withdrawal sign-out starts and does not wait for: a test waits for it to end, answered or
// failed, so that its request never lands in the log of the next test.
const watchWithdrawal = () => {
  // The spy lets the real withdrawal run and only records it, so it has to be in place before
  // signOut is called.
  const spy = jest.spyOn(pushWithdrawal, 'deactivatePushNotifications');
  return () => {
    expect(spy).toHaveBeenCalledTimes(1);
    // The recorded result is the promise of the withdrawal itself, so a failure reaches the test
    // as a rejection.
    return spy.mock.results[0].value as Promise<void>;
  };
};

describe('signOut', () => {
  it('withdraws the push token without the user token, removes notifications, empties the cache and signs out', async () => {
    signInAs(standIn, 1);
    const cancel = jest.spyOn(localNotifications, 'cancelAllNotifications');
    const withdrawal = watchWithdrawal();
    // Fills both the cache in memory and its stored copy, since sign-out has to empty the two of
    // them.
    queryClient.setQueryData(['accounts', 'DETAIL', 'me'], { id: 1 });
    keyValueStorage.set('queryCache', '{"clientState":{"queries":[{"queryKey":["accounts"]}]}}');

    signOut();

    // No await stands between signOut and these checks, so they hold only if the tokens and caches
    // are cleared before it returns.
    expect(testStore().getState().authorization.authToken).toBeUndefined();
    expect(testStore().getState().authorization.refreshToken).toBeUndefined();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryData(['accounts', 'DETAIL', 'me'])).toBeUndefined();
    expect(keyValueStorage.getString('queryCache')).toBeUndefined();

    await withdrawal();
    const [sent] = standIn.requests(/^auth\/logout$/);
    expect(String(sent.body)).toContain('device-push-token');
    // The logout request names the device token in its body but carries no authorization header.
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('stops the queries of the session: a screen still mounted fetches nothing until the next sign-in', async () => {
    signInAs(standIn, 1);
    const asked = () => standIn.requests(/^v1\/networks\/unread_notification_about_presence\/count$/);
    const options = { queryKey: ['networks-new-count-on-screen'], queryFn: fetchNetworksNewCount, enabled: true };
    const withdrawal = watchWithdrawal();
    const observer = new QueryObserver(queryClient, options);
    const stop = observer.subscribe(() => undefined);
    // Waits for the first answer, so exactly one request is on record before sign-out and any
    // later one would show.
    await waitFor(() => expect(observer.getCurrentResult().data).toEqual({ count: expect.any(Number) }));

    signOut();
    // what a mounted screen does next: a redraw, a focus, an invalidation on focus
    observer.setOptions({ ...options });
    // Going from unfocused to focused is what makes the query library consider a refetch on focus.
    focusManager.setFocused(false);
    focusManager.setFocused(true);
    await queryClient.invalidateQueries();
    await queryClient.refetchQueries();
    await withdrawal();

    // Still the one request from before sign-out: the redraw, the focus change, the invalidation
    // and the refetch added none.
    expect(asked()).toHaveLength(1);
    // A mounted observer may leave query entries in the cache, so the check is that none of them
    // holds data, not that the cache is empty.
    expect(queryClient.getQueryCache().getAll().every((query) => query.state.data === undefined)).toBe(true);

    stop();
    // Undefined lifts the forced focus state and returns the library to its own detection.
    focusManager.setFocused(undefined);
    // the next account's screen asks again
    signInAs(standIn, 2);
    // A new observer on the same key has to fetch again, which brings the count to two, this time
    // with a bearer token.
    const next = new QueryObserver(queryClient, options);
    const stopNext = next.subscribe(() => undefined);
    await waitFor(() => expect(asked()).toHaveLength(2));
    stopNext();
    expect(asked()[1].headers.authorization).toMatch(/^Bearer /);
  });

  it('still signs out when the push token cannot be had and removing notifications fails', async () => {
    signInAs(standIn, 1);
    pushToken.failWith(new Error('no push service'));
    jest.spyOn(localNotifications, 'cancelAllNotifications').mockRejectedValue(new Error('denied'));
    const withdrawal = watchWithdrawal();

    signOut();

    expect(testStore().getState().authorization.authToken).toBeUndefined();
    // The failure stays in the withdrawal's own promise, while signOut has already returned and
    // cleared the token.
    await expect(withdrawal()).rejects.toThrow('no push service');
    // Without a push token there is nothing to withdraw, so no logout request goes out.
    expect(standIn.requests(/^auth\/logout$/)).toHaveLength(0);
  });

  it('leaves the push withdrawal to a caller that has already made it, and still signs out', () => {
    signInAs(standIn, 1);
    // A plain spy is used here because watchWithdrawal insists on exactly one call, and this test
    // expects none.
    const withdrawal = jest.spyOn(pushWithdrawal, 'deactivatePushNotifications');
    const cancel = jest.spyOn(localNotifications, 'cancelAllNotifications');

    signOut({ skipPushWithdrawal: true });

    expect(withdrawal).not.toHaveBeenCalled();
    // The option skips only the withdrawal; notifications are still removed and the token is still
    // cleared.
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(testStore().getState().authorization.authToken).toBeUndefined();
  });
});
