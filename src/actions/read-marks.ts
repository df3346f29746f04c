import { markChannelRead } from '@/api/read-marks';
import type { OpaqueId } from '@/api/records/channel';
import { fetchUnreadMessagesCount } from '@/store/notifications/unread-counters';
import { ignore } from '@/utils/ignore';

// Read marks of channels: posts seen in a feed, a comment thread's first visible comment, an open chat.

/** A post or comment read: sent and not awaited; a failure is left alone, nothing on screen waits for it. */
export const markRead = (channelId: string, messageId: OpaqueId): void => {
  markChannelRead(channelId, messageId).catch(ignore);
};

/** A chat read up to a message. Not awaited; a failure is left for the next mark. Settles once the server has answered. */
export const markChatRead = (channelId: string, messageId: string): Promise<void> =>
  markChannelRead(channelId, messageId).then(
    () => undefined,
    () => undefined,
  );

/** The unread badge read when the chat lost focus may have come before the server took the closing mark. */
export const recountUnreadAfter = (mark: Promise<void> | undefined): void => {
  if (mark) void mark.then(fetchUnreadMessagesCount);
};
