/*
 * Turns a tapped notification into navigation, an emitted event or an account reload. The handler
 * waits for the application state, goes on only if that state holds an auth token, and reads the
 * notification's data into a payload. The payload then drives two steps in order: the analytics
 * report, and the action chosen by its type. The id of the opened chat comes from the same state,
 * so the sign-in check and the choice of action rest on one snapshot.
 */
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { EventFeedType } from '@/services/analytics/event-values';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { openChat, openComments, openOtherProfile } from '@/navigation/navigation-functions';
import { getStateAsync } from './get-state-async';
import { PushTypes, payloadAccountId, readPushPayload, type PushPayload } from './push-types';
import { reloadAccountAndOnboarding, touchAccount } from './reload-account';

/** A tapped notification: a local one of the app or a message of the messaging service. */
export interface TappedNotification {
  data?: unknown;
}

/**
 * Keyed by payload type. NEW_REACTIONS_FOR_MESSAGE, for instance, has an action in the switch
 * below but no entry here, so its tap opens something without being reported.
 */
const analyticsOfType: Record<string, ((label?: string) => void) | undefined> = {
  [PushTypes.NEW_COMMENT_TO_YOUR_POST]: (label) => AnalyticsSender.sendYourPostCommentedPush(label),
  [PushTypes.NEW_COMMENT_TO_POST]: (label) => AnalyticsSender.sendPostCommentedPush(label),
  [PushTypes.REPLY_TO_YOUR_COMMENT]: (label) => AnalyticsSender.sendCommentReplyPush(label),
  [PushTypes.NEW_P2P_MESSAGE]: (label) => AnalyticsSender.sendNewMessagePush(label),
  [PushTypes.NEW_POST_IN_COMMUNITY]: (label) => AnalyticsSender.sendNewCommunityPostPush(label),
  [PushTypes.NEW_POST_IN_PROFILE]: (label) => AnalyticsSender.sendOpenPushOnNewPostInProfile(label),
  [PushTypes.ACCOUNT_BLOCKED]: (label) => AnalyticsSender.sendAccountBlockedPush(label),
  [PushTypes.ACCOUNT_INCOMPLETE]: (label) => AnalyticsSender.sendAccountEditedPush(label),
  [PushTypes.YOUR_COMMUNITY_DELETED]: (label) => AnalyticsSender.sendCommunityDeletedPush(label),
  [PushTypes.INVITE_ACTIVATED]: (label) => AnalyticsSender.sendInviteActivatedPush(label),
};

/** Reports the tap of a push of the type; types without an event of their own report nothing. */
export const sendPushAnalytics = (type: string | undefined, notificationId: string | undefined): void => {
  const send = type === undefined ? undefined : analyticsOfType[type];
  send?.(notificationId);
};

/**
 * Without a channel nothing opens. The new-post types pass no scrollToId, so the comments open
 * without a message to scroll to.
 */
const openPostComments = (channelId: string | undefined, scrollToId?: string) => {
  if (channelId === undefined) return;
  openComments({ channelId, scrollToId, eventFeedType: EventFeedType.PUSH });
};

/**
 * The result tells the default branch of the switch whether it still has to try the comments;
 * INVITE_ACTIVATED ignores it.
 */
const openProfile = (accountIdText: string | undefined): boolean => {
  const id = payloadAccountId(accountIdText);
  if (id === undefined) return false;
  openOtherProfile({ id });
  return true;
};

const act = async (payload: PushPayload, openedChatChannelId: string | undefined): Promise<void> => {
  switch (payload.type) {
    case PushTypes.NEW_COMMENT_TO_YOUR_POST:
    case PushTypes.NEW_COMMENT_TO_POST:
    case PushTypes.REPLY_TO_YOUR_COMMENT:
      openPostComments(payload.post_channel_id, payload.comment_message_id);
      return;
    case PushTypes.NEW_REACTIONS_FOR_MESSAGE:
      openPostComments(payload.open_channel_id, payload.open_message_id);
      return;
    case PushTypes.NEW_P2P_MESSAGE: {
      const channelId = payload.channel_id;
      if (channelId === undefined) return;
      // String() lets an id held as a number match the payload's text, so 12 and '12' are the same
      // chat. The chat already on screen gets an event instead of being opened a second time.
      if (openedChatChannelId !== undefined && String(openedChatChannelId) === channelId) {
        emitter.emit(emitterEvents.NEW_P2P_MESSAGE_PUSH_ON_OPENED_CHAT);
        return;
      }
      // a chat cannot be opened without its partner
      const accountId = payloadAccountId(payload.from_account_id);
      if (accountId === undefined) return;
      openChat({ channelId, accountId, accountUuid: '' });
      // Reached only after openChat, so taps that returned earlier (no channel, chat already on
      // screen, no partner) do not count as a chat opening.
      AnalyticsSender.sendChatOpen(channelId, EventFeedType.PUSH);
      return;
    }
    case PushTypes.NEW_POST_IN_COMMUNITY:
    case PushTypes.NEW_POST_IN_PROFILE:
      openPostComments(payload.post_channel_id);
      return;
    case PushTypes.ACCOUNT_BLOCKED:
      touchAccount();
      return;
    case PushTypes.ACCOUNT_INCOMPLETE:
      await reloadAccountAndOnboarding();
      return;
    case PushTypes.YOUR_COMMUNITY_DELETED:
      emitter.emit(emitterEvents.YOUR_COMMUNITY_DELETED, {
        communityName: payload.community_name ?? '',
        notificationId: payload.notification_id,
      });
      return;
    case PushTypes.INVITE_ACTIVATED:
      openProfile(payload.account_id);
      return;
    default:
      // Takes in unknown and missing types. A usable open_account_id wins; otherwise
      // open_channel_id is tried, and with neither nothing opens.
      if (!openProfile(payload.open_account_id)) openPostComments(payload.open_channel_id);
  }
};

/**
 * Opens what a tapped notification points to, for a signed-in person only. Waits once (briefly)
 * for the application state, since a tap can come while the app is still starting; never rejects.
 */
const handleNotificationOpen = async (notification: TappedNotification | null | undefined): Promise<void> => {
  try {
    // Checked before the state is requested, so a tap without data does not wait for it.
    if (!notification || notification.data === undefined || notification.data === null) return;
    const state = await getStateAsync();
    if (!state?.authorization.authToken) return;
    const payload = readPushPayload(notification.data);
    // Reported before acting, so a NEW_P2P_MESSAGE tap without channel_id is still counted
    // although it opens nothing.
    sendPushAnalytics(payload.type, payload.notification_id);
    // The branch for chats tests only for undefined; a null passed on would be compared as the
    // text 'null'.
    await act(payload, state.chats.openedChatChannelId ?? undefined);
  } catch {
    // a tap that cannot be followed opens nothing
  }
};

export default handleNotificationOpen;
export { handleNotificationOpen };
