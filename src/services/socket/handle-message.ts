import type { AppAction } from '@/store';
import { ChatEventType, setNewMessage, setReadByOpponent } from '@/store/chats/actions';
import type { NewPostCommentPayload, YourCommunityDeletedPayload } from '@/services/emitter/emitter-payloads';
import { EventTypes, NotificationTypes, type NewNotificationMessage, type WebSocketMessage } from './types';

/** Everything a message can set off; each may fail without touching the others. */
export interface MessageEffects {
  dispatch(action: AppAction): void;
  emitNewPostComment(payload: NewPostCommentPayload): void;
  emitCommunityDeleted(payload: YourCommunityDeletedPayload): void;
  fetchUnreadMessagesCount(): Promise<void>;
  fetchNotificationsCount(): Promise<void>;
  fetchUnreadPostsCount(): Promise<void>;
}

// A listener or a refresh that throws must not keep the next step from running, nor break the socket.
const safely = (step: () => unknown): void => {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // dropped: the socket goes on
  }
};

const handleNotification = (message: NewNotificationMessage, effects: MessageEffects, onNewNetworks: () => void) => {
  switch (message.notification_type) {
    case NotificationTypes.YOUR_COMMUNITY_DELETED: {
      // without the community's name there is nothing to tell the person; the counters still move
      const communityName = message.content?.channel_name;
      if (communityName !== undefined) {
        safely(() => effects.emitCommunityDeleted({ communityName, notificationId: message.notification_id }));
      } else {
        safely(effects.fetchNotificationsCount);
      }
      safely(effects.fetchUnreadPostsCount);
      return;
    }
    case NotificationTypes.NEW_NETWORKS:
      safely(onNewNetworks);
      safely(effects.fetchNotificationsCount);
      safely(effects.fetchUnreadPostsCount);
      return;
    default:
      safely(effects.fetchNotificationsCount);
      safely(effects.fetchUnreadPostsCount);
  }
};

/** Turns one server message into state actions, bus events and counter refreshes; never throws. */
export const handleWebSocketMessage = (message: WebSocketMessage, effects: MessageEffects, onNewNetworks: () => void): void => {
  switch (message.type) {
    case EventTypes.NEW_P2P_MESSAGE:
      safely(() =>
        effects.dispatch(
          setNewMessage({
            eventType: ChatEventType.NEW_P2P_MESSAGE,
            accountId: message.from_account_id,
            channelId: message.channel_id,
            messageId: message.message_id,
          }),
        ),
      );
      safely(effects.fetchUnreadMessagesCount);
      return;
    case EventTypes.P2P_READ_BY_OPPONENT:
      safely(() =>
        effects.dispatch(
          setReadByOpponent({
            eventType: ChatEventType.P2P_READ_BY_OPPONENT,
            channelId: message.channel_id,
            messageId: message.message_id,
            lastReadDt: message.participant_last_read_dt,
          }),
        ),
      );
      return;
    case EventTypes.NEW_POST_COMMENT:
      if (!message.current_device) safely(() => effects.emitNewPostComment({ channel_id: message.channel_id }));
      return;
    case EventTypes.NEW_NOTIFICATION:
      handleNotification(message, effects, onNewNetworks);
  }
};
