/*
 * Requests one page of recommended communities and turns the raw response body into a typed page.
 * A caller goes further by passing on the cursor it got with the page before.
 */
import { apiClient } from '../../../api/client';
import type { Community } from '../../../api/records';
import { cursorPage, hasId, type UnknownRecord } from '../../../api/shape';
import { RECOMMENDATION_PAGE_LIMIT } from '../subscribiptions-authors';

export interface RecommendedCommunitiesPage extends UnknownRecord {
  communities: Community[];
  cursor: string | null;
}

/** A page of recommended communities and channels; without a cursor the first page. */
export const fetchRecommendatedCommunities = async ({
  limit = RECOMMENDATION_PAGE_LIMIT,
  cursor,
}: { limit?: number; cursor?: string | null } = {}): Promise<RecommendedCommunitiesPage> => {
  // The truthiness test drops null, undefined and an empty cursor alike; the request then carries
  // the limit alone.
  const params = cursor ? { cursor, limit } : { limit };
  const body = await apiClient.request({ url: 'v1/recommendation/channels', method: 'get', params });
  return cursorPage(body, 'communities', hasId<Community>);
};
