import { useCallback, useEffect, useMemo } from 'react';
import { CommunityListTypes } from '@/store/communities/types';
import { useSelectedCommunitiesList } from '@/store/communities/hooks';

/** The pager's pages: the joined communities, then the recommended ones. */
export const CommunityPage = { SUBSCRIPTIONS: 0, RECOMMENDATIONS: 1 } as const;

const BOTH_PAGES = ['подписки', 'рекомендации'] as const;
const RECOMMENDATIONS_ONLY = ['рекомендации'] as const;

/**
 * The page a screen opened with this many joined communities shows first; with none there is
 * nothing on the joined page, and it must not be asked for.
 */
export const pageAtOpen = (joinedCount: number): number =>
  joinedCount === 0 ? CommunityPage.RECOMMENDATIONS : CommunityPage.SUBSCRIPTIONS;

export interface CommunityListsState {
  pageNames: readonly string[];
  onStagedSelectedPage: (index: number) => void;
  stagedSelectedPageIndex: number;
  initialSelectedIndex: number;
  handleCreated: () => void;
}

/**
 * Which page tabs show and what a tap on one selects. Without joined communities the single tab
 * "рекомендации" stands for the recommendations page; a join elsewhere brings both tabs back
 * without moving off the recommendations.
 */
export const useCommunityListsState = (setPage: (index: number) => void, selectedPageIndex: number): CommunityListsState => {
  const { list } = useSelectedCommunitiesList(CommunityListTypes.SUBSCRIPTIONS).renderList;
  const isEmpty = list.length === 0;

  // also after every load or leave that left the list empty
  useEffect(() => {
    if (isEmpty) setPage(CommunityPage.RECOMMENDATIONS);
  }, [list, isEmpty, setPage]);

  const onStagedSelectedPage = useCallback(
    (index: number) => setPage(isEmpty ? CommunityPage.RECOMMENDATIONS : index),
    [isEmpty, setPage],
  );
  const handleCreated = useCallback(() => setPage(CommunityPage.SUBSCRIPTIONS), [setPage]);

  return useMemo(
    () => ({
      pageNames: isEmpty ? RECOMMENDATIONS_ONLY : BOTH_PAGES,
      onStagedSelectedPage,
      stagedSelectedPageIndex: isEmpty ? 0 : selectedPageIndex,
      initialSelectedIndex: isEmpty ? CommunityPage.RECOMMENDATIONS : selectedPageIndex,
      handleCreated,
    }),
    [isEmpty, onStagedSelectedPage, selectedPageIndex, handleCreated],
  );
};
