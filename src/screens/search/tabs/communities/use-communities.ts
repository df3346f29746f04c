import { useCallback, useEffect, useState } from 'react';
import type { Community } from '@/api/records/community';
import { fetchedCommunitiesSucceed } from '@/store/communities/actions';
import { useAppDispatch } from '@/store/hooks';
import { useSearchRounds } from '../search-text';
import { searchCommunitiesWithCounts } from './search-communities';
import { useFavoriteToggles } from './use-favorite-toggles';

/**
 * The communities found for the committed text, in one request, with their subscriber counts. An
 * answer is taken only while its text is still the committed one; a failure is kept in `error`,
 * not shown, and the list stays.
 */
export const useCommunities = (text: string) => {
  const dispatch = useAppDispatch();
  const [communities, setCommunities] = useState<Community[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<unknown>();
  const rounds = useSearchRounds(text);

  const loadCommunities = useCallback(async () => {
    const tag = rounds.start();
    if (tag.text === '') {
      setCommunities([]);
      setIsLoading(false);
      return;
    }
    setIsLoading(true);
    try {
      const found = await searchCommunitiesWithCounts({ text: tag.text });
      if (!tag.isCurrent()) return;
      setCommunities(found);
      if (found.length > 0) dispatch(fetchedCommunitiesSucceed(found));
    } catch (failure) {
      if (tag.isCurrent()) setError(failure);
    } finally {
      if (tag.isCurrent()) setIsLoading(false);
    }
  }, [dispatch, rounds]);

  useEffect(() => {
    void loadCommunities();
  }, [text, loadCommunities]);

  const { addToFavorites, deleteFromFavorites } = useFavoriteToggles(communities, { countsTowardRating: true });
  return { communities, isLoading, error, loadCommunities, addToFavorites, deleteFromFavorites };
};
