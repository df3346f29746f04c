import { useCallback, useRef } from 'react';
import { initialLoadMoreState, reduceLoadMore, type LoadMoreEvent } from './load-more-rule';
import type { LoadMore } from './types';

// The flag lives as long as the list's view; a new `loadMore` (a new cursor) does not reset it.
export const useLoadMoreState = (loadMore: LoadMore) => {
  const state = useRef(initialLoadMoreState);

  const apply = useCallback((event: LoadMoreEvent): boolean => {
    const next = reduceLoadMore(state.current, event);
    state.current = next.state;
    return next.shouldLoad;
  }, []);

  const movementBegan = useCallback(() => {
    apply('movementBegan');
  }, [apply]);

  const onEndReached = useCallback(() => {
    if (apply('endReached')) loadMore();
  }, [apply, loadMore]);

  return { movementBegan, onEndReached };
};
