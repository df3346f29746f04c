import { useCallback, useEffect, useRef, useState } from 'react';
import { getFavoritesAccounts, type MembersParams } from '../../../api/communities';
import type { Account } from '../../../api/records';
import { reportToggleFailure } from '../../../services/follow-join/toggle-failure';

export interface MembersList {
  members: Account[];
  /** Set only by the first load. */
  isLoading: boolean;
  isFirstLoad: boolean;
  /** The first page again, in place of every row. */
  load: () => void;
  /** The next page, when the last answer named one. */
  loadMore: () => void;
}

/** The members of a community, page by page along the server's cursor. Fetches are not serialised: the later answer wins. */
export const useMembersList = (channelId: string): MembersList => {
  const [members, setMembers] = useState<Account[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isFirstLoad, setIsFirstLoad] = useState(true);
  const cursor = useRef<string | null>(null);

  const fetchPage = useCallback(
    async (append: boolean, showLoader: boolean) => {
      if (showLoader) setIsLoading(true);
      const params: MembersParams = { with_acc_company: true, with_acc_position: true };
      if (append && cursor.current) params.cursor = cursor.current;
      try {
        const page = await getFavoritesAccounts(channelId, params);
        cursor.current = page.cursor;
        setMembers((current) => (append ? [...current, ...page.accounts] : page.accounts));
      } catch (error) {
        // an empty list would read as a community without members; a later page just retries
        if (!append) reportToggleFailure(error);
      } finally {
        if (showLoader) setIsLoading(false);
      }
    },
    [channelId],
  );

  useEffect(() => {
    void fetchPage(false, true).then(() => setIsFirstLoad(false));
  }, [fetchPage]);

  const load = useCallback(() => void fetchPage(false, false), [fetchPage]);
  const loadMore = useCallback(() => {
    if (cursor.current) void fetchPage(true, false);
  }, [fetchPage]);

  return { members, isLoading, isFirstLoad, load, loadMore };
};
