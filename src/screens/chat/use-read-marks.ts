import { useCallback, useEffect, useMemo, useRef } from 'react';
import debounce from 'lodash.debounce';
import { isTemporaryId } from '@/actions/messages';
import { markChatRead, recountUnreadAfter } from '@/actions/read-marks';
import type { ChatMessage } from './messages/types';

export const READ_MARK_DEBOUNCE_MS = 1000;

// an entry still without the server's id has nothing to mark
const markRead = (channelId: string, messageId: string | undefined): Promise<void> | undefined =>
  !messageId || isTemporaryId(messageId) ? undefined : markChatRead(channelId, messageId);

/**
 * Read marks of the open chat. With the route's channel the newest message on screen is marked once
 * scrolling pauses; a chat created by its first message marks the newest entry each time the list changes.
 */
export const useReadMarks = (
  routeChannelId: string | undefined,
  loadedChannelId: string | undefined,
  messages: readonly ChatMessage[],
): ((visible: ChatMessage[]) => void) => {
  const waiting = useRef(false);
  const reported = useRef(false);
  const messagesRef = useRef(messages);
  messagesRef.current = messages;
  const markVisible = useMemo(
    () =>
      debounce((visible: ChatMessage[]) => {
        waiting.current = false;
        return routeChannelId ? markRead(routeChannelId, visible[0]?._id) : undefined;
      }, READ_MARK_DEBOUNCE_MS),
    [routeChannelId],
  );
  // Leaving within the pause still marks what was last seen: a mark still waiting goes out at once.
  // Left before the list reported anything, the person saw the newest message: the chat opens on it.
  useEffect(
    () => () => {
      if (waiting.current) recountUnreadAfter(markVisible.flush());
      else if (!reported.current && routeChannelId) recountUnreadAfter(markRead(routeChannelId, messagesRef.current[0]?._id));
    },
    [markVisible, routeChannelId],
  );

  const onVisibleMessagesChanged = useCallback(
    (visible: ChatMessage[]) => {
      if (!routeChannelId) return;
      reported.current = true;
      waiting.current = true;
      void markVisible(visible);
    },
    [markVisible, routeChannelId],
  );

  // the newest entry before each change of the list, marked when the list changes and on closing
  const newestRef = useRef<ChatMessage | undefined>(undefined);
  const createdChannelId = routeChannelId ? undefined : loadedChannelId;
  useEffect(() => {
    if (createdChannelId && newestRef.current) void markRead(createdChannelId, newestRef.current._id);
    newestRef.current = messages[0];
  }, [createdChannelId, messages]);
  useEffect(
    () => () => {
      if (createdChannelId && newestRef.current) recountUnreadAfter(markRead(createdChannelId, newestRef.current._id));
    },
    [createdChannelId],
  );

  return onVisibleMessagesChanged;
};
