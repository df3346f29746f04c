import { useCallback, useRef, useState } from 'react';
import type { Community } from '../../../api/records';
import { errorMessageOf } from '../subscribiptions-authors';
import { fetchRecommendatedCommunities } from './fetch-recommendated-communities';
import { useJoinToggle } from './use-join-toggle';

/** The recommended communities of the step; whether one is joined is read from the communities slice. */
export const useCommunities = () => {
  const [communities, setCommunities] = useState<Community[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const cursor = useRef<string | null | undefined>(undefined);
  const shownCount = useRef(0);
  shownCount.current = communities.length;
  const loadingMore = useRef(false);
  const toggle = useJoinToggle();

  const load = useCallback(async (refresh = false, more = false) => {
    if (refresh || shownCount.current === 0) setIsLoading(true);
    else if (more) setIsLoadingMore(true);
    setErrorMessage(undefined);
    try {
      const page = await fetchRecommendatedCommunities(more ? { cursor: cursor.current } : {});
      cursor.current = page.cursor;
      if (page.communities.length > 0) setCommunities((shown) => (more ? [...shown, ...page.communities] : page.communities));
    } catch (error) {
      setErrorMessage(errorMessageOf(error));
    } finally {
      setIsLoading(false);
      setIsLoadingMore(false);
    }
  }, []);

  const loadMore = useCallback(async () => {
    if (!cursor.current || loadingMore.current) return;
    loadingMore.current = true;
    try {
      await load(false, true);
    } finally {
      loadingMore.current = false;
    }
  }, [load]);

  const latest = useRef(communities);
  latest.current = communities;

  const addToFavorites = useCallback(
    (index: number) => {
      const community = latest.current[index];
      if (!community) return Promise.resolve();
      setErrorMessage(undefined);
      return toggle(community, true);
    },
    [toggle],
  );

  const deleteFromFavorites = useCallback(
    (index: number) => {
      const community = latest.current[index];
      if (!community) return Promise.resolve();
      setErrorMessage(undefined);
      return toggle(community, false);
    },
    [toggle],
  );

  return { communities, isLoading, errorMessage, load, addToFavorites, deleteFromFavorites, loadMore, isLoadingMore };
};
