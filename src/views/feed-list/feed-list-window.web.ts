import type { FeedListWindow } from './feed-list-view-rules';

/**
 * In the browser the list at its end draws the next batch of a new page in the very task that
 * stores the page (react-native-web's list renders it at once from the commit), and the browser
 * lays out and paints every mounted row again on each frame of a scroll. So a batch is a few cards,
 * one task each, and the rows kept drawn reach five screens either way, not twelve.
 */
export const FEED_LIST_WINDOW: FeedListWindow = {
  initialNumToRender: 7,
  maxToRenderPerBatch: 3,
  updateCellsBatchingPeriod: 85,
  windowSize: 11,
};
