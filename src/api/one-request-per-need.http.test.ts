import { QueryObserver, type QueryObserverResult } from '@tanstack/react-query';
import { MAX_RETRIES } from './client/retry';
import { getNetworksTypes } from './networks';
import { queryClient } from './query-client';
import { getSessionAccount } from './session-account';
import { settleOnFakeClock, fakeClockWithRealSockets } from './test-support/fake-clock';
import { signInAs, standInPerTest } from './test-support/stand-in';

const standInOf = standInPerTest({ accountId: 1 });

// `queryClient` is one module-wide instance, so its entries would otherwise carry over into the
// next test.
afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
});

describe('one retry layer', () => {
  it('a query of a GET that keeps failing sends it once and the client\'s resends, and no more', async () => {
    fakeClockWithRealSockets();
    standInOf().fail({ path: 'v1/networks/types', status: 503, key: 'UNAVAILABLE' });
    const observer = new QueryObserver(queryClient, { queryKey: ['failing-types'], queryFn: getNetworksTypes });
    // The promise callback runs at once and replaces this placeholder, so `stop` ends the real
    // subscription later.
    let stop = (): void => undefined;
    const failed = new Promise<QueryObserverResult>((resolve) => {
      stop = observer.subscribe((result) => {
        if (result.status === 'error') resolve(result);
      });
    });

    await settleOnFakeClock(failed);
    stop();

    // With three resends this is 1 + 3 = 4; a query that also retried three times would make it 4
    // × 4 = 16.
    expect(standInOf().requests(/^v1\/networks\/types$/)).toHaveLength(1 + MAX_RETRIES);
  });
});

describe('the account at the start of a session', () => {
  const asked = () => standInOf().requests(/^v1\/accounts\/me$/);

  it('is asked for once by the loads of one session, and again in the next', async () => {
    // Both calls start before either has an answer, so they must share one pending request; the
    // later call reuses its result.
    const [first, second] = await Promise.all([getSessionAccount(), getSessionAccount()]);
    const later = await getSessionAccount();
    expect([first.id, second.id, later.id]).toEqual([1, 1, 1]);
    expect(asked()).toHaveLength(1);

    signInAs(standInOf(), 2);
    expect((await getSessionAccount()).id).toBe(2);
    expect(asked()).toHaveLength(2);
  });

  it('is asked for again after a failure', async () => {
    // The failure is served once, so a resend of the 425 would have succeeded and hidden the
    // rejection expected below.
    standInOf().fail({ path: 'v1/accounts/me', status: 425, key: 'ACCOUNT_NOT_ACTIVATED', times: 1 });
    await expect(getSessionAccount()).rejects.toMatchObject({ response: { status: 425 } });
    await expect(getSessionAccount()).resolves.toMatchObject({ id: 1 });
    expect(asked()).toHaveLength(2);
  });
});
