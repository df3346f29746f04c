import type { FeedListWindow } from './feed-list-view-rules';

/** On devices: cards are tall, so few are drawn per pass. */
export const FEED_LIST_WINDOW: FeedListWindow = {
  initialNumToRender: 7,
  maxToRenderPerBatch: 14,
  updateCellsBatchingPeriod: 85,
  windowSize: 24,
};
