import { apiClient } from './client/api-client';
import { apiPath } from './client/api-path';
import type { OpaqueId } from './records/channel';
import type { UnknownRecord } from './shape/shapers';

// Read marks of channels: posts' threads and chats alike.

export const markChannelRead = (channelId: string, message_id: OpaqueId): Promise<UnknownRecord> =>
  apiClient.request({ url: apiPath`channels/${channelId}/mark_read`, method: 'put', params: { message_id } });
