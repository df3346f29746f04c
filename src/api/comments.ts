import { apiClient } from './client/api-client';
import { apiPath } from './client/api-path';
import type { Message, NewMessageBody, OpaqueId } from './records/channel';
import { hasId, isRecord, listPage, required, type UnknownRecord } from './shape/shapers';
import { MESSAGE_TEXTS, textsOf } from './shape/texts';

// Comments of posts and their answers.

export const COMMENTS_PAGE_LIMIT = 20;

export interface EditCommentBody {
  data: { text: string; img?: string[] };
  /** Only for an answer: the answered comment. */
  reply_to?: OpaqueId;
}

const hasMessage = (body: unknown): body is UnknownRecord & { message: Message } => isRecord(body) && hasId(body.message);

/** Writes a comment or an answer; resolves with {id, message}. */
export const postComment = async (channelId: string, body: NewMessageBody): Promise<UnknownRecord & { message: Message }> =>
  required(
    await apiClient.request({ url: apiPath`channels/${channelId}/messages`, method: 'post', data: body }),
    hasMessage,
    'channels/{id}/messages',
    'no message',
  );

export const editComment = async (messageId: OpaqueId, body: EditCommentBody): Promise<UnknownRecord & { message: Message }> =>
  required(
    await apiClient.request({ url: apiPath`messages/${messageId}`, method: 'put', data: body }),
    hasMessage,
    'messages/{id}',
    'no message',
  );

/** Deletes a comment; a chat message goes through `deleteMessage` of chats.ts. */
export const deleteComment = (messageId: OpaqueId): Promise<UnknownRecord> =>
  apiClient.request({ url: apiPath`messages/${messageId}`, method: 'delete' });

/** A page of comments after the last one held (none for the first page); shorter than `limit` means the end. */
export const getComments = async (
  postId: string,
  last_message_id?: OpaqueId | null,
  limit = COMMENTS_PAGE_LIMIT,
): Promise<UnknownRecord & { messages: Message[] }> =>
  listPage(
    await apiClient.request({
      url: apiPath`posts/${postId}/messages`,
      method: 'get',
      params: { direction: 'NEW', limit, last_message_id: last_message_id ?? undefined },
    }),
    'messages',
    hasId<Message>,
    'posts/{id}/messages',
    textsOf(MESSAGE_TEXTS),
  );
