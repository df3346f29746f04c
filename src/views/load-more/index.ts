export { useHandleLoadMore } from './use-handle-load-more';
export type { LoadMore, LoadMoreHandlers } from './types';
export { useCursorPager, type CursorPager, type PageCursor, type PageOutcome, type PageRun } from './use-cursor-pager';
export type { PageRace } from './page-race';
export { useCursorPages, type CursorPage, type CursorPagesSource } from './use-cursor-pages';
