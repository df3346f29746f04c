import type { QueuedSend } from '@/actions/messages';
import type { Message, NewMessageBody, OpaqueId } from '@/api/records/channel';

/** The answered message as a chat message carries it. */
export interface QuotedMessage {
  id: OpaqueId;
  participant_id?: OpaqueId;
  text?: string | null;
  img?: string[] | null;
  deleted?: boolean | null;
}

/** A chat message's API record as the chat views read it (a sent message's local record too). */
export type ChatRawMessage = Omit<Message, 'reply_to_message'> & { reply_to_message?: QuotedMessage | null };

/** Name and caption of a message's author; empty when nobody is quoted. */
export interface MessageAuthor {
  name?: string;
  caption?: string;
}

/** The values of a composed message. */
export const FieldNames = {
  MESSAGE: 'MESSAGE',
  ATTACHMENTS: 'ATTACHMENTS',
  QUOTE: 'QUOTE',
} as const;

export interface ChatFormValues {
  /** The typed text, sent untrimmed. */
  [FieldNames.MESSAGE]: string;
  /** Upload ids of the attached images, in the order their uploads finished. */
  [FieldNames.ATTACHMENTS]: string[];
  /** The record of the message being answered. */
  [FieldNames.QUOTE]?: ChatRawMessage | QuotedMessage;
}

export const getInitValues = (): ChatFormValues => ({
  [FieldNames.MESSAGE]: '',
  [FieldNames.ATTACHMENTS]: [],
  [FieldNames.QUOTE]: undefined,
});

/** What a failed send keeps so that it can be sent again exactly as before. */
export type PendingSend = QueuedSend<ChatFormValues>;

/** One entry of the chat list; the list is held newest first. */
export interface ChatMessage {
  /** The API message id, or a temporary id containing "temporary" while the send is unanswered. */
  _id: string;
  text: string;
  user: { _id: number | string };
  createdAt: Date | number;
  messageRaw: ChatRawMessage;
  participant: MessageAuthor;
  /** Empty when the message quotes nothing. */
  replyParticipant: MessageAuthor;
  /** The other side's last read time in ms; 0 when never read; absent while no other side is known. */
  lastReadDtTime?: number;
  /** The send failed: the entry waits for a resend (a tap on its mark). */
  isFailed?: boolean;
  /** Kept on a temporary entry (in flight or failed) for a resend with the same key. */
  pending?: PendingSend;
}

/** The body of a new chat message. */
export const mapToApi = (values: ChatFormValues, idempotencyKey: string): NewMessageBody => {
  const quoteId = values[FieldNames.QUOTE]?.id;
  return {
    data: { text: values[FieldNames.MESSAGE], img: values[FieldNames.ATTACHMENTS] },
    idempotency_key: idempotencyKey,
    ...(quoteId !== undefined && quoteId !== null && quoteId !== '' ? { reply_to: quoteId } : {}),
  };
};

/**
 * Author ids no account has: a message whose author the chat cannot name, and the signed-in person
 * while neither the profile nor the chat's own participant has told their account id. They differ, so
 * an unknown author never looks like oneself.
 */
export const UNKNOWN_AUTHOR_ID = 'unknown-author';
export const UNKNOWN_SELF_ID = 'unknown-self';
