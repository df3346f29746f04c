import { useEffect, useRef, useState } from 'react';
import { getChat } from '@/api/chats';
import type { OpaqueId } from '@/api/records/channel';
import { selectChatEvent } from '@/store/chats/selectors';
import { useAppSelector } from '@/store/hooks';
import { ignore } from '@/utils/ignore';
import { previewOf, type ChatPreview } from '../p2p-channel';
import { useMountedRef } from '../use-mounted-ref';

const sameId = (a: OpaqueId | undefined, b: OpaqueId | undefined): boolean =>
  a !== undefined && b !== undefined && String(a) === String(b);

/**
 * A row's preview of its chat, kept current from the chat's latest realtime event: an event about
 * a message the list did not read starts one re-read of the chat. New props (the list was read
 * again) put the preview back to them.
 */
export const useChatSocketData = (
  channelId: string,
  lastMessageId: OpaqueId | undefined,
  lastMessageText: string | undefined,
  unreadCount: number,
  fromMe: boolean,
  images: readonly string[] | undefined,
  isEmpty: boolean,
  publishTime: string | undefined,
): ChatPreview => {
  const fromProps = (): ChatPreview => ({ unreadCount, lastMessageText, fromMe, images, isEmpty, publishTime });
  const [preview, setPreview] = useState<ChatPreview>(fromProps);

  // by content: a list read again hands equal image lists as new arrays
  const imagesKey = images === undefined ? undefined : images.join('\n');
  const firstProps = useRef(true);
  useEffect(() => {
    if (firstProps.current) {
      firstProps.current = false;
      return;
    }
    setPreview({ unreadCount, lastMessageText, fromMe, images, isEmpty, publishTime });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `images` is followed through its key
  }, [unreadCount, lastMessageId, lastMessageText, fromMe, imagesKey, isEmpty, publishTime]);

  const event = useAppSelector((state) => selectChatEvent(state, channelId));
  const mounted = useMountedRef();

  // read at each event, not followed: a list read again starts no re-read by itself
  const lastReadId = useRef(lastMessageId);
  lastReadId.current = lastMessageId;

  useEffect(() => {
    if (!event || sameId(event.messageId, lastReadId.current)) return;
    // not cancelled: answers apply in the order they come
    getChat([channelId]).then(
      ({ channels }) => {
        const channel = channels[channelId];
        if (!mounted.current || !channel?.last_messages?.length) return;
        setPreview(previewOf(channel));
      },
      ignore,
    );
  }, [event, channelId, mounted]);

  return preview;
};
