import { apiClient } from './client/api-client';
import { apiPath } from './client/api-path';
import type { Channel, Message, NewMessageBody, OpaqueId } from './records/channel';
import { cursorPage, hasId, isCount, isRecord, keyedMap, listPage, mapOf, asRecord, required, type UnknownRecord } from './shape/shapers';
import { CHANNEL_TEXTS, MESSAGE_TEXTS, textsOf } from './shape/texts';

/** How many chat messages a history page holds; a shorter page is the oldest. */
export const CHAT_PAGE_LIMIT = 20;

export interface ChatsPage extends UnknownRecord {
  channels: Channel[];
  cursor: string | null;
}

/** Answer of `postMessage`; `created` is true when this message opened a new chat. */
export interface PostMessageAnswer extends UnknownRecord {
  channel: { id: string; created?: boolean };
  message: { id?: OpaqueId };
}

const get = (url: string, params?: object): Promise<unknown> => apiClient.request({ url, method: 'get', params });

const isChannel = hasId<Channel>;

const hasUrl = (value: unknown): value is UnknownRecord & { url: string } =>
  isRecord(value) && typeof value.url === 'string' && value.url !== '';

const hasMessageCount = (value: unknown): value is UnknownRecord & { messages: number } =>
  isRecord(value) && isCount(value.messages) && value.messages >= 0;

const isPostMessageAnswer = (value: unknown): value is PostMessageAnswer =>
  isRecord(value) && isRecord(value.channel) && typeof value.channel.id === 'string' && value.channel.id !== '';

const isOpponentList = (value: unknown): value is { id: OpaqueId }[] => Array.isArray(value);

const channelTexts = textsOf(CHANNEL_TEXTS);

const messagesPage = (body: unknown): UnknownRecord & { messages: Message[] } =>
  listPage(body, 'messages', hasId<Message>, 'channels/{id}/messages', textsOf(MESSAGE_TEXTS));

/** The address of the realtime socket. */
export const getWebSocketUrl = async (): Promise<{ url: string }> =>
  required(await get('ws/url'), hasUrl, 'ws/url', 'no url');

/** Sends a chat message (or the support review) to an account; opens the chat when there is none. */
export const postMessage = async (accountId: number | string, body: NewMessageBody): Promise<PostMessageAnswer> => {
  const answer = required(
    await apiClient.request({ url: apiPath`accounts/${accountId}/messages`, method: 'post', data: body }),
    isPostMessageAnswer,
    'accounts/{id}/messages',
    'no channel id',
  );
  return { ...answer, message: asRecord(answer.message) };
};

/** Chats by id, each with its newest message. */
export const getChat = async (ids: string[]): Promise<{ channels: Record<string, Channel> }> =>
  keyedMap(await get('channels/by_id', { id: ids, last_messages_count: 1 }), 'channels', isChannel, 'channels/by_id', channelTexts);

/** The other side's participants of each chat, by chat id. */
export const getP2POpponentsByChannelId = async (
  ids: string[],
): Promise<{ participants: Record<string, { id: OpaqueId }[]> }> => {
  const body = asRecord(await get('participants/p2p_opponents_by_channel_id/short', { id: ids }));
  const participants = mapOf(body.participants, isOpponentList);
  for (const [id, list] of Object.entries(participants)) participants[id] = list.filter(hasId<{ id: OpaqueId }>);
  return { ...body, participants };
};

/** A page of the signed-in user's chats; the first page is asked with no query at all. */
export const getCurrentAccountMessagingChannels = async (cursor?: string | null): Promise<ChatsPage> =>
  cursorPage(await get('accounts/me/channels', cursor ? { cursor } : undefined), 'channels', isChannel, 'accounts/me/channels', channelTexts);

/** The number of unread chat messages; an answer without a usable number fails. */
export const getUnreadMessagesCount = async (): Promise<{ messages: number }> =>
  required(await get('accounts/me/channels/unread/count'), hasMessageCount, 'accounts/me/channels/unread/count', 'no count');

/** Deletes a chat for both people (given a community's id, the community). */
export const deleteChat = async (channelId: string): Promise<void> => {
  await apiClient.request({ url: apiPath`channels/${channelId}`, method: 'delete' });
};

/** Older chat messages, up to and including `lastMessageId`. */
export const getPreviousMessages = async (
  channelId: string,
  lastMessageId: OpaqueId,
  limit = CHAT_PAGE_LIMIT,
): Promise<UnknownRecord & { messages: Message[] }> =>
  messagesPage(await get(apiPath`channels/${channelId}/messages`, { direction: 'PREV', limit, last_message_id: lastMessageId }));

/** The newest chat messages. */
export const getLastMessages = async (
  channelId: string,
  limit = CHAT_PAGE_LIMIT,
): Promise<UnknownRecord & { messages: Message[] }> =>
  messagesPage(await get(apiPath`channels/${channelId}/messages`, { direction: 'PREV', limit }));

/** Deletes a chat message: the endpoint of a comment's delete, named for chats so a chat never goes through comments. */
export const deleteMessage = (messageId: OpaqueId): Promise<UnknownRecord> =>
  apiClient.request({ url: apiPath`messages/${messageId}`, method: 'delete' });
