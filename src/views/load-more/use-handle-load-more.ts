import type { LoadMore, LoadMoreHandlers } from './types';
import { reduceLoadMore } from './load-more-rule';
import { useLoadMoreState } from './use-load-more-state';

// Phones report the momentum that follows the person's gesture: that is the movement that unblocks.
export const useHandleLoadMore = (loadMore: LoadMore): LoadMoreHandlers => {
  const { movementBegan, onEndReached } = useLoadMoreState(loadMore, reduceLoadMore);
  return { onEndReached, onMomentumScrollBegin: movementBegan };
};
