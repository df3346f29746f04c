export { EmptyFeedListStateView } from './EmptyFeedListStateView';
export type { EmptyFeedListStateViewProps } from './EmptyFeedListStateView';
