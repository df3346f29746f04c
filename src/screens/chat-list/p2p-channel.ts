import type { Account } from '@/api/records/account';
import type { Channel, Message, OpaqueId } from '@/api/records/channel';

/** The other person of a one-to-one chat, as the chat list reads it. */
export type P2PAccount = Pick<Account, 'id' | 'uuid' | 'first_name' | 'last_name' | 'avatar' | 'company' | 'deleted' | 'is_support_account'>;

/** A one-to-one chat as the chat list and the by-id read give it. */
export interface P2PChannel extends Channel {
  /** The newest message first; at most one here, none in an empty chat. */
  last_messages?: Message[] | null;
  p2p_account?: Account | null;
}

/** What a row's preview shows of its chat. */
export interface ChatPreview {
  unreadCount: number;
  lastMessageText: string | undefined;
  fromMe: boolean;
  images: readonly string[] | undefined;
  isEmpty: boolean;
  publishTime: string | undefined;
}

/** Everything a chat-list row is given of its chat. */
export interface ChatRowData extends ChatPreview, Omit<P2PAccount, 'id'> {
  channelId: string;
  /** The other person's account; none when the chat came without one, so nothing of theirs can open. */
  id: number | undefined;
  lastMessageId: OpaqueId | undefined;
}

const lastMessageOf = (channel: P2PChannel): Message | undefined => channel.last_messages?.[0] ?? undefined;

const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

// only addresses: an image list from the server may hold anything
const imagesOf = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string' && item !== '') : undefined;

const sameId = (a: OpaqueId | null | undefined, b: OpaqueId | null | undefined): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The preview of a chat: its newest message, whose it is, and the unread count. */
export const previewOf = (channel: P2PChannel): ChatPreview => {
  const last = lastMessageOf(channel);
  return {
    unreadCount: countOf(channel.unread_messages_count),
    lastMessageText: textOf(last?.text),
    fromMe: last !== undefined && sameId(channel.current_participant?.id, last.participant_id),
    images: imagesOf(last?.img),
    isEmpty: last === undefined,
    publishTime: textOf(last?.dt),
  };
};

/** The props of a chat's row; a chat without messages gets no last-message fields. */
export const chatRowDataOf = (channel: P2PChannel): ChatRowData => {
  const account = channel.p2p_account;
  return {
    ...previewOf(channel),
    channelId: channel.id,
    lastMessageId: lastMessageOf(channel)?.id,
    id: typeof account?.id === 'number' ? account.id : undefined,
    uuid: account?.uuid,
    first_name: account?.first_name,
    last_name: account?.last_name,
    avatar: account?.avatar,
    company: account?.company,
    deleted: account?.deleted,
    is_support_account: account?.is_support_account ?? false,
  };
};
