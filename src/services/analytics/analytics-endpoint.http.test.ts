/*
 * Drives the app's own `AnalyticsSender` against a test server and checks what arrives there and
 * what reaches AppMetrica. Send methods return before their post has ended, so a case either polls
 * the received list with `until` or waits for the promise of `logEvent` through `watchPost`. The
 * server, the recorded reports and the stored tokens are shared by the cases and reset before each
 * one.
 */
import { signInAs, signOutLocally, startStandIn, storedTokens, testStore, type StandIn } from '@/api/test-support/stand-in';
import { recordingAppMetrica } from '@/platform/appmetrica/recording';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { setAppMetricaDeviceId, setVendorDeviceId } from '@/store/settings/actions';
import { AnalyticsSender } from './analytics-sender';

interface Received {
  query: Record<string, string>;
  body: { tracker_id: string; events: Record<string, unknown>[] };
  headers: Record<string, string | undefined>;
}

let standIn: StandIn;
/**
 * Reads the server state anew on each call, so a polling check sees events that arrive later.
 */
const received = () => standIn.state().analytics as Received[];

/**
 * Looks every 10 ms and tests the condition first, so one that already holds returns without a
 * delay. The error after `ms` names the cause sooner than a test timeout would.
 */
const until = async (check: () => boolean, ms = 3000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('the stand-in did not receive it in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};
// The post of an event is not waited for by its sender: a test of what it leads to waits for its end.
const watchPost = () => {
  // Has to run before the send. The spy still calls the real `logEvent`, and it sees the call
  // because the send methods live on the same object as `logEvent` and look it up when they run.
  const spy = jest.spyOn(AnalyticsSender, 'logEvent');
  return async () => {
    expect(spy).toHaveBeenCalledTimes(1);
    // `logEvent` resolves for a refused post too, so this marks the end of the attempt and not its
    // success.
    await spy.mock.results[0].value;
    spy.mockRestore();
  };
};

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.reset();
  recordingAppMetrica.clear();
  signOutLocally();
});

describe('the own analytics endpoint', () => {
  it('gets one event per post on the analytics host, with the tracker id outside and inside', async () => {
    testStore().dispatch(setVendorDeviceId('vendor-1'));
    testStore().dispatch(setAppMetricaDeviceId('metrica-1'));
    AnalyticsSender.sendPostView('p1', 'suggest', 1, '');
    AnalyticsSender.sendCommunityView('c1');
    await until(() => received().length === 2);

    const [first] = received();
    expect(first.query).toEqual({ event: 'tilva_analytics_request' });
    expect(first.body.events).toHaveLength(1);
    expect(first.body.tracker_id).toBe(first.body.events[0].tracker_id);
    expect(first.body.events[0]).toMatchObject({ event_name: 'post_view', utm_source: 'organic', user_device_id: 'metrica-1' });
    expect(first.headers).toMatchObject({
      'x-jx-analytics-ack-mode': 'all',
      'user-agent': 'ios (UUID: vendor-1) (DeviceID: metrica-1)',
      accept: 'application/json, text/plain, */*',
      authorization: undefined,
    });
    // nothing of it went to the API host
    expect(standIn.requests(/analytics/)).toEqual([]);
    // The report follows the answer to the post, so an event can be on the server before
    // AppMetrica has it.
    await until(() => recordingAppMetrica.reported.length === 2);
    // The tracker id belongs to the common parameters, which are added to the posted record alone.
    expect(recordingAppMetrica.reported[0].params).not.toHaveProperty('tracker_id');
  });

  it('carries the token while signed in, refreshing an expired one first', async () => {
    const old = signInAs(standIn, 1, { expired: true });
    AnalyticsSender.sendAppOpen();
    await until(() => received().length === 1);
    const { authToken } = storedTokens();
    expect(authToken).not.toBe(old.access_token);
    expect(received()[0].headers.authorization).toBe(`Bearer ${authToken}`);
    // Exactly one token request shows that the refresh happened once, before the event was posted
    // with the new token.
    expect(standIn.requests(/^auth\/oauth\/token$/)).toHaveLength(1);
    // the answer's AppMetrica report lands before the next case starts
    await until(() => recordingAppMetrica.reported.length === 1);
  });

  it.each([
    ['403 BAD_AUTHORIZATION', { status: 403, key: 'BAD_AUTHORIZATION', extra: { type: 'auth' } }],
    ['429 RATE_LIMIT_EXCEEDED', { status: 429, key: 'RATE_LIMIT_EXCEEDED' }],
  ])('an answer %s of the analytics host reaches nobody: no sign-out, no toast, no AppMetrica', async (_, rule) => {
    const pair = signInAs(standIn, 1);
    const toasts: unknown[] = [];
    const unsubscribe = emitter.subscribe(emitterEvents.SHOW_TOAST, (toast) => toasts.push(toast));
    standIn.fail({ method: 'POST', path: 'analytics', ...rule });
    const posted = watchPost();
    AnalyticsSender.sendAppOpen();
    // The checks below expect that nothing happened, so they need a definite end to wait for;
    // polling for an empty list would pass at once.
    await posted();
    unsubscribe();
    // An unchanged token shows that the 403 led neither to a sign-out nor to a refresh.
    expect(storedTokens().authToken).toBe(pair.access_token);
    expect(toasts).toEqual([]);
    expect(recordingAppMetrica.reported).toEqual([]);
  });
});
