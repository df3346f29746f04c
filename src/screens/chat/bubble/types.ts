import type { Moment } from '@/utils/date/to-time';
import type { ChatRawMessage, MessageAuthor } from '@/screens/chat/messages/types';

export type { ChatMessage, ChatRawMessage, MessageAuthor, QuotedMessage } from '@/screens/chat/messages/types';

/** What a tapped bubble or quote hands to the message modal. */
export interface OpenedMessage {
  /** Absent when a quote was tapped. */
  id?: string;
  text: string;
  images: string[];
  imageInfo?: ChatRawMessage['img_info'];
  createdAt: Moment;
  /** Absent when a quote was tapped. */
  isMyMessage?: boolean;
  messageRaw: ChatRawMessage;
  replyParticipant: MessageAuthor;
  participant: MessageAuthor;
}
