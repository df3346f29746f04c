/*
 * Searches communities for the all-results page and holds the few it finds as local state. A text
 * goes through two requests in turn, the search and then the subscriber counts, and the merged
 * records reach the store before the state that draws the rows. After each wait isCurrent is asked
 * again, so a superseded answer changes neither. The favourite toggles take an index into this
 * same array.
 */
import { useCallback, useState } from 'react';
import { getCommunities, getCommunitiesCount } from '@/api/communities';
import type { Community } from '@/api/records/community';
import { fetchedCommunitiesSucceed } from '@/store/communities/actions';
import { useAppDispatch } from '@/store/hooks';
import { useFavoriteToggles } from '@/screens/search/tabs/communities/use-favorite-toggles';
import type { BlockFailure, SearchTag } from '@/screens/search/tabs/search-text';

export const SEARCH_ALL_COMMUNITIES_LIMIT = 2;

const NO_COMMUNITIES: Community[] = [];

export interface SearchCommunities {
  communities: Community[];
  loadCommunities: (tag: SearchTag) => Promise<BlockFailure>;
  addToFavorites: (index: number) => Promise<void>;
  deleteFromFavorites: (index: number) => Promise<void>;
}

// joins here do not count toward the app-rating prompt: the communities page's do
const TOGGLES = { countsTowardRating: false };

/** The communities block: the first two found, with their subscriber counts, joined and left from the row. */
export const useSearchCommunities = (): SearchCommunities => {
  const [communities, setCommunities] = useState<Community[]>(NO_COMMUNITIES);
  const dispatch = useAppDispatch();
  const { addToFavorites, deleteFromFavorites } = useFavoriteToggles(communities, TOGGLES);

  const loadCommunities = useCallback(
    async ({ text, isCurrent }: SearchTag) => {
      if (text === '') {
        setCommunities(NO_COMMUNITIES);
        return undefined;
      }
      try {
        const { channels } = await getCommunities({ text, limit: SEARCH_ALL_COMMUNITIES_LIMIT });
        if (!isCurrent()) return undefined;
        // With nothing found the count request is skipped, as there would be no ids to ask about.
        if (channels.length === 0) {
          setCommunities(NO_COMMUNITIES);
          return undefined;
        }
        const { channel_subscribers: counts } = await getCommunitiesCount(channels.map((community) => community.id));
        if (!isCurrent()) return undefined;
        // A community the answer has no count for gets undefined, not zero: with counts { a: 5 },
        // community b ends up with subscribersCount undefined.
        const counted = channels.map((community) => ({ ...community, subscribersCount: counts[community.id] }));
        dispatch(fetchedCommunitiesSucceed(counted));
        setCommunities(counted);
        return undefined;
      } catch (error) {
        // A failure of either request empties the block, but an outdated one must not wipe a newer
        // list, so only the clearing is guarded; the error is returned in both cases.
        if (isCurrent()) setCommunities(NO_COMMUNITIES);
        return { error };
      }
    },
    [dispatch],
  );

  return { communities, loadCommunities, addToFavorites, deleteFromFavorites };
};
