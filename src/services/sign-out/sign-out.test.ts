import { QueryObserver } from '@tanstack/react-query';
import { queryClient } from '../../api/query-client';
import { signInAs, startStandIn, testStore, type StandIn } from '../../api/test-support/stand-in';
import { keyValueStorage } from '../../platform/key-value';
import { pushTokenSource } from '../../platform/push-token';
import type { MemoryPushTokenSource } from '../../platform/push-token/memory';
import { localNotifications } from '../../platform/local-notifications';
import { signOut } from './sign-out';

let standIn: StandIn;
const pushToken = pushTokenSource as MemoryPushTokenSource;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.reset();
  pushToken.setToken('device-push-token');
  pushToken.failWith(undefined);
});
afterEach(() => jest.restoreAllMocks());

const waitForRequest = async (pattern: RegExp) => {
  for (let i = 0; i < 100 && standIn.requests(pattern).length === 0; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return standIn.requests(pattern);
};

describe('signOut', () => {
  it('withdraws the push token without the user token, removes notifications, empties the cache and signs out', async () => {
    signInAs(standIn, 1);
    const cancel = jest.spyOn(localNotifications, 'cancelAllNotifications');
    queryClient.setQueryData(['accounts', 'DETAIL', 'me'], { id: 1 });
    keyValueStorage.set('queryCache', '{"clientState":{"queries":[{"queryKey":["accounts"]}]}}');

    signOut();

    expect(testStore().getState().authorization.authToken).toBeUndefined();
    expect(testStore().getState().authorization.refreshToken).toBeUndefined();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryData(['accounts', 'DETAIL', 'me'])).toBeUndefined();
    expect(keyValueStorage.getString('queryCache')).toBeUndefined();

    const [withdrawal] = await waitForRequest(/^auth\/logout$/);
    expect(String(withdrawal.body)).toContain('device-push-token');
    expect(withdrawal.headers.authorization).toBeUndefined();
  });

  it('fetches a query on screen again only once the old token is gone', async () => {
    signInAs(standIn, 1);
    const tokensSeen: (string | undefined)[] = [];
    const observer = new QueryObserver(queryClient, {
      queryKey: ['shown-on-screen'],
      queryFn: async () => {
        tokensSeen.push(testStore().getState().authorization.authToken);
        return 'data';
      },
    });
    const stop = observer.subscribe(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(tokensSeen).toEqual([expect.any(String)]);

    signOut();
    await new Promise((resolve) => setTimeout(resolve, 10));
    stop();

    expect(tokensSeen).toHaveLength(2);
    expect(tokensSeen[1]).toBeUndefined();
  });

  it('still signs out when the push token cannot be had and removing notifications fails', async () => {
    signInAs(standIn, 1);
    pushToken.failWith(new Error('no push service'));
    jest.spyOn(localNotifications, 'cancelAllNotifications').mockRejectedValue(new Error('denied'));

    signOut();

    expect(testStore().getState().authorization.authToken).toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(standIn.requests(/^auth\/logout$/)).toHaveLength(0);
  });
});
