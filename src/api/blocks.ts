import { apiClient } from './client/api-client';
import { apiPath } from './client/api-path';
import type { UnknownRecord } from './shape/shapers';

// Blocking a channel: a post, a chat or its author's channel leaves the viewer's feeds.

export const blockChannelById = (channelId: string): Promise<UnknownRecord> =>
  apiClient.request({ url: apiPath`channels/${channelId}/block`, method: 'put' });
