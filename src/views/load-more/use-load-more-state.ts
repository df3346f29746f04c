import { useCallback, useRef } from 'react';
import { initialLoadMoreState, type LoadMoreEvent, type LoadMoreRule } from './load-more-rule';
import type { LoadMore } from './types';

// The flag lives as long as the list's view; a new `loadMore` (a new cursor) does not reset it.
export const useLoadMoreState = (loadMore: LoadMore, rule: LoadMoreRule) => {
  const state = useRef(initialLoadMoreState);
  const latestLoadMore = useRef(loadMore);
  latestLoadMore.current = loadMore;

  const apply = useCallback(
    (event: LoadMoreEvent): boolean => {
      const next = rule(state.current, event);
      state.current = next.state;
      return next.shouldLoad;
    },
    [rule],
  );

  // A movement may itself ask for the page (browser rule): it uses the newest `loadMore`.
  const movementBegan = useCallback(() => {
    if (apply('movementBegan')) latestLoadMore.current();
  }, [apply]);

  const onEndReached = useCallback(() => {
    if (apply('endReached')) loadMore();
  }, [apply, loadMore]);

  return { movementBegan, onEndReached };
};
