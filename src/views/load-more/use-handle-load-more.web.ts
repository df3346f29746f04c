import { useEffect } from 'react';
import { personScroll } from './person-scroll';
import type { LoadMore, LoadMoreHandlers } from './types';
import { reduceLoadMoreOnPage } from './load-more-rule';
import { useLoadMoreState } from './use-load-more-state';

// The browser reports no momentum events: the scroll the person begins stands for that movement.
export const useHandleLoadMore = (loadMore: LoadMore): LoadMoreHandlers => {
  const { movementBegan, onEndReached } = useLoadMoreState(loadMore, reduceLoadMoreOnPage);

  useEffect(() => personScroll.onMovementBegan(movementBegan), [movementBegan]);

  return { onEndReached, onMomentumScrollBegin: movementBegan };
};
