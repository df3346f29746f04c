import { apiClient } from './client/api-client';
import { apiPath } from './client/api-path';
import type { Account } from './records/account';
import type { Community } from './records/community';
import { cursorPage, hasId, type UnknownRecord } from './shape/shapers';
import { ACCOUNT_TEXTS, CHANNEL_TEXTS, textsOf } from './shape/texts';
import type { PageParams } from './accounts';

export const REPOSTS_PAGE_LIMIT = 8;

/** A person who reposted: account fields with the avatar address at the top level. */
export interface Reposter extends Account {
  avatar_url?: string | null;
}

/** Who reposted a post, 8 a page. */
export const getWhoReposted = async (
  postId: string,
  params: PageParams = {},
): Promise<UnknownRecord & { accounts: Reposter[]; cursor: string | null }> =>
  cursorPage(
    await apiClient.request({
      url: apiPath`v1/reposts/${postId}/reposted-by-accounts`,
      method: 'get',
      params: { limit: REPOSTS_PAGE_LIMIT, ...params },
    }),
    'accounts',
    hasId<Reposter>,
    'v1/reposts/{id}/reposted-by-accounts',
    textsOf(ACCOUNT_TEXTS),
  );

/** The communities and channels where the person may repost, 8 a page. */
export const getChannelsToRepost = async (
  params: PageParams = {},
): Promise<UnknownRecord & { channels: Community[]; cursor: string | null }> =>
  cursorPage(
    await apiClient.request({ url: 'v1/reposts/channels-to-repost', method: 'get', params: { limit: REPOSTS_PAGE_LIMIT, ...params } }),
    'channels',
    hasId<Community>,
    'v1/reposts/channels-to-repost',
    textsOf(CHANNEL_TEXTS),
  );
