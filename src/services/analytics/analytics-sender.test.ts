/*
 * Tests the sender with injected dependencies: a `post` that collects records, a recording
 * AppMetrica, fixed device facts and a fixed clock. Account, session, marks and feed list come
 * from the application state, which the mocked `getStore` serves from `mockStore`; null there
 * plays the time before the state exists. Send methods return before delivery ends, so a case
 * calls `settle` before it looks at the results.
 */
import type { AppStore } from '@/store';
import { createTestStore } from '@/store/test-utils';
import { authorizationSuccess, logout } from '@/store/authorization/actions';
import { setAppMetricaDeviceId, setSessionId, setUTMMarks } from '@/store/settings/actions';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { setCurrentFeedListType, setFeedListId } from '@/store/feed-list/actions';
import { createRecordingAppMetrica } from '@/platform/appmetrica/recording';
import { uuidV4 } from '@/platform/uuid';
import { createAnalyticsSender, type AnalyticsSenderDeps } from './analytics-sender';
import type { WireRecord } from './wire-record';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to an outer variable only
 * when the name starts with `mock`, so the prefix has to stay.
 */
let mockStore: AppStore | null = null;
// `getStore` reads the variable when it is called, so a case can assign a new store without
// mocking again. The rest of the store module stays real.
jest.mock('@/store', () => ({ ...jest.requireActual('@/store'), getStore: () => mockStore }));

const facts = { locale: 'ru-RU', timezone: 'Europe/Moscow', platform: 'ios', displayWidth: 390, displayHeight: 844, appVersion: '1.0.0 (1)' };

/**
 * Overrides are spread last and win. A case that replaces `post` or `appMetrica` must look at its
 * own object, since the returned `posted` or recorder then stays empty.
 */
const setUp = (overrides: Partial<AnalyticsSenderDeps> = {}) => {
  const posted: WireRecord[] = [];
  const appMetrica = createRecordingAppMetrica();
  const deps: AnalyticsSenderDeps = {
    post: async (record) => {
      posted.push(record);
    },
    appMetrica,
    facts: () => facts,
    trackerId: 'TRK001',
    newId: uuidV4,
    now: () => 1_800_000_000_000,
    userAgent: () => 'ios (UUID: v-1) (DeviceID: am-1)',
    // A real timer call, so that fake timers can hold it back in the page view case.
    nextTurn: (run) => {
      setTimeout(run, 0);
    },
    ...overrides,
  };
  return { sender: createAnalyticsSender(deps), posted, appMetrica };
};

// Lets the sends started so far run to their end.
const settle = async () => {
  // Each await lets queued promise callbacks run, which is enough for a post that resolves at
  // once. Timers do not fire here, so a send put off to the next turn is still pending afterwards.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

const signIn = (store: AppStore) => {
  store.dispatch(authorizationSuccess({ authToken: 'at-1', refreshToken: 'rt-1', expiresAt: 4_000_000_000 }));
  store.dispatch(fetchProfileSuccess({ id: 7, uuid: 'u-7', first_name: 'Анна' }));
  store.dispatch(setSessionId('s-1'));
  store.dispatch(setAppMetricaDeviceId('am-1'));
};

beforeEach(() => {
  mockStore = null;
});

describe('an event before the state exists', () => {
  it('carries no account, no device id, no session and no UTM marks', async () => {
    const { sender, posted, appMetrica } = setUp();
    sender.sendAppOpen();
    await settle();
    expect(posted).toHaveLength(1);
    expect(posted[0]).toMatchObject({ user_params: { account_id: null }, user_device_id: '', event_name: 'app_open' });
    expect(posted[0]).not.toHaveProperty('session_id');
    // Without a state there are no marks at all; once a store exists, an event without stored
    // marks carries `organic`, as the cases below show.
    expect(posted[0]).not.toHaveProperty('utm_source');
    expect(appMetrica.reported).toEqual([
      { name: 'app_open', params: { event_name: 'app_open', event_category: 'app', event_action: 'app_open' } },
    ]);
  });

  it('before the first route carries an empty page trail', async () => {
    const { sender, posted } = setUp();
    sender.sendAppOpen();
    await settle();
    expect(posted[0]).toMatchObject({ page_title: null, page_previous: null, page_domain: '' });
  });
});

describe('an event in a running app', () => {
  it('reads the device facts at the first send, not on a route change, and once', async () => {
    const read = jest.fn(() => facts);
    const { sender, posted } = setUp({ facts: read });
    sender.setNavigationData('GREETINGS');
    sender.setNavigationData('PHONE');
    // Route changes touch just the page trail, which is kept apart from the device facts.
    expect(read).not.toHaveBeenCalled();
    sender.sendAppOpen();
    sender.sendAppOpen();
    await settle();
    expect(read).toHaveBeenCalledTimes(1);
    expect(posted[1]).toMatchObject({ locale: 'ru-RU', timezone: 'Europe/Moscow', page_title: 'PHONE', page_previous: 'GREETINGS' });
  });

  it('reads the account, session, device id and marks at the moment it is logged', async () => {
    mockStore = createTestStore();
    const { sender, posted } = setUp();
    // `logEvent` builds its record before its first await, so each of the three sends captures the
    // state of its own moment although nothing is awaited between them.
    sender.sendPostLike('p1', 'sub', 1, '');
    signIn(mockStore);
    mockStore.dispatch(setUTMMarks({ utm_source: 'mail', utm_medium: 'push' }));
    sender.setNavigationData('FEED');
    sender.setNavigationData('COMMENTS');
    sender.sendPostLike('p1', 'sub', 1, '');
    mockStore.dispatch(logout());
    sender.sendPostUnLike('p1', 'sub', 1, '');
    await settle();

    // Logging out clears the account and brings the source back to `organic`, while the session id
    // and the page stay as they were.
    expect(posted.map((r) => [r.user_params.account_id, r.session_id, r.utm_source, r.utm_medium, r.page_title])).toEqual([
      [null, undefined, 'organic', undefined, null],
      [7, 's-1', 'mail', 'push', 'COMMENTS'],
      [null, 's-1', 'organic', undefined, 'COMMENTS'],
    ]);
    // The trail grows with each route: `FEED` first, then `FEED,COMMENTS`, with `FEED` as the
    // previous page.
    expect(posted[1]).toMatchObject({ user_device_id: 'am-1', page_previous: 'FEED', page_domain: 'FEED,COMMENTS', tracker_id: 'TRK001' });
    expect(posted[1]).not.toHaveProperty('page_params');
  });

  it('takes only the five marks with text values from a damaged stored record', async () => {
    mockStore = createTestStore();
    const { sender, posted } = setUp();
    // The cast gets a damaged record past the types. `event_name` is not one of the allowed marks
    // and the 5 is not text, so both are dropped and `utm_source` alone survives.
    mockStore.dispatch(setUTMMarks({ utm_source: 'mail', event_name: 'forged', utm_term: 5 } as unknown as Record<string, string>));
    sender.sendAppOpen();
    await settle();
    expect(posted[0]).toMatchObject({ event_name: 'app_open', utm_source: 'mail' });
    expect(posted[0]).not.toHaveProperty('utm_term');
  });

  it('sends feed_id from the list of the feed tab on screen', async () => {
    mockStore = createTestStore();
    const { sender, posted } = setUp();
    // The id is looked up under the current list type, so both dispatches are needed: `QUESTIONS`
    // is the current type and leads to `feed-q`.
    mockStore.dispatch(setFeedListId('QUESTIONS', 'feed-q'));
    mockStore.dispatch(setCurrentFeedListType('QUESTIONS'));
    sender.sendCommentCreate('m1', 'question', 'p2');
    await settle();
    expect(posted[0]).toMatchObject({ event_category: 'question', event_params: { post_id: 'p2', feed_id: 'feed-q' }, page_params: { object_id: 'p2' } });
  });

  it('gives two events of one millisecond the same ts and their own event ids', async () => {
    const { sender, posted } = setUp();
    sender.sendAppOpen();
    sender.sendAppOpen();
    await settle();
    // The clock is fixed, so the timestamps are equal and the event id is what tells the two
    // events apart.
    expect(posted[0].ts).toBe(posted[1].ts);
    expect(posted[0].event_id).toMatch(/^[0-9a-f-]{36}$/);
    expect(posted[0].event_id).not.toBe(posted[1].event_id);
  });
});

describe('delivery', () => {
  it('reports to AppMetrica only what the own endpoint took, and never fails the caller', async () => {
    // The first post fails and the second succeeds, so the share event is lost and the open event
    // goes through.
    const post = jest.fn().mockRejectedValueOnce(new Error('offline after the retries')).mockResolvedValue({});
    const { sender, appMetrica } = setUp({ post });
    expect(() => sender.sendPostShare('p1', 'sub', 2, '')).not.toThrow();
    sender.sendPostOpen('p1', 'sub', 2, '');
    await settle();
    expect(post).toHaveBeenCalledTimes(2);
    expect(appMetrica.reported.map((event) => event.name)).toEqual(['post_open']);
  });

  it('swallows a failing AppMetrica and a failing source of values', async () => {
    const appMetrica = { reportEvent: () => { throw new Error('no module'); }, getDeviceId: async () => '' };
    const { sender } = setUp({ appMetrica, userAgent: () => { throw new Error('broken'); } });
    // Called directly because the send methods return nothing that could be awaited.
    await expect(sender.logEvent('app_open', { event_name: 'app_open', event_category: 'app', event_action: 'app_open' })).resolves.toBeUndefined();
    expect(() => sender.sendAppOpen()).not.toThrow();
    await settle();
  });

  it('gives AppMetrica the sign-in extra while the own endpoint keeps "authorization"', async () => {
    const { sender, posted, appMetrica } = setUp();
    sender.sendOtpSuccess('reg');
    sender.sendOtpSuccess('auth', 17);
    await settle();
    expect(posted.map((record) => record.event_category)).toEqual(['authorization', 'authorization']);
    expect(posted[1]).not.toHaveProperty('app_metrica_category');
    // The extra replaces the category for AppMetrica alone: a call without an account id reports
    // `default`, and one with 17 reports 17.
    expect(appMetrica.reported.map(({ params }) => params.event_category)).toEqual(['default', 17]);
  });

  it('hands a page view over on the next turn of the event loop', async () => {
    jest.useFakeTimers();
    try {
      const { sender, posted } = setUp();
      sender.sendPageView('c1');
      sender.sendPageView('');
      await settle();
      // Promises have run but the timer has not, so both page views are still waiting.
      expect(posted).toHaveLength(0);
      jest.advanceTimersByTime(0);
      await settle();
      // The empty id of the second view leaves its record without `page_params`.
      expect(posted.map((record) => record.page_params)).toEqual([{ object_id: 'c1' }, undefined]);
    } finally {
      // Restored even when an expectation fails, or the fake timers would leak into later cases.
      jest.useRealTimers();
    }
  });
});

it('offers exactly the arguments of each row', () => {
  const { sender } = setUp({ post: async () => undefined });
  // @ts-expect-error the app-open event takes no argument
  sender.sendAppOpen('extra');
  // @ts-expect-error a flag argument is a boolean
  sender.sendPushAllowed('yes');
  sender.sendMyProfileCompanyIconSave();
  expect(typeof sender.sendFeedbackMessageSend).toBe('function');
});
