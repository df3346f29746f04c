import { apiClient } from './client/api-client';
import { apiPath } from './client/api-path';
import { LikeType, type LikeTypeValue, type OpaqueId } from './records/channel';
import type { UnknownRecord } from './shape/shapers';

// Reactions of messages; a like of a post is a reaction of its first message.

export const postAddReaction = (messageId: OpaqueId, reaction_id: LikeTypeValue = LikeType.LIKE): Promise<UnknownRecord> =>
  apiClient.request({ url: apiPath`messages/${messageId}/reaction/add`, method: 'post', data: { reaction_id } });

export const postRemoveReaction = (messageId: OpaqueId): Promise<UnknownRecord> =>
  apiClient.request({ url: apiPath`messages/${messageId}/reaction/remove`, method: 'post' });
