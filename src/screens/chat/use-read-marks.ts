import { useCallback, useEffect, useMemo, useRef } from 'react';
import debounce from 'lodash.debounce';
import { markChannelRead } from '../../api/comments';
import { isTemporaryId, type ChatMessage } from './messages/types';

export const READ_MARK_DEBOUNCE_MS = 1000;

// Not awaited; a failure is left for the next mark.
const markRead = (channelId: string, messageId: string | undefined): void => {
  if (!messageId || isTemporaryId(messageId)) return;
  markChannelRead(channelId, messageId).catch(() => undefined);
};

/**
 * Read marks of the open chat. With the route's channel the newest message on screen is marked once
 * scrolling pauses; a chat created by its first message marks the newest entry each time the list changes.
 */
export const useReadMarks = (
  routeChannelId: string | undefined,
  loadedChannelId: string | undefined,
  messages: readonly ChatMessage[],
): ((visible: ChatMessage[]) => void) => {
  const markVisible = useMemo(
    () =>
      debounce((visible: ChatMessage[]) => {
        if (routeChannelId) markRead(routeChannelId, visible[0]?._id);
      }, READ_MARK_DEBOUNCE_MS),
    [routeChannelId],
  );
  useEffect(() => () => markVisible.cancel(), [markVisible]);

  const onVisibleMessagesChanged = useCallback(
    (visible: ChatMessage[]) => {
      if (routeChannelId) markVisible(visible);
    },
    [markVisible, routeChannelId],
  );

  // the newest entry before each change of the list, marked when the list changes and on closing
  const newestRef = useRef<ChatMessage | undefined>(undefined);
  const createdChannelId = routeChannelId ? undefined : loadedChannelId;
  useEffect(() => {
    if (createdChannelId && newestRef.current) markRead(createdChannelId, newestRef.current._id);
    newestRef.current = messages[0];
  }, [createdChannelId, messages]);
  useEffect(
    () => () => {
      if (createdChannelId && newestRef.current) markRead(createdChannelId, newestRef.current._id);
    },
    [createdChannelId],
  );

  return onVisibleMessagesChanged;
};
