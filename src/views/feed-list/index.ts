export { FeedListView, ERROR_ALERT_TITLE } from './FeedListView';
export type { FeedListViewProps, FeedListOwnProps } from './FeedListView';
export type { FeedListHandle } from './use-feed-ref';
export { getFeedListType } from './feed-list-type';
export { HEADER_HEIGHT } from './feed-list-view-rules';
export { followScroll, SHOWN_HEADER } from './feed-list-view-rules';
export type { HiddenAmount } from './feed-list-view-rules';
