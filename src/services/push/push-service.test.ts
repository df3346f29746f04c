/*
 * Runs the push service against recording messaging and notification facilities: tests feed in
 * messages, presses and launches, then read back what was shown, opened or put on the badge. The
 * platform rules are passed in, so Android and iOS behaviour are both checked in one run. Each
 * setUp builds a fresh service with fresh recorders, while the sign-in and the opened chat live in
 * the shared store and are reset before each test. Handlers have to be registered before a message
 * is fed in.
 */
import { createRecordingPushMessaging, AuthorizationStatus, type RemoteMessage } from '@/platform/push-messaging/recording';
import { createRecordingLocalNotifications } from '@/platform/local-notifications/recording';
import { backgroundTimer } from '@/platform/background-timer/global-timer';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { MindboxSender } from '../mindbox';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { testStore } from '@/api/test-support/stand-in';
import { authorizationSuccess, logout } from '@/store/authorization/actions';
import { setOpenedChatId } from '@/store/chats/actions';
import { androidRules, iosRules, type PostNotificationsPermission } from './platform-rules';
import { createPushService, REDISPLAY_DELAY_MS } from './push-service';
import { isSignedIn } from './signed-in';

/**
 * The id is derived from the data, so messages for p1 and p2 differ while equal data gives an
 * equal id. The second argument fills the Android part, for example the count used for the badge.
 */
const message = (data: Record<string, string>, android: Record<string, unknown> = {}): RemoteMessage => ({
  messageId: `m-${JSON.stringify(data)}`,
  notification: { title: 'Тилва', body: 'новое', android },
  data,
});

/**
 * granted is what the check reports, answer is what a request would bring. The object itself is
 * returned, not a copy, so a test sees asked grow after the service has called request.
 */
const permission = (granted: boolean, answer = true): PostNotificationsPermission & { asked: number } => {
  const state = {
    asked: 0,
    check: async () => granted,
    request: async () => {
      state.asked += 1;
      return answer;
    },
  };
  return state;
};

/**
 * The default level 34 is above the threshold of 33, so the permission check decides, and here it
 * is granted. The badges and opened arrays are returned by reference and fill up as the service
 * calls back.
 */
const setUp = ({ rules = androidRules(34, permission(true)) } = {}) => {
  const messaging = createRecordingPushMessaging();
  const notifications = createRecordingLocalNotifications();
  const badges: number[] = [];
  const opened: unknown[] = [];
  const service = createPushService({
    messaging,
    notifications,
    rules,
    timer: backgroundTimer,
    // void drops the new length that push returns, so the callback yields nothing.
    setBadgeCount: (count) => void badges.push(count),
    isSignedIn,
    // Stands in for the real opening, so the tests see which notification is handed on without any
    // navigation.
    openNotification: async (notification) => void opened.push(notification),
  });
  return { messaging, notifications, service, badges, opened };
};

const signIn = () => testStore().dispatch(authorizationSuccess({ authToken: 'a', refreshToken: 'r', expiresAt: 4_000_000_000 }));

// Every test starts signed in with no chat on screen; a test about signed-out behaviour dispatches
// logout itself.
beforeEach(() => {
  signIn();
  testStore().dispatch(setOpenedChatId(undefined));
});

describe('foreground messages', () => {
  it('mutes the chat on screen, shows others, and groups by android_group_id with one summary per group', async () => {
    const t = setUp();
    t.service.setForegroundMessageHandler();
    testStore().dispatch(setOpenedChatId('chat-1'));

    // chat-1 is the chat on screen, so neither the message nor a summary for g1 may appear.
    await t.messaging.receiveInForeground(message({ type: 'NEW_P2P_MESSAGE', channel_id: 'chat-1', android_group_id: 'g1' }));
    expect(t.notifications.shownLog).toEqual([]);

    await t.messaging.receiveInForeground(message({ type: 'NEW_P2P_MESSAGE', channel_id: 'chat-2', android_group_id: 'g1' }));
    await t.messaging.receiveInForeground(message({ type: 'NEW_P2P_MESSAGE', channel_id: 'chat-3', android_group_id: 'g1' }));
    const shown = t.notifications.shownLog.map((entry) => entry.notification.android);
    // Two messages give three entries: the first one in g1 brings the summary before itself, the
    // second finds the summary already there.
    expect(shown.map((android) => [android?.groupId, android?.groupSummary === true])).toEqual([
      ['g1', true],
      ['g1', false],
      ['g1', false],
    ]);
    // Index 1 is the first real message, because index 0 holds the summary.
    expect(shown[1]).toMatchObject({ channelId: 'default', smallIcon: 'ic_stat_notification', color: 'white', pressAction: { id: 'default' } });
    expect(t.notifications.channels).toEqual([{ id: 'default', name: 'Default Channel' }]);
    expect(t.notifications.shownLog[1].notification.data).toMatchObject({ channel_id: 'chat-2' });
  });

  it('ignores data-only messages and everything while nobody is signed in; tells the invite screens', async () => {
    const t = setUp();
    t.service.setForegroundMessageHandler();
    const invites = jest.fn();
    const stop = emitter.subscribe(emitterEvents.INVITE_ACTIVATED, invites);
    // The type is right but there is no notification part, so even the invite event must not be
    // emitted.
    await t.messaging.receiveInForeground({ data: { type: 'INVITE_ACTIVATED' } });
    expect(invites).not.toHaveBeenCalled();
    await t.messaging.receiveInForeground(message({ type: 'INVITE_ACTIVATED' }));
    expect(invites).toHaveBeenCalledTimes(1);
    // The message has no group id and still gets a summary, hence two notifications for one
    // message.
    expect(t.notifications.displayed).toHaveLength(2);

    testStore().dispatch(logout());
    await t.messaging.receiveInForeground(message({ type: 'NEW_COMMENT_TO_POST' }));
    expect(t.notifications.displayed).toHaveLength(2);
    // The emitter is shared between tests, so the subscription is removed here.
    stop();
  });

  it('a failing display drops the message quietly; the remover takes both listeners away', async () => {
    const t = setUp();
    const remove = t.service.setForegroundMessageHandler();
    t.notifications.failWith('displayNotification', new Error('refused'));
    // The handler's promise has to resolve although displayNotification fails, otherwise the error
    // would reach the messaging side.
    await expect(t.messaging.receiveInForeground(message({ type: 'NEW_COMMENT_TO_POST' }))).resolves.toBeUndefined();
    remove();
    expect(t.messaging.listenerCounts().message).toBe(0);
    expect(t.notifications.foregroundPressListeners).toBe(0);
  });
});

describe('background messages on Android', () => {
  // The redisplay waits on a timer. Fake timers let the tests stop one millisecond before it
  // fires, and the real ones return afterwards for the other groups.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('1500 ms later replaces the messaging service notification with our own on the default channel', async () => {
    const t = setUp();
    t.service.setPushNotificationBackgroundListeners();
    const incoming = message({ type: 'NEW_COMMENT_TO_POST', android_group_id: 'g7' }, { count: 2 });
    // Puts the messaging service's own notification on screen with the same data; this is the one
    // the redisplay has to replace.
    t.notifications.showFromMessagingService({ title: 'Тилва', data: incoming.data });
    await t.messaging.receiveInBackground(incoming);
    // The badge is set without waiting for the redisplay, and a count of 2 becomes 1.
    expect(t.badges).toEqual([1]);

    await jest.advanceTimersByTimeAsync(REDISPLAY_DELAY_MS - 1);
    // One millisecond before the delay ends only the messaging service's notification is there,
    // recognisable by its tag.
    expect(t.notifications.displayed.map((d) => d.notification.android?.tag)).toEqual(['FCM-Notification:fcm-1']);
    await jest.advanceTimersByTimeAsync(1);
    expect(t.notifications.displayed.map((d) => d.notification.android)).toEqual([
      expect.objectContaining({ channelId: 'default', groupId: 'g7', groupSummary: true }),
      expect.objectContaining({ channelId: 'default', groupId: 'g7' }),
    ]);
  });

  it('sets the badge from the Android count, and redisplays nothing while signed out', async () => {
    const t = setUp();
    t.service.setPushNotificationBackgroundListeners();
    testStore().dispatch(logout());
    await t.messaging.receiveInBackground(message({ type: 'NEW_POST_IN_COMMUNITY' }, { count: 0 }));
    // A message without a notification part leaves the badge alone, so the single 0 expected below
    // comes from the first message. That one also shows that the badge is set while signed out.
    await t.messaging.receiveInBackground({ data: { type: 'NEW_POST_IN_COMMUNITY' } });
    await jest.advanceTimersByTimeAsync(5000);
    expect(t.badges).toEqual([0]);
    expect(t.notifications.shownLog).toEqual([]);
  });

  it('iOS shows nothing of its own after a background message', async () => {
    const t = setUp({ rules: iosRules() });
    t.service.setPushNotificationBackgroundListeners();
    await t.messaging.receiveInBackground(message({ type: 'NEW_COMMENT_TO_POST' }));
    await jest.advanceTimersByTimeAsync(5000);
    expect(t.notifications.shownLog).toEqual([]);
    // The message carries no Android count, which gives a badge of 0.
    expect(t.badges).toEqual([0]);
  });
});

describe('taps', () => {
  it('a press opens the notification and removes its whole group, summary included; ungrouped ones go together', async () => {
    const t = setUp();
    t.service.setForegroundMessageHandler();
    await t.messaging.receiveInForeground(message({ type: 'NEW_COMMENT_TO_POST', post_channel_id: 'p1', android_group_id: 'g1' }));
    await t.messaging.receiveInForeground(message({ type: 'NEW_COMMENT_TO_POST', post_channel_id: 'p2', android_group_id: 'g2' }));
    await t.messaging.receiveInForeground(message({ type: 'NEW_COMMENT_TO_POST', post_channel_id: 'p3' }));
    await t.messaging.receiveInForeground(message({ type: 'NEW_COMMENT_TO_POST', post_channel_id: 'p4' }));
    // Seven are shown for four messages: g1 and g2 have a summary and one message each, and the
    // ungrouped ones have a summary and two messages.
    expect(t.notifications.displayed).toHaveLength(7);

    // The summary is ruled out so that the press lands on the message itself.
    const pressed = t.notifications.displayed.find((d) => d.notification.data?.post_channel_id === 'p1' && !d.notification.android?.groupSummary);
    t.notifications.pressInForeground(pressed!.id);
    // The press is handled in asynchronous steps that pressInForeground does not wait for; one
    // real setImmediate turn lets them finish.
    await jest.requireActual<typeof import('timers/promises')>('timers/promises').setImmediate();
    expect(t.opened).toHaveLength(1);
    // The pressed message and the g1 summary are gone, while g2 and the three ungrouped
    // notifications stay.
    expect(t.notifications.displayed.map((d) => d.notification.android?.groupId ?? null)).toEqual(['g2', 'g2', null, null, null]);

    const ungrouped = t.notifications.displayed.find((d) => d.notification.data?.post_channel_id === 'p3');
    t.notifications.pressInForeground(ungrouped!.id);
    await jest.requireActual<typeof import('timers/promises')>('timers/promises').setImmediate();
    // Pressing p3 also takes p4 and their summary away, since notifications without a group key
    // are treated as one group.
    expect(t.notifications.displayed.map((d) => d.notification.android?.groupId)).toEqual(['g2', 'g2']);
  });

  it('opens the launching notification once, even when asked twice or told again of the same tap', async () => {
    const t = setUp();
    t.service.setPushNotificationBackgroundListeners();
    const launching = message({ type: 'NEW_COMMENT_TO_POST', post_channel_id: 'p1' });
    t.messaging.initialNotification = launching;
    // Both lookups start before either has finished, so the service must guard against overlapping
    // calls as well as repeated ones.
    await Promise.all([t.service.handleInitByNotification(), t.service.handleInitByNotification()]);
    await t.messaging.openFromBackground(launching);
    expect(t.opened).toEqual([launching]);

    // A different message still opens, which shows that the guard concerns the launching tap and
    // does not block later ones.
    const later = message({ type: 'NEW_COMMENT_TO_POST', post_channel_id: 'p2' });
    await t.messaging.openFromBackground(later);
    expect(t.opened).toEqual([launching, later]);
  });

  it('a launching tap reported first as an opening is not opened again by the launch lookup', async () => {
    const t = setUp();
    t.service.setPushNotificationBackgroundListeners();
    const launching = message({ type: 'NEW_COMMENT_TO_POST', post_channel_id: 'p1' });
    t.messaging.initialNotification = launching;
    // The reverse order of the test before: the tap is reported first and the launch lookup finds
    // the same message afterwards.
    await t.messaging.openFromBackground(launching);
    await t.service.handleInitByNotification();
    expect(t.opened).toEqual([launching]);
  });

  it('on Android the local notification that launched the app wins over the messaging service one', async () => {
    const t = setUp();
    t.notifications.initialNotification = { id: 'n-1', data: { type: 'NEW_COMMENT_TO_POST' } };
    t.messaging.initialNotification = message({ type: 'NEW_P2P_MESSAGE' });
    await t.service.handleInitByNotification();
    // The comparison covers the whole list, so it also proves that the messaging service's
    // notification was not opened in addition.
    expect(t.opened).toEqual([t.notifications.initialNotification]);
  });
});

describe('permission', () => {
  let view: jest.SpyInstance;
  let accept: jest.SpyInstance;
  let allowed: jest.SpyInstance;
  let mindbox: jest.SpyInstance;
  // The senders are replaced so that nothing is really reported; restoreAllMocks puts the real
  // methods back after each test.
  beforeEach(() => {
    view = jest.spyOn(AnalyticsSender, 'sendPermissionNotificationView').mockImplementation(() => undefined);
    accept = jest.spyOn(AnalyticsSender, 'sendPermissionNotificationAccept').mockImplementation(() => undefined);
    allowed = jest.spyOn(AnalyticsSender, 'sendPushAllowed').mockImplementation(() => undefined);
    mindbox = jest.spyOn(MindboxSender, 'updateNotificationPermissionStatus').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Each row avoids asking for a different reason. On iOS DENIED is a decision already made; level
  // 32 is below 33, so the refused check does not matter; on level 33 the granted check reads as
  // 1, and the DENIED status of the messaging side is not consulted.
  it.each([
    ['iOS already decided', () => iosRules(), AuthorizationStatus.DENIED],
    ['Android 12', () => androidRules(32, permission(false)), AuthorizationStatus.DENIED],
    ['Android 13 already granted', () => androidRules(33, permission(true)), AuthorizationStatus.DENIED],
  ])('%s: nothing is asked or reported', async (_name, rules, status) => {
    const t = setUp({ rules: rules() });
    t.messaging.permission = status;
    await t.service.requestUserPermission();
    expect(view).not.toHaveBeenCalled();
    expect(t.messaging.permissionRequests).toBe(0);
    expect(mindbox).not.toHaveBeenCalled();
  });

  it('iOS not determined: reports the view, asks, reports the acceptance and tells Mindbox', async () => {
    const t = setUp({ rules: iosRules() });
    // A provisional permission counts as allowed, so both the acceptance and the value true are
    // expected.
    t.messaging.requestAnswer = AuthorizationStatus.PROVISIONAL;
    await t.service.requestUserPermission();
    expect(view).toHaveBeenCalledTimes(1);
    expect(accept).toHaveBeenCalledTimes(1);
    expect(mindbox).toHaveBeenCalledWith(true);
  });

  it('Android 13 refused: reports the view only and tells Mindbox false; the state reads 0', async () => {
    // The first false makes the check report 0, which leads to the request; the second false is
    // the person's refusal.
    const answer = permission(false, false);
    const t = setUp({ rules: androidRules(33, answer) });
    await t.service.requestUserPermission();
    expect(answer.asked).toBe(1);
    expect([view.mock.calls.length, accept.mock.calls.length]).toEqual([1, 0]);
    expect(mindbox).toHaveBeenCalledWith(false);
    // The state is read again through the same check, which still says false, so the report is
    // false too.
    await t.service.sendPushAllowedAnalytics();
    expect(allowed).toHaveBeenCalledWith(false);
  });
});
