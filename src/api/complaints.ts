import { apiClient } from './client/api-client';
import { apiPath } from './client/api-path';
import type { OpaqueId } from './records/channel';
import type { UnknownRecord } from './shape/shapers';

// Complaints about a message or a channel.

export type PostComplaintBody = { reason: 'spam' | 'profanity' | 'offensive_content' | 'porn' } | { user_reason: string };

/** Reports a comment; resolves with {complaint_id}. */
export const messageComplaint = (messageId: OpaqueId): Promise<UnknownRecord> =>
  apiClient.request({ url: apiPath`messages/${messageId}/complaint`, method: 'post' });

/** Reports a post or a chat, by a listed reason or one the person wrote. */
export const postComplaint = (channelId: string, body: PostComplaintBody): Promise<UnknownRecord> =>
  apiClient.request({ url: apiPath`channels/${channelId}/complaint`, method: 'post', data: body });
