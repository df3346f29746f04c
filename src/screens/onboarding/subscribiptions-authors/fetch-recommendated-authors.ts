/*
 * Requests one page of recommended authors and passes the answer through the shared cursor-page
 * helper, with an id check for the accounts.
 */
import { apiClient } from '../../../api/client';
import type { Account } from '../../../api/records';
import { cursorPage, hasId, type UnknownRecord } from '../../../api/shape';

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
  // Null, undefined and an empty string all count as no cursor: the request then carries { limit:
  // 20 }, while 'c2' gives { cursor: 'c2', limit: 20 }.
  const params = cursor ? { cursor, limit } : { limit };
  const body = await apiClient.request({ url: 'v1/recommendation/accounts', method: 'get', params });
  return cursorPage(body, 'accounts', hasId<Account>);
};
