import { useCallback, useRef, useState } from 'react';
import { getCommunitiesCount, getRecomendations } from '@/api/communities';
import type { Community } from '@/api/records/community';
import { EventsSource } from '@/services/analytics/event-values';
import { useCommunityMembership } from '@/actions/community-membership';
import { CommunityListTypes } from '@/store/communities/types';
import { fetchedCommunitiesDataSucceedByKey } from '@/store/communities/actions';
import { useSelectedCommunitiesList } from '@/store/communities/hooks';
import { useAppDispatch } from '@/store/hooks';
import { useCursorPager } from '@/views/load-more/use-cursor-pager';
import { loadErrorMessage } from '../error-message';

// a community the counts answer leaves out gets no count, not a zero
const withCounts = (communities: readonly Community[], counts: Record<string, number>): Community[] =>
  communities.map((community) =>
    Object.prototype.hasOwnProperty.call(counts, community.id) ? { ...community, subscribersCount: counts[community.id] } : community,
  );

/** The recommended communities, page by page into the slice, and the join of one of them. */
export const useCommunities = () => {
  const dispatch = useAppDispatch();
  const { join } = useCommunityMembership();
  const { list: communities, cursor: storedCursor } = useSelectedCommunitiesList(CommunityListTypes.RECOMENDATIONS).renderList;
  const [isLoading, setIsLoading] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  // the last load's failure, also one without an error value, until the next load starts
  const [failure, setFailure] = useState<{ error: unknown }>();
  // scrolling goes on from the page the slice kept over a restart
  const pager = useCursorPager({ race: 'later-wins', initialCursor: storedCursor });
  const latest = useRef(communities);
  latest.current = communities;

  const load = useCallback(
    async (refresh = false, more = false) => {
      const outcome = await (more ? pager.next : pager.first)({
        begin: () => {
          if (refresh || latest.current.length === 0) setIsLoading(true);
          else if (more) setIsLoadingMore(true);
          setErrorMessage(undefined);
          setFailure(undefined);
        },
        // the cursor is taken only with its counts: a failed counts request must not skip that page
        fetch: async (cursor) => {
          const page = await getRecomendations(cursor);
          if (page.channels.length === 0) return page;
          const { channel_subscribers } = await getCommunitiesCount(page.channels.map((community) => community.id));
          return { ...page, channels: withCounts(page.channels, channel_subscribers) };
        },
        take: (page) => {
          dispatch(fetchedCommunitiesDataSucceedByKey(CommunityListTypes.RECOMENDATIONS, page.channels, page.cursor, refresh));
        },
        fail: (error) => {
          setErrorMessage(loadErrorMessage(error));
          setFailure({ error });
        },
      });
      if (outcome === 'refused') return;
      setIsLoading(false);
      setIsLoadingMore(false);
    },
    [dispatch, pager],
  );

  const loadMore = useCallback(() => load(false, true), [load]);

  // by id: a reload may have replaced the list since the row was drawn
  const addToFavorites = useCallback(
    async (id: string) => {
      if (!id) return;
      const community = latest.current.find((item) => item.id === id);
      await join(id, { name: community?.name ?? '', source: EventsSource.COMMUNITIES_PAGE });
    },
    [join],
  );

  return { communities, isLoading, isLoadingMore, errorMessage, failure, load, loadMore, addToFavorites };
};
