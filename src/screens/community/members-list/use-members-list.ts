import { useCallback, useEffect, useState } from 'react';
import { getFavoritesAccounts, type MembersParams } from '@/api/communities';
import type { Account } from '@/api/records/account';
import { reportToggleFailure } from '@/actions/toggle/toggle-failure';
import { useCursorPager } from '@/views/load-more/use-cursor-pager';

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
  const pager = useCursorPager({ race: 'later-wins' });

  const fetchPage = useCallback(
    async (append: boolean, showLoader: boolean) => {
      const outcome = await (append ? pager.next : pager.first)({
        begin: () => {
          if (showLoader) setIsLoading(true);
        },
        fetch: (cursor) => {
          const params: MembersParams = { with_acc_company: true, with_acc_position: true };
          if (cursor) params.cursor = cursor;
          return getFavoritesAccounts(channelId, params);
        },
        take: (page) => setMembers((current) => (append ? [...current, ...page.accounts] : page.accounts)),
        // an empty list would read as a community without members; a later page just retries
        fail: (error) => {
          if (!append) reportToggleFailure(error);
        },
      });
      if (showLoader && outcome !== 'refused') setIsLoading(false);
    },
    [channelId, pager],
  );

  useEffect(() => {
    void fetchPage(false, true).then(() => setIsFirstLoad(false));
  }, [fetchPage]);

  const load = useCallback(() => void fetchPage(false, false), [fetchPage]);
  const loadMore = useCallback(() => void fetchPage(true, false), [fetchPage]);

  return { members, isLoading, isFirstLoad, load, loadMore };
};
