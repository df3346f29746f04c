// The onboarding's recommendations: authors and communities to follow, a cursor page each.
import { apiClient } from './client/api-client';
import type { Account } from './records/account';
import type { Community } from './records/community';
import { cursorPage, hasId, type UnknownRecord } from './shape/shapers';
import { ACCOUNT_TEXTS, CHANNEL_TEXTS, textsOf } from './shape/texts';

export const RECOMMENDATION_PAGE_LIMIT = 20;

export interface RecommendedAuthorsPage extends UnknownRecord {
  accounts: Account[];
  cursor: string | null;
}

/** A page of recommended authors; the cursor is left out until one has been received. */
export const fetchRecommendatedAuthors = async ({
  limit = RECOMMENDATION_PAGE_LIMIT,
  cursor,
}: { limit?: number; cursor?: string | null } = {}): Promise<RecommendedAuthorsPage> => {
  const params = cursor ? { cursor, limit } : { limit };
  const body = await apiClient.request({ url: 'v1/recommendation/accounts', method: 'get', params });
  return cursorPage(body, 'accounts', hasId<Account>, 'v1/recommendation/accounts', textsOf(ACCOUNT_TEXTS));
};

export interface RecommendedCommunitiesPage extends UnknownRecord {
  communities: Community[];
  cursor: string | null;
}

/** A page of recommended communities and channels; without a cursor the first page. */
export const fetchRecommendatedCommunities = async ({
  limit = RECOMMENDATION_PAGE_LIMIT,
  cursor,
}: { limit?: number; cursor?: string | null } = {}): Promise<RecommendedCommunitiesPage> => {
  const params = cursor ? { cursor, limit } : { limit };
  const body = await apiClient.request({ url: 'v1/recommendation/channels', method: 'get', params });
  return cursorPage(body, 'communities', hasId<Community>, 'v1/recommendation/channels', textsOf(CHANNEL_TEXTS));
};
