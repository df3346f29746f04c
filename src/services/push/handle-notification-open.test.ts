/*
 * Checks where a tapped push leads and which analytics it reports. Navigation and account requests
 * are mocked, while the store and the emitter are real, so signing out, the chat on screen and
 * emitted events act on the handler directly. Pushes go through one helper that adds a
 * notification id, and spies on the analytics sender write their calls into one list. Besides the
 * ordinary targets, the tests cover unknown types, failing requests and pushes that must open
 * nothing.
 */
import { openChat, openComments, openOtherProfile } from '@/navigation/navigation-functions';
import { getAccount } from '@/api/accounts';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { testStore } from '@/api/test-support/stand-in';
import { authorizationSuccess, logout } from '@/store/authorization/actions';
import { setOpenedChatId } from '@/store/chats/actions';
import handleNotificationOpen from './handle-notification-open';

jest.mock('@/navigation/navigation-functions', () => ({
  openChat: jest.fn(),
  openComments: jest.fn(),
  openOtherProfile: jest.fn(),
}));
// Both requests are set to reject, so a push that reads the account also shows whether the failure
// reaches the caller.
jest.mock('@/api/accounts', () => ({
  getAccount: jest.fn(() => Promise.reject(new Error('blocked'))),
  getOnboardingState: jest.fn(() => Promise.reject(new Error('offline'))),
}));

const pushMethods = [
  'sendYourPostCommentedPush',
  'sendPostCommentedPush',
  'sendCommentReplyPush',
  'sendNewMessagePush',
  'sendNewCommunityPostPush',
  'sendOpenPushOnNewPostInProfile',
  'sendAccountBlockedPush',
  'sendAccountEditedPush',
  'sendCommunityDeletedPush',
  'sendInviteActivatedPush',
  'sendChatOpen',
] as const;

let reported: string[];

beforeEach(() => {
  // Forgets recorded calls but leaves the implementations from the mock factories in place.
  jest.clearAllMocks();
  reported = [];
  for (const method of pushMethods) {
    jest.spyOn(AnalyticsSender, method).mockImplementation(((...args: unknown[]) => {
      // Writes a call as readable text, for example "sendChatOpen(chat-1,push)", so one comparison
      // covers the methods, their arguments and their order.
      reported.push(`${method}(${args.join(',')})`);
    }) as never);
  }
  // Each test starts signed in, since the handler ignores pushes otherwise. The opened chat is
  // cleared as well, because the chat test leaves one set.
  testStore().dispatch(authorizationSuccess({ authToken: 'a', refreshToken: 'r', expiresAt: 4_000_000_000 }));
  testStore().dispatch(setOpenedChatId(undefined));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The fields of the test are spread last, so they could replace the default notification id.
 */
const tap = (data: Record<string, unknown>) => handleNotificationOpen({ data: { notification_id: 'n1', ...data } });

describe('push open routing', () => {
  it.each([
    ['NEW_COMMENT_TO_YOUR_POST', 'sendYourPostCommentedPush'],
    ['NEW_COMMENT_TO_POST', 'sendPostCommentedPush'],
    ['REPLY_TO_YOUR_COMMENT', 'sendCommentReplyPush'],
  ])('%s opens the post comments at the comment, reported by %s', async (type, method) => {
    await tap({ type, post_channel_id: 'p1', comment_message_id: 'c9' });
    expect(reported).toEqual([`${method}(n1)`]);
    expect(openComments).toHaveBeenCalledWith({ channelId: 'p1', scrollToId: 'c9', eventFeedType: 'push' });
  });

  // An empty list in the second column means the post opens with none of the watched analytics
  // calls. For a reaction, open_message_id becomes the message to scroll to.
  it.each([
    [{ type: 'NEW_POST_IN_PROFILE', post_channel_id: 'p2' }, ['sendOpenPushOnNewPostInProfile(n1)'], { channelId: 'p2', eventFeedType: 'push' }],
    [{ type: 'NEW_POST_IN_COMMUNITY', post_channel_id: 'p3' }, ['sendNewCommunityPostPush(n1)'], { channelId: 'p3', eventFeedType: 'push' }],
    [
      { type: 'NEW_REACTIONS_FOR_MESSAGE', open_channel_id: 'p4', open_message_id: 'm4' },
      [],
      { channelId: 'p4', scrollToId: 'm4', eventFeedType: 'push' },
    ],
    [{ type: 'SOMETHING_ELSE', open_channel_id: 'p5' }, [], { channelId: 'p5', eventFeedType: 'push' }],
  ])('%j opens the post', async (data, analytics, params) => {
    await tap(data);
    expect(reported).toEqual(analytics);
    // Matches loosely, so further parameters passed to openComments do not fail the row.
    expect(openComments).toHaveBeenCalledWith(expect.objectContaining(params));
  });

  it('a chat message opens that chat, or only tells the chat on screen', async () => {
    await tap({ type: 'NEW_P2P_MESSAGE', channel_id: 'chat-1', from_account_id: '7' });
    // Push data carries the account id as text, while navigation expects a number: "7" becomes 7.
    // The push has no UUID, so an empty one is passed.
    expect(openChat).toHaveBeenCalledWith({ channelId: 'chat-1', accountId: 7, accountUuid: '' });
    expect(reported).toEqual(['sendNewMessagePush(n1)', 'sendChatOpen(chat-1,push)']);

    // Clears the first tap's call, so that the check below speaks only of the second one.
    jest.mocked(openChat).mockClear();
    reported = [];
    // The same push now names the chat on screen. It is announced on the emitter instead of being
    // opened, and sendChatOpen is not reported again.
    testStore().dispatch(setOpenedChatId('chat-1'));
    const onOpened = jest.fn();
    const stop = emitter.subscribe(emitterEvents.NEW_P2P_MESSAGE_PUSH_ON_OPENED_CHAT, onOpened);
    await tap({ type: 'NEW_P2P_MESSAGE', channel_id: 'chat-1', from_account_id: '7' });
    stop();
    expect(onOpened).toHaveBeenCalledTimes(1);
    expect(openChat).not.toHaveBeenCalled();
    expect(reported).toEqual(['sendNewMessagePush(n1)']);
  });

  it('an unknown type with both targets opens the profile, not the post; invites open the inviter', async () => {
    // Both targets are given on purpose, to fix their precedence: the account wins over the
    // channel.
    await tap({ type: 'SOMETHING_ELSE', open_account_id: '12', open_channel_id: 'p5' });
    expect(openOtherProfile).toHaveBeenCalledWith({ id: 12 });
    expect(openComments).not.toHaveBeenCalled();
    await tap({ type: 'INVITE_ACTIVATED', account_id: '13' });
    expect(openOtherProfile).toHaveBeenLastCalledWith({ id: 13 });
  });

  it('a community deletion is told to the sheet; blocked and incomplete accounts read the account, never failing', async () => {
    const deleted = jest.fn();
    // Subscribed before the tap, as the handler announces the deletion while it runs.
    const stop = emitter.subscribe(emitterEvents.YOUR_COMMUNITY_DELETED, deleted);
    await tap({ type: 'YOUR_COMMUNITY_DELETED', community_name: 'Кофе' });
    stop();
    expect(deleted).toHaveBeenCalledWith({ communityName: 'Кофе', notificationId: 'n1' });
    await expect(tap({ type: 'ACCOUNT_BLOCKED' })).resolves.toBeUndefined();
    await expect(tap({ type: 'ACCOUNT_INCOMPLETE' })).resolves.toBeUndefined();
    // One read for each of the two account pushes, both of which resolved although the request is
    // set to reject.
    expect(getAccount).toHaveBeenCalledTimes(2);
  });

  it('does nothing at all while signed out, without data, or with a target missing (analytics still sent)', async () => {
    // The type is known but post_channel_id is missing, so the tap is reported and nothing opens.
    await tap({ type: 'NEW_COMMENT_TO_POST' });
    expect(reported).toEqual(['sendPostCommentedPush(n1)']);
    expect(openComments).not.toHaveBeenCalled();

    reported = [];
    await handleNotificationOpen({});
    await handleNotificationOpen(null);
    testStore().dispatch(logout());
    // This push is complete, so being signed out is what keeps it from being reported or opened.
    await tap({ type: 'NEW_COMMENT_TO_POST', post_channel_id: 'p1' });
    expect(reported).toEqual([]);
    expect(openComments).not.toHaveBeenCalled();
  });
});
