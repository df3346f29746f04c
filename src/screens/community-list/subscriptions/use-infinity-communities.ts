import { useCallback, useRef, useState } from 'react';
import { getFavorites } from '@/api/communities';
import type { Community } from '@/api/records/community';
import { CommunityListTypes } from '@/store/communities/types';
import { fetchedCommunitiesDataSucceedByKey, setUnreadPostsCount } from '@/store/communities/actions';
import { useSelectedCommunitiesList } from '@/store/communities/hooks';
import { useAppDispatch } from '@/store/hooks';
import { loadErrorMessage } from '../error-message';

const unreadOf = (community: Community): number =>
  typeof community.untouched_posts_count === 'number' ? community.untouched_posts_count : 0;

/** Communities with unread posts first, most unread first; equal ones keep the server's order. */
export const sortByUnread = (communities: readonly Community[]): Community[] =>
  [...communities].sort((a, b) => unreadOf(b) - unreadOf(a));

export const unreadTotal = (communities: readonly Community[]): number =>
  communities.reduce((sum, community) => sum + unreadOf(community), 0);

/**
 * The joined communities, loaded whole into the slice. The loader shows for a pull and for a load
 * into an empty list, never over a list on screen.
 */
export const useInfinityCommunities = () => {
  const dispatch = useAppDispatch();
  const data = useSelectedCommunitiesList(CommunityListTypes.SUBSCRIPTIONS).renderList.list;
  const [isLoading, setIsLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const isEmpty = useRef(data.length === 0);
  isEmpty.current = data.length === 0;

  const fetch = useCallback(
    async (refresh: boolean) => {
      if (refresh || isEmpty.current) setIsLoading(true);
      setErrorMessage(undefined);
      try {
        const { channels } = await getFavorites();
        // written after every load, also when it did not change
        dispatch(setUnreadPostsCount(unreadTotal(channels)));
        dispatch(fetchedCommunitiesDataSucceedByKey(CommunityListTypes.SUBSCRIPTIONS, sortByUnread(channels)));
      } catch (error) {
        setErrorMessage(loadErrorMessage(error));
      } finally {
        setIsLoading(false);
      }
    },
    [dispatch],
  );

  const load = useCallback((refresh = false) => fetch(refresh), [fetch]);
  const loadWithoutLoader = useCallback(() => fetch(false), [fetch]);

  return { data, isLoading, errorMessage, load, loadWithoutLoader };
};
