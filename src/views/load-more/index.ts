export { useHandleLoadMore } from './use-handle-load-more';
export type { LoadMore, LoadMoreHandlers } from './types';
