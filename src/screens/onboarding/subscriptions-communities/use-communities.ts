/*
 * Loads a paged list of communities and joins or leaves one by its row index. Loads go through the
 * pager, which calls back to raise the loading flags, fetch a page, take it in and report a
 * failure. Refs carry the newest list and its length into the callbacks, so the list needn't be a
 * dependency of theirs. Loading and toggling share one error message, and a new attempt clears it.
 */
import { useCallback, useRef, useState } from 'react';
import type { Community } from '@/api/records/community';
import { ToggleOutcome } from '@/actions/toggle/toggle-types';
import { useJoinToggle } from '@/actions/communities-join';
import MindboxSender from '@/services/mindbox';
import { errorMessageOf } from '@/screens/onboarding/subscribiptions-authors/error-message';
import { reactToToggleFailure } from '@/screens/onboarding/subscribiptions-authors/toggle-failure';
import { fetchRecommendatedCommunities } from '@/api/recommendations';
import { useCursorPager } from '@/views/load-more/use-cursor-pager';

const onFailure = { onFailure: reactToToggleFailure };

/** The recommended communities of the step; whether one is joined is read from the communities slice. */
export const useCommunities = () => {
  const [communities, setCommunities] = useState<Community[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const shownCount = useRef(0);
  shownCount.current = communities.length;
  const pager = useCursorPager({ race: 'one-further' });
  const toggle = useJoinToggle();

  const load = useCallback(
    async (refresh = false, more = false) => {
      const outcome = await (more ? pager.next : pager.first)({
        begin: () => {
          // Asking for more on an empty list counts as a first load: with 0 rows shown,
          // load(false, true) raises isLoading, not isLoadingMore. A plain load() over 20 rows
          // raises neither.
          if (refresh || shownCount.current === 0) setIsLoading(true);
          else if (more) setIsLoadingMore(true);
          setErrorMessage(undefined);
        },
        fetch: (cursor) => fetchRecommendatedCommunities(cursor ? { cursor } : {}),
        take: (page) => {
          // An empty page keeps the shown rows. Otherwise 20 rows and a further page of 10 make
          // 30, while a first page replaces the list.
          if (page.communities.length > 0) setCommunities((shown) => (more ? [...shown, ...page.communities] : page.communities));
        },
        fail: (error) => setErrorMessage(errorMessageOf(error)),
      });
      // The flags stay untouched after a refusal, so this call doesn't switch off an indicator it
      // may not have raised.
      if (outcome === 'refused') return;
      setIsLoading(false);
      setIsLoadingMore(false);
    },
    [pager],
  );

  const loadMore = useCallback(() => load(false, true), [load]);

  const latest = useRef(communities);
  latest.current = communities;

  // Mindbox hears of a join or leave only once the server agreed
  const addToFavorites = useCallback(
    async (index: number) => {
      // The row is looked up at call time; an index past the end does nothing.
      const community = latest.current[index];
      if (!community) return;
      setErrorMessage(undefined);
      if ((await toggle(community.id, true, onFailure)) !== ToggleOutcome.DONE) return;
      void MindboxSender.sendCommunitySubscribe(community.id, community.name ?? undefined);
    },
    [toggle],
  );

  const deleteFromFavorites = useCallback(
    async (index: number) => {
      const community = latest.current[index];
      if (!community) return;
      setErrorMessage(undefined);
      if ((await toggle(community.id, false, onFailure)) !== ToggleOutcome.DONE) return;
      void MindboxSender.sendCommunityUnsubscribe(community.id);
    },
    [toggle],
  );

  return { communities, isLoading, errorMessage, load, addToFavorites, deleteFromFavorites, loadMore, isLoadingMore };
};
