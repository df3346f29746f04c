import { useCallback, useRef, useState } from 'react';
import { getCommunitiesCount, getRecomendations } from '../../../api/communities';
import type { Community } from '../../../api/records';
import { EventsSource } from '../../../services/analytics/event-values';
import { useCommunityMembership } from '../../../services/follow-join/community-membership';
import { CommunityListTypes, fetchedCommunitiesDataSucceedByKey, useSelectedCommunitiesList } from '../../../store/communities';
import { useAppDispatch } from '../../../store/hooks';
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
  const cursor = useRef(storedCursor);
  const latest = useRef(communities);
  latest.current = communities;

  const load = useCallback(
    async (refresh = false, more = false) => {
      if (refresh || latest.current.length === 0) setIsLoading(true);
      else if (more) setIsLoadingMore(true);
      setErrorMessage(undefined);
      setFailure(undefined);
      try {
        const page = await getRecomendations(more ? cursor.current : undefined);
        let found = page.channels;
        if (found.length > 0) {
          const { channel_subscribers } = await getCommunitiesCount(found.map((community) => community.id));
          found = withCounts(found, channel_subscribers);
        }
        // taken only with its page: a failed counts request must not skip that page
        cursor.current = page.cursor;
        dispatch(fetchedCommunitiesDataSucceedByKey(CommunityListTypes.RECOMENDATIONS, found, page.cursor, refresh));
      } catch (error) {
        setErrorMessage(loadErrorMessage(error));
        setFailure({ error });
      } finally {
        setIsLoading(false);
        setIsLoadingMore(false);
      }
    },
    [dispatch],
  );

  const loadMore = useCallback(async () => {
    if (cursor.current) await load(false, true);
  }, [load]);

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
